import { memo } from 'react';

import { WINDOW_WIDTH } from '../drawing';
import { ClassicRowCard, classicRowSheet, LIGHT_ROW, type ClassicRowLook } from './classic/ClassicRowCard';
import type { ProductCardProps } from './types';

const PICTURE_SIZE = WINDOW_WIDTH * 0.22;

const LOOK: ClassicRowLook = {
  ...LIGHT_ROW,
  testID: 'card-look-style1',
  // The badge stands loose in the price row, and only for a term flag of true.
  warranty: { ...LIGHT_ROW.warranty, container: false, shownWhen: 'true' },
  liquidationStrip: true,
  styles: classicRowSheet({
    card: { flexDirection: 'row', borderRadius: 12, padding: 8, marginBottom: 12, elevation: 2 },
    imageSection: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: 12 },
    imageContainer: { flex: 1, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
    priceSymbol: { fontSize: 12, fontWeight: '600', color: '#2C3E50' },
    infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  }),
};

/** The default look and the fallback for any id that names no look. */
export const ProductCard1 = memo(function ProductCard1(props: ProductCardProps) {
  return <ClassicRowCard {...props} look={LOOK} />;
});
