/*
 * Lays out a product as a light row by giving ClassicRowCard a constant look. Two functions travel
 * in it: daysText words the warranty days and statChipItems supplies the stat chips, so wording
 * and choice of figures change there rather than in the component.
 */
import { ClassicRowCard, classicRowSheet, type ClassicRowLook } from './classic/ClassicRowCard';
import { daysText } from './classic/texts';
import { statChipItems } from './classic/usageItems';
import type { ProductCardProps } from './types';

/**
 * Glyph colours sit apart from the sheet, so #2E7D32 and #666 each have to be changed in both the
 * glyph and its text style. The space set here between glyph and figure is the text's marginLeft:
 * 2 for the days, 4 for the chips.
 */
const LOOK: ClassicRowLook = {
  testID: 'card-look-style2',
  gradient: ['#ffffff', '#f8f9fa'],
  usageTest: 'strict',
  nameLines: 1,
  priceRow: 'warranty',
  warranty: {
    place: 'priceRow',
    container: false,
    glyph: { name: 'shield-checkmark', size: 12, color: '#2E7D32' },
    text: daysText,
  },
  usage: { items: statChipItems, glyph: { size: 14, color: '#666' } },
  styles: classicRowSheet({
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
    productName: { fontSize: 15, fontWeight: '600', color: '#2C3E50', flex: 1, marginRight: 8 },
    categoryBadge: { paddingHorizontal: 6, paddingVertical: 2, backgroundColor: 'rgba(52,152,219,0.1)', borderRadius: 4 },
    priceWarrantyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
    priceContainer: { flexDirection: 'row', alignItems: 'baseline' },
    priceSymbol: { fontSize: 12, color: '#2C3E50', fontWeight: '600', marginRight: 1 },
    warrantyIcon: {},
    warrantyText: { fontSize: 11, color: '#2E7D32', fontWeight: '500', marginLeft: 2 },
    infoItem: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'rgba(0,0,0,0.03)',
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 4,
    },
    icon: {},
    infoValue: { fontSize: 12, color: '#666', fontWeight: '500', marginLeft: 4 },
  }),
};

/** Light classic row with two stat chips: uses or days, and the cost. */
export function ProductCard2(props: ProductCardProps) {
  return <ClassicRowCard {...props} look={LOOK} />;
}
