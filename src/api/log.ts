/*
 * Adds and deletes product log entries; the delete is a GET with the encoded id ending its path.
 */
import { get, post } from './client';
import { pathId } from './encode';
import type { Id, ProductLogAddBody, TruthPayload, UnreadPayload } from './types';

export const addProductLog = (body: ProductLogAddBody) => post<TruthPayload>('/productLog/add', body);

export const deleteProductLog = (id: Id) => get<UnreadPayload>(`/productLog/delete/${pathId(id)}`);
