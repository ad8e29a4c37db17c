// Small pieces of card looks, each styled by the look that draws it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ProductListItem } from '../../../api/types';
import { formatFixed, formatPlain } from '../../format';
import type { InfoItem } from './infoItems';
import { liquidationText } from './rules';

type BadgeColors = { text: string; background: string };

export function CategoryBadge({
  category,
  colors,
  style,
  textStyle,
}: {
  category: string;
  colors: BadgeColors;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.categoryBadge, { backgroundColor: colors.background }, style]}>
      <Text style={[styles.categoryText, { color: colors.text }, textStyle]}>{category}</Text>
    </View>
  );
}

export function WarrantyDaysBadge({
  days,
  colors,
  style,
  textStyle,
}: {
  days: ProductListItem['warrantyDays'];
  colors: BadgeColors;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.warrantyBadge, { backgroundColor: colors.background }, style]}>
      <Ionicons name="shield-checkmark" size={10} color={colors.text} style={styles.warrantyIcon} />
      <Text style={[styles.warrantyText, { color: colors.text }, textStyle]}>{`${formatPlain(days)}天`}</Text>
    </View>
  );
}

export function InfoRow({
  items,
  color,
  style,
  textStyle,
}: {
  items: InfoItem[];
  color: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.infoRow, style]}>
      {items.map((entry) => (
        <View key={entry.key} style={styles.infoItem}>
          <Ionicons name={entry.icon} size={14} color={color} style={styles.infoIcon} />
          <Text style={[styles.infoText, { color }, textStyle]}>{entry.text}</Text>
        </View>
      ))}
    </View>
  );
}

/** The band over the bottom edge of the picture box of a liquidated product. */
export function LiquidationStrip({ item, style }: { item: ProductListItem; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.liquidationStrip, style]}>
      <Text style={styles.liquidationText}>{liquidationText(item)}</Text>
    </View>
  );
}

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
export function LiquidationRow({ item, showAmount, styles: s }: { item: ProductListItem; showAmount: boolean; styles: LiquidationRowStyles }) {
  return (
    <View style={s.liquidationContainer} testID="liquidation-row">
      {showAmount ? (
        <View style={s.liquidationItem}>
          <Ionicons name="cash-outline" size={14} color="#666" style={s.icon} />
          <Text style={s.liquidationValue}>{`¥${formatFixed(item.liquidationAmount)}`}</Text>
        </View>
      ) : null}
      {item.liquidationDate ? (
        <View style={s.liquidationItem}>
          <Ionicons name="calendar-outline" size={14} color="#666" style={s.icon} />
          <Text style={s.liquidationValue}>{item.liquidationDate}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  categoryBadge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
  categoryText: { fontSize: 10, fontWeight: '500' },
  warrantyBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  warrantyIcon: { width: 20, height: 20, lineHeight: 20, textAlign: 'center' },
  warrantyText: { fontSize: 10, fontWeight: '500' },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  infoItem: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { marginRight: 4 },
  infoText: { fontSize: 12, fontWeight: '500' },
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
