import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ProductQuery } from '../src/api/types';
import { BENCH_USER, benchQueries, fillBenchAccount } from './benchFixture';
import { today } from './dates';
import { openDatabase, type DB } from './db';
import { buildFilter, buildOrder, productPageSql } from './query';

// The product queries the bench times reach products through an index, never by reading the whole table: what
// SQLite plans for them on a large account (its statistics taken as the server takes them, on opening).

let dir: string;
let db: DB;
let cases: [string, ProductQuery][];

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'kestrove-plans-'));
  const file = join(dir, 'kestrove.sqlite');
  const filling = openDatabase(file);
  const ids = fillBenchAccount(filling, 2000);
  filling.close();
  db = openDatabase(file);
  cases = benchQueries(ids).filter(([name]) => name !== 'page 500 of 20');
});

afterAll(() => {
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/** The plan's steps that read the given table (by its alias). */
function steps(sql: string, params: readonly unknown[], alias = 'p'): string[] {
  const rows = db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[];
  return rows.map((r) => r.detail).filter((d) => new RegExp(`^(SCAN|SEARCH) ${alias}\\b`).test(d));
}

function statements(name: string): { where: ReturnType<typeof buildFilter>; sql: ReturnType<typeof productPageSql> } {
  const body = cases.find(([n]) => n === name)![1];
  const where = buildFilter(body, BENCH_USER, today());
  return { where, sql: productPageSql(where, buildOrder(body)) };
}

describe('query plans', () => {
  it.each(['home page', 'category + price ascending', 'status + tag', 'search + name sort'])('%s uses an index', (name) => {
    const { where, sql } = statements(name);
    const page = steps(sql.page, [...where.params, 10, 0]);
    const count = steps(sql.count, where.params);
    // The page picks its ids from an index and reads the chosen rows by id; the count reads an index alone, or, with
    // no filter, the user's kept number of products.
    expect(page[0]).toMatch(/^SEARCH p USING (COVERING )?INDEX product_user\w* \(user_id=\?/);
    expect(page.slice(1)).toEqual(['SEARCH p USING INTEGER PRIMARY KEY (rowid=?)']);
    if (name === 'home page') {
      expect(count).toEqual([]);
      expect(steps(sql.count, where.params, 'product_count')).toEqual(['SEARCH product_count USING PRIMARY KEY (user_id=?)']);
    } else {
      expect(count).toHaveLength(1);
      expect(count[0]).toMatch(/^SEARCH p USING COVERING INDEX product_user\w* \(user_id=\?/);
    }
  });

  it('a search in name order picks its page from the name index alone', () => {
    const { where, sql } = statements('search + name sort');
    expect(steps(sql.page, [...where.params, 10, 0])[0]).toBe('SEARCH p USING COVERING INDEX product_user_name (user_id=?)');
  });

  it('a filter by tags reads the products its tags link to, not every product', () => {
    const { where, sql } = statements('two tags');
    const reads: [string, unknown[]][] = [
      [sql.count, where.params],
      [sql.page, [...where.params, 10, 0]],
    ];
    for (const [statement, params] of reads) {
      expect(steps(statement, params, 'l')).toEqual(['SEARCH l USING COVERING INDEX product_tag_link_tag (tag_id=?)']);
      expect(steps(statement, params)[0]).toBe('SEARCH p USING INTEGER PRIMARY KEY (rowid=?)');
    }
    // The page in order tests each product against the tags' products, read once from the links.
    const scan = [...where.params, 10, 0];
    expect(steps(sql.scanned!.page, scan)[0]).toBe('SEARCH p USING COVERING INDEX product_user (user_id=?)');
    expect(steps(sql.scanned!.page, scan, 'l')).toEqual(['SEARCH l USING COVERING INDEX product_tag_link_tag (tag_id=?)']);
  });
});
