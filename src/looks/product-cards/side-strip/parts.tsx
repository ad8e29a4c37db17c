// Building blocks shared by the side-strip and position-path looks, each styled by the sheet of the look that
// draws it.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ProductListItem } from '../../../api/types';
import { DIAGONAL, type GradientStops } from '../../drawing';
import { FitText } from '../../fit/FitText';
import { CardPressable } from '../kit/CardPressable';
import { FIT, SHRINK_FLOOR } from '../kit/fit';
import { CategoryBadge, GlyphBadge } from '../kit/parts';
import { ProductPicture } from '../kit/ProductPicture';
import type { ProductCardProps } from '../types';
import { badgeTint, getStatusLabel, getWarrantyLabel, type TintAlpha } from './badges';
import type { LookSheet, LookStyle } from './deriveSheet';

type ViewLike = StyleProp<ViewStyle>;
type TextLike = StyleProp<TextStyle>;

export type FrameKey = 'card' | 'imageSection' | 'imageContainer' | 'productImage';
export type TitleKey = 'titleRow' | 'productName' | 'categoryBadge' | 'categoryText';
export type PriceKey = 'priceContainer' | 'priceSymbol' | 'priceValue';
export type InfoKey = 'infoRow' | 'infoItem' | 'icon' | 'infoValue' | 'categoryBadge' | 'statusBadge' | 'categoryText';
export type DaysKey = 'daysSection' | 'daysNumber' | 'daysLabel';

type StripFrameProps = ProductCardProps & {
  /** Marks the look in the page, e.g. "card-look-style12". */
  testID: string;
  gradient: GradientStops;
  styles: LookSheet<FrameKey>;
  rootStyle?: ViewLike;
  cardStyle?: ViewLike;
  imageSectionStyle?: ViewLike;
  imageContainerStyle?: ViewLike;
  imageStyle?: StyleProp<ImageStyle>;
  /** False leaves the picture box out altogether. */
  showPicture?: boolean;
  /** Drawn first inside the card, beneath the rest. */
  underlay?: ReactNode;
  /** Laid over the picture, inside its frame. */
  pictureOverlay?: ReactNode;
  /** The middle column. */
  children: ReactNode;
  /** The box at the card's right. */
  right?: ReactNode;
};

/** The touchable gradient card with the picture box on the left, the middle column and a right box. */
export function StripFrame({
  item,
  onPress,
  onLongPress,
  testID,
  gradient,
  styles,
  rootStyle,
  cardStyle,
  imageSectionStyle,
  imageContainerStyle,
  imageStyle,
  showPicture = true,
  underlay,
  pictureOverlay,
  children,
  right,
}: StripFrameProps) {
  return (
    <CardPressable item={item} onPress={onPress} onLongPress={onLongPress} style={rootStyle}>
      <LinearGradient
        colors={gradient}
        {...DIAGONAL}
        style={[styles.card, cardStyle]}
        testID={testID}
      >
        {underlay}
        {showPicture ? (
          <View style={[styles.imageSection, imageSectionStyle]} testID="card-picture">
            <View style={[styles.imageContainer, imageContainerStyle]}>
              <ProductPicture item={item} style={[styles.productImage as ImageStyle, imageStyle]} />
              {pictureOverlay}
            </View>
          </View>
        ) : null}
        {children}
        {right}
      </LinearGradient>
    </CardPressable>
  );
}

type TitleRowProps = {
  item: ProductListItem;
  styles: LookSheet<TitleKey>;
  /** Laid over the name, the badge and its text (the greyed state of some looks). */
  nameStyle?: TextLike;
  badgeStyle?: ViewLike;
  badgeTextStyle?: TextLike;
};

/** The name, wrapping as it needs, and the category badge when there is a category. */
export function TitleRow({ item, styles, nameStyle, badgeStyle, badgeTextStyle }: TitleRowProps) {
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.productName, nameStyle, FIT.name]}>{item.name}</Text>
      <CategoryBadge item={item} style={[styles.categoryBadge, badgeStyle]} textStyle={[styles.categoryText, badgeTextStyle]} />
    </View>
  );
}

type PriceFigureProps = {
  text: string;
  styles: LookSheet<PriceKey>;
  symbolStyle?: TextLike;
  valueStyle?: TextLike;
  /** Drawn after the figure, inside the same group. */
  children?: ReactNode;
};

/** The least width of a price: its figure at the floor the texts beside it stop at, never more than its row. */
function heldWidth(px: number): DimensionValue {
  // Only measured where the font is scaled by hand, in a browser, which reads min().
  return `min(${px}px, 100%)` as unknown as DimensionValue;
}

/**
 * "¥" and the price figure, aligned on their bottom edges; a figure longer than its room shrinks, never over
 * its neighbours. It is the row's main figure: beside texts that stop shrinking and end short it keeps
 * the scale they stop at, so they give way before it turns unreadable.
 */
export function PriceFigure({ text, styles, symbolStyle, valueStyle, children }: PriceFigureProps) {
  const [symbolWidth, setSymbolWidth] = useState(0);
  const [figureWidth, setFigureWidth] = useState(0);
  const onSymbol = useCallback(({ nativeEvent }: LayoutChangeEvent) => setSymbolWidth(nativeEvent.layout.width), []);
  const onFigure = useCallback((width: number) => setFigureWidth((was) => (Math.abs(was - width) < 0.5 ? was : width)), []);
  const symbol = StyleSheet.flatten([styles.priceSymbol, symbolStyle]);
  const margins = Number(symbol.marginLeft ?? 0) + Number(symbol.marginRight ?? 0);
  // A second figure inside the group (a sale price) shares its room: neither is held over the other.
  const held = figureWidth > 0 && !children ? Math.ceil(symbolWidth + margins + figureWidth * SHRINK_FLOOR) : 0;
  return (
    <View style={[styles.priceContainer, FIT.yields, held > 0 && { minWidth: heldWidth(held) }]}>
      <Text style={[styles.priceSymbol, symbolStyle, FIT.keeps]} onLayout={onSymbol}>
        ¥
      </Text>
      {/* Drawn afresh whenever its least width changes (its text, a face that loads): a line that shrank
          before it only grows back once whole. */}
      <FitText key={held} style={[styles.priceValue, valueStyle, FIT.yields]} onFullWidth={onFigure}>
        {text}
      </FitText>
      {children}
    </View>
  );
}

type DateChipProps = {
  date: string | null | undefined;
  iconColor: string;
  styles: Pick<LookSheet<InfoKey>, 'infoItem' | 'icon' | 'infoValue'>;
  valueStyle?: TextLike;
};

/** The calendar glyph and the purchase date as the server sends it. */
export function DateChip({ date, iconColor, styles, valueStyle }: DateChipProps) {
  return (
    <GlyphBadge
      glyph={{ name: 'calendar-outline', size: 14, color: iconColor }}
      glyphStyle={styles.icon}
      text={date ?? ''}
      fit="yield"
      style={styles.infoItem}
      textStyle={[styles.infoValue, valueStyle]}
    />
  );
}

type TintBadgeProps = {
  label: string;
  color: string;
  alpha: TintAlpha;
  /** False draws the badge without the border its base style gives it. */
  keepBorder: boolean;
  styles: Pick<LookSheet<InfoKey>, 'categoryBadge' | 'statusBadge' | 'categoryText'>;
  /** Stand in for the colours (the greyed state of some looks). */
  greyedBox?: ViewLike;
  greyedText?: TextLike;
  testID?: string;
};

const NO_BORDER: LookStyle = { borderWidth: 0 };

/** A status or term badge: the label in its colour on the colour's tint. */
export function TintBadge({ label, color, alpha, keepBorder, styles, greyedBox, greyedText, testID }: TintBadgeProps) {
  const box = greyedBox ?? { backgroundColor: badgeTint(color, alpha) };
  return (
    <View style={[styles.categoryBadge, styles.statusBadge, box, keepBorder ? null : NO_BORDER, FIT.keeps]} testID={testID}>
      <Text style={[styles.categoryText, greyedText ?? { color }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export type BadgeRowLook = {
  calendarColor: string;
  alpha: TintAlpha;
  /** Whether each badge keeps the border of the category badge style. */
  borders: { status: boolean; term: boolean };
};

type BadgeInfoRowProps = {
  item: ProductListItem;
  styles: LookSheet<InfoKey>;
  look: BadgeRowLook;
  colors: { status: string; term: string };
  /** Drawn last, under the term badge's condition. */
  termTrailing?: ReactNode;
};

/** The date chip, the status badge when there is a status, and the term badge when a term is shown. */
export function BadgeInfoRow({ item, styles, look, colors, termTrailing }: BadgeInfoRowProps) {
  return (
    <View style={styles.infoRow}>
      <DateChip date={item.purchaseDate} iconColor={look.calendarColor} styles={styles} />
      {item.status ? (
        <TintBadge
          label={getStatusLabel(item.status)}
          color={colors.status}
          alpha={look.alpha}
          keepBorder={look.borders.status}
          styles={styles}
          testID="status-badge"
        />
      ) : null}
      {item.warranty ? (
        <>
          <TintBadge
            label={getWarrantyLabel(item.warrantyType)}
            color={colors.term}
            alpha={look.alpha}
            keepBorder={look.borders.term}
            styles={styles}
            testID="term-badge"
          />
          {termTrailing}
        </>
      ) : null}
    </View>
  );
}

type FigureBoxProps = {
  figure: string;
  /** The line under the figure; none draws no line. */
  label?: string;
  styles: LookSheet<DaysKey>;
  boxStyle?: ViewLike;
  figureStyle?: TextLike;
  labelStyle?: TextLike;
};

/** The solid box at the card's right: a figure over its unit. */
export function FigureBox({ figure, label, styles, boxStyle, figureStyle, labelStyle }: FigureBoxProps) {
  return (
    <View style={[styles.daysSection, boxStyle]} testID="card-figure-box">
      <FitText style={[styles.daysNumber, figureStyle]}>{figure}</FitText>
      {label ? (
        <Text style={[styles.daysLabel, labelStyle]} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}
