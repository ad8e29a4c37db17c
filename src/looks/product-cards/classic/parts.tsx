// Pieces every look of this family draws, each styled by the look.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ProductListItem } from '../../../api/types';
import type { Glyph } from '../../drawing';
import { hasCategory } from '../kit/rules';

type BoxStyles = { style: StyleProp<ViewStyle>; textStyle: StyleProp<TextStyle> };

/** The category name in its badge; nothing at all without a category. */
export function CategoryBadge({ item, style, textStyle }: BoxStyles & { item: Pick<ProductListItem, 'category'> }) {
  return hasCategory(item) ? (
    <View style={style}>
      <Text style={textStyle}>{item.category}</Text>
    </View>
  ) : null;
}

/** A badge of an optional glyph and a text, as the warranty-days badges are drawn. */
export function GlyphBadge({
  glyph,
  glyphStyle,
  text,
  style,
  textStyle,
}: BoxStyles & { glyph: Glyph | null; glyphStyle?: StyleProp<TextStyle>; text: string }) {
  return (
    <View style={style}>
      {glyph ? <Ionicons name={glyph.name} size={glyph.size} color={glyph.color} style={glyphStyle} /> : null}
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}

/** A look's sheet: the family's shared sheet with the keys the look gives replaced whole. */
export function sheetWith<T extends { [K in keyof T]: ViewStyle | TextStyle | ImageStyle }>(base: T, changes: Partial<T>): T {
  return StyleSheet.create<T>({ ...base, ...changes });
}

/** Lies over the whole of its box, its content centred both ways. */
export const CENTRED_OVERLAY: ViewStyle = { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' };
