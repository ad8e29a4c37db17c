// The reference sheet of the position-path list layout (the purple look), and the extra keys of the
// looks with the quantity-and-term stack and the liquidated state.
import { WINDOW_WIDTH } from '../kit/rules';
import type { LookSheet } from '../side-strip/deriveSheet';

export type PathKey =
  | 'card'
  | 'imageSection'
  | 'imageContainer'
  | 'productImage'
  | 'contentSection'
  | 'titleRow'
  | 'productName'
  | 'categoryBadge'
  | 'categoryText'
  | 'priceWarrantyRow'
  | 'priceRow'
  | 'priceContainer'
  | 'priceSymbol'
  | 'priceValue'
  | 'positionsWrapper'
  | 'positionsContainer'
  | 'positionBadge'
  | 'positionText'
  | 'ellipsisText'
  | 'pathArrow'
  | 'infoRow'
  | 'infoItem'
  | 'icon'
  | 'infoValue'
  | 'statusBadge'
  | 'daysSection'
  | 'daysNumber'
  | 'daysLabel';

export type PathSheet = LookSheet<PathKey>;

const PURPLE = '#8B5CF6';
const PALE_PURPLE = '#F3E8FF';

export const PATH_SHEET: PathSheet = {
  card: {
    flexDirection: 'row',
    borderRadius: 14,
    marginBottom: 10,
    padding: 10,
    backgroundColor: '#fff',
    shadowColor: '#8B5CF640',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 3,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PALE_PURPLE,
  },
  imageSection: {
    width: WINDOW_WIDTH * 0.16,
    aspectRatio: 1,
    borderRadius: 10,
    marginRight: 10,
    backgroundColor: '#fff',
    shadowColor: PURPLE,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 2,
  },
  imageContainer: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PALE_PURPLE,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  productImage: { width: '90%', height: '90%', borderRadius: 8 },
  contentSection: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: 2,
    paddingRight: 6,
    maxWidth: WINDOW_WIDTH * 0.64,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  productName: { fontSize: 14, fontWeight: '900', color: '#2c3e50', flex: 1, marginRight: 6, letterSpacing: 0.3 },
  categoryBadge: {
    paddingHorizontal: 2,
    paddingVertical: 3,
    backgroundColor: '#fff',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PALE_PURPLE,
  },
  categoryText: { fontSize: 10, color: PURPLE, fontWeight: '600' },
  priceWarrantyRow: { flexDirection: 'column', marginBottom: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 3 },
  priceContainer: { flexDirection: 'row', alignItems: 'flex-end', minWidth: 70 },
  priceSymbol: { fontSize: 13, color: PURPLE, fontWeight: '700', marginRight: 1, marginBottom: 1 },
  priceValue: { fontSize: 16, color: PURPLE, fontWeight: '800' },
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
  infoRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  infoItem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALE_PURPLE,
    paddingHorizontal: 2,
    paddingVertical: 3,
    borderRadius: 6,
  },
  icon: { marginRight: 3 },
  infoValue: { fontSize: 11, color: '#2c3e50', fontWeight: '600' },
  statusBadge: { marginLeft: 8 },
  daysSection: {
    width: WINDOW_WIDTH * 0.15,
    minWidth: 60,
    height: 45,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 6,
    backgroundColor: PURPLE,
    borderRadius: 8,
    padding: 4,
    shadowColor: PURPLE,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
    alignSelf: 'center',
  },
  daysNumber: {
    fontSize: 14,
    fontWeight: '800',
    color: '#fff',
    marginBottom: 0,
    textAlign: 'center',
    lineHeight: 20,
    flexShrink: 1,
    flexWrap: 'nowrap',
  },
  daysLabel: { fontSize: 10, color: '#fff', fontWeight: '600', opacity: 0.9, lineHeight: 14 },
};

export type StackKey =
  | 'infoSection'
  | 'quantityContainer'
  | 'quantityNumber'
  | 'quantityLabel'
  | 'warrantyContainer'
  | 'warrantyNumber'
  | 'warrantyLabel'
  | 'singleContainer';

export type StackSheet = LookSheet<StackKey>;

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
