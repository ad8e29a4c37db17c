/*
 * Serves the product endpoints: listing, figures, reminders, saving, copying, counting uses and
 * grouped statistics. Handlers for a single product go through loadProduct with the user's id
 * before they read further or write, and both forms of adding and the update end in saveProduct.
 * Lists and figures are left to SQL, with request values passed as parameters. Handlers that
 * depend on the date take today once and hand it on, so that one answer does not mix two days when
 * midnight passes.
 */
import type {
  GroupStatItem,
  PagedResult,
  ProductEditRecord,
  ProductInfo,
  ProductListItem,
  ReminderProduct,
  StatisticsFigures,
} from '../../src/api/types';
import type { RequestContext, RouteDef, Services } from '../context';
import { addDays, daysBetween, nowText, shiftMonth, stampText, today, type Day } from '../dates';
import type { DB } from '../db';
import { badInput } from '../envelope';
import { subtractExactly } from '../decimal';
import { COST_PER_DAY_SQL, dailyCost, daysOwned, round2 } from '../figures';
import { asObject, idValue, optChoice, type Fields } from '../input';
import { publicAddress } from '../pictures';
import {
  categoryTitleOf,
  costsOf,
  loadProduct,
  logsOf,
  NEW_PRODUCT,
  productFields,
  readBaseBody,
  readableRow,
  readProductBody,
  saveProduct,
  tagsOf,
  type ProductRow,
} from '../products';
import {
  buildFilter,
  buildOrder,
  KEPT_COUNT_SQL,
  LISTED_COLUMNS,
  PRODUCT_FROM,
  pagePlan,
  productPageSql,
  readPaging,
  scanPays,
  SOON_DAYS,
} from '../query';
import { prepared } from '../statements';
import { Tree } from '../trees';

/**
 * A listed row has just the columns that the listing selects, plus the category title from the
 * join, which is null for a product without a category. A field added to the list item therefore
 * needs its column in LISTED_COLUMNS first.
 */
type ListedRow = Pick<ProductRow, (typeof LISTED_COLUMNS)[number]> & { category_title: string | null };

// Statuses of things no longer in hand: their terms need no reminder.
const GONE_STATUSES = [2, 3, 4, 5, 12, 18, 19, 21, 23];

function pathId(ctx: RequestContext): number {
  return idValue(ctx.params.id, '产品编号');
}

/**
 * All the uses a per-use product with a quantity affords: those counted so far and those its stock still holds, so
 * that totalCount − useCount is the uses left and one use lowers that by one.
 */
function totalCount(row: Pick<ProductRow, 'usage_type' | 'quantity' | 'quantity_consumed' | 'use_count'>): number | null {
  // A consumption of zero or less would make the division meaningless, so there is no total then.
  // Example: 2 uses counted, 5 in stock and 2 per use give 2 + floor(2.5) = 4, so 2 uses are left.
  // After one more use the stock is 3 and the total 3 + floor(1.5) = 4, so 1 is left.
  if (row.usage_type !== 0 || row.quantity === null || row.quantity_consumed <= 0) return null;
  // The small margin keeps 0.3 ÷ 0.1 at 3 uses.
  return row.use_count + Math.floor(row.quantity / row.quantity_consumed + 1e-9);
}

/**
 * Works without the database: the position tree and the day come from the caller, which loads them
 * once for the whole page instead of once per row.
 */
function listItem(row: ListedRow, positions: Tree, todayDay: Day, origin: string): ProductListItem {
  return {
    id: row.id,
    name: row.name,
    image: publicAddress(row.image, origin),
    price: row.price,
    category: row.category_title ?? '',
    usageType: row.usage_type,
    useCount: row.use_count,
    useDays: daysOwned(row, todayDay),
    totalCount: totalCount(row),
    dailyCost: dailyCost(row, todayDay),
    purchaseDate: row.purchase_date,
    warranty: row.warranty_date !== null,
    warrantyType: row.warranty_type,
    warrantyDays: row.warranty_date === null ? null : daysBetween(todayDay, row.warranty_date),
    warrantyDate: row.warranty_date,
    status: row.status,
    positions: positions.path(row.position_id).map((n) => ({ id: n.id, title: n.title })),
    quantity: row.quantity,
    unit: row.unit,
    liquidationDate: row.liquidation_date,
    liquidationAmount: row.liquidation_amount,
  };
}

/**
 * Reads the category title, the costs and the tags with queries of their own, which is fine for a
 * single product but would be slow in a list. Both the edit form's record and the copy are built
 * from it.
 */
function editRecord(db: DB, row: ProductRow, origin: string): ProductEditRecord {
  return {
    id: row.id,
    name: row.name,
    price: row.price,
    categoryId: row.category_id,
    categoryName: categoryTitleOf(db, row.user_id, row.category_id),
    positionId: row.position_id,
    image: publicAddress(row.image, origin),
    warrantyType: row.warranty_type,
    warrantyValue: row.warranty_value,
    warrantyUnit: row.warranty_unit,
    description: row.description,
    equity: row.equity,
    quantity: row.quantity,
    unit: row.unit,
    purchaseDate: row.purchase_date,
    manufactureDate: row.manufacture_date,
    usageType: row.usage_type,
    useCount: row.use_count,
    purchaseChannel: row.purchase_channel,
    liquidationAmount: row.liquidation_amount,
    liquidationDate: row.liquidation_date,
    additionalCosts: costsOf(db, row.user_id, row.id),
    status: row.status,
    tags: tagsOf(db, row.user_id, row.id),
    productLink: row.product_link,
    quantityConsumed: row.quantity_consumed,
  };
}

export function productRoutes({ db }: Services): RouteDef[] {
  const query = ({ userId, body, origin }: RequestContext): PagedResult<ProductListItem> => {
    const o = asObject(body);
    const day = today();
    // The filter supplies the SQL condition and its parameters together. They must be passed on in
    // that order, ahead of anything a statement adds after them.
    const where = buildFilter(o, userId, day);
    const order = buildOrder(o);
    const paging = readPaging(o);
    const sql = productPageSql(where, order);
    // One read transaction, so that the page is counted on the same products as the total.
    const { total, listed } = db.transaction(() => {
      // The count comes first because the page plan is worked out from it.
      const n = (prepared(db, sql.count).get(...where.params) as { n: number }).n;
      const plan = pagePlan(paging, n);
      // The user's full count is needed only to weigh the scanning form of the query, so it is
      // skipped when the query has no such form.
      const all = sql.scanned ? (prepared(db, KEPT_COUNT_SQL).get(userId) as { n: number }).n : 0;
      // Both forms hold the same pair of statements, page and pageFromEnd, so the choice made here
      // and the end to read from are independent of each other.
      const reads = sql.scanned && scanPays(plan, n, all) ? sql.scanned : sql
      const statement = prepared(db, plan.fromEnd ? reads.pageFromEnd : reads.page);
      return { total: n, listed: statement.all(...where.params, plan.limit, plan.offset) as ListedRow[] };
    })();
    const rows = listed.map(readableRow);
    // Given the position ids of the rows on this page, so that their paths can be built without a
    // query per row.
    const positions = Tree.around(
      db,
      'user_product_position',
      userId,
      rows.map((r) => r.position_id),
    );
    return { data: rows.map((r) => listItem(r, positions, day, origin)), total };
  };

  // Every figure is summed by SQLite over the selection; no product is loaded.
  const statistics = ({ userId, body }: RequestContext): StatisticsFigures => {
    const day = today();
    const where = buildFilter(body, userId, day);
    const named = { today: day, soon: addDays(day, SOON_DAYS), user: userId };
    // TOTAL yields 0 over no rows, where SUM would yield null. A comparison counts as 1 or 0, and
    // as nothing when the product has no term date. The positional parameters of the filter and
    // the named ones are bound in the same call.
    const row = prepared(
      db,
      `SELECT COUNT(*) AS n, TOTAL(p.price) AS value, MAX(p.price) AS hi, MIN(p.price) AS lo,
         TOTAL(p.warranty_date >= @today) AS within, TOTAL(p.warranty_date BETWEEN @today AND @soon) AS ending,
         TOTAL(p.warranty_date < @today) AS ended, TOTAL(${COST_PER_DAY_SQL}) AS perDay
       FROM product p WHERE ${where.sql}`,
    ).get(...where.params, named) as {
      n: number;
      value: number;
      /**
       * MAX and MIN, unlike TOTAL, are null when no product is selected or none has a price; the
       * answer then gives 0.
       */
      hi: number | null;
      lo: number | null;
      within: number;
      ending: number;
      ended: number;
      perDay: number;
    };
    // A term ending today still counts as running. Products about to expire are also among those
    // under warranty, so these two numbers overlap, while ended terms are counted apart from both.
    return {
      totalValue: round2(row.value),
      totalProducts: row.n,
      warrantyProducts: row.within,
      expiringProducts: row.ending,
      covered: row.ended,
      dailyTotalCost: round2(row.perDay),
      lastUpdateTime: nowText(),
      mostExpensive: row.hi ?? 0,
      cheapest: row.lo ?? 0,
    };
  };

  const reminders = ({ userId, body, origin }: RequestContext): PagedResult<ReminderProduct> => {
    const o: Fields = asObject(body);
    const dayType = optChoice(o, 'dayType', [0, 1, 2, 3, 4] as const, 'dayType');
    // optChoice lets a missing value through as null, but here there is no default to fall back
    // on.
    if (dayType === null) throw badInput('dayType 不能为空');
    const { pageSize, offset } = readPaging(o);
    const day = today();
    // Days to look ahead for each choice. Both ends are included: on 2025-01-05 choice 1 covers
    // the 5th to the 8th, and choice 0 the 5th alone. Choice 4 is missing because it looks back at
    // ended terms.
    const range: Record<0 | 1 | 2 | 3, number> = { 0: 0, 1: 3, 2: 7, 3: 30 };
    // The order must follow the question marks in the condition: the user first, then the one or
    // two days of the clause.
    const params: unknown[] = [userId];
    let clause: string;
    if (dayType === 4) {
      clause = 'p.warranty_date < ?';
      params.push(day);
    } else {
      clause = 'p.warranty_date BETWEEN ? AND ?';
      params.push(day, addDays(day, range[dayType]));
    }
    // Leaves out products that were sold or are no longer in hand; an amount of 0 counts as not
    // sold. The separate test for a null status is needed because NULL NOT IN (...) is null in
    // SQL, which would drop products without a status.
    const where = `p.user_id = ? AND p.warranty_date IS NOT NULL AND ${clause}
      AND p.liquidation_date IS NULL AND COALESCE(p.liquidation_amount, 0) = 0
      AND (p.status IS NULL OR p.status NOT IN (${GONE_STATUSES.join(', ')}))`;
    // Ended terms are listed with the latest first and coming ones with the nearest first, so the
    // top of the list is the closest to today either way. The id follows the same direction and
    // settles equal dates.
    const direction = dayType === 4 ? 'DESC' : 'ASC';
    // Uses the same condition and parameters as the page below, so the total and the rows describe
    // one selection.
    const total = (prepared(db, `SELECT COUNT(*) AS n FROM product p WHERE ${where}`).get(...params) as { n: number }).n;
    const rows = (
      prepared(
        db,
        `SELECT p.*, upc.title AS category_title ${PRODUCT_FROM} WHERE ${where}
       ORDER BY p.warranty_date ${direction}, p.id ${direction} LIMIT ? OFFSET ?`,
      ).all(...params, pageSize, offset) as ListedRow[]
    ).map(readableRow);
    return {
      data: rows.map((r) => ({
        id: r.id,
        name: r.name,
        image: publicAddress(r.image, origin),
        price: r.price,
        category: r.category_title ?? '',
        quantity: r.quantity,
        unit: r.unit,
        expiryDate: r.warranty_date ?? '',
        positionId: r.position_id,
      })),
      total,
    };
  };

  // The null in place of an id makes saveProduct create a product; the update passes the stored id
  // instead.
  const add = ({ userId, body }: RequestContext): number => saveProduct(db, userId, null, readProductBody(body, NEW_PRODUCT, db, userId));

  const update = ({ userId, body }: RequestContext): boolean => {
    const productId = idValue(asObject(body).id, '产品编号');
    // Loaded before the rest of the body is read: an unknown product is refused here, and the
    // stored fields are the base on which the body is read, where a new product starts from
    // NEW_PRODUCT.
    const stored = loadProduct(db, userId, productId);
    saveProduct(db, userId, productId, readProductBody(body, productFields(stored), db, userId));
    return true;
  };

  const addBase = ({ userId, body }: RequestContext): number => saveProduct(db, userId, null, readBaseBody(body, db, userId));

  const remove = ({ userId, body }: RequestContext): boolean => {
    // The body is the bare id, not an object that holds it.
    const productId = idValue(body, '产品编号');
    // Called for its refusal alone. The deletion by itself would match no row for an unknown id
    // and still report success.
    loadProduct(db, userId, productId);
    db.prepare('DELETE FROM product WHERE id = ? AND user_id = ?').run(productId, userId);
    return true;
  };

  const get = (ctx: RequestContext): ProductEditRecord => editRecord(db, loadProduct(db, ctx.userId, pathId(ctx)), ctx.origin);

  // A copy is a new product of the same kind: uses, liquidation and the costs' ids are not carried over.
  const getCopy = (ctx: RequestContext): ProductEditRecord => {
    // Starts from the full edit record and resets what belongs to the old product. Nothing is
    // stored by this call. The ids are set to undefined, so they drop out of the JSON and the copy
    // cannot be taken for the original.
    const record = editRecord(db, loadProduct(db, ctx.userId, pathId(ctx)), ctx.origin);
    return {
      ...record,
      id: undefined,
      useCount: 0,
      liquidationAmount: null,
      liquidationDate: null,
      additionalCosts: (record.additionalCosts ?? []).map((c) => ({ ...c, id: undefined })),
    };
  };

  const info = (ctx: RequestContext): ProductInfo => {
    // The loaded row is checked to be the user's before its tags, costs and logs are read.
    const row = loadProduct(db, ctx.userId, pathId(ctx));
    const day = today();
    return {
      id: row.id,
      name: row.name,
      image: publicAddress(row.image, ctx.origin),
      price: row.price,
      categoryName: categoryTitleOf(db, ctx.userId, row.category_id),
      positionId: row.position_id,
      status: row.status,
      usageType: row.usage_type,
      useCount: row.use_count,
      useDays: daysOwned(row, day),
      dailyCost: dailyCost(row, day),
      purchaseDate: row.purchase_date,
      quantity: row.quantity,
      unit: row.unit,
      warrantyType: row.warranty_type,
      warrantyDate: row.warranty_date,
      // A product that has been sold or disposed of is out of its term, whatever the term's own end.
      warrantyEndDate: row.warranty_date !== null && row.liquidation_date !== null ? row.liquidation_date : null,
      manufactureDate: row.manufacture_date,
      purchaseChannel: row.purchase_channel,
      productLink: row.product_link,
      equity: row.equity,
      description: row.description,
      liquidationDate: row.liquidation_date,
      liquidationAmount: row.liquidation_amount,
      tags: tagsOf(db, ctx.userId, row.id),
      additionalCosts: costsOf(db, ctx.userId, row.id),
      logs: logsOf(db, ctx.userId, row.id, ctx.origin),
    };
  };

  // One use of a per-use product; the stock goes down by what one use consumes.
  const use = (ctx: RequestContext): number => {
    const row = loadProduct(db, ctx.userId, pathId(ctx));
    // A usage type of 0 means the product is counted per use, the same test that totalCount makes.
    if (row.usage_type !== 0) throw badInput('按天计费的产品无需记录使用次数');
    // On the decimals as typed: neither the binary remainder (0.3 − 0.1) nor a rounding to fixed places is kept.
    const left = row.quantity === null ? null : subtractExactly(row.quantity, row.quantity_consumed);
    // Stock stops at 0: with 1 left and 2 consumed per use the result is 0, not −1. A product
    // without a quantity keeps null, and its uses are still counted.
    const quantity = left === null ? null : Math.max(0, left);
    prepared(db, 'UPDATE product SET use_count = use_count + 1, quantity = ?, update_time = ? WHERE id = ? AND user_id = ?').run(
      quantity,
      stampText(),
      row.id,
      ctx.userId,
    );
    // The row was read before the update, hence the added 1. Reading and writing are synchronous
    // with no await between, so no other request handled by this process can count a use in the
    // meantime.
    return row.use_count + 1;
  };

  // A channel of blanks alone is trimmed to nothing, turned into null and given the label for
  // unknown, so it lands in one group with the products that have no channel.
  const channelGroup = ({ userId }: RequestContext): GroupStatItem[] =>
    prepared(
      db,
      `SELECT COALESCE(NULLIF(TRIM(purchase_channel), ''), '未知渠道') AS label, COUNT(*) AS value
       FROM product WHERE user_id = ? GROUP BY label ORDER BY value DESC, label`,
    ).all(userId) as GroupStatItem[];

  // A product with three tags counts once for each, so the values can add up to more than the
  // number of products. Tags on no product are left out by the join, and grouping by id keeps two
  // tags of the same title apart.
  const tagGroup = ({ userId }: RequestContext): GroupStatItem[] =>
    prepared(
      db,
      `SELECT t.title AS label, COUNT(*) AS value FROM product_tag t
       JOIN product_tag_link l ON l.tag_id = t.id JOIN product p ON p.id = l.product_id
       WHERE t.user_id = ? AND p.user_id = ? GROUP BY t.id ORDER BY value DESC, t.id`,
    ).all(userId, userId) as GroupStatItem[];

  // Money spent in each of the last twelve months, this one included: purchases plus counted extra expenses.
  const monthlySpend = ({ userId }: RequestContext): GroupStatItem[] => {
    const [y, m] = today().split('-').map(Number);
    // Runs from the oldest month to the present one. In March 2025, i = 0 shifts by −11 to 2024-04
    // and i = 11 by 0 to 2025-03.
    const months = Array.from({ length: 12 }, (_, i) => {
      const [yy, mm] = shiftMonth(y, m, i - 11);
      // The month is padded to two digits to match the first seven characters of a stored date,
      // which is how the queries below name their months.
      return `${yy}-${String(mm).padStart(2, '0')}`;
    });
    // Each month starts at 0, so one without spending still appears in the result.
    const sums = new Map(months.map((k) => [k, 0]));
    // Dates are compared as text, which works because year, month and day stand in that order at
    // fixed widths. An expense that also carries a time sorts after the bare date, so the first
    // day is included.
    const first = `${months[0]}-01`;
    const purchases = prepared(
      db,
      `SELECT substr(purchase_date, 1, 7) AS month, SUM(COALESCE(price, 0)) AS total FROM product
       WHERE user_id = ? AND purchase_date >= ? GROUP BY month`,
    ).all(userId, first) as { month: string; total: number }[];
    // Only expenses of type 0 that are marked as part of the total are counted, the values an
    // added cost gets when it names neither.
    const expenses = prepared(
      db,
      `SELECT substr(date, 1, 7) AS month, SUM(amount) AS total FROM product_surcharge
       WHERE user_id = ? AND type = 0 AND include_in_total = 1 AND date >= ? GROUP BY month`,
    ).all(userId, first) as { month: string; total: number }[];
    for (const r of [...purchases, ...expenses]) {
      // The queries set no upper bound, so a purchase dated in a coming month does come back; it
      // has no key in the map and is passed over here.
      if (sums.has(r.month)) sums.set(r.month, (sums.get(r.month) ?? 0) + r.total);
    }
    // Goes by the list of months to keep their order, and rounds once at the end so that rounding
    // errors do not add up.
    return months.map((label) => ({ label, value: round2(sums.get(label) ?? 0) }));
  };

  // The method does not tell reading from writing here: counting a use is a GET that changes the
  // product, while the grouped statistics are POST requests that only read.
  return [
    { method: 'POST', path: '/product/query', handler: query },
    { method: 'POST', path: '/product/statisticsInfo', handler: statistics },
    { method: 'POST', path: '/product/reminderList', handler: reminders },
    { method: 'POST', path: '/product/add', handler: add },
    { method: 'PUT', path: '/product/update', handler: update },
    { method: 'POST', path: '/product/addBase', handler: addBase },
    { method: 'POST', path: '/product/delete', handler: remove },
    { method: 'GET', path: '/product/get/:id', handler: get },
    { method: 'GET', path: '/product/getCopy/:id', handler: getCopy },
    { method: 'GET', path: '/product/info/:id', handler: info },
    { method: 'GET', path: '/product/use/:id', handler: use },
    { method: 'POST', path: '/product/purchaseChannelGroup', handler: channelGroup },
    { method: 'POST', path: '/product/getMonthlySpend', handler: monthlySpend },
    { method: 'POST', path: '/product/getTagGroup', handler: tagGroup },
  ];
}
