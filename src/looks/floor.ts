// The least height a look's boxes of fixed size take, whatever its texts draw. The home sizes its first
// batch of cards by these, and fonts differ between phones, so only fixed boxes count.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Edge = 'padding' | 'margin';

const num = (...values: unknown[]): number => {
  const found = values.find((v) => v !== undefined);
  return typeof found === 'number' ? found : 0;
};

/** Top and bottom of a box's padding or margin together; a percentage counts as nothing. */
export function verticalEdges(style: StyleProp<ViewStyle>, edge: Edge): number {
  const s = StyleSheet.flatten(style) ?? {};
  const all = s[edge];
  const vertical = s[`${edge}Vertical`];
  return num(s[`${edge}Top`], vertical, all) + num(s[`${edge}Bottom`], vertical, all);
}

/** Top and bottom border widths together. */
export function verticalBorders(style: StyleProp<ViewStyle>): number {
  const s = StyleSheet.flatten(style) ?? {};
  return num(s.borderTopWidth, s.borderWidth) + num(s.borderBottomWidth, s.borderWidth);
}

/** A box's height where its style fixes it: a number, or a fixed width over its aspect ratio; else 0. */
export function fixedHeight(style: StyleProp<ViewStyle>): number {
  const s = StyleSheet.flatten(style) ?? {};
  if (typeof s.height === 'number') return s.height;
  const ratio = typeof s.aspectRatio === 'number' ? s.aspectRatio : undefined;
  return typeof s.width === 'number' && ratio ? s.width / ratio : 0;
}

/** The whole of a box around its content: border, padding and margin, top and bottom. */
export function verticalFrame(style: StyleProp<ViewStyle>): number {
  return verticalEdges(style, 'padding') + verticalEdges(style, 'margin') + verticalBorders(style);
}
