import type { AdditionalCost, ProductLog, ProductTag } from '../src/api/types';
import { deriveTerm, FIRST_YEAR, isDay, LAST_YEAR, nowText, readableDay, stampText, termEnd, type Day } from './dates';
import type { DB } from './db';
import { badInput, notFound } from './envelope';
import {
  asObject,
  dateTime,
  day,
  idValue,
  list,
  optBoolean,
  optChoice,
  optDay,
  optId,
  optNumber,
  optText,
  text,
  type Fields,
} from './input';
import { pictureAddress, publicAddress } from './pictures';
import { prepared } from './statements';

// Storage of products: reading a save body into a checked record, writing it with its tags and extra costs in one
// transaction, and reading a product back with everything that hangs off it.

export const STATUS_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26] as const;
const TERM_TYPES = [0, 1, 2, 3] as const;
const TERM_UNITS = [0, 1, 2] as const;
/** The longest term the product form can hold, in any unit. */
const MAX_TERM_VALUE = 9999;
const USAGE_TYPES = [0, 1] as const;
const COLOR_RE = /^#[0-9A-Fa-f]{6}$/;

export type ProductRow = {
  id: number;
  user_id: string;
  name: string;
  image: string | null;
  price: number | null;
  category_id: number | null;
  position_id: number | null;
  warranty_type: number | null;
  warranty_value: number | null;
  warranty_unit: number | null;
  warranty_date: Day | null;
  description: string;
  equity: string;
  purchase_date: Day;
  manufacture_date: Day | null;
  usage_type: number;
  use_count: number;
  purchase_channel: string;
  status: number | null;
  liquidation_date: Day | null;
  liquidation_amount: number | null;
  quantity: number | null;
  unit: string;
  quantity_consumed: number;
  product_link: string;
  /** The counted extra costs (expenses less incomes), kept by the database from the product's own cost rows. */
  extra_total: number;
  create_time: string;
  update_time: string;
};

/** The columns a save may write; warranty_date follows from the term. */
export type ProductFields = Omit<ProductRow, 'id' | 'user_id' | 'warranty_date' | 'extra_total' | 'create_time' | 'update_time'>;

export type CostInput = { name: string; amount: number; date: string; type: number; include_in_total: number };
/** A tag of a save: an existing tag by id, or a new one by title and colour. */
export type TagInput = { id: number } | { id: null; title: string; color: string };

export type ProductInput = {
  fields: ProductFields;
  /** undefined leaves the stored costs / tags as they are. */
  costs?: CostInput[];
  tags?: TagInput[];
};

export const NEW_PRODUCT: ProductFields = {
  name: '',
  image: null,
  price: null,
  category_id: null,
  position_id: null,
  warranty_type: null,
  warranty_value: null,
  warranty_unit: null,
  description: '',
  equity: '',
  purchase_date: '',
  manufacture_date: null,
  usage_type: 1,
  use_count: 0,
  purchase_channel: '',
  status: null,
  liquidation_date: null,
  liquidation_amount: null,
  quantity: null,
  unit: '',
  quantity_consumed: 1,
  product_link: '',
};

function has(o: Fields, key: string): boolean {
  return o[key] !== undefined;
}

function readCosts(o: Fields): CostInput[] {
  return list(o, 'additionalCosts', { max: 100, label: '其他费用' }).map((raw, i) => {
    const c = asObject(raw, `第 ${i + 1} 项费用`);
    const label = (what: string) => `第 ${i + 1} 项费用的${what}`;
    const amount = optNumber(c, 'amount', { label: label('金额'), min: -1e10, max: 1e10 });
    if (amount === null) throw badInput(`${label('金额')}不能为空`);
    return {
      name: text(c, 'name', { label: label('名称'), max: 500 }),
      amount,
      date: dateTime(c, 'date', label('日期')),
      type: optChoice(c, 'type', [0, 1] as const, label('类型')) ?? 0,
      include_in_total: optBoolean(c, 'includeInTotal', true) ? 1 : 0,
    };
  });
}

export function readTags(o: Fields, key: string): TagInput[] {
  const out: TagInput[] = [];
  const seen = new Set<number>();
  const titles = new Set<string>();
  for (const [i, raw] of list(o, key, { max: 50, label: '标签' }).entries()) {
    const tagId = typeof raw === 'object' && raw !== null ? asObject(raw, `第 ${i + 1} 个标签`).id : raw;
    if (tagId !== null && tagId !== undefined && tagId !== '') {
      const n = idValue(tagId, '标签编号');
      if (!seen.has(n)) out.push({ id: n });
      seen.add(n);
      continue;
    }
    const t = asObject(raw, `第 ${i + 1} 个标签`);
    const title = text(t, 'title', { label: '标签名称', trim: true, max: 50 });
    const color = text(t, 'color', { label: '标签颜色' });
    if (!COLOR_RE.test(color)) throw badInput('标签颜色无效');
    if (!titles.has(title)) out.push({ id: null, title, color });
    titles.add(title);
  }
  return out;
}

/**
 * Reads a full product save body over `base` (the stored product for an update, the defaults for a new one): a
 * field that is left out keeps its base value, so a partial body never blanks what it does not mention.
 */
export function readProductBody(body: unknown, base: ProductFields, db: DB, userId: string): ProductInput {
  const o = asObject(body);
  const f: ProductFields = { ...base };
  if (has(o, 'name')) f.name = optText(o, 'name', { label: '产品名称', trim: true, max: 255 });
  if (has(o, 'image')) f.image = pictureAddress(o.image, '产品图片', db, userId, base.image);
  if (has(o, 'price')) f.price = optNumber(o, 'price', { label: '产品价格', min: 0, max: 1e10 });
  const categoryKey = has(o, 'categoryId') ? 'categoryId' : 'category';
  if (has(o, categoryKey)) f.category_id = optId(o, categoryKey, '分类');
  const positionKey = has(o, 'positionId') ? 'positionId' : 'position';
  if (has(o, positionKey)) f.position_id = optId(o, positionKey, '位置');
  if (has(o, 'warrantyType')) f.warranty_type = optChoice(o, 'warrantyType', TERM_TYPES, '期限类型');
  if (has(o, 'warrantyValue')) {
    f.warranty_value = optNumber(o, 'warrantyValue', { label: '期限长度', integer: true, min: 0, max: MAX_TERM_VALUE });
  }
  if (has(o, 'warrantyUnit')) f.warranty_unit = optChoice(o, 'warrantyUnit', TERM_UNITS, '期限单位');
  if (has(o, 'description')) f.description = optText(o, 'description', { label: '产品描述', max: 500 });
  if (has(o, 'equity')) f.equity = optText(o, 'equity', { label: '产品权益', max: 500 });
  if (has(o, 'purchaseDate')) f.purchase_date = day(o, 'purchaseDate', '购买日期');
  if (has(o, 'manufactureDate')) f.manufacture_date = optDay(o, 'manufactureDate', '生产日期');
  if (has(o, 'usageType')) f.usage_type = optChoice(o, 'usageType', USAGE_TYPES, '使用方式') ?? 1;
  if (has(o, 'useCount')) {
    f.use_count = optNumber(o, 'useCount', { label: '已使用次数', integer: true, min: 0, max: 1e9 }) ?? 0;
  }
  if (has(o, 'purchaseChannel')) f.purchase_channel = optText(o, 'purchaseChannel', { label: '购买渠道', max: 125 });
  if (has(o, 'status')) f.status = optChoice(o, 'status', STATUS_IDS, '产品状态');
  if (has(o, 'liquidationDate')) f.liquidation_date = optDay(o, 'liquidationDate', '变现日期');
  if (has(o, 'liquidationAmount')) {
    f.liquidation_amount = optNumber(o, 'liquidationAmount', { label: '变现金额', min: -1e10, max: 1e10 });
  }
  if (has(o, 'quantity')) f.quantity = optNumber(o, 'quantity', { label: '数量', min: 0, max: 1e9 });
  if (has(o, 'unit')) f.unit = optText(o, 'unit', { label: '单位', max: 10 });
  if (has(o, 'quantityConsumed')) {
    f.quantity_consumed = optNumber(o, 'quantityConsumed', { label: '每次消耗数量', min: 0, max: 1e9 }) ?? 1;
  }
  if (has(o, 'productLink')) f.product_link = optText(o, 'productLink', { label: '购买链接', trim: true, max: 2048 });

  if (f.purchase_date === '') throw badInput('购买日期不能为空');
  if (f.name === '' && !f.image) throw badInput('请填写产品名称或选择产品图片');
  if (f.liquidation_date !== null && f.liquidation_date < f.purchase_date) throw badInput('变现日期不能早于购买日期');
  if (f.warranty_value !== null && f.warranty_unit !== null && f.warranty_type === null) f.warranty_type = 0;
  checkDays(f);

  return {
    fields: f,
    costs: has(o, 'additionalCosts') ? readCosts(o) : undefined,
    tags: has(o, 'tags') ? readTags(o, 'tags') : undefined,
  };
}

/** The quick-add body: a name, price and dates, with an optional expiry date kept as a shelf-life term. */
export function readBaseBody(body: unknown, db: DB, userId: string): ProductInput {
  const o = asObject(body);
  const f: ProductFields = { ...NEW_PRODUCT };
  f.name = optText(o, 'name', { label: '物品名称', trim: true, max: 255 });
  f.price = optNumber(o, 'price', { label: '价格', min: 0, max: 1e10 }) ?? 0;
  f.purchase_date = day(o, 'purchaseDate', '购买日期');
  f.image = pictureAddress(o.image, '图片', db, userId);
  f.category_id = optId(o, 'categoryId', '分类');
  f.position_id = optId(o, 'positionId', '位置');
  f.status = optChoice(o, 'status', STATUS_IDS, '状态');
  f.quantity = optNumber(o, 'quantity', { label: '数量', min: 0, max: 1e9 });
  if (f.name === '' && !f.image) throw badInput('请填写物品名称或选择图片');
  const expiry = optDay(o, 'expiryDate', '到期日期');
  checkDays(f);
  if (expiry !== null) {
    if (expiry < f.purchase_date) throw badInput('到期日期不能早于购买日期');
    const term = deriveTerm(f.purchase_date, expiry);
    // Kept within the form's bound, so the product can be edited and copied later.
    if (term.value > MAX_TERM_VALUE) throw badInput(`到期日期离购买日期太远：期限长度不能大于 ${MAX_TERM_VALUE}`);
    f.warranty_type = term.type;
    f.warranty_value = term.value;
    f.warranty_unit = term.unit;
  }
  return { fields: f, costs: [], tags: has(o, 'tags') ? readTags(o, 'tags') : [] };
}

/**
 * An update keeps stored dates it does not mention, and a term may end past the last year: both are checked on the
 * whole record, so nothing is stored that a later read could not place on the calendar.
 */
function checkDays(f: ProductFields): void {
  const stored: [Day | null, string][] = [
    [f.purchase_date, '购买日期'],
    [f.manufacture_date, '生产日期'],
    [f.liquidation_date, '变现日期'],
  ];
  for (const [value, label] of stored) {
    if (value !== null && !isDay(value)) throw badInput(`${label}不是有效的日期，请重新选择`);
  }
  const end = termEndOf(f);
  if (end !== null && !isDay(end)) {
    // A term of no length ends the day before it starts, which can fall before the first kept year.
    const early = parseInt(String(end), 10) < FIRST_YEAR;
    throw badInput(early ? `期限的结束日期不能早于 ${FIRST_YEAR}-01-01` : `期限的结束日期不能晚于 ${LAST_YEAR}-12-31`);
  }
}

/** A stored row as it is sent out: a date no read can place (kept before dates were checked) goes out empty. */
export function readableRow<T extends Partial<Pick<ProductRow, 'purchase_date' | 'manufacture_date' | 'warranty_date' | 'liquidation_date'>>>(
  row: T,
): T {
  const out = { ...row };
  if (out.purchase_date !== undefined && !isDay(out.purchase_date)) out.purchase_date = '';
  if (out.manufacture_date !== undefined) out.manufacture_date = readableDay(out.manufacture_date);
  if (out.warranty_date !== undefined) out.warranty_date = readableDay(out.warranty_date);
  if (out.liquidation_date !== undefined) out.liquidation_date = readableDay(out.liquidation_date);
  return out;
}

export function termEndOf(f: ProductFields): Day | null {
  if (f.warranty_value === null || f.warranty_unit === null) return null;
  return termEnd(f.manufacture_date ?? f.purchase_date, f.warranty_value, f.warranty_unit);
}

function checkOwned(db: DB, table: string, rowId: number | null, userId: string, what: string): void {
  if (rowId === null) return;
  if (!db.prepare(`SELECT 1 FROM ${table} WHERE id = ? AND user_id = ?`).get(rowId, userId)) {
    throw notFound(`${what}不存在`);
  }
}

/** Resolves the tags of a save to the user's tag ids, making the new ones (a title already in use is reused). */
function resolveTags(db: DB, userId: string, tags: TagInput[]): number[] {
  const ids: number[] = [];
  for (const t of tags) {
    if (t.id !== null) {
      checkOwned(db, 'product_tag', t.id, userId, '标签');
      ids.push(t.id);
      continue;
    }
    const same = db.prepare('SELECT id FROM product_tag WHERE user_id = ? AND title = ? ORDER BY id LIMIT 1').get(userId, t.title) as
      | { id: number }
      | undefined;
    const tagId =
      same?.id ??
      Number(
        db
          .prepare('INSERT INTO product_tag (user_id, title, color, create_time) VALUES (?, ?, ?, ?)')
          .run(userId, t.title, t.color, nowText()).lastInsertRowid,
      );
    if (!ids.includes(tagId)) ids.push(tagId);
  }
  return ids;
}

const COLUMNS = Object.keys(NEW_PRODUCT) as (keyof ProductFields)[];

/** Writes a product (new when `productId` is null) with its tags and costs; all or nothing. */
export function saveProduct(db: DB, userId: string, productId: number | null, input: ProductInput): number {
  const run = db.transaction((): number => {
    const f = input.fields;
    checkOwned(db, 'user_product_category', f.category_id, userId, '分类');
    checkOwned(db, 'user_product_position', f.position_id, userId, '位置');
    const values = { ...f, warranty_date: termEndOf(f), now: stampText(), user_id: userId, id: productId };
    let savedId: number;
    if (productId === null) {
      const cols = [...COLUMNS, 'warranty_date'];
      const info = db
        .prepare(
          `INSERT INTO product (user_id, ${cols.join(', ')}, create_time, update_time)
           VALUES (@user_id, ${cols.map((c) => `@${c}`).join(', ')}, @now, @now)`,
        )
        .run(values);
      savedId = Number(info.lastInsertRowid);
    } else {
      const sets = [...COLUMNS, 'warranty_date'].map((c) => `${c} = @${c}`).join(', ');
      const info = db.prepare(`UPDATE product SET ${sets}, update_time = @now WHERE id = @id AND user_id = @user_id`).run(values);
      if (info.changes === 0) throw notFound('产品不存在');
      savedId = productId;
    }
    if (input.tags !== undefined) {
      const tagIds = resolveTags(db, userId, input.tags);
      db.prepare('DELETE FROM product_tag_link WHERE product_id = ?').run(savedId);
      const link = db.prepare('INSERT INTO product_tag_link (product_id, tag_id, sort_num) VALUES (?, ?, ?)');
      tagIds.forEach((t, i) => link.run(savedId, t, i + 1));
    }
    if (input.costs !== undefined) {
      db.prepare('DELETE FROM product_surcharge WHERE product_id = ?').run(savedId);
      const add = db.prepare(
        `INSERT INTO product_surcharge (user_id, product_id, name, amount, date, type, include_in_total)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      );
      for (const c of input.costs) add.run(userId, savedId, c.name, c.amount, c.date, c.type, c.include_in_total);
    }
    return savedId;
  });
  return run();
}

export function loadProduct(db: DB, userId: string, productId: number): ProductRow {
  const row = prepared(db, 'SELECT * FROM product WHERE id = ? AND user_id = ?').get(productId, userId) as
    | ProductRow
    | undefined;
  if (!row) throw notFound('产品不存在');
  return readableRow(row);
}

export function productFields(row: ProductRow): ProductFields {
  const f = { ...NEW_PRODUCT };
  for (const c of COLUMNS) (f as Record<string, unknown>)[c] = row[c];
  return f;
}

// The readers below take the user as well as the product: every row they return must be that user's.

export function tagsOf(db: DB, userId: string, productId: number): ProductTag[] {
  return prepared(
    db,
    `SELECT t.id, t.title, t.color FROM product_tag_link l JOIN product_tag t ON t.id = l.tag_id AND t.user_id = ?
     WHERE l.product_id = ? ORDER BY l.sort_num, t.id`,
  ).all(userId, productId) as ProductTag[];
}

/** The name of the user's category, "" when there is none. */
export function categoryTitleOf(db: DB, userId: string, categoryId: number | null): string {
  if (categoryId === null) return '';
  const row = prepared(db, 'SELECT title FROM user_product_category WHERE id = ? AND user_id = ?').get(categoryId, userId) as
    | { title: string }
    | undefined;
  return row?.title ?? '';
}

type CostRow = { id: number; name: string; amount: number; date: string; type: number; include_in_total: number };

export function costsOf(db: DB, userId: string, productId: number): AdditionalCost[] {
  const rows = prepared(
    db,
    `SELECT id, name, amount, date, type, include_in_total FROM product_surcharge
     WHERE user_id = ? AND product_id = ? ORDER BY date, id`,
  ).all(userId, productId) as CostRow[];
  return rows.map((r) => ({
    id: r.id,
    name: r.name,
    amount: r.amount,
    date: r.date,
    type: r.type,
    includeInTotal: r.include_in_total === 1,
  }));
}

type LogRow = { id: number; diary_date: string; content: string; images: string };

export function logsOf(db: DB, userId: string, productId: number, origin: string): ProductLog[] {
  const rows = prepared(
    db,
    `SELECT id, diary_date, content, images FROM product_log
     WHERE user_id = ? AND product_id = ? ORDER BY diary_date DESC, id DESC`,
  ).all(userId, productId) as LogRow[];
  return rows.map((r) => ({
    id: r.id,
    diaryDate: r.diary_date,
    content: r.content,
    images: (JSON.parse(r.images) as string[]).map((a) => publicAddress(a, origin) ?? a),
  }));
}
