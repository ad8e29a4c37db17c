// The reference sheet of the position-path list layout (the purple look), and the extra keys of the
// looks with the quantity-and-term stack and the liquidated state.
import { WINDOW_WIDTH } from '../../drawing';
import { deriveSheet, type LookSheet } from '../side-strip/deriveSheet';
import { STRIP_SHEET, type StripKey } from '../side-strip/sideStripSheet';

/**
 * The keys after StripKey style the position chips. The side-strip sheet has no base for them, so
 * PATH_SHEET writes them out in full after its derived part, and sheets derived from PATH_SHEET
 * can then change them like the rest.
 */
export type PathKey =
  | StripKey
  | 'positionsWrapper'
  | 'positionsContainer'
  | 'positionBadge'
  | 'positionText'
  | 'ellipsisText'
  | 'pathArrow';

export type PathSheet = LookSheet<PathKey>;

/**
 * Fills, texts and shadows share this value, but the card's shadow spells it out with two alpha
 * digits ("#8B5CF640"), so a new purple has to be entered there as well. A look in another colour
 * must override each purple entry it draws, as SKY_SHEET does.
 */
const PURPLE = '#8B5CF6';
const PALE_PURPLE = '#F3E8FF';

/** The side-strip frame in purple, with the position path chips beside the price. */
export const PATH_SHEET: PathSheet = {
  ...deriveSheet(
    STRIP_SHEET,
    {
      card: { shadowColor: '#8B5CF640', borderColor: PALE_PURPLE },
      imageSection: { shadowColor: PURPLE },
      imageContainer: { borderColor: PALE_PURPLE },
      categoryBadge: { backgroundColor: '#fff', borderColor: PALE_PURPLE },
      categoryText: { color: PURPLE },
      priceRow: { justifyContent: 'space-between' },
      priceContainer: { minWidth: 70 },
      priceSymbol: { color: PURPLE },
      priceValue: { color: PURPLE },
      infoItem: { backgroundColor: PALE_PURPLE },
      daysSection: { backgroundColor: PURPLE, shadowColor: PURPLE },
    },
    { daysNumber: ['width', 'paddingHorizontal'] },
  ),
  positionsWrapper: { flex: 1, alignItems: 'flex-end', marginLeft: 4 },
  positionsContainer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'flex-end' },
  positionBadge: {
    backgroundColor: PALE_PURPLE,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#E9D5FF',
    maxWidth: 80,
  },
  positionText: { fontSize: 10, color: PURPLE, fontWeight: '600' },
  ellipsisText: { paddingHorizontal: 2 },
  pathArrow: { fontSize: 12, color: PURPLE, marginHorizontal: 2, fontWeight: '600' },
};

/**
 * singleContainer is laid over either box when that box stands alone. Its borderRadius fills in
 * the two corners the box leaves square, and its paddingVertical of 6 replaces the 4 that stackBox
 * gives.
 */
export type StackKey =
  | 'infoSection'
  | 'quantityContainer'
  | 'quantityNumber'
  | 'quantityLabel'
  | 'warrantyContainer'
  | 'warrantyNumber'
  | 'warrantyLabel'
  | 'singleContainer';

/**
 * The width of infoSection is worked out once, when the module loads, and does not follow a later
 * change of window size. A 375-wide window gives 56.25, so minWidth lifts it to 60; from 400
 * upwards the 15% share takes over.
 */
export type StackSheet = LookSheet<StackKey>;

/**
 * Both figures share this object. "as const" keeps values such as '800' and 'center' as literal
 * types; widened to string they would not fit React Native's text styles.
 */
const STACK_FIGURE = {
  fontSize: 14,
  fontWeight: '800',
  color: '#fff',
  textAlign: 'center',
  lineHeight: 18,
  flexShrink: 1,
  flexWrap: 'nowrap',
} as const;

const STACK_LABEL = { fontSize: 10, color: '#fff', fontWeight: '600', opacity: 0.9, lineHeight: 14 } as const;

/**
 * Fill and shadow take the same colour. paddingHorizontal is more specific than padding, so the
 * box has 4 above and below but 2 at the sides. The corners are left to the caller, because the
 * upper box rounds its top pair and the lower box its bottom pair.
 */
const stackBox = (color: string) =>
  ({
    backgroundColor: color,
    padding: 4,
    paddingHorizontal: 2,
    alignItems: 'center',
    shadowColor: color,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  }) as const;

/** The quantity over the term's days, pink over green. */
export const STACK_SHEET: StackSheet = {
  infoSection: { width: WINDOW_WIDTH * 0.15, minWidth: 60, marginLeft: 6, borderRadius: 8, alignSelf: 'center' },
  quantityContainer: { ...stackBox('#FF69B4'), borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  quantityNumber: STACK_FIGURE,
  quantityLabel: STACK_LABEL,
  warrantyContainer: { ...stackBox('#40CD92'), borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  warrantyNumber: STACK_FIGURE,
  warrantyLabel: STACK_LABEL,
  singleContainer: { borderRadius: 8, paddingVertical: 6 },
};

/**
 * The "liquidated" keys hold only differences and are passed along with the look's own styles. The
 * "liquidation" keys style the sale price, which has no ordinary counterpart, so they carry its
 * whole layout.
 */
export type LiquidatedKey =
  | 'liquidatedCard'
  | 'liquidatedImageSection'
  | 'liquidatedImage'
  | 'liquidatedProductName'
  | 'liquidatedCategoryBadge'
  | 'liquidatedCategoryText'
  | 'liquidatedPriceSymbol'
  | 'liquidatedPriceValue'
  | 'liquidationPriceContainer'
  | 'liquidationPriceLabel'
  | 'liquidationPrice';

export type LiquidatedSheet = LookSheet<LiquidatedKey>;

/** A sold or disposed-of product: greyed, its price struck through, the sale price beside it. */
export const LIQUIDATED_SHEET: LiquidatedSheet = {
  liquidatedCard: { opacity: 0.85, borderColor: '#d0d0d0' },
  liquidatedImageSection: { opacity: 0.7 },
  liquidatedImage: { opacity: 0.8 },
  liquidatedProductName: { color: '#666' },
  liquidatedCategoryBadge: { backgroundColor: '#f0f0f0', borderColor: '#d0d0d0' },
  liquidatedCategoryText: { color: '#666' },
  liquidatedPriceSymbol: { color: '#999' },
  liquidatedPriceValue: { color: '#999', textDecorationLine: 'line-through' },
  liquidationPriceContainer: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  liquidationPriceLabel: { fontSize: 12, color: '#666', marginRight: 4 },
  liquidationPrice: { fontSize: 14, fontWeight: '600', color: '#FF5252' },
};
