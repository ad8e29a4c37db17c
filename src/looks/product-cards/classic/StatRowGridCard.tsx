// The stat-row grid card: the picture across the card, a one-line name, the price row and one or two
// rows of figures (stat chips, or info rows). Looks that know the liquidated state lay an overlay over
// the picture and show the sale price block. These cards do not fade while pressed.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { ProductListItem } from '../../../api/types';
import { DIAGONAL, DOWNWARD, type Glyph, type GradientStops, type IoniconName } from '../../drawing';
import { FitText } from '../../fit/FitText';
import { formatLocale } from '../../format';
import { CardPressable } from '../kit/CardPressable';
import { FIT } from '../kit/fit';
import { CategoryBadge, GlyphBadge } from '../kit/parts';
import { ProductPicture } from '../kit/ProductPicture';
import { costText, isLiquidatedTruthy, isPerUseStrict, liquidationWord } from '../kit/rules';
import type { ProductCardProps } from '../types';
import { CENTRED_OVERLAY, sheetWith } from './parts';
import { countText, liquidationDateText, saleAmountText } from './texts';
import { purchaseDateItem, statChipItems } from './usageItems';

/**
 * Every slot is required, so the card can read any of them without a check and a look needs to
 * give only what differs. A look fills either the chip slots or the info slots with effect, since
 * its figures kind draws just one of the two groups.
 */
export type StatRowGridSheet = {
  cardWrapper: ViewStyle;
  card: ViewStyle;
  cardLiquidated: ViewStyle;
  imageSection: ViewStyle;
  productImage: ImageStyle;
  liquidatedOverlay: ViewStyle;
  liquidatedBadge: ViewStyle;
  liquidatedText: TextStyle;
  contentSection: ViewStyle;
  headerRow: ViewStyle;
  productName: TextStyle;
  categoryBadge: ViewStyle;
  categoryText: TextStyle;
  priceWarrantyRow: ViewStyle;
  priceContainer: ViewStyle;
  priceSymbol: TextStyle;
  priceValue: TextStyle;
  liquidatedPrice: TextStyle;
  priceLabel: TextStyle;
  originalPriceContainer: ViewStyle;
  originalPriceLabel: TextStyle;
  originalPrice: TextStyle;
  warrantyBadge: ViewStyle;
  warrantyText: TextStyle;
  // Stat chips.
  statsRow: ViewStyle;
  statItem: ViewStyle;
  statText: TextStyle;
  // Info rows.
  infoItemRow: ViewStyle;
  infoItem: ViewStyle;
  infoValue: TextStyle;
};

/** The soft drop shadow of these cards, which clip their children to their corners. */
export const LIFTED_CARD: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 8,
  elevation: 3,
  overflow: 'hidden',
};

/**
 * Two cards fill a row: 48% width plus a 1% margin on both sides makes 50% each. The info text is
 * white and sits on the card's own gradient, so a look with info rows over a light fill needs its
 * own infoValue.
 */
const BASE: StatRowGridSheet = {
  cardWrapper: { width: '48%', margin: '1%' },
  card: { ...LIFTED_CARD, borderRadius: 12, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#3498DB' },
  cardLiquidated: { opacity: 0.9 },
  imageSection: { width: '100%', aspectRatio: 1, backgroundColor: '#f8f9fa' },
  productImage: { width: '100%', height: '100%' },
  liquidatedOverlay: CENTRED_OVERLAY,
  liquidatedBadge: { justifyContent: 'center', alignItems: 'center' },
  liquidatedText: { color: '#666666', fontSize: 14, fontWeight: '600', marginTop: 8 },
  contentSection: { padding: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  productName: { fontSize: 13, fontWeight: '600', color: '#2C3E50', flex: 1, marginRight: 4 },
  categoryBadge: { paddingHorizontal: 4, paddingVertical: 2, backgroundColor: 'rgba(52,152,219,0.1)', borderRadius: 4 },
  categoryText: { fontSize: 10, color: '#3498DB', fontWeight: '500' },
  priceWarrantyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  priceContainer: { flexDirection: 'row', alignItems: 'baseline' },
  priceSymbol: { fontSize: 11, color: '#2C3E50', fontWeight: '600', marginRight: 1 },
  priceValue: { fontSize: 15, color: '#2C3E50', fontWeight: '700' },
  liquidatedPrice: { color: '#27AE60' },
  priceLabel: { fontSize: 10, color: '#3498DB', marginLeft: 4, fontWeight: '500' },
  originalPriceContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  originalPriceLabel: { fontSize: 10, color: '#95A5A6', marginRight: 4 },
  originalPrice: { fontSize: 11, color: '#95A5A6', textDecorationLine: 'line-through' },
  warrantyBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(46,125,50,0.1)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  warrantyText: { fontSize: 11, color: '#2E7D32', fontWeight: '500', marginLeft: 2 },
  statsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  statItem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.03)',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
  },
  statText: { fontSize: 11, color: '#666', fontWeight: '500', marginLeft: 3 },
  infoItemRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  infoItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 2 },
  infoValue: { fontSize: 13, color: '#ffffff', fontWeight: '500', marginLeft: 4 },
};

/** A look's sheet: the shared one with the keys the look gives replaced whole. Built once per unit. */
export function statRowGridSheet(changes: Partial<StatRowGridSheet>): StatRowGridSheet {
  // The merge is shallow. A look that passes card as { borderRadius: 16 } loses the white
  // background, the border and the shadow and clipping of LIFTED_CARD, so it has to spread
  // LIFTED_CARD again to keep those.
  return sheetWith(BASE, changes);
}

/**
 * What one look decides about the shared card; the item supplies the rest. Leaving out liquidated
 * makes the card ignore the item's sale or disposal: look 17 with an amount of 1200 still draws
 * its price, its uses and its warranty days. The category and figures choices are independent, so
 * the price row can hold the price, the category and the warranty badge at once.
 */
export type StatRowGridLook = {
  testID: string;
  styles: StatRowGridSheet;
  /** Diagonal fill of the card, top-left to bottom-right. */
  gradient: GradientStops;
  /** The category badge ends the name row, or the price row. */
  category: 'nameRow' | 'priceRow';
  /**
   * Stat chips under the price row, the warranty-days badge then ending the price row; or info
   * rows (date and badge, then uses and cost), the badge ending the first of them.
   */
  figures: { kind: 'chips' } | { kind: 'infoRows'; glyph: Omit<Glyph, 'name'>; costIcon: IoniconName | null };
  /**
   * The days arrive just as the item has them, zero included, and are asked for only when the
   * badge is drawn. The unit belongs to this function: 365 reads '365天' in look 4 and '365' in
   * look 5.
   */
  warranty: { glyphColor: string; text: (days: ProductListItem['warrantyDays']) => string };
  /** Looks that mark a sold or disposed-of product (truthy test). */
  liquidated?: {
    /** Top to bottom over the picture. */
    overlay: GradientStops;
    /** The name takes the overlay word's style. */
    nameGreyed: boolean;
    /** "成交价" after the sale amount. */
    saleLabel: boolean;
  };
};

/**
 * The key must be unique within its row, and the key of a row's first entry also serves as the key
 * of the row. A null icon draws the text without a glyph.
 */
type FigureItem = { key: string; icon: IoniconName | null; text: string };

// Stat-row grid cards keep full opacity while pressed.
const NO_FADE = 1;

/**
 * Gives the rows from top to bottom, none of them empty, which the caller relies on when it reads
 * row[0]. A liquidated item gets one row and any other item two. With an amount of 1200 and no
 * date the result is the single entry '¥1200'; with only the date 2025-01-05 it is '¥--' followed
 * by '2025/1/5'.
 */
function infoRowsOf(item: ProductListItem, liquidated: boolean, costIcon: IoniconName | null): FigureItem[][] {
  if (liquidated) {
    const row: FigureItem[] = [{ key: 'amount', icon: 'cash-outline', text: `¥${saleAmountText(item)}` }];
    // Without a date the entry is left out, unlike the chip form, which draws '--' in its place.
    if (item.liquidationDate) {
      row.push({ key: 'date', icon: 'calendar-outline', text: liquidationDateText(item.liquidationDate) });
    }
    return [row];
  }
  // Decided once for both entries, so count and cost share a unit: '99次' goes with '¥27.39/次', and
  // '99天' with '¥27.39/天'.
  const perUse = isPerUseStrict(item);
  return [
    [purchaseDateItem(item)],
    [
      { key: 'count', icon: perUse ? 'checkmark-circle-outline' : 'time-outline', text: countText(item, perUse) },
      { key: 'cost', icon: costIcon, text: costText(item, perUse) },
    ],
  ];
}

/**
 * Settles the liquidated state first, then builds the badges, the price block and the figure rows
 * as elements, and last places them in the card. The state has to come first because all but the
 * category badge depend on it.
 */
export function StatRowGridCard({ item, onPress, onLongPress, look }: ProductCardProps & { look: StatRowGridLook }) {
  const s = look.styles;
  // Holds the look's liquidated settings rather than a flag, so the code below both tests it and
  // reads overlay, nameGreyed and saleLabel from it. It is null when the look has no such settings
  // or the item has neither a sale amount nor a date; an amount of 0 and an empty date count as
  // neither.
  const liquidated = look.liquidated && isLiquidatedTruthy(item) ? look.liquidated : null;
  const { figures } = look;

  const categoryBadge = <CategoryBadge item={item} style={s.categoryBadge} textStyle={s.categoryText} />;
  // Built once here and placed in one of two spots: at the end of the price row with chips, or at
  // the end of the first info row. A liquidated card drops it even when the warranty flag is set.
  const warrantyBadge =
    item.warranty && !liquidated ? (
      <GlyphBadge
        glyph={{ name: 'shield-checkmark', size: 12, color: look.warranty.glyphColor }}
        text={look.warranty.text(item.warrantyDays)}
        style={s.warrantyBadge}
        textStyle={s.warrantyText}
      />
    ) : null;

  // The price gives way beside the badge, which keeps its width; beside a category it keeps its own,
  // and the category gives way.
  const priceFit = look.category === 'priceRow' ? undefined : FIT.yields;
  // A sale of 1200 on a price of 9999 draws '1200' over '¥9,999': the sale amount stays ungrouped,
  // the original price is grouped. A product with only a date has '--' as its amount. The plain
  // block keeps '¥' as a text of its own, while the original price carries it inside the string.
  const priceBlock = liquidated ? (
    <View style={priceFit}>
      <View style={s.priceContainer}>
        <Text style={s.priceSymbol}>¥</Text>
        <FitText style={[s.priceValue, s.liquidatedPrice, FIT.yields]}>{saleAmountText(item)}</FitText>
        {liquidated.saleLabel ? <Text style={[s.priceLabel, FIT.keeps]}>成交价</Text> : null}
      </View>
      <View style={s.originalPriceContainer}>
        <Text style={[s.originalPriceLabel, FIT.keeps]}>原价</Text>
        <FitText style={[s.originalPrice, FIT.yields]}>{`¥${formatLocale(item.price)}`}</FitText>
      </View>
    </View>
  ) : (
    <View style={[s.priceContainer, priceFit]}>
      <Text style={s.priceSymbol}>¥</Text>
      <FitText style={[s.priceValue, FIT.yields]}>{formatLocale(item.price)}</FitText>
    </View>
  );

  let figureRows;
  if (figures.kind === 'chips') {
    // A liquidated card swaps both usage chips for a single date chip. The date text is empty when
    // only an amount is known, and the fallback turns that into '--' so that the chip does not
    // stand blank.
    const chips = liquidated
      ? [{ key: 'date', icon: 'calendar-outline' as const, text: liquidationDateText(item.liquidationDate) || '--' }]
      : statChipItems(item, isPerUseStrict(item));
    figureRows = (
      <View style={s.statsRow}>
        {chips.map((chip) => (
          <GlyphBadge
            key={chip.key}
            glyph={{ name: chip.icon, size: 12, color: '#666' }}
            text={chip.text}
            fit="shrink"
            style={s.statItem}
            textStyle={s.statText}
          />
        ))}
      </View>
    );
  } else {
    // The look gives the size and colour of the glyph, and each entry adds its name. Index 0 is
    // the date row, or the lone sale row, where the badge is already null.
    figureRows = infoRowsOf(item, Boolean(liquidated), figures.costIcon).map((row, index) => (
      <View key={row[0].key} style={s.infoItemRow}>
        {row.map((entry) => (
          <GlyphBadge
            key={entry.key}
            glyph={entry.icon ? { ...figures.glyph, name: entry.icon } : null}
            text={entry.text}
            fit="shrink"
            style={s.infoItem}
            textStyle={s.infoValue}
          />
        ))}
        {index === 0 ? warrantyBadge : null}
      </View>
    ));
  }

  // The pressable takes the grid width and the gradient inside it the card's own box. The overlay
  // comes after the picture and inside its section, so it covers the picture and nothing below. A
  // greyed name takes the whole liquidatedText style, its size and top margin included, so a
  // change to that slot moves both the overlay word and the name.
  return (
    <CardPressable item={item} onPress={onPress} onLongPress={onLongPress} activeOpacity={NO_FADE} style={s.cardWrapper}>
      <LinearGradient
        colors={look.gradient}
        {...DIAGONAL}
        style={[s.card, liquidated && s.cardLiquidated]}
        testID={look.testID}
      >
        <View style={s.imageSection}>
          <ProductPicture item={item} style={s.productImage} />
          {liquidated ? (
            <LinearGradient colors={liquidated.overlay} {...DOWNWARD} style={s.liquidatedOverlay}>
              <View style={s.liquidatedBadge}>
                <Ionicons name="checkmark-circle" size={24} color="#fff" />
                <Text style={s.liquidatedText}>{liquidationWord(item)}</Text>
              </View>
            </LinearGradient>
          ) : null}
        </View>
        <View style={s.contentSection}>
          <View style={s.headerRow}>
            <Text style={[s.productName, liquidated?.nameGreyed && s.liquidatedText]} numberOfLines={1}>
              {item.name}
            </Text>
            {look.category === 'nameRow' ? categoryBadge : null}
          </View>
          <View style={s.priceWarrantyRow}>
            {priceBlock}
            {look.category === 'priceRow' ? categoryBadge : null}
            {figures.kind === 'chips' ? warrantyBadge : null}
          </View>
          {figureRows}
        </View>
      </LinearGradient>
    </CardPressable>
  );
}
