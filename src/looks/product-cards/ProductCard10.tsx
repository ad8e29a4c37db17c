/*
 * Draws a product as a card with its name, price and cost in the content and a large usage figure
 * in a side panel. One per-use decision picks the cost text, the figure and the unit, so the three
 * agree. StripFrame receives the item, the press handlers and the style sheet; the panel goes in
 * through `right` and the rest as children. The component keeps no state, so its output follows
 * from the props it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WINDOW_WIDTH } from '../drawing';
import { FitText } from '../fit/FitText';
import { formatLocale, formatPlain, toFigure } from '../format';
import { GlyphBadge } from './kit/parts';
import { costText, isPerUseStrict } from './kit/rules';
import { getWarrantyLabel } from './side-strip/badges';
import { PriceFigure, StripFrame } from './side-strip/parts';
import type { ProductCardProps } from './types';

/**
 * Kept outside the component so that every render passes the same array.
 */
const GRADIENT = ['#ffffff', '#f8f9fa'] as const;

/** Usage-panel look: the use count or the days of use as a large figure in a tinted strip. Drawn afresh each time. */
export function ProductCard10({ item, onPress, onLongPress }: ProductCardProps) {
  // The strict test takes the text "0" as per day, and a missing usage type too; changing it moves
  // those items to the other figure and unit.
  const perUse = isPerUseStrict(item);
  // This look names the kind of term from the term table, "保修期" when the table has none.
  const termLabel = getWarrantyLabel(item.warrantyType, 'kind');
  // The badge depends on the days left and not on the term flag: 45 shows it, while 0, -3 and null
  // hide it, because toFigure turns null into 0. A missing use count leaves the figure empty, with
  // its unit still drawn below.
  return (
    <StripFrame
      item={item}
      onPress={onPress}
      onLongPress={onLongPress}
      testID="card-look-style10"
      gradient={GRADIENT}
      styles={styles}
      right={
        <View style={styles.usageSection}>
          <View style={styles.usageContainer}>
            <FitText style={styles.usageDays}>{formatPlain(perUse ? item.useCount : item.useDays)}</FitText>
            <Text style={styles.usageUnit}>{perUse ? '次' : '天'}</Text>
          </View>
        </View>
      }
    >
      <View style={styles.contentSection}>
        <Text style={styles.productName}>{item.name}</Text>
        <PriceFigure text={formatLocale(item.price)} styles={styles} />
        <View style={styles.bottomRow}>
          {/* One line beside the badge: a large cost shrinks, then ends short. */}
          <GlyphBadge glyph={null} text={costText(item, perUse)} fit="shrink" style={undefined} textStyle={styles.dailyCost} />
          {toFigure(item.warrantyDays) > 0 ? (
            <View style={styles.warrantyBadge}>
              <Text style={styles.warrantyText}>{`${termLabel}内`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </StripFrame>
  );
}

/**
 * The usage section's margins of -12 cancel the card's padding of 12, so the tint reaches the
 * card's top, right and bottom edges, and its right corners repeat the card's radius of 12. Change
 * these values together, or a gap or overhang appears. In a window 400 wide the section takes 80;
 * its two paddings of 12 and the border of 1 leave 55 for the figure. The sheet is declared below
 * the component, which works because it is read only when the component renders.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 12,
    marginBottom: 12,
    padding: 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 2,
  },
  imageSection: { width: WINDOW_WIDTH * 0.18, aspectRatio: 1, marginRight: 12 },
  imageContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  productImage: { width: '100%', height: '100%' },
  contentSection: { flex: 1, justifyContent: 'center', paddingRight: 12 },
  productName: { fontSize: 15, fontWeight: '600', color: '#2C3E50', marginBottom: 4 },
  priceContainer: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 2 },
  priceSymbol: { fontSize: 12, color: '#2C3E50', fontWeight: '600', marginRight: 1, marginBottom: 1 },
  priceValue: { fontSize: 16, color: '#2C3E50', fontWeight: '700' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginTop: 2 },
  dailyCost: { fontSize: 12, color: '#666', marginRight: 8 },
  warrantyBadge: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(46,125,50,0.1)',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(46,125,50,0.2)',
  },
  warrantyText: { fontSize: 10, color: '#2E7D32', fontWeight: '500' },
  usageSection: {
    width: WINDOW_WIDTH * 0.2,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: 'rgba(0,0,0,0.06)',
    paddingLeft: 12,
    paddingRight: 12,
    backgroundColor: 'rgba(52,152,219,0.04)',
    marginRight: -12,
    marginTop: -12,
    marginBottom: -12,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  usageContainer: { alignItems: 'center', width: '100%' },
  usageDays: {
    fontSize: 28,
    fontWeight: '700',
    color: '#3498db',
    lineHeight: 32,
    textAlign: 'center',
    minWidth: 40,
    maxWidth: WINDOW_WIDTH * 0.15,
  },
  usageUnit: {
    fontSize: 13,
    color: '#666',
    marginTop: 4,
    backgroundColor: 'rgba(52,152,219,0.1)',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    textAlign: 'center',
    minWidth: 32,
  },
});
