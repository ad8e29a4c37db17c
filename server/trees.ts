import type { DB } from './db';
import { prepared } from './statements';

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

function columnsOf(table: TreeTable, alias: string = table): string {
  const color = table === 'user_product_category' ? `${alias}.color` : 'NULL AS color';
  return `${alias}.id, ${alias}.parent_id, ${alias}.title, ${alias}.icon, ${color}, ${alias}.sort_num`;
}

export class Tree {
  readonly rows: Map<number, TreeRow>;
  private readonly children = new Map<number | null, TreeRow[]>();

  constructor(rows: TreeRow[]) {
    this.rows = new Map(rows.map((r) => [r.id, r]));
    for (const r of rows) {
      // A parent that is gone (never expected) makes the node a root rather than hiding it.
      const parent = this.parentOf(r);
      const list = this.children.get(parent) ?? [];
      list.push(r);
      this.children.set(parent, list);
    }
    for (const list of this.children.values()) list.sort((a, b) => a.sort_num - b.sort_num || a.id - b.id);
  }

  static load(db: DB, table: TreeTable, userId: string): Tree {
    const rows = prepared(db, `SELECT ${columnsOf(table)} FROM ${table} WHERE user_id = ?`).all(userId) as TreeRow[];
    return new Tree(rows);
  }

  /** The user's nodes of the given ids with every node above them: enough for their paths, read alone. */
  static around(db: DB, table: TreeTable, userId: string, ids: (number | null)[]): Tree {
    const start = [...new Set(ids.filter((id) => id !== null))];
    if (start.length === 0) return new Tree([]);
    // UNION stops at a loop; a parent that is not the user's is not read, and the path ends there as in the whole tree.
    // The nodes are then read by their ids, so a page's paths cost the same however many nodes the user has.
    const rows = prepared(
      db,
      `WITH RECURSIVE up(id) AS (SELECT value FROM json_each(?)
         UNION SELECT t.parent_id FROM up JOIN ${table} t ON t.id = up.id AND t.user_id = ? WHERE t.parent_id IS NOT NULL)
       SELECT ${columnsOf(table, 'n')} FROM up CROSS JOIN ${table} n ON n.id = up.id WHERE n.user_id = ?`,
    ).all(JSON.stringify(start), userId, userId) as TreeRow[];
    return new Tree(rows);
  }

  // Every walk below keeps its own list of nodes to visit rather than calling itself, so a chain of any depth is
  // walked without running out of stack.

  childrenOf(id: number | null): TreeRow[] {
    return this.children.get(id) ?? [];
  }

  /** Nodes reachable from `start`'s children (the roots for null), parents before children, siblings in order. */
  private walk(start: number | null): TreeRow[] {
    const out: TreeRow[] = [];
    const seen = new Set<number>();
    let next: (number | null)[] = [start];
    while (next.length > 0) {
      const level: (number | null)[] = [];
      for (const id of next) {
        for (const c of this.childrenOf(id)) {
          if (seen.has(c.id)) continue;
          seen.add(c.id);
          out.push(c);
          level.push(c.id);
        }
      }
      next = level;
    }
    return out;
  }

  /** Every node reachable from the roots, parents before children. */
  ordered(): TreeRow[] {
    return this.walk(null);
  }

  /** The node and every node below it. */
  subtree(id: number): number[] {
    if (!this.rows.has(id)) return [];
    return [id, ...this.walk(id).filter((r) => r.id !== id).map((r) => r.id)];
  }

  /** Nodes from the root down to `id`, both included. */
  path(id: number | null): TreeRow[] {
    const out: TreeRow[] = [];
    const seen = new Set<number>();
    let cur = id === null ? undefined : this.rows.get(id);
    while (cur && !seen.has(cur.id)) {
      seen.add(cur.id);
      out.push(cur);
      cur = cur.parent_id === null ? undefined : this.rows.get(cur.parent_id);
    }
    return out.reverse();
  }

  /** The root above each node reachable from the roots. */
  rootIds(): Map<number, number> {
    const out = new Map<number, number>();
    for (const r of this.ordered()) {
      const parent = r.parent_id === null ? undefined : out.get(r.parent_id);
      out.set(r.id, parent ?? r.id);
    }
    return out;
  }

  /**
   * Builds the nested payload in sibling order. `make` gets a node's list of children empty; it is filled once the
   * node is made.
   */
  map<T>(make: (row: TreeRow, children: T[]) => T, parent: number | null = null): T[] {
    const top: T[] = [];
    const listOf = new Map<number | null, T[]>([[parent, top]]);
    for (const r of this.walk(parent)) {
      const children: T[] = [];
      listOf.get(this.parentOf(r))!.push(make(r, children));
      listOf.set(r.id, children);
    }
    return top;
  }

  /** The parent a node hangs under in this tree: null for a root and for a node whose parent is gone. */
  private parentOf(r: TreeRow): number | null {
    return r.parent_id !== null && this.rows.has(r.parent_id) ? r.parent_id : null;
  }
}
