/*
 * Opens an in-memory database per test, migrates it part of the way, stores rows under that older
 * schema, then runs the remaining steps and compares the derived values. Two tests read the
 * triggers' results through a local `kept()`, which recounts from the source rows before it
 * returns the kept values, so a literal expectation and a recount must both hold. The order
 * matters: rows written before the second `migrate` test the filling, rows written after it test
 * the triggers and indexes.
 */
import Database from 'better-sqlite3';

import { migrate, PURCHASE_DAY_NUMBER } from './db';

// A schema step that derives data must fill it for the rows already stored, and keep it for the rows written later.

function addUser(db: Database.Database, id: string): void {
  // The id doubles as the username, which is unique regardless of case, so ids in one test must
  // differ by more than case.
  db.prepare("INSERT INTO user (id, username, password_hash, registration_date) VALUES (?, ?, 'x', '2024-01-01')").run(id, id);
}

describe('the number of products kept for each user', () => {
  it('is filled for stored products by the step and follows every insert, deletion, move and account deletion', () => {
    const db = new Database(':memory:');
    // Deleting user 'a' below relies on the cascades to `product` and `product_count`.
    db.pragma('foreign_keys = ON');
    // Stops after four steps, before `product_count` and its triggers exist, so the next three
    // products can only be counted by the step's own INSERT … SELECT.
    migrate(db, 4);
    for (const id of ['a', 'b', 'c']) addUser(db, id);
    const add = db.prepare(
      "INSERT INTO product (user_id, name, purchase_date, create_time, update_time) VALUES (?, 'p', '2024-01-01', '2024-01-01', '2024-01-01')",
    );
    for (const id of ['a', 'a', 'b']) add.run(id);
    // A user who never had a product has no `product_count` row, hence the COALESCE to 0; the id
    // is compared along with the count so that a failure names the user.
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
    // The first product of 'c' inserts its count row and the second takes the ON CONFLICT branch;
    // 'b' goes from 1 to 2.
    for (const id of ['c', 'c', 'b']) add.run(id);
    expect(kept()).toEqual([2, 2, 2]);
    db.prepare("DELETE FROM product WHERE user_id = 'a' AND id = (SELECT MIN(id) FROM product WHERE user_id = 'a')").run();
    // The move trigger runs per row: after the deletion 'a' has 1, and the two products of 'b'
    // bring it to 3 and leave 'b' at 0.
    db.prepare("UPDATE product SET user_id = 'a' WHERE user_id = 'b'").run();
    expect(kept()).toEqual([3, 0, 2]);
    db.prepare("DELETE FROM user WHERE id = 'a'").run();
    expect(kept()).toEqual([0, 2]);
    // The row of 'a' went with the account; 'b' keeps its row at 0, so two rows remain, for 'b'
    // and 'c'.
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
    // This builds indexes on the expression over the rows above; SQLite raises an error for
    // julianday('now') inside an index, so without the GLOB guard the step would fail here.
    migrate(db);
    // The pattern ends in `*`, so a time may follow the day: 10:00 adds 10/24 to the midnight
    // value 2460735.5.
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

describe('the counted extra costs kept on each product', () => {
  it('are filled for stored costs by the step and follow every change to a cost or its product', () => {
    const db = new Database(':memory:');
    db.pragma('foreign_keys = ON');
    migrate(db, 5);
    for (const id of ['a', 'b']) addUser(db, id);
    const product = db.prepare(
      "INSERT INTO product (user_id, name, purchase_date, create_time, update_time) VALUES (?, ?, '2024-01-01', '2024-01-01', '2024-01-01')",
    );
    // The first two products belong to 'a' and the third to 'b'; the later steps depend on this
    // ownership.
    const [p1, p2, p3] = (['a', 'a', 'b'] as const).map((u, i) => Number(product.run(u, `p${i + 1}`).lastInsertRowid));
    const cost = db.prepare(
      "INSERT INTO product_surcharge (user_id, product_id, name, amount, date, type, include_in_total) VALUES (?, ?, 'c', ?, '2024-01-02', ?, ?)",
    );
    const addCost = (user: string, productId: number, amount: number, type: 0 | 1, counted: 0 | 1): number =>
      Number(cost.run(user, productId, amount, type, counted).lastInsertRowid);
    // Stored before the step: an expense and an income counted, one expense not counted.
    addCost('a', p1, 120, 0, 1);
    // With the 120 above this gives 120 − 20 = 100; the 999 that follows must not show.
    addCost('a', p1, 20, 1, 1);
    addCost('a', p1, 999, 0, 0);
    const kept = (): number[] => {
      const rows = db
        .prepare(
          `SELECT p.extra_total AS kept, (SELECT TOTAL(CASE WHEN s.type = 1 THEN -s.amount ELSE s.amount END) FROM product_surcharge s
             WHERE s.product_id = p.id AND s.user_id = p.user_id AND s.include_in_total = 1) AS counted
           FROM product p ORDER BY p.id`,
        )
        .all() as { kept: number; counted: number }[];
      // Exact equality is possible because the triggers sum the rows afresh with the same
      // expression instead of adding differences.
      for (const r of rows) expect(r.kept).toBe(r.counted);
      return rows.map((r) => r.kept);
    };
    migrate(db);
    expect(kept()).toEqual([100, 0, 0]);

    // The steps build on one another, so their order is fixed; the numbers are the totals of the
    // products in id order, and the amounts in the WHERE clauses pick out single costs. The cost
    // of 7 belongs to 'a' on a product of 'b', so it counts 0 until that product moves to 'a'. The
    // last step expects two numbers because its product is gone.
    const steps: [string, string, number[]][] = [
      ['an added expense', `INSERT INTO product_surcharge (user_id, product_id, name, amount, date, type, include_in_total) VALUES ('a', ${p2}, 'c', 33.33, '2024-01-02', 0, 1)`, [100, 33.33, 0]],
      ['an expense no longer counted', `UPDATE product_surcharge SET include_in_total = 0 WHERE product_id = ${p1} AND amount = 120`, [-20, 33.33, 0]],
      ['an income turned expense', `UPDATE product_surcharge SET type = 0 WHERE product_id = ${p1} AND amount = 20`, [20, 33.33, 0]],
      ['a cost moved to another product', `UPDATE product_surcharge SET product_id = ${p2} WHERE product_id = ${p1} AND amount = 20`, [0, 53.33, 0]],
      ['a cost that is not the owner’s', `INSERT INTO product_surcharge (user_id, product_id, name, amount, date, type, include_in_total) VALUES ('a', ${p3}, 'c', 7, '2024-01-02', 0, 1)`, [0, 53.33, 0]],
      ['a product moved to the cost’s owner', `UPDATE product SET user_id = 'a' WHERE id = ${p3}`, [0, 53.33, 7]],
      ['an amount corrected', `UPDATE product_surcharge SET amount = 9 WHERE product_id = ${p3}`, [0, 53.33, 9]],
      ['a cost handed to another account', `UPDATE product_surcharge SET user_id = 'b' WHERE product_id = ${p3}`, [0, 53.33, 0]],
      ['the cost handed back', `UPDATE product_surcharge SET user_id = 'a' WHERE product_id = ${p3}`, [0, 53.33, 9]],
      ['a deleted cost', `DELETE FROM product_surcharge WHERE product_id = ${p2} AND amount = 33.33`, [0, 20, 9]],
      ['a deleted product with its costs', `DELETE FROM product WHERE id = ${p2}`, [0, 9]],
    ];
    for (const [what, sql, expected] of steps) {
      db.exec(sql);
      expect([what, kept()]).toEqual([what, expected]);
    }
    db.close();
  });
});
