// Sheets of the position-path looks that other looks of the layout are told as changes of.
import { deriveSheet, SHADOW_PROPS } from '../side-strip/deriveSheet';
import { PATH_SHEET, type PathSheet } from './pathSheet';

const NEON = '#00FF00';

/** The neon look: every fill "#000", every text, border and shadow "#00FF00". */
export const NEON_SHEET: PathSheet = deriveSheet(PATH_SHEET, {
  card: { backgroundColor: '#000', shadowColor: NEON, borderColor: NEON },
  imageSection: { backgroundColor: '#000', shadowColor: NEON },
  imageContainer: { borderColor: NEON, backgroundColor: '#000' },
  productName: { color: NEON },
  categoryBadge: { backgroundColor: '#000', borderColor: NEON },
  categoryText: { color: NEON },
  priceSymbol: { color: NEON },
  priceValue: { color: NEON },
  positionBadge: { backgroundColor: '#000', borderColor: NEON },
  positionText: { color: NEON },
  pathArrow: { color: NEON },
  ellipsisText: { color: NEON },
  infoItem: { backgroundColor: '#000', borderWidth: 1, borderColor: NEON },
  icon: { color: NEON },
  infoValue: { color: NEON },
  daysSection: { backgroundColor: '#000', shadowColor: NEON, borderWidth: 1, borderColor: NEON },
  daysNumber: { color: NEON },
  daysLabel: { color: NEON },
});

/** The purple look with the quantity box: a framed picture with inner space, an unbounded middle column. */
export const QUANTITY_SHEET: PathSheet = deriveSheet(
  PATH_SHEET,
  { imageContainer: { padding: 4 } },
  { contentSection: ['paddingRight', 'maxWidth'] },
);

const SKY = '#52B7FF';
const SKY_PALE = '#E8F5FE';

/** The quantity-box look in sky blue. */
export const SKY_SHEET: PathSheet = deriveSheet(QUANTITY_SHEET, {
  card: { shadowColor: '#52B7FF40', borderColor: SKY_PALE },
  imageSection: { shadowColor: SKY },
  imageContainer: { borderColor: SKY_PALE },
  categoryBadge: { borderColor: SKY_PALE },
  categoryText: { color: SKY },
  priceSymbol: { color: SKY },
  priceValue: { color: SKY },
  positionBadge: { backgroundColor: SKY_PALE, borderColor: '#CCE9FD' },
  positionText: { color: SKY },
  pathArrow: { color: SKY },
  infoItem: { backgroundColor: SKY_PALE },
  daysSection: { backgroundColor: SKY, shadowColor: SKY },
});

const PINK = '#FF69B4';
const PINK_PALE = '#FFF0F5';

/** The pink look with the quantity-and-term stack: an unframed picture filling its box. */
export const STACK_LOOK_SHEET: PathSheet = deriveSheet(
  PATH_SHEET,
  {
    card: { shadowColor: '#FF69B440', borderColor: PINK_PALE },
    imageSection: { overflow: 'hidden' },
    productImage: { width: '100%', height: '100%', borderRadius: 10 },
    categoryBadge: { borderColor: PINK_PALE },
    categoryText: { color: PINK },
    priceSymbol: { color: PINK },
    priceValue: { color: PINK },
    positionBadge: { backgroundColor: PINK_PALE, borderColor: '#FFB6C1' },
    positionText: { color: PINK },
    pathArrow: { color: PINK },
    infoItem: { backgroundColor: PINK_PALE },
  },
  {
    imageSection: ['backgroundColor', ...SHADOW_PROPS],
    imageContainer: ['borderRadius', 'borderWidth', 'borderColor', 'overflow'],
    contentSection: ['paddingRight', 'maxWidth'],
  },
);
