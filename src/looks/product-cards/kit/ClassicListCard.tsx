// The classic list layout: a square picture on the left, and beside it the name with the category
// badge, the price with the warranty-days badge, and the usage info row. Looks that draw this layout
// differ only in a small description.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { DIAGONAL, WINDOW_WIDTH, type GradientStops } from '../../drawing';
import { formatLocale } from '../../format';
import type { ProductCardProps } from '../types';
import { CardPressable } from './CardPressable';
import { usageInfoItems } from './infoItems';
import { CategoryBadge, InfoRow, LiquidationStrip, WarrantyDaysBadge } from './parts';
import { ProductPicture } from './ProductPicture';
import { hasCategory, isLiquidatedTruthy, isPerUseLoose, isPerUseStrict } from './rules';

export type ClassicListDescription = {
  /** Diagonal gradient, top-left to bottom-right. */
  gradient: GradientStops;
  /** How usageType is compared with 0. */
  usageTest: 'loose' | 'strict';
  /** Draw the liquidation strip over the picture (truthy test). */
  liquidationStrip: boolean;
  /** Line limit of the name; none wraps onto as many lines as it needs. */
  nameLines?: number;
  colors: {
    name: string;
    price: string;
    category: { text: string; background: string };
    warranty: { text: string; background: string };
    info: string;
  };
};

const PICTURE_SIZE = WINDOW_WIDTH * 0.22;

export function ClassicListCard({ item, onPress, onLongPress, look }: ProductCardProps & { look: ClassicListDescription }) {
  const perUse = look.usageTest === 'loose' ? isPerUseLoose(item) : isPerUseStrict(item);
  const { colors } = look;
  return (
    <CardPressable item={item} onPress={onPress} onLongPress={onLongPress}>
      <LinearGradient colors={look.gradient} {...DIAGONAL} style={styles.card}>
        <View style={styles.imageSection}>
          <View style={styles.imageContainer}>
            <ProductPicture item={item} />
          </View>
          {look.liquidationStrip && isLiquidatedTruthy(item) ? <LiquidationStrip item={item} /> : null}
        </View>
        <View style={styles.contentSection}>
          <View style={styles.titleRow}>
            <Text style={[styles.name, { color: colors.name }]} numberOfLines={look.nameLines}>
              {item.name}
            </Text>
            {hasCategory(item) ? <CategoryBadge category={item.category as string} colors={colors.category} /> : null}
          </View>
          <View style={styles.priceRow}>
            <View style={styles.priceBlock}>
              <Text style={[styles.currency, { color: colors.price }]}>¥</Text>
              <Text style={[styles.price, { color: colors.price }]}>{formatLocale(item.price)}</Text>
            </View>
            {item.warranty === true ? <WarrantyDaysBadge days={item.warrantyDays} colors={colors.warranty} /> : null}
          </View>
          <InfoRow items={usageInfoItems(item, perUse)} color={colors.info} />
        </View>
      </LinearGradient>
    </CardPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 12,
    padding: 8,
    marginBottom: 12,
    elevation: 2,
  },
  imageSection: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: 12 },
  imageContainer: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  contentSection: { flex: 1, justifyContent: 'space-between', paddingVertical: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  name: { flex: 1, fontSize: 14, fontWeight: '600', marginRight: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  priceBlock: { flexDirection: 'row', alignItems: 'flex-end' },
  currency: { fontSize: 12, fontWeight: '600' },
  price: { fontSize: 16, fontWeight: '700' },
});
