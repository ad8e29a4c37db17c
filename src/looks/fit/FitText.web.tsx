import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_MIN_SCALE, type FitTextProps } from './FitText.types';
import { fitScale } from './fitScale';

export type { FitTextProps };

const BASE_FONT_SIZE = 14;

/** What the web layer's Text hands its ref: the element that draws it. */
type DrawnLine = { clientWidth: number; scrollWidth: number; style: { fontSize: string } };

/** Browsers ignore adjustsFontSizeToFit: measure the line at its own size and scale the font down to the box. */
export function FitText({ style, minScale = DEFAULT_MIN_SCALE, testID, children }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? BASE_FONT_SIZE;

  const measure = useCallback(() => {
    const node = ref.current as unknown as DrawnLine | null;
    if (!node) return;
    // Measured at the full size, so the scale never compounds.
    const drawn = node.style.fontSize;
    node.style.fontSize = `${fontSize}px`;
    const next = fitScale(node.clientWidth, node.scrollWidth, minScale);
    node.style.fontSize = drawn;
    setScale(next);
  }, [fontSize, minScale]);

  useLayoutEffect(measure, [measure, children]);

  return (
    <Text
      ref={ref}
      style={[style, scale < 1 && { fontSize: fontSize * scale }]}
      numberOfLines={1}
      onLayout={measure}
      testID={testID}
    >
      {children}
    </Text>
  );
}
