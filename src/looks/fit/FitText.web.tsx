import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_MIN_SCALE, type FitTextProps } from './FitText.types';
import { nextFitScale, type LineMeasure } from './fitScale';

export type { FitTextProps };

const BASE_FONT_SIZE = 14;
const MAX_PASSES = 12;
const WATCHED_LEVELS = 3;

/** What the web layer's Text hands its ref: the element that draws it. */
type DrawnLine = HTMLElement;

/** The line's box and its text, to fractions of a pixel (a text a hair over its box ends in an ellipsis). */
function measureLine(node: DrawnLine): LineMeasure {
  const range = node.ownerDocument.createRange();
  range.selectNodeContents(node);
  return { room: node.getBoundingClientRect().width, natural: range.getBoundingClientRect().width };
}

/** Browsers ignore adjustsFontSizeToFit: measure the line and scale its font down until it fits its box. */
export function FitText({ style, minScale = DEFAULT_MIN_SCALE, testID, onFullWidth, children }: FitTextProps) {
  const ref = useRef<Text>(null);
  // Read at each measure, so a new callback does not start the passes again.
  const told = useRef(onFullWidth);
  const [scale, setScale] = useState(1);
  // Passes since the text or the room last changed: a row whose boxes trade room back and forth stops here.
  const passes = useRef(0);
  // The scale the line is drawn at, for the measure, which reads no state.
  const drawnScale = useRef(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? BASE_FONT_SIZE;

  const measure = useCallback(() => {
    const node = ref.current as unknown as DrawnLine | null;
    if (!node || passes.current >= MAX_PASSES) return;
    // The last pass may only shrink, so a row whose lines trade room back and forth ends fitting.
    const mayGrow = passes.current < MAX_PASSES - 1;
    passes.current += 1;
    const now = measureLine(node);
    // Drawn at full size, the line as drawn is its full measure: one read, no write, so the lines of a
    // card share one layout. Only a scaled line is measured again at full size.
    let full = now;
    if (drawnScale.current < 1) {
      const drawn = node.style.fontSize;
      node.style.fontSize = `${fontSize}px`;
      full = measureLine(node);
      node.style.fontSize = drawn;
    }
    told.current?.(full.natural);
    // Boxes beside it that shrink too change its room: measured again on each change, until it settles.
    setScale((current) => {
      const next = nextFitScale(current, full, now, minScale, mayGrow);
      return Math.abs(next - current) < 0.005 ? current : next;
    });
  }, [fontSize, minScale]);

  useLayoutEffect(() => {
    drawnScale.current = scale;
  }, [scale]);
  useLayoutEffect(() => {
    told.current = onFullWidth;
  }, [onFullWidth]);
  useLayoutEffect(() => {
    passes.current = 0;
  }, [children, fontSize]);
  useLayoutEffect(measure, [measure, children, scale]);
  // Its box (and a badge around it) follows its own text, so a wider row shows only further out:
  // watch the boxes around it, up to the row.
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      passes.current = Math.min(passes.current, MAX_PASSES - 1);
      measure();
    });
    let around = (ref.current as unknown as DrawnLine | null)?.parentElement ?? null;
    for (let level = 0; around && level < WATCHED_LEVELS; level += 1, around = around.parentElement) {
      observer.observe(around);
    }
    return () => observer.disconnect();
  }, [measure]);

  // A face that loads after the first measure draws the line wider (or narrower) in the same box.
  useLayoutEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts?.addEventListener) return undefined;
    const remeasure = () => {
      passes.current = 0;
      measure();
    };
    fonts.addEventListener('loadingdone', remeasure);
    return () => fonts.removeEventListener('loadingdone', remeasure);
  }, [measure]);

  return (
    <Text
      ref={ref}
      style={[style, scale < 1 && { fontSize: fontSize * scale }]}
      numberOfLines={1}
      testID={testID}
    >
      {children}
    </Text>
  );
}
