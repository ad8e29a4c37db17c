import Database from 'better-sqlite3';

import { migrate, PURCHASE_DAY_NUMBER } from './db';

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
  it('is what julianday() gives for stored days, and no stored text keeps a product from being written', () => {
    const db = new Database(':memory:');
    migrate(db, 4);
    addUser(db, 'u');
    const add = db.prepare(
      "INSERT INTO product (user_id, name, purchase_date, create_time, update_time) VALUES ('u', ?, ?, '2024-01-01', '2024-01-01')",
    );
    // Stored before dates were checked: text that is no day, and one julianday() would read as the present moment.
    for (const [name, day] of [
      ['leap', '2024-02-29'],
      ['unreadable', 'not a day'],
      ['moment', 'now'],
    ]) {
      add.run(name, day);
    }
    migrate(db);
    add.run('later', '2025-03-01 10:00:00');
    add.run('later moment', 'now');
    db.prepare("UPDATE product SET purchase_date = '1999-12-31' WHERE name = 'unreadable'").run();
    const rows = db.prepare(`SELECT name, ${PURCHASE_DAY_NUMBER} AS n FROM product ORDER BY id`).all() as { name: string; n: number | null }[];
    expect(rows).toEqual([
      { name: 'leap', n: 2460369.5 },
      { name: 'unreadable', n: 2451543.5 },
      { name: 'moment', n: null },
      { name: 'later', n: 2460735.9166666665 },
      { name: 'later moment', n: null },
    ]);
    db.close();
  });
});
