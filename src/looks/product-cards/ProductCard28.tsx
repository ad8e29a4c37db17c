/*
 * Configures CostLineGridCard for a white and blue card in its 'rental' layout, with a title row,
 * an info row and a labelled price section in the sheet. The settings are made once at module
 * load, and the component merely joins them to the caller's props. The one piece of logic is the
 * function that words the warranty, which the shared card receives as part of the look.
 */
import { formatPlain } from '../format';
import { CostLineGridCard, costLineSheet, type CostLineLook } from './classic/CostLineGridCard';
import { CENTRED_OVERLAY } from './classic/parts';
import type { ProductCardProps } from './types';

/**
 * Shared by the shield, the badge texts, the currency sign and the price. The pale badge fills and
 * the badge border are separate literals and don't follow it.
 */
const BLUE = '#0089dc';

/**
 * The warranty text is the plain number with a suffix, so 365 days read '365天保修'. The overlay's
 * darkening comes from its gradient, 50% to 70% black, which is why liquidatedOverlay is the
 * shared CENTRED_OVERLAY with no background added. That constant is used here directly rather than
 * spread into a copy, so changing it in place would affect its other users. A liquidated card also
 * has its own opacity of 0.8, while liquidatedPrice turns the blue amount grey.
 */
const LOOK: CostLineLook = {
  testID: 'card-look-style28',
  layout: 'rental',
  overlay: {
    fill: { kind: 'gradient', colors: ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.7)'] },
    glyph: { name: 'checkmark-circle', size: 24, color: '#fff' },
    badgeColumn: true,
  },
  warranty: { glyph: { name: 'shield-checkmark', size: 12, color: BLUE }, text: (days) => `${formatPlain(days)}天保修` },
  costUnit: 'inside',
  styles: costLineSheet({
    cardWrapper: { width: '48%', margin: '1%', padding: 4 },
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      overflow: 'hidden',
      elevation: 2,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
    },
    cardLiquidated: { opacity: 0.8 },
    liquidatedOverlay: CENTRED_OVERLAY,
    liquidatedBadge: { alignItems: 'center', justifyContent: 'center' },
    contentSection: { padding: 8 },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
    productName: { flex: 1, fontSize: 14, fontWeight: '600', color: '#333333', marginRight: 8 },
    categoryBadge: {
      backgroundColor: '#f0f9ff',
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: '#e6f4ff',
    },
    categoryText: { fontSize: 10, color: BLUE, fontWeight: '500' },
    infoRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 6 },
    warrantyBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#f0f9ff',
      paddingHorizontal: 6,
      paddingVertical: 3,
      borderRadius: 4,
    },
    warrantyIcon: { marginRight: 2 },
    warrantyText: { fontSize: 10, color: BLUE, fontWeight: '500' },
    rentalSection: { marginTop: 4 },
    priceContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
    priceLabel: { fontSize: 12, color: '#666666', marginRight: 4 },
    // Keeps its blue in both states.
    currency: { fontSize: 12, color: BLUE, fontWeight: '600' },
    priceValue: { fontSize: 16, fontWeight: '600', color: BLUE },
    priceUnit: { fontSize: 12, color: '#666666', fontWeight: 'normal' },
    liquidatedPrice: { color: '#666666' },
    subInfo: { fontSize: 11, color: '#999999' },
    liquidatedSubInfo: { color: '#999999' },
  }),
};

/** Blue grid card with a labelled rental price and the original price below. */
export function ProductCard28(props: ProductCardProps) {
  return <CostLineGridCard {...props} look={LOOK} />;
}

export default ProductCard28;
