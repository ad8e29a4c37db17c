// Shared by the server's and the API's tests; never imported by the app.
import type { ProductSaveBody } from '../../api/types';
import { buildSaveBody, createInitialForm } from './formRecord';

/** The whole body the product form sends for a new product left at its defaults, with the given fields laid over it. */
export function formSaveBody(fields: Partial<ProductSaveBody> = {}): ProductSaveBody {
  return { ...buildSaveBody(createInitialForm(), { mode: 'add' }), ...fields };
}
