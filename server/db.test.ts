import Database from 'better-sqlite3';

import { migrate } from './db';

// A schema step that derives data must fill it for the rows already stored, and keep it for the rows written later.

function addUser(db: Database.Database, id: string): void {
  db.prepare("INSERT INTO user (id, username, password_hash, registration_date) VALUES (?, ?, 'x', '2024-01-01')").run(id, id);
}

describe('the number of products kept for each user', () => {
  it('is filled for stored products by the step and follows every insert, deletion, move and account deletion', () => {
    const db = new Database(':memory:');
    db.pragma('foreign_keys = ON');
    migrate(db, 4);
    for (const id of ['a', 'b', 'c']) addUser(db, id);
    const add = db.prepare(
      "INSERT INTO product (user_id, name, purchase_date, create_time, update_time) VALUES (?, 'p', '2024-01-01', '2024-01-01', '2024-01-01')",
    );
    for (const id of ['a', 'a', 'b']) add.run(id);
    const kept = () => {
      const rows = db
        .prepare(
          `SELECT u.id, (SELECT COUNT(*) FROM product p WHERE p.user_id = u.id) AS counted,
             COALESCE((SELECT n FROM product_count c WHERE c.user_id = u.id), 0) AS kept FROM user u ORDER BY u.id`,
        )
        .all() as { id: string; counted: number; kept: number }[];
      for (const r of rows) expect([r.id, r.kept]).toEqual([r.id, r.counted]);
      return rows.map((r) => r.kept);
    };
    migrate(db);
    expect(kept()).toEqual([2, 1, 0]);
    for (const id of ['c', 'c', 'b']) add.run(id);
    expect(kept()).toEqual([2, 2, 2]);
    db.prepare("DELETE FROM product WHERE user_id = 'a' AND id = (SELECT MIN(id) FROM product WHERE user_id = 'a')").run();
    db.prepare("UPDATE product SET user_id = 'a' WHERE user_id = 'b'").run();
    expect(kept()).toEqual([3, 0, 2]);
    db.prepare("DELETE FROM user WHERE id = 'a'").run();
    expect(kept()).toEqual([0, 2]);
    expect(db.prepare('SELECT COUNT(*) AS n FROM product_count').get()).toEqual({ n: 2 });
    db.close();
  });
});

describe('the purchase day number', () => {
  it('is filled for stored products by the step and kept by SQLite on every later write', () => {
    const db = new Database(':memory:');
    migrate(db, 4);
    addUser(db, 'u');
    const add = db.prepare(
      "INSERT INTO product (user_id, name, purchase_date, create_time, update_time) VALUES ('u', ?, ?, '2024-01-01', '2024-01-01')",
    );
    for (const [name, day] of [
      ['old', '2024-02-29'],
      ['older', '1999-12-31'],
      ['unreadable', 'not a day'],
    ]) {
      add.run(name, day);
    }
    migrate(db);
    add.run('new', '2025-03-01');
    db.prepare("UPDATE product SET purchase_date = '2023-07-15' WHERE name = 'older'").run();
    db.prepare("UPDATE product SET name = 'renamed' WHERE name = 'old'").run();
    const rows = db
      .prepare('SELECT name, name_lower, purchase_julian_day AS kept, julianday(purchase_date) AS computed FROM product ORDER BY id')
      .all() as { name: string; name_lower: string; kept: number | null; computed: number | null }[];
    expect(rows.map((r) => r.name)).toEqual(['renamed', 'older', 'unreadable', 'new']);
    for (const r of rows) expect([r.name_lower, r.kept]).toEqual([r.name.toLowerCase(), r.computed]);
    expect(rows[0].kept).toBe(2460369.5);
    expect(rows[2].kept).toBeNull();
    db.close();
  });
});
