/*
 * Wraps the product endpoints for lists, saves, copies and group figures. Calls resolve to the
 * payload or null, or to undefined after a refusal the client has already reported. An id travels
 * either encoded at the end of a GET path or alone as the body of the delete request.
 */
import { get, post, postId, put } from './client';
import { pathId } from './encode';
import { productQueryBody } from './sort';
import type {
  BaseProductBody,
  GroupStatItem,
  Id,
  MonthlySpendItem,
  PagedResult,
  ProductEditRecord,
  ProductInfo,
  ProductListItem,
  ProductQuery,
  ProductSaveBody,
  ReminderProduct,
  ReminderQuery,
  StatisticsFigures,
  StatisticsQuery,
  TruthPayload,
  UnreadPayload,
} from './types';

/**
 * Orders on unknown columns are dropped before sending. If that leaves none, the field is omitted;
 * a list that was empty from the start is sent as it is.
 */
export function getProducts(query: ProductQuery) {
  return post<PagedResult<ProductListItem>>('/product/query', productQueryBody(query));
}

/**
 * Sends its orders as given, without the column filter of getProducts.
 */
export const getReminderLists = (query: ReminderQuery) =>
  post<PagedResult<ReminderProduct>>('/product/reminderList', query);

/** The filtered figures of the home's statistics header. */
export const getStatistics = (query: StatisticsQuery) => post<StatisticsFigures>('/product/statisticsInfo', query);

export const addProduct = (body: ProductSaveBody) => post<TruthPayload>('/product/add', body);

export const updateProduct = (body: ProductSaveBody) => put<TruthPayload>('/product/update', body);

export const addBaseProduct = (body: BaseProductBody) => post<TruthPayload>('/product/addBase', body);

export const deleteProduct = (id: Id) => postId<TruthPayload>('/product/delete', id);

export const getProduct = (id: Id) => get<ProductEditRecord>(`/product/get/${pathId(id)}`);

export const getCopyProduct = (id: Id) => get<ProductEditRecord>(`/product/getCopy/${pathId(id)}`);

export const getProductInfo = (id: Id) => get<ProductInfo>(`/product/info/${pathId(id)}`);

/** Records one use. Not a hook: call it as `productApi.useProduct(id)`, which the hooks lint rule leaves alone. */
export const useProduct = (id: Id) => get<UnreadPayload>(`/product/use/${pathId(id)}`);

/**
 * The body goes out as {}; passing undefined would send null instead.
 */
export const productPurchaseChannelGroup = () => post<GroupStatItem[]>('/product/purchaseChannelGroup', {});

export const getMonthlySpend = () => post<MonthlySpendItem[]>('/product/getMonthlySpend', {});

export const getgetTagGroup = () => post<GroupStatItem[]>('/product/getTagGroup', {});
