// The twinkling star field drawn under the starlit looks' figures.
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { HIDDEN_FROM_READERS } from '../../../components/a11y';

const STAR_COUNT = 43;
/** The last eight stars are the bright ones. */
const FIRST_BRIGHT = 35;
const NATIVE_DRIVER = Platform.OS !== 'web';

export type StarStyles = { starContainer: ViewStyle; star: ViewStyle; brightStar: ViewStyle };

export type Star = {
  /** Percent of the layer's width and height. */
  left: number;
  top: number;
  isBright: boolean;
  /** The start opacity. */
  base: number;
  opacity: Animated.Value;
};

export function makeStars(random: () => number = Math.random): Star[] {
  return Array.from({ length: STAR_COUNT }, (_, index) => {
    const left = random() * 100;
    const top = random() * 100;
    const isBright = index >= FIRST_BRIGHT;
    const base = isBright ? 0.9 : 0.6;
    return { left, top, isBright, base, opacity: new Animated.Value(base) };
  });
}

export type TwinkleStep = { toValue: number; duration: number };

/** One star's cycle: down to 30 % of its start, then up to 120 % (at most 1), each over 1–2 s. */
export function twinkleSteps(base: number, random: () => number = Math.random): [TwinkleStep, TwinkleStep] {
  return [
    { toValue: base * 0.3, duration: 1000 + random() * 1000 },
    { toValue: Math.min(base * 1.2, 1), duration: 1000 + random() * 1000 },
  ];
}

/** The star dots in a look's colour. */
export function starStyles(color: string) {
  return StyleSheet.create({
    starContainer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
    star: {
      position: 'absolute',
      width: 2.5,
      height: 2.5,
      backgroundColor: color,
      borderRadius: 1.25,
      shadowColor: color,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.3,
      shadowRadius: 2,
    },
    brightStar: {
      position: 'absolute',
      width: 4,
      height: 4,
      backgroundColor: color,
      borderRadius: 2,
      shadowColor: color,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.8,
      shadowRadius: 6,
    },
  });
}

/**
 * Places and durations are drawn once per mount; redraws of the card reuse them, and the
 * twinkle runs until the layer is removed. It takes no touches of its own.
 */
export function StarLight({ styles }: { styles: StarStyles }) {
  const [stars] = useState(() => makeStars());

  useEffect(() => {
    const twinkle = Animated.loop(
      Animated.parallel(
        stars.map((star) =>
          Animated.sequence(
            twinkleSteps(star.base).map((step) =>
              Animated.timing(star.opacity, { ...step, useNativeDriver: NATIVE_DRIVER }),
            ),
          ),
        ),
      ),
    );
    twinkle.start();
    return () => twinkle.stop();
  }, [stars]);

  return (
    <View style={styles.starContainer} pointerEvents="none" testID="star-field" {...HIDDEN_FROM_READERS}>
      {stars.map((star, index) => (
        <Animated.View
          key={index}
          style={[star.isBright ? styles.brightStar : styles.star, { left: `${star.left}%`, top: `${star.top}%`, opacity: star.opacity }]}
        />
      ))}
    </View>
  );
}
