// The reference sheet of the side-strip list layout (the mint look); the other looks change it.
import { WINDOW_WIDTH } from '../../drawing';
import type { LookSheet, LookStyle, SheetDrops } from './deriveSheet';
import { SHADOW_PROPS } from './deriveSheet';

/** The keys the side-strip and position-path layouts share. */
export type StripKey =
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
  | 'infoRow'
  | 'infoItem'
  | 'icon'
  | 'infoValue'
  | 'statusBadge'
  | 'daysSection'
  | 'daysNumber'
  | 'daysLabel';

/**
 * The cost box is added here and not in StripKey, so STRIP_SHEET, which the position-path layout
 * also starts from, need not define it. LookSheet is a Record over these names, so a key added to
 * this union must also be given a style in SIDE_STRIP_SHEET, or type checking fails.
 */
export type SideStripKey = StripKey | 'usageCostContainer';

/**
 * A sheet of this type can be handed unchanged to StripFrame, TitleRow, PriceFigure, BadgeInfoRow
 * and FigureBox. Each of them asks for a LookSheet over a smaller set of keys, and those sets name
 * only keys found in StripKey.
 */
export type SideStripSheet = LookSheet<SideStripKey>;

/** The mint look's values of the shared keys; the position-path layout starts from them too. */
export const STRIP_SHEET: LookSheet<StripKey> = {
  card: {
    flexDirection: 'row',
    borderRadius: 14,
    marginBottom: 10,
    padding: 10,
    backgroundColor: '#fff',
    shadowColor: '#40cd9240',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 3,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e0f2e9',
  },
  imageSection: {
    width: WINDOW_WIDTH * 0.16,
    aspectRatio: 1,
    borderRadius: 10,
    marginRight: 10,
    backgroundColor: '#fff',
    shadowColor: '#40cd92',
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
    borderColor: '#e0f2e9',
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
    backgroundColor: '#f0faf5',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e0f2e9',
  },
  categoryText: { fontSize: 10, color: '#40cd92', fontWeight: '600' },
  priceWarrantyRow: { flexDirection: 'column', marginBottom: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
  priceContainer: { flexDirection: 'row', alignItems: 'flex-end' },
  priceSymbol: { fontSize: 13, color: '#40cd92', fontWeight: '700', marginRight: 1, marginBottom: 1 },
  priceValue: { fontSize: 16, color: '#40cd92', fontWeight: '800' },
  infoRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  infoItem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0faf5',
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
    backgroundColor: '#40cd92',
    borderRadius: 8,
    padding: 4,
    shadowColor: '#40cd92',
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
    width: '100%',
    paddingHorizontal: 2,
    flexShrink: 1,
    flexWrap: 'nowrap',
  },
  daysLabel: { fontSize: 10, color: '#fff', fontWeight: '600', opacity: 0.9, lineHeight: 14 },
};

/**
 * The spread copies references, so each shared key holds the very style object STRIP_SHEET holds,
 * and writing into one would change both sheets. deriveSheet avoids this by copying a key's style
 * before it deletes anything. The widths taken from WINDOW_WIDTH are worked out once, when the
 * module loads: at 360 the picture is 57.6 wide and the days box would be 54, so its minWidth of
 * 60 wins; at 500 it is 75 wide.
 */
export const SIDE_STRIP_SHEET: SideStripSheet = {
  ...STRIP_SHEET,
  usageCostContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0faf5',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    marginLeft: 10,
  },
};

/** The translucent grey days box of the dark, jade and antique looks, which casts no shadow. */
export const GREY_DAYS_BOX: LookStyle = {
  backgroundColor: 'rgba(224, 224, 224, 0.15)',
  borderWidth: 1,
  borderColor: 'rgba(224, 224, 224, 0.1)',
};

/**
 * Goes to deriveSheet as the drops, with GREY_DAYS_BOX as the daysSection change. The grey box
 * names no shadow property, so without this list the green shadow and the elevation of 3 from the
 * base would survive the merge. Drops are applied after the changes, so a shadow value written
 * into the daysSection change would be deleted too.
 */
export const GREY_DAYS_BOX_DROPS: SheetDrops<SideStripKey> = { daysSection: SHADOW_PROPS };
