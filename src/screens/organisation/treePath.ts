import type { Id } from '../../api/types';

/** What the managers read of a tree node. */
export type TreeNode<T> = { id: Id; name: string; subCategories?: T[] | null };

/** One entered node of the drill path, as it was when entered. */
export type PathStep = { id: Id; name: string };

/**
 * The level shown: walks the drill path by id through the last loaded tree. A step that is
 * missing, or a node without a children list, gives an empty level.
 */
export function getCurrentCategories<T extends TreeNode<T>>(tree: readonly T[], path: readonly PathStep[]): readonly T[] {
  let current: readonly T[] = tree;
  for (const step of path) {
    const found = current.find((node) => node.id === step.id);
    if (!found || !found.subCategories) return [];
    current = found.subCategories;
  }
  return current;
}

export function childCount(node: { subCategories?: unknown[] | null }): number {
  return node.subCategories ? node.subCategories.length : 0;
}

export function toStep(node: { id: Id; name: string }): PathStep {
  return { id: node.id, name: node.name };
}

/** Drills into a node with children; a node without children leaves the path as it is. */
export function drillInto<T extends TreeNode<T>>(path: readonly PathStep[], node: T): readonly PathStep[] {
  return childCount(node) > 0 ? [...path, toStep(node)] : path;
}

/** A breadcrumb chip: keeps the path up to and including the chip's step. */
export function cutPathAfter(path: readonly PathStep[], index: number): readonly PathStep[] {
  return path.slice(0, index + 1);
}

/** The parent of whatever the dialog saves: the last entered node, or none at the top level. */
export function parentIdOf(path: readonly PathStep[]): Id | null {
  return path.length > 0 ? path[path.length - 1].id : null;
}

/** The node's title as saved: white space of every kind (the ideographic space too) cut at both ends. */
export function cleanTitle(text: string): string {
  return text.trim();
}

export type SaveBodyBase = { id?: Id; parentId: Id | null; title: string };

/** The add or update body: an update keeps the node under its present parent. */
export function buildSaveBody(path: readonly PathStep[], editingId: Id | null, nameText: string): SaveBodyBase {
  const parentId = parentIdOf(path);
  const title = cleanTitle(nameText);
  return editingId !== null ? { id: editingId, parentId, title } : { parentId, title };
}
