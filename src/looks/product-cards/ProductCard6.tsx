/*
 * Configures ClassicRowCard as a compact row with the cost in the price row and the warranty
 * badge, without a container, in the usage row. The look is a constant shared by all cards of this
 * style.
 */
import { ClassicRowCard, classicRowSheet, type ClassicRowLook } from './classic/ClassicRowCard';
import { daysText } from './classic/texts';
import { purchaseDateItem } from './classic/usageItems';
import type { ProductCardProps } from './types';

/**
 * The usage items are a list of one, the purchase date, because the use count already stands in
 * the price row. For the sample that row reads '· ¥27.39/次' and '使用99次'; a per-day product reads
 * '陪伴99天' instead.
 */
const LOOK: ClassicRowLook = {
  testID: 'card-look-style6',
  gradient: ['#ffffff', '#f8f9fa'],
  usageTest: 'loose',
  priceRow: 'cost',
  warranty: {
    place: 'usageRow',
    container: false,
    glyph: { name: 'shield-checkmark', size: 10, color: '#2E7D32' },
    text: daysText,
  },
  usage: { items: (item) => [purchaseDateItem(item)], glyph: { size: 14, color: '#666' } },
  styles: classicRowSheet({
    contentSection: { flex: 1, justifyContent: 'space-between', paddingVertical: 8 },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
    productName: { fontSize: 14, fontWeight: '900', color: '#2C3E50', flex: 1, marginRight: 8 },
    priceValue: { fontSize: 16, color: '#2C3E50', fontWeight: '800' },
    infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  }),
};

/** Compact classic row: price, cost and usage chip on one line; the date and the badge below. */
export function ProductCard6(props: ProductCardProps) {
  return <ClassicRowCard {...props} look={LOOK} />;
}
