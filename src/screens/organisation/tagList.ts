import type { Id, ProductTag } from '../../api/types';

// Each answer applies its own change to the list held when it arrives, so answers in any order
// never undo one another.

export function appendTag(list: readonly ProductTag[], tag: ProductTag): ProductTag[] {
  return [...list, tag];
}

export function replaceTag(list: readonly ProductTag[], tag: ProductTag): ProductTag[] {
  return list.map((item) => (item.id === tag.id ? tag : item));
}

export function removeTag(list: readonly ProductTag[], id: Id): ProductTag[] {
  return list.filter((item) => item.id !== id);
}

/** A loaded payload as the list: anything that is no list gives an empty one. */
export function toTagList(payload: unknown): ProductTag[] {
  return Array.isArray(payload) ? (payload as ProductTag[]) : [];
}
