/*
 * Binds the category endpoints to typed calls on the shared client, which adds the base address to
 * these relative paths.
 */
import { get, post, postId, put } from './client';
import type {
  CategoryGroupNode,
  CategoryNode,
  CategorySaveBody,
  GroupStatItem,
  Id,
  SortNumBody,
  UnreadPayload,
} from './types';

export const getCategories = () => get<CategoryNode[]>('/userProductCategory/all');

export const getCategoriesGroup = () => get<CategoryGroupNode[]>('/userProductCategory/allGroup');

export const addCategory = (body: CategorySaveBody) => post<UnreadPayload>('/userProductCategory/add', body);

export const updateCategory = (body: CategorySaveBody) => put<UnreadPayload>('/userProductCategory/update', body);

/**
 * Sends the bare id as the whole body, so 5 arrives as the text 5 and not as an object with an id
 * field.
 */
export const deleteCategory = (id: Id) => postId<UnreadPayload>('/userProductCategory/delete', id);

/** Moves a category one place up (type true) or down among its siblings. */
export const updateSortNum = (body: SortNumBody) => put<UnreadPayload>('/userProductCategory/updateSortNum', body);

/**
 * Takes no filter, yet still posts an empty JSON object.
 */
export const getCategoryCountGroup = () => post<GroupStatItem[]>('/userProductCategory/countGroup', {});
