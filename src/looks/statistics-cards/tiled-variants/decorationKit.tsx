// The drawn decoration kit of the decorated looks: a glowing core, a strip of stepped lines, a
// corner bracket, a thin circuit line, a centre pulse, and the two overlay entries.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HIDDEN_FROM_READERS } from '../../../components/a11y';

/**
 * starkFont writes this colour out again as rgba(100, 181, 246, 0.5), so a change here has to be
 * repeated there.
 */
const LIGHT_BLUE = '#64B5F6';
/**
 * energyEffect's background repeats this red as rgba(230, 0, 18, 0.1); it does not follow this
 * constant.
 */
const RED = '#E60012';

/**
 * Sizes and offsets depend on each other. The core is 60 wide at left -30, so half of it hangs
 * over the left edge. The pulse starts at 50% and moves back by 50, half its 100, to sit centred.
 * Each circle's radius is half its side, so resizing one means changing these together.
 */
export const decorationKit = StyleSheet.create({
  arcReactorCore: {
    position: 'absolute',
    top: '50%',
    left: -30,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arcReactorGlow: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: LIGHT_BLUE,
    opacity: 0.5,
  },
  arcReactorRing: { position: 'absolute', width: 50, height: 50, borderRadius: 25, borderWidth: 3, borderColor: RED, opacity: 0.8 },
  arcReactorInner: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: LIGHT_BLUE,
    borderWidth: 2,
    borderColor: RED,
    shadowColor: LIGHT_BLUE,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 10,
  },
  techLinesContainer: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 50, overflow: 'hidden' },
  techLine: { position: 'absolute', right: 0, width: 30, height: 2, backgroundColor: RED, opacity: 0.6 },
  mechanicalCorner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: RED,
    opacity: 0.8,
  },
  circuitLines: { position: 'absolute', bottom: 10, left: 10, right: 10, height: 1, backgroundColor: RED, opacity: 0.5, zIndex: -1 },
  energyPulse: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: LIGHT_BLUE,
    opacity: 0.2,
    transform: [{ translateX: -50 }, { translateY: -50 }],
  },
  energyEffect: {
    backgroundColor: 'rgba(230, 0, 18, 0.1)',
    borderWidth: 2,
    borderColor: RED,
    shadowColor: LIGHT_BLUE,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.8,
    shadowRadius: 5,
  },
  starkFont: {
    fontFamily: 'System',
    fontWeight: '700',
    letterSpacing: 1,
    textShadowColor: 'rgba(100, 181, 246, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});

/**
 * `entry` is also the React key, so a part may appear once in a list. `style` is applied after the
 * kit's entry and overrides it.
 */
type CorePart = { entry: 'arcReactorGlow' | 'arcReactorRing' | 'arcReactorInner'; style?: ViewStyle };

/** The core's three views, in the order and with the values a look gives them. */
export function ArcReactorCore({ parts }: { parts: readonly CorePart[] }) {
  // pointerEvents "none" lets a press on the drawing reach what lies beneath it.
  return (
    <View style={decorationKit.arcReactorCore} pointerEvents="none" {...HIDDEN_FROM_READERS}>
      {parts.map((part) => (
        <View key={part.entry} style={[decorationKit[part.entry], part.style]} />
      ))}
    </View>
  );
}

/**
 * Each index is both the React key and the argument given to `top` and `width`; the length sets
 * how many lines are drawn.
 */
const TECH_LINES = [0, 1, 2, 3, 4];

/** Five lines flush with the right edge; a line below the card's foot is cut off. */
export function TechLines({
  lineStyle,
  top,
  width,
}: {
  /**
   * Has to bring the position, thickness and colour, as `techLine` does; only `top` and `width`
   * are laid over it.
   */
  lineStyle: StyleProp<ViewStyle>;
  /**
   * Distance from the strip's top. With 10 + i * 20 the lines sit at 10, 30, 50, 70 and 90; in a
   * card 80 high the last one is clipped.
   */
  top: (i: number) => number;
  /**
   * When left out, the line keeps the width in `lineStyle`. The strip is 50 wide and clips
   * anything longer.
   */
  width?: (i: number) => number;
}) {
  return (
    <View style={decorationKit.techLinesContainer} pointerEvents="none" {...HIDDEN_FROM_READERS}>
      {TECH_LINES.map((i) => (
        <View key={i} style={[lineStyle, { top: top(i) }, width && { width: width(i) }]} />
      ))}
    </View>
  );
}
