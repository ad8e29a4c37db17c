import Database from 'better-sqlite3';

import { migrate } from './db';

// A schema step that derives data must fill it for the rows already stored, and keep it for the rows written later.

describe('the purchase day number', () => {
  it('is filled for stored products by the step and kept by SQLite on every later write', () => {
    const db = new Database(':memory:');
    migrate(db, 4);
    db.prepare("INSERT INTO user (id, username, password_hash, registration_date) VALUES ('u', 'u', 'x', '2024-01-01')").run();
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
