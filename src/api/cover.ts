/*
 * Fetches the cover library: all groups by GET, and one page of covers by a POSTed query.
 */
import { get, post } from './client';
import type { CoverQuery, PagedResult, ProductCover, ProductCoverGroup } from './types';

export const getProductCoverGroups = () => get<ProductCoverGroup[]>('/productCover/allGroup');

export const getProductCoverQuery = (query: CoverQuery) => post<PagedResult<ProductCover>>('/productCover/query', query);
