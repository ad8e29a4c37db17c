// From the home's filters to the request bodies, and from the statistics answer to the summary.
import type {
  Id,
  ProductQuery,
  QueryOrder,
  StatisticsFigures,
  StatisticsQuery,
  StatisticsSummary,
} from '../../api/types';
import type { TagOption } from '../../components/TagPicker';
import { FILTERS, type FilterOption, type ProductStatusOption } from '../../constants';
import { toFigure } from '../../looks/format';
import { toServerTimeText } from '../../looks/statistics-cards/updateTime';

export const PAGE_SIZE = 10;

/** The entry that stands for all categories, positions or states. */
export type AllEntry = { id: null; name: string; icon?: string; color?: string };

/**
 * A category or position as the filter bar holds it: the server's node (its children and figures
 * kept, absent glyphs and colours left out), or the all-entry with the id null.
 */
export type TreeEntry = {
  id: Id | null;
  name: string;
  icon?: string;
  color?: string;
  description?: string;
  subCategories?: TreeEntry[];
};

/** The filters in force on the home tab; the quick-add sheet is pre-filled from them. */
export type HomeFilters = {
  category: TreeEntry;
  warranty: FilterOption;
  usageType: FilterOption;
  position: TreeEntry;
  searchText: string;
  minPrice: number | null;
  maxPrice: number | null;
  status: ProductStatusOption | AllEntry;
  tags: TagOption[];
};

export const INITIAL_FILTERS: HomeFilters = {
  category: { id: null, name: '全部分类' },
  warranty: FILTERS.warrantyStatus[0],
  usageType: FILTERS.usageType[0],
  position: { id: null, name: '全部位置' },
  searchText: '',
  minPrice: null,
  maxPrice: null,
  status: { id: null, name: '全部状态' },
  tags: [],
};

/** The filter fields: the statistics body and the filter part of every product query. */
export function buildFilterFields(filters: HomeFilters): StatisticsQuery {
  const tagIds = filters.tags.map((tag) => tag.id).filter((id): id is Id => id !== null && id !== undefined);
  const fields: StatisticsQuery = {
    categoryId: filters.category.id ?? null,
    warrantyStatus: filters.warranty.id ?? null,
    usageType: filters.usageType.id ?? null,
    positionId: filters.position.id ?? null,
    searchText: (filters.searchText ?? '').trim(),
    minPrice: filters.minPrice ?? null,
    maxPrice: filters.maxPrice ?? null,
    status: filters.status.id ?? null,
  };
  if (tagIds.length > 0) fields.tagIds = tagIds;
  return fields;
}

export function buildProductQuery(pageIndex: number, fields: StatisticsQuery, orders?: QueryOrder[]): ProductQuery {
  const query: ProductQuery = { pageIndex, pageSize: PAGE_SIZE, ...fields };
  if (orders && orders.length > 0) query.orders = orders;
  return query;
}

/** Shown before any statistics answer has arrived. */
export const INITIAL_SUMMARY: StatisticsSummary = {
  totalValue: 0,
  totalProducts: 0,
  warrantyProducts: 0,
  expiringProducts: 0,
  dailyTotalCost: 0,
  lastUpdateTime: null,
  mostExpensive: 0,
  cheapest: 0,
};

/**
 * The summary kept from a statistics answer. Figures are read as numbers (0 when absent or not a
 * number); without a server time the moment of arrival is written in the server's own text form,
 * so the record stays plain data when it travels as a route parameter.
 */
export function buildStatisticsSummary(figures: StatisticsFigures, arrivedAt: Date): StatisticsSummary {
  const time = figures.lastUpdateTime;
  return {
    totalValue: toFigure(figures.totalValue),
    totalProducts: toFigure(figures.totalProducts),
    warrantyProducts: toFigure(figures.warrantyProducts),
    expiringProducts: toFigure(figures.expiringProducts),
    covered: toFigure(figures.covered),
    dailyTotalCost: toFigure(figures.dailyTotalCost),
    lastUpdateTime: typeof time === 'string' && time.trim() !== '' ? time : toServerTimeText(arrivedAt),
    mostExpensive: toFigure(figures.mostExpensive),
    cheapest: toFigure(figures.cheapest),
  };
}
