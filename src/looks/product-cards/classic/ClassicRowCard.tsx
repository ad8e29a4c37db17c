// The classic list row: a square picture on the left and, beside it, the title row, the price row and
// the usage row. Each look is a description: its style sheet (the shared sheet with the keys it
// changes), where its warranty-days badge sits, which usage items it lists and how it marks a sold
// or disposed-of product (a strip over the picture, or the greyed state).
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { ProductListItem } from '../../../api/types';
import { DIAGONAL, WINDOW_WIDTH, type Glyph, type GradientStops } from '../../drawing';
import { formatLocale, formatPlain } from '../../format';
import { CardPressable } from '../kit/CardPressable';
import { FIT } from '../kit/fit';
import { usageInfoItems, type InfoItem } from '../kit/infoItems';
import { CategoryBadge, GlyphBadge, LiquidationRow, LiquidationStrip } from '../kit/parts';
import { ProductPicture } from '../kit/ProductPicture';
import { costText, isLiquidatedNonNull, isLiquidatedTruthy, isPerUseLoose, isPerUseStrict, isSold } from '../kit/rules';
import type { ProductCardProps } from '../types';
import { sheetWith } from './parts';
import { daysText, termEndText } from './texts';

export type ClassicRowSheet = {
  card: ViewStyle;
  imageSection: ViewStyle;
  imageContainer: ViewStyle;
  productImage: ImageStyle;
  contentSection: ViewStyle;
  titleRow: ViewStyle;
  productName: TextStyle;
  categoryBadge: ViewStyle;
  categoryText: TextStyle;
  priceWarrantyRow: ViewStyle;
  priceContainer: ViewStyle;
  priceSymbol: TextStyle;
  priceValue: TextStyle;
  warrantyContainer: ViewStyle;
  warrantyBadge: ViewStyle;
  warrantyIcon: TextStyle;
  warrantyText: TextStyle;
  infoRow: ViewStyle;
  infoItem: ViewStyle;
  icon: TextStyle;
  infoValue: TextStyle;
  // The position path label of the price row.
  positionsContainer: ViewStyle;
  positionText: TextStyle;
  pathArrow: TextStyle;
  ellipsis: TextStyle;
  // The price row that carries the cost and the usage chip.
  priceSection: ViewStyle;
  priceRow: ViewStyle;
  leftContainer: ViewStyle;
  dailyCost: TextStyle;
  daysContainer: ViewStyle;
  daysIcon: TextStyle;
  daysText: TextStyle;
  // The term end strip over the picture.
  purchaseDateContainer: ViewStyle;
  purchaseDate: TextStyle;
  // The liquidated state.
  liquidatedContainer: ViewStyle;
  liquidatedCard: ViewStyle;
  liquidatedImage: ViewStyle;
  liquidatedText: TextStyle;
  liquidatedBadge: ViewStyle;
  liquidatedBadgeText: TextStyle;
  liquidatedCategoryBadge: ViewStyle;
  liquidatedCategoryText: TextStyle;
  liquidatedWarrantyBadge: ViewStyle;
  liquidatedWarrantyText: TextStyle;
  liquidationContainer: ViewStyle;
  liquidationItem: ViewStyle;
  liquidationValue: TextStyle;
};

const BASE: ClassicRowSheet = {
  card: {
    flexDirection: 'row',
    borderRadius: 12,
    marginBottom: 12,
    padding: 8,
    backgroundColor: '#fff',
    shadowColor: '#FFF',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 2,
  },
  imageSection: { width: WINDOW_WIDTH * 0.22, aspectRatio: 1, marginRight: 12 },
  imageContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  productImage: { width: '100%', height: '100%' },
  contentSection: { flex: 1, justifyContent: 'space-between', paddingVertical: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  productName: { fontSize: 14, fontWeight: '600', color: '#2C3E50', flex: 1, marginRight: 8 },
  categoryBadge: { paddingHorizontal: 6, paddingVertical: 3, backgroundColor: 'rgba(52,152,219,0.1)', borderRadius: 6 },
  categoryText: { fontSize: 10, color: '#3498DB', fontWeight: '500' },
  priceWarrantyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  priceContainer: { flexDirection: 'row', alignItems: 'flex-end' },
  priceSymbol: { fontSize: 12, color: '#2C3E50', fontWeight: '600', marginRight: 1, marginBottom: 1 },
  priceValue: { fontSize: 16, color: '#2C3E50', fontWeight: '700' },
  warrantyContainer: { flexDirection: 'row', alignItems: 'center' },
  warrantyBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(46,125,50,0.1)',
    borderRadius: 4,
  },
  warrantyIcon: { width: 20, height: 20, textAlign: 'center', lineHeight: 20 },
  warrantyText: { fontSize: 10, color: '#2E7D32', fontWeight: '500' },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  infoItem: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  infoValue: { fontSize: 12, color: '#666', fontWeight: '500' },
  positionsContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    overflow: 'hidden',
    marginRight: 4,
  },
  positionText: { fontSize: 10, color: '#666', fontWeight: '400' },
  pathArrow: { fontSize: 10, color: '#bbb' },
  ellipsis: { marginRight: 1 },
  priceSection: { marginBottom: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  leftContainer: { flexDirection: 'row', alignItems: 'flex-end' },
  dailyCost: { fontSize: 12, color: '#666', marginLeft: 4, marginBottom: 1 },
  daysContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 'auto',
    marginBottom: 1,
    backgroundColor: 'rgba(52,152,219,0.1)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  daysIcon: { marginRight: 2 },
  daysText: { fontSize: 12, color: '#3498DB' },
  purchaseDateContainer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(16, 15, 15, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  purchaseDate: { fontSize: 10, color: '#fff', textAlign: 'center', width: '100%' },
  liquidatedContainer: { opacity: 0.85 },
  liquidatedCard: { borderWidth: 1, borderColor: '#e0e0e0', borderStyle: 'dashed' },
  liquidatedImage: { opacity: 0.7 },
  liquidatedText: { color: '#999' },
  liquidatedBadge: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    transform: [{ translateX: -30 }, { translateY: -12 }],
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    // The offset above centres a box 60 wide.
    minWidth: 60,
    alignItems: 'center',
  },
  liquidatedBadgeText: { color: '#fff', fontSize: 12, fontWeight: '600' },
  liquidatedCategoryBadge: { backgroundColor: 'rgba(153,153,153,0.1)' },
  liquidatedCategoryText: { color: '#999' },
  liquidatedWarrantyBadge: { backgroundColor: 'rgba(153,153,153,0.1)' },
  liquidatedWarrantyText: { color: '#999' },
  liquidationContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  liquidationItem: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  liquidationValue: { fontSize: 12, color: '#666', fontWeight: '500' },
};

/** A look's sheet: the shared one with the keys the look gives replaced whole. Built once per unit. */
export function classicRowSheet(changes: Partial<ClassicRowSheet>): ClassicRowSheet {
  return sheetWith(BASE, changes);
}

export type ClassicRowLook = {
  /** Marks the card body, one id per look. */
  testID: string;
  styles: ClassicRowSheet;
  /** Diagonal fill of the card, top-left to bottom-right. */
  gradient: GradientStops;
  /** How usageType is compared with 0. */
  usageTest: 'loose' | 'strict';
  /** Line limit of the name; without one it wraps and the card grows. */
  nameLines?: number;
  /** 'warranty': price and warranty-days badge; 'cost': price, cost text and usage chip. */
  priceRow: 'warranty' | 'cost';
  /** Show the position path between the price and the badge. */
  positionPath?: boolean;
  warranty: {
    /** The badge stands at the right end of the price row, or of the usage row. */
    place: 'priceRow' | 'usageRow';
    /** Held in a row of its own inside the price row. */
    container: boolean;
    /** 'true': only the value true shows the badge; any truthy value does otherwise. */
    shownWhen?: 'true' | 'truthy';
    /** Null: the badge has no glyph. */
    glyph: Glyph | null;
    text: (days: ProductListItem['warrantyDays']) => string;
  };
  usage: {
    items: (item: ProductListItem, perUse: boolean) => InfoItem[];
    glyph: Omit<Glyph, 'name'>;
  };
  /** The term end date over the bottom of the picture, when the product has one. */
  termEndStrip?: boolean;
  /** The liquidation strip over the picture box's foot, for a sold or disposed-of product (truthy test). */
  liquidationStrip?: boolean;
  /** Looks that grey out a sold or disposed-of product (non-null test) and add the liquidation row. */
  liquidated?: {
    gradient: GradientStops;
    warrantyGlyphColor: string;
    /** Grey the usage row too. */
    usageRowGreyed: boolean;
  };
};

/** The light row most looks of this layout start from: white to light grey, three rows, usage info items. */
export const LIGHT_ROW: Omit<ClassicRowLook, 'testID' | 'styles'> = {
  gradient: ['#ffffff', '#f8f9fa'],
  usageTest: 'loose',
  priceRow: 'warranty',
  warranty: {
    place: 'priceRow',
    container: true,
    glyph: { name: 'shield-checkmark', size: 10, color: '#2E7D32' },
    text: daysText,
  },
  usage: { items: usageInfoItems, glyph: { size: 14, color: '#666' } },
};

const CLOCK: Glyph = { name: 'time-outline', size: 12, color: '#3498DB' };

/** Position path label: first, " / ", "...", " / ", last; the steps between are never named. */
function PositionPath({ item, s, grey }: { item: ProductListItem; s: ClassicRowSheet; grey?: TextStyle }) {
  const steps = item.positions ?? [];
  const first = steps[0];
  const last = steps[steps.length - 1];
  const arrow = (
    <Text style={[s.pathArrow, grey]} numberOfLines={1}>
      {' / '}
    </Text>
  );
  return (
    <View style={s.positionsContainer}>
      {first ? (
        <Text style={[s.positionText, grey, FIT.yields]} numberOfLines={1}>
          {first.title}
        </Text>
      ) : null}
      {steps.length >= 3 ? (
        <>
          {arrow}
          <Text style={[s.positionText, s.ellipsis, grey]} numberOfLines={1}>
            ...
          </Text>
        </>
      ) : null}
      {steps.length >= 2 ? (
        <>
          {arrow}
          <Text style={[s.positionText, grey, FIT.yields]} numberOfLines={1}>
            {last.title}
          </Text>
        </>
      ) : null}
    </View>
  );
}

export function ClassicRowCard({ item, onPress, onLongPress, look }: ProductCardProps & { look: ClassicRowLook }) {
  const s = look.styles;
  const perUse = look.usageTest === 'loose' ? isPerUseLoose(item) : isPerUseStrict(item);
  const liquidated = look.liquidated && isLiquidatedNonNull(item) ? look.liquidated : null;
  const grey = liquidated ? s.liquidatedText : undefined;
  const { warranty, usage } = look;

  const glyph = warranty.glyph && liquidated ? { ...warranty.glyph, color: liquidated.warrantyGlyphColor } : warranty.glyph;
  const showsWarranty = warranty.shownWhen === 'true' ? item.warranty === true : Boolean(item.warranty);
  const warrantyBadge = showsWarranty ? (
    <GlyphBadge
      glyph={glyph}
      glyphStyle={s.warrantyIcon}
      text={warranty.text(item.warrantyDays)}
      style={[s.warrantyBadge, liquidated && s.liquidatedWarrantyBadge]}
      textStyle={[s.warrantyText, liquidated && s.liquidatedWarrantyText]}
    />
  ) : null;
  const placedBadge = (place: ClassicRowLook['warranty']['place']) =>
    warrantyBadge && warranty.place === place ? (
      warranty.container ? <View style={s.warrantyContainer}>{warrantyBadge}</View> : warrantyBadge
    ) : null;

  const price = (
    <View style={s.priceContainer}>
      <Text style={[s.priceSymbol, grey]}>¥</Text>
      <Text style={[s.priceValue, grey]}>{formatLocale(item.price)}</Text>
    </View>
  );

  const usageGrey = liquidated?.usageRowGreyed ? grey : undefined;
  // An unreadable date draws no strip at all.
  const termEnd = termEndText(item.warrantyDate);
  const usageColor = liquidated?.usageRowGreyed ? '#999' : usage.glyph.color;

  return (
    <CardPressable
      item={item}
      onPress={onPress}
      onLongPress={onLongPress}
      style={liquidated ? s.liquidatedContainer : undefined}
    >
      <LinearGradient
        colors={liquidated ? liquidated.gradient : look.gradient}
        {...DIAGONAL}
        style={[s.card, liquidated && s.liquidatedCard]}
        testID={look.testID}
      >
        <View style={[s.imageSection, FIT.top]}>
          <View style={[s.imageContainer, liquidated && s.liquidatedImage]}>
            <ProductPicture item={item} style={s.productImage} />
            {look.termEndStrip && termEnd ? (
              <View style={s.purchaseDateContainer} pointerEvents="none">
                <Text style={s.purchaseDate} numberOfLines={1}>
                  {termEnd}
                </Text>
              </View>
            ) : null}
            {liquidated ? (
              <View style={s.liquidatedBadge} pointerEvents="none">
                <Text style={s.liquidatedBadgeText} numberOfLines={1}>
                  已卖出
                </Text>
              </View>
            ) : null}
          </View>
          {look.liquidationStrip && isLiquidatedTruthy(item) ? <LiquidationStrip item={item} /> : null}
        </View>
        <View style={s.contentSection}>
          <View style={s.titleRow}>
            <Text style={[s.productName, grey, FIT.name]} numberOfLines={look.nameLines}>
              {item.name}
            </Text>
            <CategoryBadge
              item={item}
              style={[s.categoryBadge, liquidated && s.liquidatedCategoryBadge]}
              textStyle={[s.categoryText, liquidated && s.liquidatedCategoryText]}
            />
          </View>
          {look.priceRow === 'warranty' ? (
            <View style={s.priceWarrantyRow}>
              {price}
              {look.positionPath ? <PositionPath item={item} s={s} grey={grey} /> : null}
              {placedBadge('priceRow')}
            </View>
          ) : (
            <View style={s.priceSection}>
              <View style={s.priceRow}>
                <View style={[s.leftContainer, FIT.yields]}>
                  {price}
                  <Text style={[s.dailyCost, FIT.yields]} numberOfLines={1}>{`· ${costText(item, perUse)}`}</Text>
                </View>
                <GlyphBadge
                  glyph={CLOCK}
                  glyphStyle={s.daysIcon}
                  text={perUse ? `使用${formatPlain(item.useCount)}次` : `陪伴${formatPlain(item.useDays)}天`}
                  style={s.daysContainer}
                  textStyle={s.daysText}
                />
              </View>
            </View>
          )}
          <View style={[s.infoRow, FIT.apart]}>
            {usage.items(item, perUse).map((entry) => (
              <GlyphBadge
                key={entry.key}
                glyph={{ name: entry.icon, size: usage.glyph.size, color: usageColor }}
                glyphStyle={s.icon}
                text={entry.text}
                fit="shrink"
                style={s.infoItem}
                textStyle={[s.infoValue, usageGrey]}
              />
            ))}
            {placedBadge('usageRow')}
          </View>
          {liquidated ? <LiquidationRow item={item} showAmount={isSold(item)} styles={s} /> : null}
        </View>
      </LinearGradient>
    </CardPressable>
  );
}

