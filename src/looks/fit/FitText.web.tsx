import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_MIN_SCALE, type FitTextProps } from './FitText.types';
import { nextFitScale } from './fitScale';

export type { FitTextProps };

const BASE_FONT_SIZE = 14;
const MAX_PASSES = 8;

/** What the web layer's Text hands its ref: the element that draws it. */
type DrawnLine = { clientWidth: number; scrollWidth: number; style: { fontSize: string } };

/** Browsers ignore adjustsFontSizeToFit: measure the line and scale its font down until it fits its box. */
export function FitText({ style, minScale = DEFAULT_MIN_SCALE, testID, children }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  // Passes since the text or the room last changed: a row whose boxes trade room back and forth stops here.
  const passes = useRef(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? BASE_FONT_SIZE;

  const measure = useCallback(() => {
    const node = ref.current as unknown as DrawnLine | null;
    if (!node || passes.current >= MAX_PASSES) return;
    passes.current += 1;
    const drawn = node.style.fontSize;
    node.style.fontSize = `${fontSize}px`;
    const full = { room: node.clientWidth, natural: node.scrollWidth };
    node.style.fontSize = drawn;
    const now = { room: node.clientWidth, natural: node.scrollWidth };
    // Boxes beside it that shrink too change its room: measured again on each change, until it settles.
    setScale((current) => {
      const next = nextFitScale(current, full, now, minScale);
      return Math.abs(next - current) < 0.01 ? current : next;
    });
  }, [fontSize, minScale]);

  useLayoutEffect(() => {
    passes.current = 0;
  }, [children, fontSize]);
  useLayoutEffect(measure, [measure, children, scale]);
  // A new room (a turned phone, a wider window) earns one more pass.
  const handleLayout = useCallback(() => {
    passes.current = Math.min(passes.current, MAX_PASSES - 1);
    measure();
  }, [measure]);

  return (
    <Text
      ref={ref}
      style={[style, scale < 1 && { fontSize: fontSize * scale }]}
      numberOfLines={1}
      onLayout={handleLayout}
      testID={testID}
    >
      {children}
    </Text>
  );
}
