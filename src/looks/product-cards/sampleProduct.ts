import type { ProductListItem } from '../../api/types';
import { SAMPLE_PICTURE } from './samplePicture';

/** The one product every card-look preview draws: not liquidated, no remaining-uses count. */
export const PREVIEW_SAMPLE_PRODUCT: ProductListItem = {
  id: 1,
  name: '智能手机',
  image: SAMPLE_PICTURE,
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
