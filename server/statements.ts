import type { Statement } from 'better-sqlite3';

import type { DB } from './db';

// Statements are compiled once per database and kept by their text. Texts vary only with the shape of a query (its
// sort order, the number of ids in a list), so the cache stays small; the bound keeps it so.

const MAX_STATEMENTS = 500;
const caches = new WeakMap<DB, Map<string, Statement>>();

export function prepared(db: DB, sql: string): Statement {
  let cache = caches.get(db);
  if (!cache) {
    cache = new Map();
    caches.set(db, cache);
  }
  let stmt = cache.get(sql);
  if (stmt) {
    // Most recently used last, so the first entry is the one to drop.
    cache.delete(sql);
  } else {
    stmt = db.prepare(sql);
    if (cache.size >= MAX_STATEMENTS) cache.delete(cache.keys().next().value as string);
  }
  cache.set(sql, stmt);
  return stmt;
}
