/*
 * Sends one extra cost or income of a product to the server.
 */
import { post } from './client';
import type { SurchargeAddBody, TruthPayload } from './types';

export const addProductSurcharge = (body: SurchargeAddBody) => post<TruthPayload>('/productSurcharge/add', body);
