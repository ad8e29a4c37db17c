/*
 * Draws a product as a purple card with title, price, info rows and a days box, and switches the
 * whole card to grey once the product is liquidated. Two decisions made at the top steer the rest:
 * whether it is liquidated picks the grey styles, and whether it is per use picks the second row's
 * contents. StripFrame takes the picture overlay and the days box as props and the middle section
 * as children, all drawing on one shared sheet. Nothing is kept between renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WINDOW_WIDTH } from '../drawing';
import { formatFixed, formatPlain } from '../format';
import { classicRowSheet } from './classic/ClassicRowCard';
import { FIT } from './kit/fit';
import { GlyphBadge, LiquidationRow } from './kit/parts';
import { costText, isLiquidatedNonNull, isPerUseLoose } from './kit/rules';
import { getStatusColor, getStatusLabel, getWarrantyColor, getWarrantyLabel } from './side-strip/badges';
import { DateChip, FigureBox, PriceFigure, StripFrame, TintBadge, TitleRow } from './side-strip/parts';
import type { ProductCardProps } from './types';

const GRADIENT = ['#ffffff', '#f8f9fa'] as const;
const LIQUIDATED_GRADIENT = ['#f5f5f5', '#e0e0e0'] as const;

/**
 * Purple side-strip look with the classic rows; a liquidated product (any liquidation date, or an
 * amount other than 0) is greyed and always marked "已卖出". Drawn afresh each time.
 */
export function ProductCard11({ item, onPress, onLongPress }: ProductCardProps) {
  // An empty date text counts as liquidated, since only a missing date is passed over. An amount
  // of 0 counts for nothing by itself, so 0 with no date stays in colour.
  const liquidated = isLiquidatedNonNull(item);
  // The loose test takes the text "0" as per use, like the number 0, while a missing usage type is
  // per day.
  const perUse = isPerUseLoose(item);
  const glyphColor = liquidated ? '#999' : '#666';
  // Null is skipped in a style list, so a product in colour keeps the base styles untouched. Every
  // text that takes this style greys together with the rest.
  const grey = liquidated ? styles.liquidatedText : null;
  const greyBadge = liquidated ? styles.liquidatedCategoryBadge : undefined;
  const greyBadgeText = liquidated ? styles.liquidatedCategoryText : undefined;
  // The grey entry must come last, because later styles win; the other way round infoValue's own
  // colour would hide it.
  const infoText = [styles.infoValue, grey];
  // Built once because a per-day product shows it twice, in the price row and in the info row, and
  // the two must agree.
  const cost = costText(item, perUse);
  // Both badges of a per-use product go through this helper, so they share the alpha and the
  // greying. The grey styles are undefined for a product in colour, which leaves the tint from
  // `color` in force.
  const badge = (testID: string, label: string, color: string) => (
    <TintBadge
      label={label}
      color={color}
      alpha="20"
      keepBorder
      styles={styles}
      greyedBox={greyBadge}
      greyedText={greyBadgeText}
      testID={testID}
    />
  );

  // A per-use product shows its cost once, with an icon, in the price row, and its status and term
  // badges below. A per-day product shows the cost there without the icon, then the days and the
  // cost again below. The term badge needs the warranty flag; the status badge does not, so it
  // appears even when the status is missing. In the liquidation row the amount is shown only when
  // it is not 0: with 0 and a date, the date stands alone.
  return (
    <StripFrame
      item={item}
      onPress={onPress}
      onLongPress={onLongPress}
      testID="card-look-style11"
      gradient={liquidated ? LIQUIDATED_GRADIENT : GRADIENT}
      styles={styles}
      rootStyle={liquidated ? styles.liquidatedContainer : undefined}
      cardStyle={liquidated ? styles.liquidatedCard : undefined}
      imageContainerStyle={liquidated ? styles.liquidatedImage : undefined}
      pictureOverlay={
        liquidated ? (
          <View style={styles.liquidatedBadge}>
            <Text style={styles.liquidatedBadgeText} numberOfLines={1}>
              已卖出
            </Text>
          </View>
        ) : null
      }
      right={
        <FigureBox
          figure={formatPlain(item.useDays)}
          label="天"
          styles={styles}
          boxStyle={liquidated ? styles.liquidatedDaysSection : undefined}
          figureStyle={grey}
          labelStyle={grey}
        />
      }
    >
      <View style={styles.contentSection}>
        <TitleRow item={item} styles={styles} nameStyle={grey} badgeStyle={greyBadge} badgeTextStyle={greyBadgeText} />
        <View style={styles.priceWarrantyRow}>
          <PriceFigure text={formatFixed(item.price)} styles={styles} symbolStyle={grey} valueStyle={grey} />
          {item.warranty ? (
            <View style={styles.warrantyContainer}>
              <GlyphBadge
                glyph={{ name: 'shield-checkmark', size: 10, color: liquidated ? '#666' : '#2E7D32' }}
                glyphStyle={styles.warrantyIcon}
                text={`${formatPlain(item.warrantyDays)}天`}
                style={[styles.warrantyBadge, liquidated && styles.liquidatedWarrantyBadge]}
                textStyle={[styles.warrantyText, liquidated && styles.liquidatedWarrantyText]}
              />
            </View>
          ) : null}
          {/* Gives way beside the price, so both figures shrink rather than one of them alone. */}
          <View style={[styles.infoRow, FIT.yields]}>
            <GlyphBadge
              glyph={perUse ? { name: 'trending-down', size: 14, color: glyphColor } : null}
              glyphStyle={styles.icon}
              text={cost}
              fit="shrink"
              style={styles.infoItem}
              textStyle={infoText}
            />
          </View>
        </View>
        <View style={[styles.infoRow, FIT.apart]}>
          <DateChip date={item.purchaseDate} iconColor={glyphColor} styles={styles} valueStyle={grey} />
          {perUse ? (
            <>
              {badge('status-badge', getStatusLabel(item.status), getStatusColor(item.status))}
              {item.warranty
                ? badge('term-badge', getWarrantyLabel(item.warrantyType), getWarrantyColor(item.warrantyType))
                : null}
            </>
          ) : (
            <>
              <GlyphBadge
                glyph={{ name: 'time-outline', size: 14, color: glyphColor }}
                glyphStyle={styles.icon}
                text={`${formatPlain(item.useDays)}天`}
                fit="yield"
                style={styles.infoItem}
                textStyle={infoText}
              />
              <GlyphBadge
                glyph={{ name: 'trending-down', size: 14, color: glyphColor }}
                glyphStyle={styles.icon}
                text={cost}
                fit="shrink"
                style={styles.infoItem}
                textStyle={infoText}
              />
            </>
          )}
        </View>
        {liquidated ? <LiquidationRow item={item} showAmount={Boolean(item.liquidationAmount)} styles={styles} /> : null}
      </View>
    </StripFrame>
  );
}

/**
 * Declared before the sheet, which reads it while the module loads. Sizes below depend on each
 * other: the "已卖出" mark moves left by 32, half its minimum width of 64, so a wider mark would sit
 * off centre. The days box's height of 46 is its line heights 20 + 16, padding 4 + 4 and borders 1
 * + 1; raising a line height needs a taller box. Its minimum width of 60 takes over in windows
 * narrower than 400, where 15% gives less: 54 at 360.
 */
const PURPLE = '#6a6cd0';

// The classic row's sheet with this look's own entries; the days box and the badge gap are its alone.
const styles = {
  ...classicRowSheet({
    card: {
      flexDirection: 'row',
      borderRadius: 12,
      marginBottom: 12,
      padding: 8,
      backgroundColor: '#fff',
      shadowColor: '#00000040',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.08,
      shadowRadius: 10,
      elevation: 2,
      alignItems: 'center',
    },
    imageSection: {
      width: WINDOW_WIDTH * 0.15,
      aspectRatio: 1,
      borderRadius: 8,
      marginRight: 8,
      backgroundColor: '#fff',
      shadowColor: PURPLE,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.03,
      shadowRadius: 3,
      elevation: 1,
    },
    imageContainer: {
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#edf0ff',
      backgroundColor: '#fff',
      overflow: 'hidden',
    },
    productImage: { width: '90%', height: '90%', borderRadius: 6 },
    contentSection: {
      flex: 1,
      justifyContent: 'space-between',
      paddingVertical: 4,
      paddingRight: 4,
      maxWidth: WINDOW_WIDTH * 0.55,
    },
    productName: { fontSize: 14, fontWeight: '600', color: '#000000', flex: 1, marginRight: 8 },
    categoryBadge: { paddingHorizontal: 6, paddingVertical: 3, backgroundColor: '#edf0ff', borderRadius: 6 },
    categoryText: { fontSize: 10, color: PURPLE, fontWeight: '500' },
    priceSymbol: { fontSize: 14, color: PURPLE, fontWeight: '600', marginRight: 1, marginBottom: 1 },
    priceValue: { fontSize: 16, color: PURPLE, fontWeight: '700' },
    infoValue: { fontSize: 12, color: '#000', fontWeight: '500' },
    liquidatedBadge: {
      position: 'absolute',
      top: '50%',
      left: '50%',
      transform: [{ translateX: -32 }, { translateY: -13 }],
      backgroundColor: 'rgba(0,0,0,0.6)',
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 4,
      minWidth: 64,
      alignItems: 'center',
    },
    liquidatedBadgeText: { color: '#fff', fontSize: 11, fontWeight: '600', letterSpacing: 1 },
  }),
  ...StyleSheet.create({
    statusBadge: { marginLeft: 8 },
    daysSection: {
      width: WINDOW_WIDTH * 0.15,
      minWidth: 60,
      height: 46,
      justifyContent: 'center',
      alignItems: 'center',
      marginLeft: 'auto',
      backgroundColor: '#f8f7ff',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: PURPLE,
      padding: 4,
      shadowColor: PURPLE,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 2,
      alignSelf: 'center',
    },
    daysNumber: { fontSize: 16, fontWeight: '700', color: PURPLE, marginBottom: 0, textAlign: 'center', lineHeight: 20 },
    daysLabel: { fontSize: 11, color: PURPLE, fontWeight: '500', opacity: 0.8, lineHeight: 16 },
    liquidatedDaysSection: { backgroundColor: '#f5f5f5', borderColor: '#e0e0e0' },
  }),
};
