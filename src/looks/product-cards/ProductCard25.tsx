/*
 * Shows a product as a purple grid card: a constant look, built once at module load, goes to
 * CostLineGridCard, which does the layout. The look switches on optional pieces such as the
 * bubble, the picture frame and the boxed sub line, and its sheet sizes and colours them, so a
 * piece and its style entry are best changed together.
 */
import { CostLineGridCard, costLineSheet, type CostLineLook } from './classic/CostLineGridCard';
import { daysText } from './classic/texts';
import type { ProductCardProps } from './types';

/**
 * The wrapper's 48% plus a 1% margin on each side comes to half the parent: in 400 that is 192 + 4
 * + 4 = 200, so two fit side by side with nothing to spare. The overlay is not held by the picture
 * frame, so it repeats the area's inset of 12 and the frame's radius of 16. It spans the area's
 * full inner width while the frame takes 85%: with 100 inside, the overlay reaches 7.5 past the
 * frame on each side. In contentSection, paddingTop 4 beats the general 12.
 */
const LOOK: CostLineLook = {
  testID: 'card-look-style25',
  layout: 'badges',
  bubbleCorner: true,
  pictureFrame: { holdsOverlay: false },
  overlay: {
    fill: { kind: 'gradient', colors: ['rgba(158, 158, 158, 0.9)', 'rgba(189, 189, 189, 0.9)'] },
    glyph: { name: 'checkmark-circle', size: 24, color: '#fff' },
    badgeColumn: true,
  },
  warranty: { glyph: { name: 'shield-checkmark', size: 12, color: '#4CAF50' }, text: daysText },
  costUnit: 'beside',
  subInfoBox: { kind: 'view' },
  styles: costLineSheet({
    cardWrapper: { width: '48%', margin: '1%', padding: 4 },
    card: {
      backgroundColor: '#fff',
      borderRadius: 20,
      overflow: 'hidden',
      elevation: 4,
      shadowColor: '#9C27B0',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 6,
      borderWidth: 1.5,
      borderColor: '#E1BEE7',
    },
    cardLiquidated: { backgroundColor: '#F5F5F5', borderColor: '#E0E0E0' },
    // Centred on the card's top-right corner; the card's clipping leaves its inner quarter.
    bubbleCorner: {
      position: 'absolute',
      top: -15,
      right: -15,
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: '#CE93D8',
      opacity: 0.3,
    },
    imageSection: { padding: 12, position: 'relative', alignItems: 'center' },
    imageWrapper: {
      width: '85%',
      aspectRatio: 1,
      backgroundColor: '#F3E5F5',
      borderRadius: 16,
      padding: 8,
      borderWidth: 1.5,
      borderColor: '#E1BEE7',
      overflow: 'hidden',
    },
    // Inset by the picture area's padding, over the picture box.
    liquidatedOverlay: {
      position: 'absolute',
      top: 12,
      left: 12,
      right: 12,
      bottom: 12,
      borderRadius: 16,
      justifyContent: 'center',
      alignItems: 'center',
    },
    liquidatedBadge: { alignItems: 'center' },
    liquidatedText: {
      color: '#fff',
      fontSize: 14,
      fontWeight: '600',
      marginTop: 8,
      textShadowColor: 'rgba(0,0,0,0.2)',
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 3,
    },
    contentSection: { padding: 12, paddingTop: 4 },
    badgesRow: { flexDirection: 'row', gap: 6, marginBottom: 6, flexWrap: 'wrap' },
    categoryBadge: { backgroundColor: '#CE93D8', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12 },
    categoryText: { fontSize: 10, color: '#fff', fontWeight: '600' },
    warrantyBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#E8F5E9',
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: '#A5D6A7',
    },
    warrantyText: { fontSize: 10, color: '#2E7D32', fontWeight: '600' },
    productName: { fontSize: 14, fontWeight: '700', color: '#4A148C', marginBottom: 6 },
    priceValue: { fontSize: 18, fontWeight: '800', color: '#9C27B0' },
    priceUnit: { fontSize: 12, color: '#9575CD', marginLeft: 2, fontWeight: '500' },
    liquidatedPrice: { color: '#9E9E9E', fontSize: 16 },
    subInfoContainer: { backgroundColor: '#F3E5F5', padding: 4, borderRadius: 8 },
    subInfo: { fontSize: 11, color: '#7B1FA2', textAlign: 'center', fontWeight: '500' },
    liquidatedSubInfo: { color: '#9E9E9E' },
  }),
};

/** Purple grid card with a bubble corner and a boxed sub line. */
export function ProductCard25(props: ProductCardProps) {
  return <CostLineGridCard {...props} look={LOOK} />;
}

/**
 * The named export again, so both ways of importing yield the same component.
 */
export default ProductCard25;
