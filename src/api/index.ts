export * from './types';
export { ApiClient, API_BASE_URL, createApiClient, handleRedirectToLogin } from './client';
export type { ApiClientFn, ApiClientOptions, ApiRequest } from './client';
export { encodeBody, encodeIdBody, pathId } from './encode';
export { allowedOrders, toQueryOrders } from './sort';
export { uploadFile } from './upload';

export * from './user';
export * from './product';
export * from './tag';
export * from './cover';
export * from './log';
export * from './surcharge';

// Both tree units have an `updateSortNum`: they are exported whole under a name each, and
// everything else of theirs by name.
export {
  addCategory,
  deleteCategory,
  getCategories,
  getCategoriesGroup,
  getCategoryCountGroup,
  updateCategory,
} from './category';
export { addPosition, deletePosition, getPositionGroup, getPositions, updatePosition } from './position';
export * as categoryApi from './category';
export * as positionApi from './position';
export * as productApi from './product';
