/*
 * Serves two per-user trees, product categories and product positions, through one shared set of
 * write handlers that a Kind value adapts to either table. A write handler loads the caller's
 * tree, checks the request against it, and then changes rows by id and user id together. The read
 * handlers turn the loaded tree into nested nodes, and the grouped ones add product figures that
 * SQLite aggregates per node. Sibling order lives in sort_num, which adding, re-parenting and
 * moving all have to maintain.
 */
import type {
  CategoryGroupNode,
  CategoryNode,
  GroupStatItem,
  PositionGroupNode,
  PositionNode,
} from '../../src/api/types';
import type { RequestContext, RouteDef, Services } from '../context';
import { nowText, today } from '../dates';
import type { DB } from '../db';
import { badInput, notFound } from '../envelope';
import { COST_PER_DAY_SQL, round2 } from '../figures';
import { asObject, boolean, id, idValue, optId, text, type Fields } from '../input';
import { prepared } from '../statements';
import { Tree, type TreeTable } from '../trees';

/**
 * The table and column names are spliced into SQL text, so a Kind must be built from constants
 * like the two below and never from request data.
 */
type Kind = {
  table: TreeTable;
  /** The product column that points into this tree. */
  column: 'category_id' | 'position_id';
  /**
   * Goes into the error messages shown to the user.
   */
  noun: string;
  prefix: string;
};

const CATEGORY: Kind = { table: 'user_product_category', column: 'category_id', noun: '分类', prefix: '/userProductCategory' };
/**
 * The handlers test for this object by identity (kind === POSITION), so a copy with equal fields
 * would be treated as a category and lose its icon handling.
 */
const POSITION: Kind = { table: 'user_product_position', column: 'position_id', noun: '位置', prefix: '/userProductPosition' };

const ICON_RE = /^[a-z0-9-]{1,50}$/;
const MAX_TITLE = 50;
/** Levels a tree may have, the top level counted; deeper trees are refused when a node is added or moved. */
export const MAX_TREE_DEPTH = 10;

/**
 * parentDepth is the length of the new parent's path, and height is the number of levels being
 * hung below it. A parent at depth 9 can take a single node (9 + 1 = 10), but a node with children
 * of its own is refused (9 + 2 = 11).
 */
function checkDepth(kind: Kind, parentDepth: number, height: number): void {
  if (parentDepth + height > MAX_TREE_DEPTH) throw badInput(`${kind.noun}最多 ${MAX_TREE_DEPTH} 级`);
}

/**
 * Kept unrounded while totals are being added up; allGroup rounds them when it builds the reply.
 */
type Figures = { count: number; value: number; perDay: number };

/** Product count, value and daily cost of the products placed at each node itself, summed by SQLite. */
function ownFigures(db: DB, kind: Kind, userId: string): Map<number, Figures> {
  const named = { user: userId, today: today() };
  const node = `p.${kind.column}`;
  // TOTAL gives 0.0 where SUM would give NULL, so a node whose products all lack a price still
  // yields a number that can be added up.
  const rows = prepared(
    db,
    `SELECT ${node} AS node, COUNT(*) AS count, TOTAL(p.price) AS value, TOTAL(${COST_PER_DAY_SQL}) AS perDay
     FROM product p WHERE p.user_id = @user AND ${node} IS NOT NULL GROUP BY ${node}`,
  ).all(named) as (Figures & { node: number })[];
  // Nodes without products have no entry, so readers of this map must supply the zeros themselves.
  return new Map(rows.map((r) => [r.node, { count: r.count, value: r.value, perDay: r.perDay }]));
}

/** Products placed at each node itself. */
function ownCounts(db: DB, kind: Kind, userId: string): Map<number, number> {
  const node = kind.column;
  const rows = prepared(db, `SELECT ${node} AS node, COUNT(*) AS n FROM product WHERE user_id = ? AND ${node} IS NOT NULL GROUP BY ${node}`).all(
    userId,
  ) as { node: number; n: number }[];
  // As above, a node holding nothing is absent rather than 0.
  return new Map(rows.map((r) => [r.node, r.n]));
}

/** The figures of each node with those of every node below it: children are added to parents from the bottom up. */
function subtreeFigures(tree: Tree, own: Map<number, Figures>): Map<number, Figures> {
  const out = new Map<number, Figures>();
  const ordered = tree.ordered();
  // Every node gets its own copy, because the loop below adds into these objects and must not
  // change the ones in own.
  for (const r of ordered) out.set(r.id, { ...(own.get(r.id) ?? { count: 0, value: 0, perDay: 0 }) });
  // Walking backwards relies on ordered() listing parents before their children: a node's total is
  // then complete before it is passed up. With 1, 2 and 3 products on a root, its child and its
  // grandchild, the child becomes 5 first and the root then becomes 6.
  for (let i = ordered.length - 1; i >= 0; i -= 1) {
    const r = ordered[i];
    const parent = r.parent_id === null ? undefined : out.get(r.parent_id);
    // Top-level nodes have nobody to pass their total to, and a parent id not in the tree is
    // treated the same way.
    if (!parent) continue;
    const f = out.get(r.id)!;
    parent.count += f.count;
    parent.value += f.value;
    parent.perDay += f.perDay;
  }
  return out;
}

/**
 * Callers run this before reading tree.rows.get(id)!, which relies on the node being there. The
 * tree is loaded for one user, so an id outside that user's tree is answered as not found.
 */
function findNode(tree: Tree, nodeId: number, kind: Kind): void {
  if (!tree.rows.has(nodeId)) throw notFound(`${kind.noun}不存在`);
}

function readTitle(o: Fields, kind: Kind): string {
  return text(o, 'title', { label: `${kind.noun}名称`, trim: true, max: MAX_TITLE });
}

function readIcon(o: Fields): string | undefined {
  // Missing, null and empty all mean that no icon was given, so the caller picks the fallback. An
  // icon can therefore be replaced but not cleared.
  if (o.icon === undefined || o.icon === null || o.icon === '') return undefined;
  const icon = text(o, 'icon', { label: '图标' });
  if (!ICON_RE.test(icon)) throw badInput('图标名称无效');
  return icon;
}

/**
 * Gives the number that puts a node last on its level: 1 on an empty level, 5 where the highest is
 * 4. The query uses IS because parent_id = NULL would match no row, and top-level nodes would then
 * all get 1.
 */
function nextSortNum(db: DB, kind: Kind, userId: string, parentId: number | null): number {
  const row = db
    .prepare(`SELECT COALESCE(MAX(sort_num), 0) AS m FROM ${kind.table} WHERE user_id = ? AND parent_id IS ?`)
    .get(userId, parentId) as { m: number };
  return row.m + 1;
}

function treeRoutes(db: DB, kind: Kind): RouteDef[] {
  const load = (userId: string): Tree => Tree.load(db, kind.table, userId);

  const add = ({ userId, body }: RequestContext): number => {
    const o = asObject(body);
    const title = readTitle(o, kind);
    const parentId = optId(o, 'parentId', `上级${kind.noun}`);
    // A top-level node is one level deep, so only a node with a parent needs the depth check.
    if (parentId !== null) {
      const tree = load(userId);
      findNode(tree, parentId, kind);
      checkDepth(kind, tree.path(parentId).length, 1);
    }
    // Only positions take an icon from the manager, "location-on" by default.
    const icon = kind === POSITION ? (readIcon(o) ?? 'location-on') : null;
    // The highest sort number is read inside the same transaction as the insert that uses it.
    const insert = db.transaction(
      () =>
        db
          .prepare(`INSERT INTO ${kind.table} (user_id, parent_id, title, icon, sort_num, create_time) VALUES (?, ?, ?, ?, ?, ?)`)
          .run(userId, parentId, title, icon, nextSortNum(db, kind, userId, parentId), nowText()).lastInsertRowid,
    );
    // The driver types the row id as number or bigint; the reply needs a plain number.
    return Number(insert());
  };

  const update = ({ userId, body }: RequestContext): boolean => {
    const o = asObject(body);
    const nodeId = id(o, 'id', `${kind.noun}编号`);
    // The title is required on every update, even one that only moves the node.
    const title = readTitle(o, kind);
    const tree = load(userId);
    findNode(tree, nodeId, kind);
    const node = tree.rows.get(nodeId)!;
    let parentId = node.parent_id;
    // Leaving parentId out keeps the node where it is, while sending it as null moves the node to
    // the top level.
    if ('parentId' in o) {
      parentId = optId(o, 'parentId', `上级${kind.noun}`);
      // Moving to the top level needs neither check below: it cannot form a loop, and it cannot
      // make the subtree deeper.
      if (parentId !== null) {
        findNode(tree, parentId, kind);
        const below = tree.subtree(nodeId);
        // A parent inside the node's own subtree would close a loop and cut the whole branch off
        // from the top level.
        if (below.includes(parentId)) throw badInput(`不能把${kind.noun}移到它自己或它的下级之下`);
        const depth = tree.path(nodeId).length;
        // The number of levels the moved branch spans, the node's own included. For a node at
        // depth 3 whose deepest descendant is at 5, that is 5 - 3 + 1 = 3, so the new parent may
        // be at depth 7 at most.
        const height = below.reduce((h, n) => Math.max(h, tree.path(n).length - depth + 1), 1);
        checkDepth(kind, tree.path(parentId).length, height);
      }
    }
    // A position falls back to its stored icon and then to the default; a category keeps its
    // stored icon whatever the request says.
    const icon = kind === POSITION ? (readIcon(o) ?? node.icon ?? 'location-on') : node.icon;
    db.transaction(() => {
      // Under the same parent the node keeps its place; under a new one it goes last, since its
      // old number means nothing among the new siblings.
      const sortNum = parentId === node.parent_id ? node.sort_num : nextSortNum(db, kind, userId, parentId);
      db.prepare(`UPDATE ${kind.table} SET title = ?, icon = ?, parent_id = ?, sort_num = ? WHERE id = ? AND user_id = ?`).run(
        title,
        icon,
        parentId,
        sortNum,
        nodeId,
        userId,
      );
    })();
    return true;
  };

  const remove = ({ userId, body }: RequestContext): boolean => {
    // The body is the bare id here, not an object with an id field.
    const nodeId = idValue(body, `${kind.noun}编号`);
    const tree = load(userId);
    findNode(tree, nodeId, kind);
    // Only a node without children can go, so a branch has to be deleted from the bottom up.
    if (tree.childrenOf(nodeId).length > 0) throw badInput(`请先删除该${kind.noun}下的子${kind.noun}`);
    // Counting the products first keeps a deletion from leaving products that point at a missing
    // node.
    const held = db
      .prepare(`SELECT COUNT(*) AS n FROM product WHERE user_id = ? AND ${kind.column} = ?`)
      .get(userId, nodeId) as { n: number };
    if (held.n > 0) throw badInput(`该${kind.noun}下还有 ${held.n} 件物品，请先移走或删除它们`);
    db.prepare(`DELETE FROM ${kind.table} WHERE id = ? AND user_id = ?`).run(nodeId, userId);
    return true;
  };

  const move = ({ userId, body }: RequestContext): boolean => {
    const o = asObject(body);
    const nodeId = id(o, 'id', `${kind.noun}编号`);
    // True moves the node one place up, false one place down.
    const up = boolean(o, 'type');
    const tree = load(userId);
    findNode(tree, nodeId, kind);
    // The swap is by index, so it relies on childrenOf returning siblings in display order; a null
    // parent selects the top level.
    const siblings = tree.childrenOf(tree.rows.get(nodeId)!.parent_id).map((r) => r.id);
    const at = siblings.indexOf(nodeId);
    const to = up ? at - 1 : at + 1;
    if (to < 0) throw badInput(`已经是第一个${kind.noun}`);
    if (to >= siblings.length) throw badInput(`已经是最后一个${kind.noun}`);
    [siblings[at], siblings[to]] = [siblings[to], siblings[at]];
    // Renumbering the whole level keeps the order well defined even after equal or missing sort numbers.
    const set = db.prepare(`UPDATE ${kind.table} SET sort_num = ? WHERE id = ? AND user_id = ?`);
    // New numbers follow the swapped array: moving 4 up in [7, 9, 4] gives [7, 4, 9], stored as 1,
    // 2, 3. One transaction keeps a failure from leaving the level half renumbered.
    db.transaction(() => siblings.forEach((sid, i) => set.run(i + 1, sid, userId)))();
    return true;
  };

  return [
    { method: 'POST', path: `${kind.prefix}/add`, handler: add },
    { method: 'PUT', path: `${kind.prefix}/update`, handler: update },
    { method: 'POST', path: `${kind.prefix}/delete`, handler: remove },
    { method: 'PUT', path: `${kind.prefix}/updateSortNum`, handler: move },
  ];
}

export function categoryRoutes({ db }: Services): RouteDef[] {
  const all = ({ userId }: RequestContext): CategoryNode[] =>
    Tree.load(db, CATEGORY.table, userId).map<CategoryNode>((r, subCategories) => ({
      id: r.id,
      name: r.title,
      icon: r.icon,
      color: r.color,
      subCategories,
    }));

  const allGroup = ({ userId }: RequestContext): CategoryGroupNode[] => {
    const tree = Tree.load(db, CATEGORY.table, userId);
    const figures = subtreeFigures(tree, ownFigures(db, CATEGORY, userId));
    return tree.map<CategoryGroupNode>((r, subCategories) => {
      // Rounding comes after the subtree sums, so the rounding of child totals does not build up
      // in their parents.
      const f = figures.get(r.id);
      return {
        id: r.id,
        name: r.title,
        icon: r.icon,
        color: r.color,
        subCategories,
        totalValue: round2(f?.value ?? 0),
        dailyAverage: round2(f?.perDay ?? 0),
        itemCount: f?.count ?? 0,
      };
    });
  };

  // Products per top-level category (a product in a sub-category counts for its root).
  const countGroup = ({ userId }: RequestContext): GroupStatItem[] => {
    const tree = Tree.load(db, CATEGORY.table, userId);
    const roots = tree.rootIds();
    const rows = prepared(db, 'SELECT category_id AS c, COUNT(*) AS n FROM product WHERE user_id = ? GROUP BY category_id').all(
      userId,
    ) as { c: number | null; n: number }[];
    const counts = new Map<number | null, number>();
    for (const { c, n } of rows) {
      // Products without a category and those whose category has no known root share the null key.
      const root = c === null ? null : (roots.get(c) ?? null);
      // Several rows can lead to one root: with 2 products on a root and 3 on its sub-category,
      // the root's count ends at 5. Roots without products never enter the map and so are missing
      // from the reply.
      counts.set(root, (counts.get(root) ?? 0) + n);
    }
    const items: GroupStatItem[] = [];
    for (const [root, value] of counts) {
      items.push({ label: root === null ? '未分类' : tree.rows.get(root)!.title, value });
    }
    // Largest group first, with ties ordered by label.
    return items.sort((a, b) => b.value - a.value || a.label.localeCompare(b.label));
  };

  return [
    { method: 'GET', path: '/userProductCategory/all', handler: all },
    { method: 'GET', path: '/userProductCategory/allGroup', handler: allGroup },
    { method: 'POST', path: '/userProductCategory/countGroup', handler: countGroup },
    ...treeRoutes(db, CATEGORY),
  ];
}

export function positionRoutes({ db }: Services): RouteDef[] {
  // A position stored without an icon is shown with the same default that add uses.
  const all = ({ userId }: RequestContext): PositionNode[] =>
    Tree.load(db, POSITION.table, userId).map<PositionNode>((r, subCategories) => ({
      id: r.id,
      name: r.title,
      icon: r.icon ?? 'location-on',
      subCategories,
    }));

  const allGroup = ({ userId }: RequestContext): PositionGroupNode[] => {
    // A position counts the products placed at it, not those further down: the manager offers a child position
    // only where nothing is placed.
    const counts = ownCounts(db, POSITION, userId);
    return Tree.load(db, POSITION.table, userId).map<PositionGroupNode>((r, subCategories) => ({
      id: r.id,
      name: r.title,
      icon: r.icon ?? 'location-on',
      subCategories,
      itemCount: counts.get(r.id) ?? 0,
    }));
  };

  return [
    { method: 'GET', path: '/userProductPosition/all', handler: all },
    { method: 'GET', path: '/userProductPosition/allGroup', handler: allGroup },
    ...treeRoutes(db, POSITION),
  ];
}
