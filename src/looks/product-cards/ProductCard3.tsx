/*
 * Sets up ClassicRowCard as a black row with white texts, the warranty badge in the price row and
 * a usage row fed by usageInfoItems. The look is a module constant, and the component adds it to
 * the props it was given.
 */
import { ClassicRowCard, classicRowSheet, type ClassicRowLook } from './classic/ClassicRowCard';
import { daysText } from './classic/texts';
import { usageInfoItems } from './kit/infoItems';
import type { ProductCardProps } from './types';

/**
 * Both gradient stops are the same black, so the fill looks flat. The 'loose' usage test also
 * accepts a usageType sent as text: '0' still counts as per use and gives '99次' rather than '99天'.
 * The sheet names just the styles that differ; classicRowSheet can also be called with an empty
 * object, so the rest needn't be listed.
 */
const LOOK: ClassicRowLook = {
  testID: 'card-look-style3',
  gradient: ['#000000', '#000000'],
  usageTest: 'loose',
  priceRow: 'warranty',
  warranty: {
    place: 'priceRow',
    container: true,
    glyph: { name: 'shield-checkmark', size: 14, color: '#FFF' },
    text: daysText,
  },
  usage: { items: usageInfoItems, glyph: { size: 14, color: '#FFF' } },
  styles: classicRowSheet({
    card: {
      flexDirection: 'row',
      borderRadius: 12,
      marginBottom: 12,
      padding: 8,
      backgroundColor: '#000',
      shadowColor: '#FFF',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.08,
      shadowRadius: 10,
      elevation: 2,
    },
    productName: { fontSize: 15, fontWeight: '600', color: '#FFF', flex: 1, marginRight: 8 },
    categoryText: { fontSize: 10, color: '#FFF', fontWeight: '500' },
    priceSymbol: { fontSize: 12, color: '#FFF', fontWeight: '600', marginRight: 1 },
    priceValue: { fontSize: 16, color: '#FFF', fontWeight: '700' },
    warrantyBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 4,
      backgroundColor: 'rgba(46,125,50,0.1)',
      borderRadius: 12,
    },
    warrantyText: { fontSize: 11, color: '#FFF', fontWeight: '500', marginLeft: 2 },
    infoValue: { fontSize: 12, color: '#FFF', fontWeight: '500' },
  }),
};

/** Black classic row with white texts and the usage info row. */
export function ProductCard3(props: ProductCardProps) {
  return <ClassicRowCard {...props} look={LOOK} />;
}
