// The cost-line grid card: a square picture on top, the badges, a one-line name, the cost line and
// the sub line. A sold or disposed-of product (truthy test) gets an overlay over its picture, loses its
// warranty-days badge and its cost unit, and shows what it brought and when in place of its costs.
// Looks differ in their sheets, in the frames they draw around the parts and in the glyphs they use;
// the rental layout labels the price and writes texts of its own.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { ProductListItem } from '../../../api/types';
import { CornerMarks, type CornerSet } from '../../corners';
import { DOWNWARD, type Glyph, type GradientStops } from '../../drawing';
import { formatFixed, formatPlain } from '../../format';
import { FitText } from '../../fit/FitText';
import { CardPressable } from '../kit/CardPressable';
import { FIT } from '../kit/fit';
import { CategoryBadge, GlyphBadge } from '../kit/parts';
import { ProductPicture } from '../kit/ProductPicture';
import { isLiquidatedTruthy, isPerUseLoose, isSold, liquidationWord } from '../kit/rules';
import type { ProductCardProps } from '../types';
import { CENTRED_OVERLAY, sheetWith } from './parts';
import { countText, liquidationDateText, saleAmountText } from './texts';
import { HIDDEN_FROM_READERS } from '../../../components/a11y';

export type CostLineSheet = {
  cardWrapper: ViewStyle;
  card: ViewStyle;
  cardLiquidated: ViewStyle;
  imageSection: ViewStyle;
  productImage: ImageStyle;
  liquidatedOverlay: ViewStyle;
  liquidatedText: TextStyle;
  contentSection: ViewStyle;
  badgesRow: ViewStyle;
  categoryBadge: ViewStyle;
  categoryText: TextStyle;
  warrantyBadge: ViewStyle;
  warrantyIcon: TextStyle;
  warrantyText: TextStyle;
  productName: TextStyle;
  /** The row of the cost line. */
  priceSection: ViewStyle;
  priceValue: TextStyle;
  priceUnit: TextStyle;
  liquidatedPrice: TextStyle;
  subInfo: TextStyle;
  liquidatedSubInfo: TextStyle;
  // Keys of the looks that draw more frames.
  bubbleCorner?: ViewStyle;
  innerBorder?: ViewStyle;
  cardInner?: ViewStyle;
  /** The square box the picture sits in, inside the picture area. */
  imageWrapper?: ViewStyle;
  liquidatedBadge?: ViewStyle;
  subInfoContainer?: ViewStyle;
  // Keys of the rental layout.
  titleRow?: ViewStyle;
  infoRow?: ViewStyle;
  /** The block of the labelled price row and the sub line. */
  rentalSection?: ViewStyle;
  priceContainer?: ViewStyle;
  priceLabel?: TextStyle;
  currency?: TextStyle;
};

const BASE: CostLineSheet = {
  cardWrapper: { width: '48%', margin: '1%' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  cardLiquidated: { backgroundColor: '#f5f5f5' },
  imageSection: { width: '100%', aspectRatio: 1, position: 'relative', backgroundColor: '#f8f8f8' },
  productImage: { width: '100%', height: '100%' },
  liquidatedOverlay: { ...CENTRED_OVERLAY, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  liquidatedText: { color: '#fff', fontSize: 14, fontWeight: '600', marginTop: 8 },
  contentSection: { padding: 12 },
  badgesRow: { flexDirection: 'row', gap: 6, marginBottom: 8, flexWrap: 'wrap' },
  categoryBadge: { backgroundColor: '#f0f0f0', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12 },
  categoryText: { fontSize: 10, color: '#666', fontWeight: '500' },
  warrantyBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(46,125,50,0.1)',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
  warrantyIcon: { marginRight: 4 },
  warrantyText: { fontSize: 10, color: '#2E7D32', fontWeight: '500' },
  productName: { fontSize: 14, fontWeight: '600', color: '#333', marginBottom: 8 },
  priceSection: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 4 },
  priceValue: { fontSize: 18, fontWeight: '700', color: '#ff4d4f' },
  priceUnit: { fontSize: 12, color: '#999', marginLeft: 2 },
  liquidatedPrice: { color: '#999', fontSize: 16 },
  subInfo: { fontSize: 12, color: '#999' },
  liquidatedSubInfo: { color: '#bbb' },
};

/** A look's sheet: the shared one with the keys the look gives replaced whole. Built once per unit. */
export function costLineSheet(changes: Partial<CostLineSheet>): CostLineSheet {
  return sheetWith(BASE, changes);
}

type Fill = { kind: 'view' } | { kind: 'gradient'; colors: GradientStops };
/** A gradient fill whose colours change in the liquidated state. */
type StateFill = { colors: GradientStops; liquidated: GradientStops };

export type CostLineLook = {
  testID: string;
  styles: CostLineSheet;
  /** 'badges': badges, name, cost line, sub line; 'rental': name with category, badge row, labelled price. */
  layout: 'badges' | 'rental';
  /** The card body as a top-to-bottom gradient instead of a plain box. */
  bodyFill?: StateFill;
  /** A soft circle over the card's top-right corner. */
  bubbleCorner?: boolean;
  /** An inner frame with brackets on its four corners, or an inner clipping box. */
  innerFrame?: { kind: 'brackets'; corners: CornerSet } | { kind: 'plain' };
  /** The picture sits in its own box inside the picture area; the overlay covers that box or the area. */
  pictureFrame?: { holdsOverlay: boolean };
  overlay: { fill: Fill; glyph: Glyph; /** Glyph and word stand in a column of their own. */ badgeColumn: boolean };
  warranty: { glyph: Glyph; text: (days: ProductListItem['warrantyDays']) => string };
  /** The text block as a top-to-bottom gradient. */
  contentFill?: StateFill;
  /** The cost unit follows the cost line as a text of its own, or continues it inside the same text. */
  costUnit: 'beside' | 'inside';
  /** A box around the sub line. */
  subInfoBox?: Fill;
};

type CostTexts = { label: string; symbol: string; value: string; unit: string | null; sub: string };

function costTexts(item: ProductListItem, layout: CostLineLook['layout']): CostTexts {
  const perUse = isPerUseLoose(item);
  const unit = perUse ? '/次' : '/天';
  const dateText = liquidationDateText(item.liquidationDate);
  if (layout === 'rental') {
    if (isLiquidatedTruthy(item)) return { label: '成交价', symbol: '¥', value: saleAmountText(item), unit: null, sub: dateText };
    return {
      label: '租金',
      symbol: '¥',
      value: formatFixed(item.dailyCost),
      unit,
      sub: `原价 ¥${formatPlain(item.price)} · 已用${countText(item, perUse)}`,
    };
  }
  if (isLiquidatedTruthy(item)) {
    return isSold(item)
      ? { label: '', symbol: '¥', value: formatPlain(item.liquidationAmount), unit: null, sub: dateText }
      : { label: '', symbol: '', value: '已处理', unit: null, sub: dateText };
  }
  return {
    label: '',
    symbol: '¥',
    value: formatFixed(item.dailyCost),
    unit,
    sub: `${countText(item, perUse)} · ¥${formatPlain(item.price)}`,
  };
}

function Filled({ fill, style, children }: { fill: Fill; style: ViewStyle | undefined; children: ReactNode }) {
  return fill.kind === 'gradient' ? (
    <LinearGradient colors={fill.colors} {...DOWNWARD} style={style}>
      {children}
    </LinearGradient>
  ) : (
    <View style={style}>{children}</View>
  );
}

export function CostLineGridCard({ item, onPress, onLongPress, look }: ProductCardProps & { look: CostLineLook }) {
  const s = look.styles;
  const liquidated = isLiquidatedTruthy(item);
  const texts = costTexts(item, look.layout);
  const stateFill = (fill: StateFill): Fill => ({ kind: 'gradient', colors: liquidated ? fill.liquidated : fill.colors });

  const { glyph } = look.overlay;
  const overlayContent = (
    <>
      <Ionicons name={glyph.name} size={glyph.size} color={glyph.color} />
      <Text style={s.liquidatedText}>{liquidationWord(item)}</Text>
    </>
  );
  const overlay = liquidated ? (
    <Filled fill={look.overlay.fill} style={s.liquidatedOverlay}>
      {look.overlay.badgeColumn ? <View style={s.liquidatedBadge}>{overlayContent}</View> : overlayContent}
    </Filled>
  ) : null;

  const picture = <ProductPicture item={item} style={s.productImage} />;
  const frame = look.pictureFrame;
  const imageSection = (
    <View style={s.imageSection}>
      {frame ? (
        <View style={s.imageWrapper}>
          {picture}
          {frame.holdsOverlay ? overlay : null}
        </View>
      ) : (
        picture
      )}
      {frame?.holdsOverlay ? null : overlay}
    </View>
  );

  const categoryBadge = <CategoryBadge item={item} style={s.categoryBadge} textStyle={s.categoryText} />;
  const warrantyBadge =
    item.warranty && !liquidated ? (
      <GlyphBadge
        glyph={look.warranty.glyph}
        glyphStyle={s.warrantyIcon}
        text={look.warranty.text(item.warrantyDays)}
        style={s.warrantyBadge}
        textStyle={s.warrantyText}
      />
    ) : null;
  const name = (
    <Text style={s.productName} numberOfLines={1}>
      {item.name}
    </Text>
  );
  const unit = texts.unit ? <Text style={s.priceUnit}>{texts.unit}</Text> : null;
  const priceStyle = [s.priceValue, liquidated && s.liquidatedPrice];
  const subLine = (
    <Text style={[s.subInfo, liquidated && s.liquidatedSubInfo]} numberOfLines={1}>
      {texts.sub}
    </Text>
  );

  const content =
    look.layout === 'rental' ? (
      <>
        <View style={s.titleRow}>
          {name}
          {categoryBadge}
        </View>
        <View style={s.infoRow}>{warrantyBadge}</View>
        <View style={s.rentalSection}>
          <View style={s.priceContainer}>
            <Text style={[s.priceLabel, FIT.keeps]} numberOfLines={1}>
              {texts.label}
            </Text>
            <FitText style={[priceStyle, FIT.yields]}>
              <Text style={s.currency}>{texts.symbol}</Text>
              {texts.value}
              {unit}
            </FitText>
          </View>
          {subLine}
        </View>
      </>
    ) : (
      <>
        <View style={s.badgesRow}>
          {categoryBadge}
          {warrantyBadge}
        </View>
        {name}
        <View style={s.priceSection}>
          {look.costUnit === 'inside' ? (
            <FitText style={[priceStyle, FIT.yields]}>
              {texts.symbol + texts.value}
              {unit}
            </FitText>
          ) : (
            <>
              <FitText style={[priceStyle, FIT.yields]}>{texts.symbol + texts.value}</FitText>
              {unit}
            </>
          )}
        </View>
        {look.subInfoBox ? (
          <Filled fill={look.subInfoBox} style={s.subInfoContainer}>
            {subLine}
          </Filled>
        ) : (
          subLine
        )}
      </>
    );
  const contentSection = look.contentFill ? (
    <Filled fill={stateFill(look.contentFill)} style={s.contentSection}>
      {content}
    </Filled>
  ) : (
    <View style={s.contentSection}>{content}</View>
  );

  let inner: ReactNode;
  if (look.innerFrame?.kind === 'brackets') {
    inner = (
      <View style={s.innerBorder}>
        <CornerMarks corners={look.innerFrame.corners} />
        {imageSection}
        {contentSection}
      </View>
    );
  } else if (look.innerFrame?.kind === 'plain') {
    inner = (
      <View style={s.cardInner}>
        {imageSection}
        {contentSection}
      </View>
    );
  } else {
    inner = (
      <>
        {look.bubbleCorner ? <View style={s.bubbleCorner} pointerEvents="none" {...HIDDEN_FROM_READERS} /> : null}
        {imageSection}
        {contentSection}
      </>
    );
  }

  const bodyStyle = [s.card, liquidated && s.cardLiquidated];
  return (
    <CardPressable item={item} onPress={onPress} onLongPress={onLongPress} style={s.cardWrapper}>
      {look.bodyFill ? (
        <LinearGradient
          colors={liquidated ? look.bodyFill.liquidated : look.bodyFill.colors}
          {...DOWNWARD}
          style={bodyStyle}
          testID={look.testID}
        >
          {inner}
        </LinearGradient>
      ) : (
        <View style={bodyStyle} testID={look.testID}>
          {inner}
        </View>
      )}
    </CardPressable>
  );
}
