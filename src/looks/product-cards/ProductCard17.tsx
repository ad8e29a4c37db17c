/*
 * Shows a product as a white grid card by handing one constant look to StatRowGridCard. The look
 * carries layout choices, colours, a sheet built once at module load, and formatPlain as the
 * function that turns the warranty days into text. The component holds no state and isn't wrapped
 * in memo, so it renders whenever its parent does.
 */
import { formatPlain } from '../format';
import { LIFTED_CARD, StatRowGridCard, statRowGridSheet, type StatRowGridLook } from './classic/StatRowGridCard';
import type { ProductCardProps } from './types';

/**
 * LIFTED_CARD is spread first so that the background and radius given here win. The picture and
 * content areas round their own outer corners to the same 16, so the three radii change together.
 * Glyph colours are set apart from the text styles: #7F8C8D and #27AE60 each appear in both
 * places. At a width of 200 the picture area is 120 high.
 */
const LOOK: StatRowGridLook = {
  testID: 'card-look-style17',
  gradient: ['#ffffff', '#f8f9fa'],
  category: 'priceRow',
  figures: { kind: 'infoRows', glyph: { size: 14, color: '#7F8C8D' }, costIcon: 'pricetag-outline' },
  warranty: { glyphColor: '#27AE60', text: formatPlain },
  styles: statRowGridSheet({
    card: { ...LIFTED_CARD, backgroundColor: '#ffffff', borderRadius: 16 },
    // A wide box, three fifths as high as it is wide.
    imageSection: {
      width: '100%',
      aspectRatio: 5 / 3,
      backgroundColor: '#F8F9FA',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
    },
    contentSection: { padding: 10, backgroundColor: '#ffffff', borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
    productName: { fontSize: 13, fontWeight: '600', color: '#2C3E50', flex: 1 },
    priceWarrantyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
    priceSymbol: { fontSize: 11, color: '#E74C3C', fontWeight: '600', marginRight: 1 },
    priceValue: { fontSize: 16, color: '#E74C3C', fontWeight: '700' },
    categoryBadge: { paddingHorizontal: 6, paddingVertical: 2, backgroundColor: 'rgba(52, 152, 219, 0.1)', borderRadius: 6 },
    categoryText: { fontSize: 10, color: '#3498DB', fontWeight: '600' },
    infoItemRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
    infoItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
    infoValue: { fontSize: 11, color: '#7F8C8D', fontWeight: '500', marginLeft: 4 },
    warrantyBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'rgba(46, 204, 113, 0.1)',
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 6,
    },
    warrantyText: { fontSize: 10, color: '#27AE60', fontWeight: '600', marginLeft: 3 },
  }),
};

/** White grid card with a wide picture and two stat rows; it knows no liquidated state. */
export function ProductCard17(props: ProductCardProps) {
  return <StatRowGridCard {...props} look={LOOK} />;
}

export default ProductCard17;
