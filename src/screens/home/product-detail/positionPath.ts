export type PositionTreeNode = {
  id: number | string;
  name: string;
  icon?: string | null;
  subCategories?: PositionTreeNode[] | null;
};

export type PositionPathResult<N extends PositionTreeNode = PositionTreeNode> = {
  name: string;
  icon: string;
  path: N[];
};

export const DEFAULT_POSITION_ICON = 'location-on';

/** Depth-first, pre-order: the first node whose id equals `id` wins, with its chain of ancestors. */
export function findPositionPath<N extends PositionTreeNode>(
  nodes: readonly N[] | null | undefined,
  id: unknown,
  chain: N[] = [],
): PositionPathResult<N> | null {
  if (!nodes) return null;
  for (const node of nodes) {
    if (node.id === id) {
      return { name: node.name, icon: node.icon || DEFAULT_POSITION_ICON, path: [...chain, node] };
    }
    const children = node.subCategories as N[] | null | undefined;
    if (children && children.length > 0) {
      const found = findPositionPath(children, id, [...chain, node]);
      if (found) return found;
    }
  }
  return null;
}

/** A position id counts only when it is neither absent, null nor 0. */
export function hasPositionId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== 0;
}
