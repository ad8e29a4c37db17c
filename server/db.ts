import Database from 'better-sqlite3';

export type DB = Database.Database;

/**
 * The purchase day as a Julian day number, as julianday() gives it, for dates written as days. Two indexes hold it, so
 * a query that writes this same expression reads it from them rather than working it out on every product. The
 * guard keeps any other stored text (julianday('now') would change by the moment) out of the index.
 */
export const PURCHASE_DAY_NUMBER =
  "CASE WHEN purchase_date GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]*' THEN julianday(purchase_date) END";

/**
 * The counted extra costs of the product row being updated, from its own rows: a row counts when it is the
 * product owner's and marked for the total, an income (type 1) against it.
 */
const EXTRA_TOTAL = `(SELECT TOTAL(CASE WHEN s.type = 1 THEN -s.amount ELSE s.amount END) FROM product_surcharge s
    WHERE s.product_id = product.id AND s.user_id = product.user_id AND s.include_in_total = 1)`;

// Each step runs once, in order, inside one transaction; the reached step is kept in `user_version`.
const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE user (
    id TEXT PRIMARY KEY,
    username TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    nick_name TEXT NOT NULL DEFAULT '',
    email TEXT NOT NULL DEFAULT '',
    avatar TEXT,
    registration_date TEXT NOT NULL
  );

  CREATE TABLE user_product_category (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id TEXT NOT NULL REFERENCES user(id) ON DELETE CASCADE,
    parent_id INTEGER REFERENCES user_product_category(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    icon TEXT,
    color TEXT,
    sort_num INTEGER NOT NULL,
    create_time TEXT NOT NULL
  );
  CREATE INDEX upc_user_parent ON user_product_category(user_id, parent_id, sort_num);

  CREATE TABLE user_product_position (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id TEXT NOT NULL REFERENCES user(id) ON DELETE CASCADE,
    parent_id INTEGER REFERENCES user_product_position(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    icon TEXT NOT NULL DEFAULT 'location-on',
    sort_num INTEGER NOT NULL,
    create_time TEXT NOT NULL
  );
  CREATE INDEX upp_user_parent ON user_product_position(user_id, parent_id, sort_num);

  CREATE TABLE product_tag (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id TEXT NOT NULL REFERENCES user(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    color TEXT NOT NULL,
    create_time TEXT NOT NULL
  );
  CREATE INDEX product_tag_user ON product_tag(user_id);

  CREATE TABLE product (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id TEXT NOT NULL REFERENCES user(id) ON DELETE CASCADE,
    name TEXT NOT NULL DEFAULT '',
    image TEXT,
    price REAL,
    category_id INTEGER REFERENCES user_product_category(id) ON DELETE SET NULL,
    position_id INTEGER REFERENCES user_product_position(id) ON DELETE SET NULL,
    warranty_type INTEGER,
    warranty_value INTEGER,
    warranty_unit INTEGER,
    warranty_date TEXT,
    description TEXT NOT NULL DEFAULT '',
    equity TEXT NOT NULL DEFAULT '',
    purchase_date TEXT NOT NULL,
    manufacture_date TEXT,
    usage_type INTEGER NOT NULL DEFAULT 1,
    use_count INTEGER NOT NULL DEFAULT 0,
    purchase_channel TEXT NOT NULL DEFAULT '',
    status INTEGER,
    liquidation_date TEXT,
    liquidation_amount REAL,
    quantity REAL,
    unit TEXT NOT NULL DEFAULT '',
    quantity_consumed REAL NOT NULL DEFAULT 1,
    product_link TEXT NOT NULL DEFAULT '',
    create_time TEXT NOT NULL,
    update_time TEXT NOT NULL
  );
  CREATE INDEX product_user ON product(user_id, create_time);
  CREATE INDEX product_user_warranty ON product(user_id, warranty_date);

  CREATE TABLE product_tag_link (
    product_id INTEGER NOT NULL REFERENCES product(id) ON DELETE CASCADE,
    tag_id INTEGER NOT NULL REFERENCES product_tag(id) ON DELETE CASCADE,
    sort_num INTEGER NOT NULL,
    PRIMARY KEY (product_id, tag_id)
  );
  CREATE INDEX product_tag_link_tag ON product_tag_link(tag_id);

  CREATE TABLE product_surcharge (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id TEXT NOT NULL REFERENCES user(id) ON DELETE CASCADE,
    product_id INTEGER NOT NULL REFERENCES product(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    amount REAL NOT NULL,
    date TEXT NOT NULL,
    type INTEGER NOT NULL,
    include_in_total INTEGER NOT NULL
  );
  CREATE INDEX product_surcharge_product ON product_surcharge(product_id);

  CREATE TABLE product_log (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id TEXT NOT NULL REFERENCES user(id) ON DELETE CASCADE,
    product_id INTEGER NOT NULL REFERENCES product(id) ON DELETE CASCADE,
    diary_date TEXT NOT NULL,
    content TEXT NOT NULL,
    images TEXT NOT NULL DEFAULT '[]',
    create_time TEXT NOT NULL
  );
  CREATE INDEX product_log_product ON product_log(product_id);

  CREATE TABLE product_cover_group (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL,
    sort_num INTEGER NOT NULL
  );

  CREATE TABLE product_cover (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    group_id INTEGER NOT NULL REFERENCES product_cover_group(id) ON DELETE CASCADE,
    cover TEXT NOT NULL,
    sort_num INTEGER NOT NULL
  );
  CREATE INDEX product_cover_group_sort ON product_cover(group_id, sort_num);

  -- Stored pictures. user_id is null for the server's own cover library.
  CREATE TABLE upload (
    name TEXT PRIMARY KEY,
    user_id TEXT REFERENCES user(id) ON DELETE CASCADE,
    content_type TEXT NOT NULL,
    size INTEGER NOT NULL,
    create_time TEXT NOT NULL
  );
  CREATE INDEX upload_user ON upload(user_id);
  `,
  // Pictures the server draws itself are kept as a drawing recipe and painted on their first request.
  `
  ALTER TABLE upload ADD COLUMN recipe TEXT;
  `,
  // Indexes for what the product query filters and sorts by, and a lower-case copy of the name for search, kept by
  // SQLite itself with its own lower() (A–Z only; CJK has no case).
  `
  ALTER TABLE product ADD COLUMN name_lower TEXT NOT NULL DEFAULT '';
  UPDATE product SET name_lower = lower(name);
  CREATE TRIGGER product_name_lower_insert AFTER INSERT ON product BEGIN
    UPDATE product SET name_lower = lower(NEW.name) WHERE id = NEW.id;
  END;
  CREATE TRIGGER product_name_lower_update AFTER UPDATE OF name ON product BEGIN
    UPDATE product SET name_lower = lower(NEW.name) WHERE id = NEW.id;
  END;
  CREATE INDEX product_user_update ON product(user_id, update_time);
  CREATE INDEX product_user_purchase ON product(user_id, purchase_date);
  -- The price and category indexes also carry what the cost figures read, so that sums over many products read the
  -- index alone.
  CREATE INDEX product_user_price ON product(user_id, price, purchase_date, liquidation_date, liquidation_amount, warranty_date);
  CREATE INDEX product_user_name ON product(user_id, name COLLATE NOCASE);
  CREATE INDEX product_user_name_lower ON product(user_id, name_lower);
  CREATE INDEX product_user_term_type ON product(user_id, warranty_type);
  CREATE INDEX product_user_quantity ON product(user_id, quantity);
  CREATE INDEX product_user_category ON product(user_id, category_id, price, purchase_date, liquidation_date, liquidation_amount);
  CREATE INDEX product_user_position ON product(user_id, position_id);
  CREATE INDEX product_user_status ON product(user_id, status, create_time);
  CREATE INDEX product_user_usage ON product(user_id, usage_type, create_time);
  CREATE INDEX product_surcharge_user ON product_surcharge(user_id, include_in_total, product_id);
  ANALYZE;
  `,
  // Login sessions by the hash of their token; tokens handed out before this step (the user ids) stop working.
  `
  CREATE TABLE session (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES user(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    last_seen INTEGER NOT NULL
  );
  CREATE INDEX session_user ON session(user_id);
  CREATE INDEX session_last_seen ON session(last_seen);
  `,
  // A password change moves the user to a new credential version; a session opens the account only under the
  // version it was opened with.
  `
  ALTER TABLE user ADD COLUMN credential_version INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE session ADD COLUMN credential_version INTEGER NOT NULL DEFAULT 0;
  `,
  // A tag's links carry their product, so a filter by tags reads the products from the links' index alone; the name
  // index carries the searched copy, so a search in name order reads that index alone. The indexes the cost figures
  // read carry the purchase day's number, which they count days from on every product.
  `
  DROP INDEX product_tag_link_tag;
  CREATE INDEX product_tag_link_tag ON product_tag_link(tag_id, product_id);
  DROP INDEX product_user_name;
  CREATE INDEX product_user_name ON product(user_id, name COLLATE NOCASE, name_lower);
  DROP INDEX product_user_price;
  CREATE INDEX product_user_price
    ON product(user_id, price, purchase_date, liquidation_date, liquidation_amount, warranty_date, ${PURCHASE_DAY_NUMBER});
  DROP INDEX product_user_category;
  CREATE INDEX product_user_category
    ON product(user_id, category_id, price, purchase_date, liquidation_date, liquidation_amount, ${PURCHASE_DAY_NUMBER});
  -- Each user's number of products, kept by SQLite in the writing transaction: the unfiltered list (the home) is
  -- counted from it rather than from every product.
  CREATE TABLE product_count (
    user_id TEXT PRIMARY KEY REFERENCES user(id) ON DELETE CASCADE,
    n INTEGER NOT NULL
  ) WITHOUT ROWID;
  INSERT INTO product_count (user_id, n) SELECT user_id, COUNT(*) FROM product GROUP BY user_id;
  CREATE TRIGGER product_count_insert AFTER INSERT ON product BEGIN
    INSERT INTO product_count (user_id, n) VALUES (NEW.user_id, 1) ON CONFLICT (user_id) DO UPDATE SET n = n + 1;
  END;
  CREATE TRIGGER product_count_delete AFTER DELETE ON product BEGIN
    UPDATE product_count SET n = n - 1 WHERE user_id = OLD.user_id;
  END;
  CREATE TRIGGER product_count_move AFTER UPDATE OF user_id ON product WHEN NEW.user_id IS NOT OLD.user_id BEGIN
    UPDATE product_count SET n = n - 1 WHERE user_id = OLD.user_id;
    INSERT INTO product_count (user_id, n) VALUES (NEW.user_id, 1) ON CONFLICT (user_id) DO UPDATE SET n = n + 1;
  END;
  ANALYZE;
  `,
  // Each product carries the sum of its counted extra costs (expenses less incomes), kept by SQLite in the writing
  // transaction and worked out afresh from the product's own rows on every change, so it never drifts: the cost
  // figures summed over many products read it from the same index as the price instead of joining every product's
  // extra costs.
  `
  ALTER TABLE product ADD COLUMN extra_total REAL NOT NULL DEFAULT 0;
  UPDATE product SET extra_total = ${EXTRA_TOTAL};
  CREATE TRIGGER product_extra_insert AFTER INSERT ON product_surcharge BEGIN
    UPDATE product SET extra_total = ${EXTRA_TOTAL} WHERE id = NEW.product_id;
  END;
  CREATE TRIGGER product_extra_delete AFTER DELETE ON product_surcharge BEGIN
    UPDATE product SET extra_total = ${EXTRA_TOTAL} WHERE id = OLD.product_id;
  END;
  CREATE TRIGGER product_extra_update AFTER UPDATE OF user_id, product_id, amount, type, include_in_total ON product_surcharge BEGIN
    UPDATE product SET extra_total = ${EXTRA_TOTAL} WHERE id IN (OLD.product_id, NEW.product_id);
  END;
  CREATE TRIGGER product_extra_move AFTER UPDATE OF user_id ON product WHEN NEW.user_id IS NOT OLD.user_id BEGIN
    UPDATE product SET extra_total = ${EXTRA_TOTAL} WHERE id = NEW.id;
  END;
  DROP INDEX product_user_price;
  CREATE INDEX product_user_price
    ON product(user_id, price, purchase_date, liquidation_date, liquidation_amount, warranty_date, ${PURCHASE_DAY_NUMBER}, extra_total);
  DROP INDEX product_user_category;
  CREATE INDEX product_user_category
    ON product(user_id, category_id, price, purchase_date, liquidation_date, liquidation_amount, ${PURCHASE_DAY_NUMBER}, extra_total);
  ANALYZE;
  `,
];

export function openDatabase(file: string): DB {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // Up to 64 MiB of pages kept in memory (SQLite's default is 2 MiB, taken as used). A user's lists, trees and
  // statistics read different indexes, which together outgrow the default: each request then read its pages anew.
  db.pragma('cache_size = -65536');
  migrate(db);
  // Refreshes the planner's statistics when tables have grown or shrunk a lot since the last ANALYZE.
  db.pragma('optimize=0x10002');
  return db;
}

/** Brings the schema up to `target` steps (all of them unless told: tests stop short to try a step on old data). */
export function migrate(db: DB, target = MIGRATIONS.length): void {
  const current = Number(db.pragma('user_version', { simple: true }));
  if (current > MIGRATIONS.length) {
    throw new Error(`database schema ${current} is newer than this server (${MIGRATIONS.length})`);
  }
  const run = db.transaction(() => {
    for (let v = current; v < target; v += 1) {
      db.exec(MIGRATIONS[v]);
      db.pragma(`user_version = ${v + 1}`);
    }
  });
  run();
}
