import type { StatisticsQuery } from './types';

/** The filter fields of a product or statistics query with nothing chosen, as the home sends them at first. */
export const NO_FILTERS: StatisticsQuery = {
  categoryId: null,
  warrantyStatus: null,
  usageType: null,
  positionId: null,
  searchText: '',
  minPrice: null,
  maxPrice: null,
  status: null,
};
