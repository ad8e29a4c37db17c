import { memo } from 'react';

import { ClassicListCard, type ClassicListDescription } from './kit/ClassicListCard';
import type { ProductCardProps } from './types';

const LOOK: ClassicListDescription = {
  gradient: ['#ffffff', '#f8f9fa'],
  usageTest: 'loose',
  liquidationStrip: true,
  colors: {
    name: '#2C3E50',
    price: '#2C3E50',
    category: { text: '#3498DB', background: 'rgba(52,152,219,0.1)' },
    warranty: { text: '#2E7D32', background: 'rgba(46,125,50,0.1)' },
    info: '#666',
  },
};

/** The default look and the fallback for any id that names no look. */
export const ProductCard1 = memo(function ProductCard1(props: ProductCardProps) {
  return <ClassicListCard {...props} look={LOOK} />;
});
