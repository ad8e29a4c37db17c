// Small pieces that looks of several families draw, each styled by the look that draws it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ProductListItem } from '../../../api/types';
import type { Glyph } from '../../drawing';
import { formatFixed } from '../../format';
import { FitText } from '../../fit/FitText';
import { FIT, SHRINK_FLOOR } from './fit';
import { hasCategory, liquidationText } from './rules';
import { HIDDEN_FROM_READERS } from '../../../components/a11y';

type BoxStyles = { style: StyleProp<ViewStyle>; textStyle: StyleProp<TextStyle> };

/**
 * The category name in its badge, on one line; nothing at all without a category. A long name gives
 * way to the row's other boxes and ends in an ellipsis.
 */
export function CategoryBadge({ item, style, textStyle }: BoxStyles & { item: Pick<ProductListItem, 'category'> }) {
  return hasCategory(item) ? (
    <View style={[style, FIT.yields, FIT.bounded]}>
      <Text style={textStyle} numberOfLines={1}>
        {item.category}
      </Text>
    </View>
  ) : null;
}

/**
 * 'keep': a badge that holds its width and never wraps; 'yield': an item that gives way and ends in an
 * ellipsis; 'shrink': an item that gives way with its font, for figures an ellipsis would cut short.
 */
export type BadgeFit = 'keep' | 'yield' | 'shrink';

/** A box of an optional glyph and a text: warranty-days badges, usage items, chips. */
export function GlyphBadge({
  glyph,
  glyphStyle,
  text,
  style,
  textStyle,
  fit = 'keep',
}: BoxStyles & { glyph: Glyph | null; glyphStyle?: StyleProp<TextStyle>; text: string; fit?: BadgeFit }) {
  const yields = fit !== 'keep';
  return (
    <View style={[style, yields ? FIT.yields : FIT.keeps]}>
      {glyph ? <Ionicons name={glyph.name} size={glyph.size} color={glyph.color} style={glyphStyle} {...HIDDEN_FROM_READERS} /> : null}
      {fit === 'shrink' ? (
        <FitText style={[textStyle, FIT.yields]} minScale={SHRINK_FLOOR}>
          {text}
        </FitText>
      ) : (
        <Text style={[textStyle, yields && FIT.yields]} numberOfLines={1}>
          {text}
        </Text>
      )}
    </View>
  );
}

/** The band over the bottom edge of the picture box of a liquidated product. */
export function LiquidationStrip({ item, style }: { item: ProductListItem; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.liquidationStrip, style]}>
      <FitText style={styles.liquidationText} minScale={SHRINK_FLOOR}>
        {liquidationText(item)}
      </FitText>
    </View>
  );
}

const CASH: Glyph = { name: 'cash-outline', size: 14, color: '#666' };
const CALENDAR: Glyph = { name: 'calendar-outline', size: 14, color: '#666' };

type LiquidationRowStyles = {
  liquidationContainer: StyleProp<ViewStyle>;
  liquidationItem: StyleProp<ViewStyle>;
  icon: StyleProp<TextStyle>;
  liquidationValue: StyleProp<TextStyle>;
};

/**
 * The row under a sold or disposed-of product: what it brought, when the look's own test says an
 * amount was received, and the liquidation date as the server sends it.
 */
export function LiquidationRow({
  item,
  showAmount,
  styles: s,
}: {
  item: ProductListItem;
  showAmount: boolean;
  styles: LiquidationRowStyles;
}) {
  return (
    <View style={s.liquidationContainer} testID="liquidation-row">
      {showAmount ? (
        <GlyphBadge
          glyph={CASH}
          glyphStyle={s.icon}
          text={`¥${formatFixed(item.liquidationAmount)}`}
          fit="shrink"
          style={s.liquidationItem}
          textStyle={s.liquidationValue}
        />
      ) : null}
      {item.liquidationDate ? (
        <GlyphBadge
          glyph={CALENDAR}
          glyphStyle={s.icon}
          text={item.liquidationDate}
          fit="yield"
          style={s.liquidationItem}
          textStyle={s.liquidationValue}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  liquidationStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(119, 116, 116, 0.85)',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  liquidationText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600', textAlign: 'center' },
});
