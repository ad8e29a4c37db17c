/*
 * Draws a product as a dark neon grid card by passing LOOK to CostLineGridCard. The colour
 * constants come first because cornerBrackets and costLineSheet run with them while the module
 * loads; afterwards each render reuses the same look. Body, overlay and sub line get their fills
 * from gradients listed in the look, while the sheet covers sizes, borders and text.
 */
import { cornerBrackets } from '../corners';
import { CostLineGridCard, costLineSheet, type CostLineLook } from './classic/CostLineGridCard';
import { CENTRED_OVERLAY } from './classic/parts';
import { daysText } from './classic/texts';
import type { ProductCardProps } from './types';

/**
 * Its channels, 0, 242 and 255, are written out in GLOW and in the rgba() values below at other
 * strengths, so a new neon colour has to be changed in all of them.
 */
const NEON = '#00f2ff';
const GLOW = 'rgba(0, 242, 255, 0.5)';

/**
 * The card style sets no background, since bodyFill paints the body; a liquidated card darkens
 * just the second stop, from #2d2d2d to #262626. The inner frame's radius is the card's less its
 * margin, 12 - 1 = 11, which keeps the two curves parallel. The picture frame holds the overlay
 * and clips it to a radius of 8. contentSection spaces its rows with a gap of 6, so the badges row
 * and the name carry no bottom margin. The liquidated price sets textShadowRadius to 0 to take the
 * blur off its glow.
 */
const LOOK: CostLineLook = {
  testID: 'card-look-style26',
  layout: 'badges',
  bodyFill: { colors: ['#1a1a1a', '#2d2d2d'], liquidated: ['#1a1a1a', '#262626'] },
  innerFrame: { kind: 'brackets', corners: cornerBrackets(12, 8, { borderColor: NEON }) },
  pictureFrame: { holdsOverlay: true },
  overlay: {
    fill: { kind: 'gradient', colors: ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0.9)'] },
    glyph: { name: 'checkmark-circle', size: 24, color: NEON },
    badgeColumn: false,
  },
  warranty: { glyph: { name: 'shield-checkmark', size: 12, color: NEON }, text: daysText },
  costUnit: 'beside',
  subInfoBox: { kind: 'gradient', colors: ['rgba(0, 242, 255, 0.1)', 'rgba(0, 242, 255, 0.05)'] },
  styles: costLineSheet({
    cardWrapper: { width: '48%', margin: '1%', padding: 4 },
    card: {
      borderRadius: 12,
      overflow: 'hidden',
      elevation: 8,
      shadowColor: NEON,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
    },
    // The dark body changes its gradient instead.
    cardLiquidated: {},
    innerBorder: {
      margin: 1,
      padding: 8,
      borderRadius: 11,
      borderWidth: 1,
      borderColor: 'rgba(0, 242, 255, 0.3)',
      position: 'relative',
    },
    imageSection: { alignItems: 'center', marginBottom: 8 },
    imageWrapper: {
      width: '100%',
      aspectRatio: 1,
      backgroundColor: 'rgba(0, 242, 255, 0.05)',
      borderRadius: 8,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: 'rgba(0, 242, 255, 0.2)',
    },
    liquidatedOverlay: CENTRED_OVERLAY,
    liquidatedText: {
      color: NEON,
      fontSize: 14,
      fontWeight: '600',
      marginTop: 8,
      textShadowColor: GLOW,
      textShadowOffset: { width: 0, height: 0 },
      textShadowRadius: 10,
    },
    contentSection: { gap: 6 },
    badgesRow: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
    categoryBadge: {
      backgroundColor: 'rgba(0, 242, 255, 0.1)',
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: 'rgba(0, 242, 255, 0.3)',
    },
    categoryText: { fontSize: 10, color: NEON, fontWeight: '600' },
    warrantyBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'rgba(0, 242, 255, 0.1)',
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: 'rgba(0, 242, 255, 0.3)',
    },
    warrantyText: { fontSize: 10, color: NEON, fontWeight: '600' },
    productName: {
      fontSize: 14,
      fontWeight: '600',
      color: '#fff',
      textShadowColor: GLOW,
      textShadowOffset: { width: 0, height: 0 },
      textShadowRadius: 10,
    },
    priceSection: { flexDirection: 'row', alignItems: 'baseline' },
    priceValue: {
      fontSize: 18,
      fontWeight: '700',
      color: NEON,
      textShadowColor: GLOW,
      textShadowOffset: { width: 0, height: 0 },
      textShadowRadius: 10,
    },
    priceUnit: { fontSize: 12, color: 'rgba(0, 242, 255, 0.7)', marginLeft: 2 },
    liquidatedPrice: { color: 'rgba(0, 242, 255, 0.5)', textShadowRadius: 0 },
    subInfoContainer: { padding: 6, borderRadius: 6, borderWidth: 1, borderColor: 'rgba(0, 242, 255, 0.2)' },
    subInfo: { fontSize: 11, color: 'rgba(0, 242, 255, 0.8)', textAlign: 'center' },
    liquidatedSubInfo: { color: 'rgba(0, 242, 255, 0.5)' },
  }),
};

/** Dark grid card with neon corner brackets. */
export function ProductCard26(props: ProductCardProps) {
  return <CostLineGridCard {...props} look={LOOK} />;
}

export default ProductCard26;
