import Constants from 'expo-constants';

import type { ProductListItem } from '../../api/types';

// A build setting: the picture every chooser preview shows (none unless one is given).
const setting: unknown = Constants.expoConfig?.extra?.sampleProductImage;
const SAMPLE_IMAGE = typeof setting === 'string' ? setting : '';

/** The one product every card-look preview draws: not liquidated, no remaining-uses count. */
export const PREVIEW_SAMPLE_PRODUCT: ProductListItem = {
  id: 1,
  name: 'iPhone 14 Pro Max',
  image: SAMPLE_IMAGE,
  price: 9999,
  category: '电子产品',
  usageType: 0,
  useCount: 99,
  useDays: 99,
  dailyCost: 27.39,
  purchaseDate: '2024-01-01',
  warranty: true,
  warrantyType: 0,
  warrantyDays: 365,
  status: 1,
  positions: [{ id: 1, title: '卧室' }],
  quantity: 99,
  unit: '个',
};
