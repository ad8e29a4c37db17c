/*
 * Dresses StatRowGridCard in black, with the category in the price row and the figures as info
 * rows. Most of the content is a style sheet that replaces light colours with white text on black
 * or translucent fills. The look is built once and passed along with the component's props.
 */
import { formatPlain } from '../format';
import { LIFTED_CARD, StatRowGridCard, statRowGridSheet, type StatRowGridLook } from './classic/StatRowGridCard';
import type { ProductCardProps } from './types';

/**
 * formatPlain is itself the warranty text function, so the badge shows a bare '365' with no unit
 * after it. LIFTED_CARD is spread before the black background, so the black wins over any
 * background it brings. The picture area keeps a 4 / 3 ratio: 160 wide gives 120 high. Once
 * liquidated, the name is not greyed and the price is set to white, because darker text would
 * vanish on the black content section; the state shows through the 70% to 90% black overlay and
 * the card's opacity of 0.85.
 */
const LOOK: StatRowGridLook = {
  testID: 'card-look-style5',
  gradient: ['#ffffff', '#000'],
  category: 'priceRow',
  figures: { kind: 'infoRows', glyph: { size: 16, color: '#ffffff' }, costIcon: null },
  warranty: { glyphColor: '#fff', text: formatPlain },
  liquidated: { overlay: ['rgba(0,0,0,0.7)', 'rgba(0,0,0,0.9)'], nameGreyed: false, saleLabel: false },
  styles: statRowGridSheet({
    // Square corners and no frame.
    card: { ...LIFTED_CARD, backgroundColor: '#000' },
    cardLiquidated: { opacity: 0.85 },
    imageSection: {
      width: '100%',
      aspectRatio: 4 / 3,
      backgroundColor: '#F8F9FA',
      borderWidth: 2,
      borderColor: '#000',
      shadowColor: '#000',
    },
    liquidatedBadge: {
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(0,0,0,0.7)',
      padding: 12,
      borderRadius: 8,
    },
    liquidatedText: { color: '#ffffff', fontSize: 14, fontWeight: '600', marginTop: 8 },
    contentSection: { padding: 5, backgroundColor: '#000' },
    headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    productName: { fontSize: 14, fontWeight: '600', color: '#ffffff', flex: 1 },
    priceWarrantyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    priceSymbol: { fontSize: 12, color: '#ffffff', fontWeight: '600', marginRight: 2 },
    priceValue: { fontSize: 18, color: '#ffffff', fontWeight: '700' },
    liquidatedPrice: { color: 'white' },
    originalPriceLabel: { fontSize: 10, color: 'rgba(255,255,255,0.6)', marginRight: 4 },
    originalPrice: { fontSize: 11, color: 'rgba(255,255,255,0.6)', textDecorationLine: 'line-through' },
    categoryBadge: { paddingHorizontal: 6, paddingVertical: 2, backgroundColor: 'rgba(255, 255, 255, 0.1)', borderRadius: 4 },
    categoryText: { fontSize: 10, color: '#ffffff', fontWeight: '500' },
    warrantyBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.1)',
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 4,
    },
    warrantyText: { fontSize: 11, color: '#ffffff', fontWeight: '500', marginLeft: 4 },
  }),
};

/** Black grid card with square corners and two info rows. */
export function ProductCard5(props: ProductCardProps) {
  // Props are forwarded as they come, including the press handlers; this component adds no
  // behaviour of its own.
  return <StatRowGridCard {...props} look={LOOK} />;
}

export default ProductCard5;
