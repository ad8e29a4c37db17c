/*
 * Builds a reproducible account and the queries that go with it. The fill inserts the user first,
 * then both trees and the tags, because products refer to their ids, and then products with their
 * tag links and extra costs. One generator feeds the random choices in sequence, so adding,
 * removing or moving a draw changes what comes after it. Purchase days count back from the current
 * day, so a product's age stays the same between runs while its date moves. The returned ids let
 * the queries name rows that exist.
 */
import type { ProductQuery, StatisticsQuery } from '../src/api/types';
import { NO_FILTERS } from '../src/api/noFilters';
import { addDays, termEnd, today } from './dates';
import type { DB } from './db';
import { STATUS_IDS } from './products';

// A large account for the server bench and the query-plan test: one user with many products spread over nested
// categories and positions, tags, terms, per-use stock and extra costs. Written straight into SQLite in one
// transaction, from a fixed seed, so every run sees the same data.

export const BENCH_USER = 'b'.repeat(32);

/**
 * A draw is turned into an index, so changing the order or length of these lists changes which
 * product gets which name.
 */
const WORDS = ['手机', '耳机', '台灯', '背包', 'Camera', 'Kettle', '电饭煲', 'Laptop', '键盘', 'Monitor', '跑鞋', '咖啡豆', 'Blender', '雨伞', 'Tablet', '相机'];
const KINDS = ['Pro', 'Mini', '旗舰', 'Lite', '经典', 'Max', '便携', 'Plus'];

/** A small fixed-seed generator (mulberry32), so the fixture is the same on every run. */
function random(seed: number): () => number {
  let a = seed;
  // `a` is the whole state and advances by one step per call, kept to 32 bits by `| 0`. The final
  // `>>> 0` makes the result unsigned before dividing by 2^32, so it is at least 0 and below 1,
  // and `Math.floor(rnd() * n)` never reaches n.
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Ids = { categories: number[]; rootCategory: number; positions: number[]; tags: number[] };

/**
 * Inserts a parent before its children, since their rows need its id, and returns ids in that
 * depth-first order. The table name is put into the text because SQL cannot bind one; the type
 * limits it to two literals.
 */
function tree(db: DB, table: 'user_product_category' | 'user_product_position', roots: number, children: number, grand: number): number[] {
  const add = db.prepare(`INSERT INTO ${table} (user_id, parent_id, title, sort_num, create_time) VALUES (?, ?, ?, ?, ?)`);
  const ids: number[] = [];
  const node = (parent: number | null, title: string, sort: number): number => {
    const id = Number(add.run(BENCH_USER, parent, title, sort, '2024-01-01 00:00:00').lastInsertRowid);
    ids.push(id);
    return id;
  };
  for (let r = 1; r <= roots; r += 1) {
    const root = node(null, `根${r}`, r);
    for (let c = 1; c <= children; c += 1) {
      const child = node(root, `节点${r}-${c}`, c);
      for (let g = 1; g <= grand; g += 1) node(child, `节点${r}-${c}-${g}`, g);
    }
  }
  return ids;
}

/** Fills the bench user's account with `count` products; gives the ids the bench queries refer to. */
export function fillBenchAccount(db: DB, count: number): Ids {
  const rnd = random(20250105);
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  const day = today();
  // `transaction` only wraps the function; the call at the end runs it and passes its result out.
  // A throw on the way undoes the whole fill.
  return db.transaction(() => {
    db.prepare('INSERT INTO user (id, username, password_hash, nick_name, registration_date) VALUES (?, ?, ?, ?, ?)').run(
      BENCH_USER,
      'bench',
      'x',
      'bench',
      day,
    );
    // 8 roots, 32 children and 96 grandchildren make 136 categories; the positions come to 4 + 20
    // + 60 = 84.
    const categories = tree(db, 'user_product_category', 8, 4, 3);
    const positions = tree(db, 'user_product_position', 4, 5, 3);
    const addTag = db.prepare('INSERT INTO product_tag (user_id, title, color, create_time) VALUES (?, ?, ?, ?)');
    const tags = Array.from({ length: 20 }, (_, i) => Number(addTag.run(BENCH_USER, `标签${i + 1}`, '#2196F3', day).lastInsertRowid));
    const addProduct = db.prepare(
      `INSERT INTO product (user_id, name, price, category_id, position_id, warranty_type, warranty_value, warranty_unit,
         warranty_date, purchase_date, usage_type, use_count, status, quantity, quantity_consumed, create_time, update_time)
       VALUES (@user, @name, @price, @category, @position, @termType, @termValue, @termUnit, @termEnd, @bought, @usage,
         @uses, @status, @quantity, @consumed, @created, @created)`,
    );
    // The two tag draws of a product can hit the same tag. `OR IGNORE` skips a link that breaks a
    // uniqueness rule instead of failing the fill, so such a product can end up with one tag.
    const link = db.prepare('INSERT OR IGNORE INTO product_tag_link (product_id, tag_id, sort_num) VALUES (?, ?, ?)');
    const addCost = db.prepare(
      `INSERT INTO product_surcharge (user_id, product_id, name, amount, date, type, include_in_total)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (let i = 1; i <= count; i += 1) {
      // From 0 to 1,799 days before today.
      const bought = addDays(day, -Math.floor(rnd() * 1800));
      const termed = rnd() < 0.4;
      // Drawn even when the product has no term and the value is not stored, so this draw is part
      // of the sequence for every product.
      const termValue = 1 + Math.floor(rnd() * 36);
      const perUse = rnd() < 0.3;
      // About one price in ten is null; the others have whole cents. The end day is computed from
      // the stored value and unit, so the three agree. The creation time carries `i % 1000` as
      // milliseconds: products 7 and 1007 both get .007 and tie only if bought on the same day.
      const productId = Number(
        addProduct.run({
          user: BENCH_USER,
          name: `${pick(WORDS)} ${pick(KINDS)} ${i}`,
          price: rnd() < 0.1 ? null : Math.round(rnd() * 1000000) / 100,
          category: rnd() < 0.9 ? pick(categories) : null,
          position: rnd() < 0.8 ? pick(positions) : null,
          termType: termed ? Math.floor(rnd() * 4) : null,
          termValue: termed ? termValue : null,
          termUnit: termed ? 1 : null,
          termEnd: termed ? termEnd(bought, termValue, 1) : null,
          bought,
          usage: perUse ? 0 : 1,
          uses: perUse ? Math.floor(rnd() * 50) : 0,
          status: rnd() < 0.6 ? pick(STATUS_IDS) : null,
          quantity: rnd() < 0.3 ? Math.floor(rnd() * 20) : null,
          consumed: 1,
          created: `${bought} 12:00:00.${String(i % 1000).padStart(3, '0')}`,
        }).lastInsertRowid,
      );
      const tagCount = Math.floor(rnd() * 3);
      for (let t = 0; t < tagCount; t += 1) link.run(productId, pick(tags), t + 1);
      if (rnd() < 0.1) addCost.run(BENCH_USER, productId, '配件', Math.round(rnd() * 10000) / 100, `${bought} 10:00:00`, rnd() < 0.2 ? 1 : 0, 1);
    }
    // The tree pushes a root before its descendants, so the first id is the first root, which
    // heads 17 of the 136 categories (itself, 4 children, 12 grandchildren).
    return { categories, rootCategory: categories[0], positions, tags };
  })();
}


/** The product queries the bench times and whose plans the test checks, as the app sends them. */
export function benchQueries(ids: Ids): [string, ProductQuery][] {
  // The shared base: a case spreads it into a new object and overrides only the fields it tries,
  // so cases do not affect one another.
  const page = { ...NO_FILTERS, pageIndex: 1, pageSize: 10 };
  return [
    ['home page', page],
    ['category + price ascending', { ...page, categoryId: ids.rootCategory, orders: [{ column: 'p.price', asc: true }] }],
    ['status + tag', { ...page, status: STATUS_IDS[0], tagIds: [ids.tags[0]] }],
    ['two tags', { ...page, tagIds: [ids.tags[1], ids.tags[2]] }],
    ['search + name sort', { ...page, searchText: 'pro', orders: [{ column: 'p.name', asc: true }] }],
    // The last page at 10,000 products.
    ['page 500 of 20', { ...page, pageIndex: 500, pageSize: 20 }],
  ];
}

/**
 * The shared constant itself, not a copy, so changing a field on it would also change the page
 * queries built afterwards.
 */
export const BENCH_STATISTICS: StatisticsQuery = NO_FILTERS;
