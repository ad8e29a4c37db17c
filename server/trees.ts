import type { DB } from './db';

// Categories and positions are both user-owned trees of the same shape: parent link plus a sort number that orders
// siblings. The table names come from this fixed list, never from a request.
export type TreeTable = 'user_product_category' | 'user_product_position';

export type TreeRow = {
  id: number;
  parent_id: number | null;
  title: string;
  icon: string | null;
  color: string | null;
  sort_num: number;
};

export class Tree {
  readonly rows: Map<number, TreeRow>;
  private readonly children = new Map<number | null, TreeRow[]>();

  constructor(rows: TreeRow[]) {
    this.rows = new Map(rows.map((r) => [r.id, r]));
    for (const r of rows) {
      // A parent that is gone (never expected) makes the node a root rather than hiding it.
      const parent = r.parent_id !== null && this.rows.has(r.parent_id) ? r.parent_id : null;
      const list = this.children.get(parent) ?? [];
      list.push(r);
      this.children.set(parent, list);
    }
    for (const list of this.children.values()) list.sort((a, b) => a.sort_num - b.sort_num || a.id - b.id);
  }

  static load(db: DB, table: TreeTable, userId: string): Tree {
    const colour = table === 'user_product_category' ? 'color' : 'NULL AS color';
    const rows = db
      .prepare(`SELECT id, parent_id, title, icon, ${colour}, sort_num FROM ${table} WHERE user_id = ?`)
      .all(userId) as TreeRow[];
    return new Tree(rows);
  }

  childrenOf(id: number | null): TreeRow[] {
    return this.children.get(id) ?? [];
  }

  /** The node and every node below it. */
  subtree(id: number): number[] {
    const out: number[] = [];
    const walk = (n: number): void => {
      if (out.includes(n)) return;
      out.push(n);
      for (const c of this.childrenOf(n)) walk(c.id);
    };
    if (this.rows.has(id)) walk(id);
    return out;
  }

  /** Nodes from the root down to `id`, both included. */
  path(id: number | null): TreeRow[] {
    const out: TreeRow[] = [];
    const seen = new Set<number>();
    let cur = id === null ? undefined : this.rows.get(id);
    while (cur && !seen.has(cur.id)) {
      seen.add(cur.id);
      out.unshift(cur);
      cur = cur.parent_id === null ? undefined : this.rows.get(cur.parent_id);
    }
    return out;
  }

  /** The root that holds `id`. */
  rootOf(id: number): number | null {
    const p = this.path(id);
    return p.length > 0 ? p[0].id : null;
  }

  /** Builds the nested payload, depth first in sibling order. */
  map<T>(make: (row: TreeRow, children: T[]) => T, parent: number | null = null): T[] {
    return this.childrenOf(parent).map((r) => make(r, this.map(make, r.id)));
  }
}
