/*
 * Reads, adds, changes and deletes product tags through the shared client.
 */
import { get, post, put } from './client';
import type { Id, ProductTag, TagAddBody, TagDeleteBody, TruthPayload } from './types';

export const getProductTags = () => get<ProductTag[]>('/productTag/all');

/** Completes with the new tag's id. */
export const addProductTag = (body: TagAddBody) => post<Id>('/productTag/add', body);

export const updateProductTag = (tag: ProductTag) => put<TruthPayload>('/productTag/update', tag);

/**
 * Goes as a POST because the id travels in the body, wrapped in a list.
 */
export const deleteProductTag = (body: TagDeleteBody) => post<TruthPayload>('/productTag/delete', body);
