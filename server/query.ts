import { isSortColumn, type SortColumn } from '../src/api/types';
import { addDays, type Day } from './dates';
import { badInput } from './envelope';
import { asObject, boolean, idValue, optChoice, optId, optList, optNumber, optText, type Fields } from './input';
import { STATUS_IDS } from './products';

// The product query's filters and sort order, turned into SQL. Every value goes in as a bound parameter; the sort
// columns are looked up in a fixed table, so nothing a request sends is ever spliced into the statement.

/** Days ahead within which a term counts as ending soon. */
export const SOON_DAYS = 30;

export const WARRANTY_STATUS = { ENDED: 0, WITHIN: 1, SOON: 2 } as const;

const ORDER_SQL: Record<SortColumn, string> = {
  'p.create_time': 'p.create_time',
  'p.purchase_date': 'p.purchase_date',
  'p.warranty_date': 'p.warranty_date',
  'p.price': 'p.price',
  'p.name': 'p.name COLLATE NOCASE',
  'p.warranty_type': 'p.warranty_type',
  'upc.title': 'upc.title COLLATE NOCASE',
  'p.quantity': 'p.quantity',
  'p.update_time': 'p.update_time',
};

/**
 * A filter as SQL with its parameters. `scanSql` is the same filter for a read in the page's order that tests each
 * product against the tags (given only with tags): the plain form reads the tagged products from the links.
 */
export type Where = { sql: string; params: unknown[]; scanSql?: string };

/**
 * The shared FROM clause: every product query reads the product with its category's name. The join is tied to the
 * product's own user too, so a stray reference could never bring in another user's category.
 */
export const PRODUCT_FROM =
  'FROM product p LEFT JOIN user_product_category upc ON upc.id = p.category_id AND upc.user_id = p.user_id';

/** The filter every product query starts from: the user's own products. */
const USER_CLAUSE = 'p.user_id = ?';

let upperForms: Map<string, string[]> | undefined;

/** Every letter beyond ASCII by the letter it lowers to (É and é under é), made once on the first search needing it. */
function formsOf(lower: string): string[] {
  if (!upperForms) {
    upperForms = new Map();
    for (let code = 0x80; code <= 0x1ffff; code += 1) {
      const c = String.fromCodePoint(code);
      const l = c.toLowerCase();
      if (l !== c && [...l].length === 1) upperForms.set(l, [...(upperForms.get(l) ?? [l]), c]);
    }
  }
  return upperForms.get(lower) ?? [lower];
}

/**
 * The search as SQL over the stored lower-case copy, whose A–Z SQLite has folded: the copy contains the lowered
 * search, or, when the search holds cased letters beyond ASCII (é, ж), matches a GLOB pattern in which each such
 * letter stands for all its forms. CJK has no case and is matched as it is.
 */
function searchClause(search: string): Where {
  const lowered = search.toLowerCase();
  const chars = [...lowered];
  if (!chars.some((c) => c > '\x7f' && formsOf(c).length > 1)) return { sql: 'instr(p.name_lower, ?) > 0', params: [lowered] };
  const pattern = chars
    .map((c) => {
      if (c === '*' || c === '?' || c === '[') return `[${c}]`;
      const forms = c > '\x7f' ? formsOf(c) : [c];
      return forms.length > 1 ? `[${forms.join('')}]` : c;
    })
    .join('');
  return { sql: 'p.name_lower GLOB ?', params: [`*${pattern}*`] };
}

function placeholders(n: number): string {
  return Array.from({ length: n }, () => '?').join(', ');
}

/**
 * The filter fields of a product query or of the statistics. A category or position includes everything below it;
 * an id that is not the user's matches nothing.
 */
export function buildFilter(body: unknown, userId: string, todayDay: Day): Where {
  const o = asObject(body);
  const clauses = [USER_CLAUSE];
  const params: unknown[] = [userId];

  // The node and everything below it, walked by SQLite (UNION also stops at a loop); a node that is not the user's
  // gives nothing, so nothing matches. CROSS JOIN keeps each step a look-up of the children of one node.
  const inTree = (table: 'user_product_category' | 'user_product_position', column: string, key: string, label: string) => {
    const nodeId = optId(o, key, label);
    if (nodeId === null) return;
    clauses.push(
      `${column} IN (WITH RECURSIVE sub(id) AS (SELECT id FROM ${table} WHERE id = ? AND user_id = ?
         UNION SELECT t.id FROM sub CROSS JOIN ${table} t ON t.user_id = ? AND t.parent_id = sub.id) SELECT id FROM sub)`,
    );
    params.push(nodeId, userId, userId);
  };
  inTree('user_product_category', 'p.category_id', 'categoryId', '分类');
  inTree('user_product_position', 'p.position_id', 'positionId', '位置');

  const warranty = optChoice(o, 'warrantyStatus', [0, 1, 2] as const, 'warrantyStatus');
  if (warranty === WARRANTY_STATUS.ENDED) {
    clauses.push('p.warranty_date < ?');
    params.push(todayDay);
  } else if (warranty === WARRANTY_STATUS.WITHIN) {
    clauses.push('p.warranty_date >= ?');
    params.push(todayDay);
  } else if (warranty === WARRANTY_STATUS.SOON) {
    clauses.push('p.warranty_date BETWEEN ? AND ?');
    params.push(todayDay, addDays(todayDay, SOON_DAYS));
  }

  const usage = optChoice(o, 'usageType', [0, 1] as const, 'usageType');
  if (usage === 0) clauses.push('p.usage_type = 0');
  if (usage === 1) clauses.push('p.usage_type <> 0');

  const status = optChoice(o, 'status', STATUS_IDS, 'status');
  if (status !== null) {
    clauses.push('p.status = ?');
    params.push(status);
  }

  const tagIds = [...new Set(optList(o, 'tagIds', { max: 100, label: 'tagIds' }).map((t) => idValue(t, '标签编号')))];
  // The products are found from the tags' links (an index of their own), so that a filter by tag costs what the tags
  // hold rather than a probe of every product. The unary + keeps SQLite from reading them that way in `scanSql`.
  const tagClause =
    tagIds.length > 0 ? `p.id IN (SELECT l.product_id FROM product_tag_link l WHERE l.tag_id IN (${placeholders(tagIds.length)}))` : '';
  if (tagClause !== '') {
    clauses.push(tagClause);
    params.push(...tagIds);
  }

  const search = optText(o, 'searchText', { label: '搜索内容', trim: true, max: 255 });
  if (search !== '') {
    const clause = searchClause(search);
    clauses.push(clause.sql);
    params.push(...clause.params);
  }

  // A missing price counts as 0. Above 0 a bound excludes missing prices anyway, and is written so that the price
  // index can serve it.
  const min = optNumber(o, 'minPrice', { label: 'minPrice' });
  const max = optNumber(o, 'maxPrice', { label: 'maxPrice' });
  if (min !== null && max !== null && min > max) throw badInput('最低价格不能高于最高价格');
  const priced = min !== null && min > 0;
  if (min !== null) {
    clauses.push(priced ? 'p.price >= ?' : 'COALESCE(p.price, 0) >= ?');
    params.push(min);
  }
  if (max !== null) {
    clauses.push(priced ? 'p.price <= ?' : 'COALESCE(p.price, 0) <= ?');
    params.push(max);
  }

  const sql = clauses.join(' AND ');
  if (tagClause === '') return { sql, params };
  return { sql, params, scanSql: clauses.map((c) => (c === tagClause ? `+${c}` : c)).join(' AND ') };
}

/** ORDER BY from the query's `orders`; newest first when none is given. A column outside the table is refused. */
export function buildOrder(o: Fields): string {
  const orders = optList(o, 'orders', { max: 9, label: 'orders' });
  const terms: string[] = [];
  let firstAsc = false;
  for (const raw of orders) {
    const order = asObject(raw, '排序条件');
    if (!isSortColumn(order.column)) {
      // Only a text is echoed: an object or a deep list sent as the column is named by its kind, never stringified.
      const shown = typeof order.column === 'string' ? order.column.slice(0, 40) : Array.isArray(order.column) ? 'array' : typeof order.column;
      throw badInput(`不支持的排序字段：${shown}`);
    }
    const asc = order.asc === undefined ? false : boolean(order, 'asc');
    if (terms.length === 0) firstAsc = asc;
    terms.push(`${ORDER_SQL[order.column]} ${asc ? 'ASC' : 'DESC'}`);
  }
  if (terms.length === 0) terms.push('p.create_time DESC');
  // Ties keep the order the products were added in, following the first column's direction.
  terms.push(`p.id ${firstAsc ? 'ASC' : 'DESC'}`);
  return terms.join(', ');
}

/** The product columns a list item is made from: the page reads these alone, not the long texts it never shows. */
export const LISTED_COLUMNS = [
  'id',
  'extra_total',
  'name',
  'image',
  'price',
  'position_id',
  'warranty_type',
  'warranty_date',
  'purchase_date',
  'usage_type',
  'use_count',
  'status',
  'liquidation_date',
  'liquidation_amount',
  'quantity',
  'unit',
  'quantity_consumed',
] as const;

/** The same order backwards; the order always ends with the id, so it is total and reverses exactly. */
export function reversedOrder(order: string): string {
  return order
    .split(', ')
    .map((term) => {
      if (term.endsWith(' ASC')) return `${term.slice(0, -4)} DESC`;
      if (term.endsWith(' DESC')) return `${term.slice(0, -5)} ASC`;
      throw new Error(`order term without a direction: ${term}`);
    })
    .join(', ');
}

/**
 * The statements of a product page: the count (the filters read the product alone, so it needs no category), and
 * the page, which binds the filter's parameters, then the page size and offset. The page picks its ids first, on
 * what the filters and the order read, so that a deep offset skips index entries rather than whole rows.
 * `pageFromEnd` picks the same ids counting from the last product (its offset counted from there), for pages past
 * the middle, and gives them in the query's order.
 */
type PageSql = { page: string; pageFromEnd: string };

/** The user's kept number of products, bound to the user id. */
export const KEPT_COUNT_SQL = 'SELECT COALESCE((SELECT n FROM product_count WHERE user_id = ?), 0) AS n';

export function productPageSql(where: Where, order: string): { count: string; scanned?: PageSql } & PageSql {
  const from = order.includes('upc.') ? PRODUCT_FROM : 'FROM product p';
  const columns = LISTED_COLUMNS.map((c) => `p.${c}`).join(', ');
  const pages = (filter: string): PageSql => {
    const page = (pick: string) => `SELECT ${columns}, upc.title AS category_title
      FROM (SELECT p.id ${from} WHERE ${filter} ORDER BY ${pick} LIMIT ? OFFSET ?) page
      JOIN product p ON p.id = page.id
      LEFT JOIN user_product_category upc ON upc.id = p.category_id AND upc.user_id = p.user_id
      ORDER BY ${order}`;
    return { page: page(order), pageFromEnd: page(reversedOrder(order)) };
  };
  return {
    // With no filter but the user's own, the kept number is the count.
    count: where.sql === USER_CLAUSE ? KEPT_COUNT_SQL : `SELECT COUNT(*) AS n FROM product p WHERE ${where.sql}`,
    ...pages(where.sql),
    scanned: where.scanSql === undefined ? undefined : pages(where.scanSql),
  };
}

/** How many index steps in order cost about as much as reading one tagged product by its id and sorting it in. */
const SCAN_STEPS_PER_READ = 4;

/**
 * Whether a page of `matched` tagged products out of the user's `all` is cheaper read in order, testing each
 * product, than read from the links: the scan passes about `all / matched` products for each one it keeps, the
 * links read every tagged product. At worst the scan reads the user's products once.
 */
export function scanPays(plan: { limit: number; offset: number }, matched: number, all: number): boolean {
  return matched > 0 && ((plan.offset + plan.limit) * all) / matched < SCAN_STEPS_PER_READ * matched;
}

export type Paging = { pageIndex: number; pageSize: number; offset: number };

/**
 * How to read a page of `total` products: from the start, or from the end when that skips fewer (the last page
 * of a long list reads a page's worth of entries, not the whole list).
 */
export function pagePlan(paging: Paging, total: number): { fromEnd: boolean; limit: number; offset: number } {
  const { pageSize, offset } = paging;
  if (offset >= total || total - offset >= offset + pageSize) return { fromEnd: false, limit: pageSize, offset };
  return { fromEnd: true, limit: Math.min(pageSize, total - offset), offset: Math.max(0, total - offset - pageSize) };
}

export function readPaging(o: Fields, maxSize = 100, defaultSize = 10): Paging {
  const pageIndex = optNumber(o, 'pageIndex', { label: 'pageIndex', integer: true, min: 1, max: 1e6 }) ?? 1;
  const pageSize = optNumber(o, 'pageSize', { label: 'pageSize', integer: true, min: 1, max: maxSize }) ?? defaultSize;
  return { pageIndex, pageSize, offset: (pageIndex - 1) * pageSize };
}
