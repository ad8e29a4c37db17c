/*
 * Reads and edits the tree of positions through the app's client. A new position is sent by POST
 * and a changed one by PUT, while a delete posts the bare id as its whole body, so a long digit id
 * keeps its digits.
 */
import { get, postId, post, put } from './client';
import type { Id, PositionGroupNode, PositionNode, PositionSaveBody, SortNumBody, UnreadPayload } from './types';

export const getPositions = () => get<PositionNode[]>('/userProductPosition/all');

export const getPositionGroup = () => get<PositionGroupNode[]>('/userProductPosition/allGroup');

export const addPosition = (body: PositionSaveBody) => post<UnreadPayload>('/userProductPosition/add', body);

export const updatePosition = (body: PositionSaveBody) => put<UnreadPayload>('/userProductPosition/update', body);

export const deletePosition = (id: Id) => postId<UnreadPayload>('/userProductPosition/delete', id);

/** Moves a position one place up (type true) or down among its siblings. */
export const updateSortNum = (body: SortNumBody) => put<UnreadPayload>('/userProductPosition/updateSortNum', body);
