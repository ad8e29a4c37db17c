/*
 * Draws a small product card directly, without a shared card component behind it. The component
 * decides once whether the product is liquidated, has the helper below word the cost and sub lines
 * for that state, and uses the same flag for the badges, overlay and text colours. Presses are
 * left to CardPressable, which wraps the whole card. There is no state or effect, so the output
 * follows from the item alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ProductListItem } from '../../api/types';
import type { Glyph } from '../drawing';
import { formatPlain } from '../format';
import { FitText } from '../fit/FitText';
import { countText } from './classic/texts';
import { CardPressable } from './kit/CardPressable';
import { FIT } from './kit/fit';
import { CategoryBadge, GlyphBadge } from './kit/parts';
import { ProductPicture } from './kit/ProductPicture';
import { costText, isLiquidatedTruthy, isPerUseLoose, isSold, liquidationWord } from './kit/rules';
import type { ProductCardProps } from './types';
import { HIDDEN_FROM_READERS } from '../../components/a11y';

const SOLD_GLYPH: Glyph = { name: 'checkmark-circle', size: 10, color: '#fff' };
const SHIELD_GLYPH: Glyph = { name: 'shield-checkmark', size: 10, color: '#2E7D32' };

/** The cost line and the sub line; a liquidated product shows its purchase price and what became of it. */
function lines(item: ProductListItem, liquidated: boolean): { cost: string; sub: string } {
  // The loose test also accepts a usageType of '0' sent as text. The result picks the unit for
  // both lines, so '¥27.39/次' goes with '已用99次', and a per-day product gets '天' in both.
  const perUse = isPerUseLoose(item);
  if (!liquidated) {
    // With a price of 9999 and 99 uses the sub line is '¥9999 · 已用99次'; the price is not grouped
    // with commas here. A null daily cost still yields a cost line, '¥0.00/天' for a per-day
    // product.
    return { cost: costText(item, perUse), sub: `¥${formatPlain(item.price)} · 已用${countText(item, perUse)}` };
  }
  // An amount of 300 gives '卖出300'. An amount of 0 with a date set is not a sale and gives the
  // bare '处理'.
  const outcome = isSold(item) ? `卖出${formatPlain(item.liquidationAmount)}` : '处理';
  // A price of 0 or null becomes an empty string, so no lone '¥' or '¥0' is drawn. The separator
  // is added together with the date, so a null or empty date leaves '卖出300' with nothing trailing.
  return {
    cost: item.price ? `¥${formatPlain(item.price)}` : '',
    sub: item.liquidationDate ? `${outcome} · ${item.liquidationDate}` : outcome,
  };
}

/** Small white grid card: a 48 by 48 picture beside the badge column, then the cost and sub lines. */
export function ProductCard7({ item, onPress, onLongPress }: ProductCardProps) {
  // Goes by truthiness: a date with an amount of 0 counts as liquidated, while a null amount with
  // an empty date does not.
  const liquidated = isLiquidatedTruthy(item);
  // The flag is passed in rather than worked out again, so the wording can't disagree with the
  // styles below.
  const { cost, sub } = lines(item, liquidated);
  // The grey overlay has pointerEvents 'none' so that touches still reach the pressable, and is
  // hidden from screen readers because it carries no information. The warranty badge needs both a
  // warranty and an unliquidated product, as the days no longer matter after a sale. Its condition
  // ends in an explicit null, so a falsy value such as 0 or '' is never rendered as loose text
  // outside a Text element, which React Native rejects.
  return (
    <CardPressable item={item} onPress={onPress} onLongPress={onLongPress} style={styles.cardWrapper}>
      <View style={styles.card} testID="card-look-style7">
        {/* Greys the white card behind the sections, which stand above it undimmed. */}
        {liquidated ? <View style={styles.liquidatedOverlay} pointerEvents="none" {...HIDDEN_FROM_READERS} /> : null}
        <View style={styles.topSection}>
          <View style={styles.imageContainer}>
            <ProductPicture item={item} style={styles.productImage} />
          </View>
          <View style={[styles.badgesContainer, FIT.yields]}>
            {liquidated ? (
              <GlyphBadge
                glyph={SOLD_GLYPH}
                glyphStyle={styles.liquidatedIcon}
                text={liquidationWord(item)}
                style={styles.liquidatedBadge}
                textStyle={styles.liquidatedText}
              />
            ) : null}
            <CategoryBadge item={item} style={styles.categoryBadge} textStyle={styles.categoryText} />
          </View>
        </View>
        <View style={styles.contentSection}>
          <Text style={styles.productName} numberOfLines={1}>
            {item.name}
          </Text>
          <View style={styles.priceRow}>
            <FitText style={[styles.priceValue, liquidated && styles.liquidatedPrice]}>{cost}</FitText>
            {item.warranty && !liquidated ? (
              <GlyphBadge
                glyph={SHIELD_GLYPH}
                glyphStyle={styles.warrantyIcon}
                text={formatPlain(item.warrantyDays)}
                style={styles.warrantyBadge}
                textStyle={styles.warrantyText}
              />
            ) : null}
          </View>
          <Text style={[styles.subInfo, liquidated && styles.liquidatedSubInfo]} numberOfLines={1}>
            {sub}
          </Text>
        </View>
      </View>
    </CardPressable>
  );
}

export default ProductCard7;

/**
 * Declared below the component, which works because the styles are read at render time, after the
 * module has finished loading. The overlay has zIndex 1 and both sections 2; lowering a section's
 * value would let the grey tint cover it. The card's overflow 'hidden' clips the overlay to the
 * rounded corners. Width and margins add up to 48% + 2 × 1% = 50%, so two cards share a row.
 */
const styles = StyleSheet.create({
  cardWrapper: { width: '48%', margin: '1%' },
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', position: 'relative' },
  liquidatedOverlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.1)', zIndex: 1 },
  topSection: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: 8,
    zIndex: 2,
  },
  imageContainer: { width: 48, height: 48, borderRadius: 8, backgroundColor: 'transparent', overflow: 'hidden' },
  productImage: { width: '100%', height: '100%', backgroundColor: '#FFF' },
  badgesContainer: { alignItems: 'flex-end', gap: 4 },
  liquidatedBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  liquidatedIcon: { marginRight: 2 },
  liquidatedText: { fontSize: 10, color: '#FFFFFF', fontWeight: '500' },
  categoryBadge: { backgroundColor: '#000000', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  categoryText: { fontSize: 10, color: '#FFFFFF', fontWeight: '500' },
  contentSection: { padding: 8, paddingTop: 0, zIndex: 2 },
  productName: { fontSize: 14, fontWeight: '700', color: '#2C3E50', marginBottom: 4 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 2,
  },
  priceValue: { fontSize: 16, fontWeight: '800', color: '#2C3E50' },
  liquidatedPrice: { color: '#666' },
  subInfo: { fontSize: 12, color: '#666' },
  liquidatedSubInfo: { color: '#999' },
  warrantyBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(46,125,50,0.1)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  warrantyIcon: { marginRight: 2 },
  warrantyText: { fontSize: 10, color: '#2E7D32', fontWeight: '500' },
});
