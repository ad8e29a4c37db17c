// The position-path list layout: picture box, a middle column (name and category; price and the
// position path chips; date chip, status and term badges) and a box at the right. Each look is this
// frame with its own sheet and a few drawing rules.
import { Text, View, type ImageStyle } from 'react-native';

import type { ProductListItem } from '../../../api/types';
import type { GradientStops } from '../../drawing';
import { formatFixed, formatPlain } from '../../format';
import { FitText } from '../../fit/FitText';
import { FIT } from '../kit/fit';
import { isLiquidatedTruthy } from '../kit/rules';
import { useBadgeColors, type BadgeFallbacks } from '../side-strip/badges';
import { BadgeInfoRow, FigureBox, PriceFigure, StripFrame, TitleRow, type BadgeRowLook } from '../side-strip/parts';
import type { ProductCardProps } from '../types';
import type { LiquidatedSheet, PathSheet, StackSheet } from './pathSheet';
import { PositionChips } from './PositionChips';
import { QuantityStack } from './QuantityStack';

/** What stands at the card's right: the days in use, the quantity, or the quantity over the term's days. */
export type PathRightBox = { kind: 'days' } | { kind: 'quantity' } | { kind: 'stack'; styles: StackSheet };

export type PositionPathLook = BadgeRowLook & {
  /** Marks the look's cards in the page. */
  testID: string;
  styles: PathSheet;
  gradient: GradientStops;
  fallbacks?: BadgeFallbacks;
  /** Leave the picture box out when the product has no picture. */
  pictureOnlyWhenSet: boolean;
  right: PathRightBox;
  /** Grey out a sold or disposed-of product (truthy liquidation test). */
  liquidation?: { gradient: GradientStops; styles: LiquidatedSheet };
};

/** Two decimals; nothing after "¥" when there is no price. */
function priceText(price: ProductListItem['price']): string {
  return price === null || price === undefined ? '' : formatFixed(price);
}

function RightBox({ item, look }: { item: ProductListItem; look: PositionPathLook }) {
  const { right, styles } = look;
  if (right.kind === 'stack') return <QuantityStack item={item} styles={right.styles} />;
  if (right.kind === 'days') return <FigureBox figure={formatPlain(item.useDays)} label="天" styles={styles} />;
  return item.quantity ? (
    <FigureBox figure={formatPlain(item.quantity)} label={item.unit || undefined} styles={styles} />
  ) : null;
}

export function PositionPathCard({ item, onPress, onLongPress, look }: ProductCardProps & { look: PositionPathLook }) {
  const colors = useBadgeColors(item.status, item.warrantyType, look.fallbacks);
  const { styles } = look;
  const greyed = look.liquidation && isLiquidatedTruthy(item) ? look.liquidation : undefined;
  const grey = greyed?.styles;
  return (
    <StripFrame
      item={item}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={look.testID}
      gradient={greyed ? greyed.gradient : look.gradient}
      styles={styles}
      cardStyle={grey?.liquidatedCard}
      imageSectionStyle={grey?.liquidatedImageSection}
      imageStyle={grey?.liquidatedImage as ImageStyle | undefined}
      showPicture={!look.pictureOnlyWhenSet || Boolean(item.image)}
      right={<RightBox item={item} look={look} />}
    >
      <View style={styles.contentSection}>
        <TitleRow
          item={item}
          styles={styles}
          nameStyle={grey?.liquidatedProductName}
          badgeStyle={grey?.liquidatedCategoryBadge}
          badgeTextStyle={grey?.liquidatedCategoryText}
        />
        <View style={styles.priceWarrantyRow}>
          <View style={styles.priceRow}>
            <PriceFigure
              text={priceText(item.price)}
              styles={styles}
              symbolStyle={grey?.liquidatedPriceSymbol}
              valueStyle={grey?.liquidatedPriceValue}
            >
              {grey && item.liquidationAmount ? (
                <View style={[grey.liquidationPriceContainer, FIT.yields]}>
                  <Text style={grey.liquidationPriceLabel} numberOfLines={1}>
                    卖出价:
                  </Text>
                  <FitText style={[grey.liquidationPrice, FIT.yields]}>{`¥${formatFixed(item.liquidationAmount)}`}</FitText>
                </View>
              ) : null}
            </PriceFigure>
            <PositionChips positions={item.positions} styles={styles} />
          </View>
        </View>
        <BadgeInfoRow item={item} styles={styles} look={look} colors={colors} />
      </View>
    </StripFrame>
  );
}
