/*
 * Fixes the colours, glyphs and measurements of one pink product card and leaves the drawing to
 * CostLineGridCard. The look object is built once, when the module loads, so each render hands
 * over the same reference and allocates no styles here. The component passes its own props
 * straight through and adds the look; it keeps no state and doesn't inspect the product itself.
 */
import { CostLineGridCard, costLineSheet, type CostLineLook } from './classic/CostLineGridCard';
import { CENTRED_OVERLAY } from './classic/parts';
import { daysText } from './classic/texts';
import type { ProductCardProps } from './types';

/**
 * Colours the hearts, the shadow, the category badge and the small texts. The price has its own
 * deeper '#FF1493', so changing this constant leaves the price as it is.
 */
const PINK = '#FF69B4';
/**
 * Used for the borders and the first liquidated gradient stop. The sold overlay repeats the same
 * colour by hand as rgba(255, 182, 193, 0.9), since FF, B6 and C1 are 255, 182 and 193; a new
 * value here has to be carried over there.
 */
const BLUSH = '#FFB6C1';
/**
 * Spread last into liquidatedText, so these three keys would win over same-named ones written
 * before it. The faint dark edge helps the white word stand out on the pale pink overlay.
 */
const textShadow = {
  textShadowColor: 'rgba(0,0,0,0.2)',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 3,
} as const;

/**
 * Two cards fill a row exactly: each takes 48% plus a 1% margin on both sides, and 2 × 50% is
 * 100%. A larger width or margin would no longer fit two side by side. cardLiquidated sets a
 * border colour but no width, so it relies on the 2-point border from card.
 */
const LOOK: CostLineLook = {
  testID: 'card-look-style27',
  layout: 'badges',
  innerFrame: { kind: 'plain' },
  pictureFrame: { holdsOverlay: true },
  overlay: { fill: { kind: 'view' }, glyph: { name: 'heart', size: 20, color: PINK }, badgeColumn: true },
  warranty: { glyph: { name: 'heart-circle', size: 14, color: PINK }, text: daysText },
  contentFill: { colors: ['#FFE4E1', '#FFF0F5'], liquidated: [BLUSH, '#FFC0CB'] },
  costUnit: 'inside',
  subInfoBox: { kind: 'view' },
  styles: costLineSheet({
    cardWrapper: { width: '48%', margin: '1%', padding: 4 },
    card: {
      backgroundColor: '#FFF',
      borderRadius: 20,
      overflow: 'hidden',
      elevation: 5,
      shadowColor: PINK,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.2,
      shadowRadius: 6,
      borderWidth: 2,
      borderColor: BLUSH,
    },
    cardLiquidated: { borderColor: '#D8BFD8' },
    cardInner: { overflow: 'hidden' },
    imageSection: { backgroundColor: '#FFF0F5', padding: 8 },
    imageWrapper: {
      width: '100%',
      aspectRatio: 1,
      backgroundColor: '#FFF',
      borderRadius: 15,
      overflow: 'hidden',
      borderWidth: 2,
      borderColor: BLUSH,
      padding: 4,
    },
    productImage: { width: '100%', height: '100%', borderRadius: 12 },
    liquidatedOverlay: { ...CENTRED_OVERLAY, backgroundColor: 'rgba(255, 182, 193, 0.9)' },
    liquidatedBadge: { alignItems: 'center', justifyContent: 'center' },
    liquidatedText: { color: '#FFF', fontSize: 14, fontWeight: '700', marginTop: 8, ...textShadow },
    contentSection: { padding: 10, gap: 6 },
    badgesRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    categoryBadge: {
      backgroundColor: PINK,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: BLUSH,
    },
    categoryText: { fontSize: 10, color: '#FFF', fontWeight: '700' },
    warrantyBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#FFF',
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: BLUSH,
    },
    warrantyText: { fontSize: 10, color: PINK, fontWeight: '700' },
    productName: { fontSize: 14, fontWeight: '700', color: '#333', textAlign: 'center' },
    priceSection: { alignItems: 'center', justifyContent: 'center' },
    priceValue: { fontSize: 18, fontWeight: '800', color: '#FF1493', textAlign: 'center' },
    priceUnit: { fontSize: 12, color: PINK, fontWeight: '600' },
    liquidatedPrice: { color: '#C71585' },
    subInfoContainer: { backgroundColor: '#FFF', padding: 6, borderRadius: 12, borderWidth: 1, borderColor: BLUSH },
    subInfo: { fontSize: 11, color: PINK, textAlign: 'center', fontWeight: '600' },
    liquidatedSubInfo: { color: '#DDA0DD' },
  }),
};

/** Pink grid card with hearts, a centred name and cost line, and a gradient text block. */
export function ProductCard27(props: ProductCardProps) {
  // The look stands after the spread, so a prop of the same name could not replace it.
  return <CostLineGridCard {...props} look={LOOK} />;
}

export default ProductCard27;
