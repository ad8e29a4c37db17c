/*
 * Starts one test server, fills it over HTTP with accounts and products, and checks what the list,
 * statistics, category tree, monthly spend and reminder endpoints answer. The account behind
 * `token` holds five products made once at the top and shared by the filter and sort tests, so
 * their names, terms and creation order are part of the expected results. Tests that need other
 * data open an account of their own, which keeps that shared count at five. Days are offsets from
 * today, so the expected numbers hold on whatever day the tests run.
 */
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type {
  Id,
  PagedResult,
  ProductListItem,
  ProductQuery,
  ProductSaveBody,
  ReminderProduct,
  SortColumn,
  CategoryGroupNode,
  StatisticsFigures,
} from '../src/api/types';
import { NO_FILTERS } from '../src/api/noFilters';
import { accepted, addProduct, dayIso, dayText, startTestServer, type TestServer } from './testing';

// The product query, the statistics and the reminder list against a real server and a small fixture whose terms
// are counted from today.

let server: TestServer;
let token: string;
/**
 * Ids by short key, filled while the fixture is made. Test tables are built before that happens,
 * so they name these keys and the test body looks the ids up.
 */
const ids: Record<string, Id> = {};

async function node(path: string, body: object): Promise<Id> {
  return accepted(await server.call<Id>('POST', path, body, token));
}

/** A term given as a number of days counted from the purchase day, ending `endIn` days from today. */
function endingIn(endIn: number, boughtAgo = 10): Partial<ProductSaveBody> {
  // The purchase day counts as the first day of the term, hence the `+ 1`. With `endIn` 10 and
  // `boughtAgo` 10 the value is 21, and 21 days from day -10 end on day 10. A term that has
  // already ended needs a `boughtAgo` large enough to keep the value from going negative, which a
  // save refuses: `endingIn(-40, 45)` gives 6, while the default 10 would give -29. The result
  // carries a purchase day too, so spreading it last replaces one set earlier in the same object.
  return { purchaseDate: dayIso(-boughtAgo), warrantyValue: boughtAgo + endIn + 1, warrantyUnit: '0', warrantyType: '0' };
}

/**
 * `filter` is spread last, so a caller can override the page as well as the filters. Fifty rows
 * hold the whole list of the accounts read this way without paging. The default for `as` is
 * evaluated at call time, after the setup has assigned `token`.
 */
async function query(filter: Partial<ProductQuery>, as = token): Promise<PagedResult<ProductListItem>> {
  return accepted(
    await server.call<PagedResult<ProductListItem>>('POST', '/product/query', { ...NO_FILTERS, pageIndex: 1, pageSize: 50, ...filter }, as),
  );
}

/**
 * Sorted by name, so tests using this check which products match and not the order the server gave
 * them.
 */
async function names(filter: Partial<ProductQuery>): Promise<string[]> {
  return (await query(filter)).data.map((p) => p.name).sort();
}

// Parents are made before their children and categories, positions and tags before the products,
// because later bodies carry the ids returned earlier. The products are awaited one after another:
// the creation-time sort tests expect exactly this order.
beforeAll(async () => {
  server = await startTestServer();
  token = await server.account();
  ids.digital = await node('/userProductCategory/add', { parentId: null, title: '数码' });
  ids.phones = await node('/userProductCategory/add', { parentId: ids.digital, title: '手机' });
  ids.food = await node('/userProductCategory/add', { parentId: null, title: '食品' });
  ids.home = await node('/userProductPosition/add', { parentId: null, title: '家', icon: 'home' });
  ids.bedroom = await node('/userProductPosition/add', { parentId: ids.home, title: '卧室', icon: 'bed' });
  ids.office = await node('/userProductPosition/add', { parentId: null, title: '公司', icon: 'business' });
  ids.tagA = await node('/productTag/add', { title: '常用', color: '#2196F3' });
  ids.tagB = await node('/productTag/add', { title: '贵重', color: '#F44336' });
  // One colour does for both tags, although the second was stored with another: `readTags` keeps
  // just the id of a tag that has one and ignores the title and colour sent with it.
  const tag = (id: Id, title: string) => ({ id, title, color: '#2196F3' });

  // Sits in a sub-category and an inner position, so it is found through `digital` and `home` only
  // if those filters reach down the tree. Its term of 100 days is running but lies outside the
  // 30-day window.
  ids.handset = await addProduct(server, token, {
    name: 'handset',
    price: 5000,
    categoryId: ids.phones,
    positionId: ids.bedroom,
    tags: [tag(ids.tagA, '常用')],
    quantity: '1',
    ...endingIn(100),
  });
  // The one product costed per use. It hangs directly on the parent category and position, and its
  // term ends inside the 30-day window.
  ids.reader = await addProduct(server, token, {
    name: 'e-reader mini',
    price: 3000,
    categoryId: ids.digital,
    positionId: ids.home,
    usageType: 0,
    useCount: '3',
    tags: [tag(ids.tagB, '贵重')],
    quantity: '3',
    ...endingIn(10),
  });
  // Holds both tags, which makes it the product a join on tag links could return twice. Its term
  // value is 10 - 5 + 1 = 6 days, ended five days ago.
  ids.milk = await addProduct(server, token, {
    name: '牛奶',
    price: 20,
    categoryId: ids.food,
    positionId: ids.office,
    status: 1,
    tags: [tag(ids.tagA, '常用'), tag(ids.tagB, '贵重')],
    quantity: '12',
    ...endingIn(-5),
  });
  // Has no term, category or position, so it shows how missing values filter and sort. A product
  // without a term must match none of the three term filters, not even the one for ended terms.
  ids.tea = await addProduct(server, token, { name: 'Milk Tea', price: 15, status: 4, quantity: '2' });
  // The term ends today, the boundary case: it still counts as running and as ending within 30
  // days. With no quantity, it is also the null in the quantity sort.
  ids.eclair = await addProduct(server, token, { name: 'Éclair', price: 8, ...endingIn(0) });
});

afterAll(() => server.close());

describe('product query filters', () => {
  it.each<[string, Partial<ProductQuery>, string[]]>([
    ['no filter', {}, ['Milk Tea', 'e-reader mini', 'handset', 'Éclair', '牛奶']],
    ['a category with its sub-categories', { categoryId: 'digital' }, ['e-reader mini', 'handset']],
    ['a leaf category', { categoryId: 'phones' }, ['handset']],
    ['a position with the positions inside it', { positionId: 'home' }, ['e-reader mini', 'handset']],
    ['terms not ended (today included)', { warrantyStatus: 1 }, ['e-reader mini', 'handset', 'Éclair']],
    ['terms ending within 30 days', { warrantyStatus: 2 }, ['e-reader mini', 'Éclair']],
    ['terms ended', { warrantyStatus: 0 }, ['牛奶']],
    ['per use', { usageType: 0 }, ['e-reader mini']],
    ['per day', { usageType: 1 }, ['Milk Tea', 'handset', 'Éclair', '牛奶']],
    ['a status', { status: 4 }, ['Milk Tea']],
    ['one tag', { tagIds: ['tagA'] }, ['handset', '牛奶']],
    ['any of two tags', { tagIds: ['tagA', 'tagB'] }, ['e-reader mini', 'handset', '牛奶']],
    ['name contains, ignoring case', { searchText: 'MILK' }, ['Milk Tea']],
    ['name contains, ignoring case beyond ASCII', { searchText: 'éCLAIR' }, ['Éclair']],
    ['a price range, both ends included', { minPrice: 20, maxPrice: 3000 }, ['e-reader mini', '牛奶']],
    ['filters combined', { categoryId: 'digital', warrantyStatus: 2 }, ['e-reader mini']],
    ['a category id the user does not have', { categoryId: 999999 }, []],
  ])('%s', async (_what, filter, expected) => {
    // The copy keeps the table row unchanged while keys are swapped for ids. A numeric category id
    // such as 999999 is not a key and goes through as it is, which is how the unknown category is
    // asked for.
    const resolved = { ...filter } as Partial<ProductQuery>;
    if (typeof filter.categoryId === 'string') resolved.categoryId = ids[filter.categoryId];
    if (typeof filter.positionId === 'string') resolved.positionId = ids[filter.positionId];
    if (filter.tagIds) resolved.tagIds = filter.tagIds.map((t) => ids[String(t)]);
    expect(await names(resolved)).toEqual([...expected].sort());
  });

  // The two tags have four links among three products, since 牛奶 holds both. A total of 4 would
  // mean that links were counted instead of products.
  it('counts a product holding several of the tags once, and matches nothing by another user\'s tag', async () => {
    const both = await query({ tagIds: [ids.tagA, ids.tagB] });
    expect(both.total).toBe(3);
    expect(both.data).toHaveLength(3);
    // The second account makes a tag with the same title as one of the first account's. Asking for
    // it must give nothing, and mixing it with `tagB` must give just the products of `tagB`, so a
    // match by title or across users would show up here.
    const stranger = await server.account();
    const foreign = accepted(await server.call<Id>('POST', '/productTag/add', { title: '常用', color: '#2196F3' }, stranger));
    await addProduct(server, stranger, { name: 'foreign', tags: [{ id: foreign, title: '常用', color: '#2196F3' }] });
    expect(await query({ tagIds: [foreign] })).toEqual({ data: [], total: 0 });
    expect((await query({ tagIds: [foreign, ids.tagB] })).data.map((p) => p.name).sort()).toEqual(['e-reader mini', '牛奶']);
  });

  it('lists each product with its computed fields', async () => {
    const { data } = await query({ searchText: 'e-reader' });
    expect(data).toHaveLength(1);
    // Bought ten days ago and counting today gives 11 days of use. The cost is nevertheless shared
    // by use, 3000 / 3 = 1000, because `usageType` is 0.
    expect(data[0]).toMatchObject({
      name: 'e-reader mini',
      category: '数码',
      usageType: 0,
      useCount: 3,
      useDays: 11,
      dailyCost: 1000,
      // 3 uses counted and 3 more in stock.
      totalCount: 6,
      purchaseDate: dayText(-10),
      warranty: true,
      warrantyType: 0,
      warrantyDays: 10,
      warrantyDate: dayText(10),
      positions: [{ id: ids.home, title: '家' }],
    });
    const [phone] = (await query({ searchText: 'handset' })).data;
    // Positions run from the outermost to the one the product is in, so the order of this array
    // matters.
    expect(phone.positions).toEqual([
      { id: ids.home, title: '家' },
      { id: ids.bedroom, title: '卧室' },
    ]);
    // Costed per day, 5000 / 11 = 454.545… rounds to 454.55. The total count stays null here
    // although a quantity of 1 is stored.
    expect(phone).toMatchObject({ totalCount: null, useDays: 11, dailyCost: 454.55 });
    const [tea] = (await query({ searchText: 'tea' })).data;
    // A product without a term reports nulls, not zero days, since zero would read as a term
    // ending today.
    expect(tea).toMatchObject({ warranty: false, warrantyDays: null, warrantyDate: null, positions: [], category: '' });
  });
});

// Names are searched ignoring case as JavaScript folds it: A–Z through the stored copy, other cased letters through
// both their forms, CJK as it is.
describe('search', () => {
  // The names mix accented, Cyrillic and CJK text with characters a pattern match could take as
  // wildcards, plus letters whose case forms are unusual. `ǅ` is a title-case letter, distinct
  // from both its upper and lower forms.
  const NAMES = ['Éclair', 'ÉCLAIR 盒', 'éclair', 'Жёлтый чай', 'Milk [1*]', 'Milk 12', '牛奶', 'Straße', 'ǅemal'];
  let owner: string;
  beforeAll(async () => {
    owner = await server.account();
    for (const name of NAMES) await addProduct(server, owner, { name });
  });

  it.each(['éclair', 'ÉCL', 'clair', 'жёлт', 'ЖЁЛТЫЙ ЧАЙ', '[1*]', 'k [', 'MILK 1', '*', '牛', '奶 ', 'strasse', 'ß', 'ǆ', 'Ǆ', 'nothing'])(
    'finds the same names for %p as a case-blind search of each name',
    async (searchText) => {
      const page = accepted(
        await server.call<PagedResult<ProductListItem>>('POST', '/product/query', { ...NO_FILTERS, pageIndex: 1, pageSize: 50, searchText }, owner),
      );
      // The expected names come from plain JavaScript folding, not from a list. `strasse`
      // therefore finds nothing, because lower-casing leaves `ß` alone, and `奶 ` finds 牛奶 once
      // trimmed, while the space inside `k [` still counts.
      const folded = searchText.trim().toLowerCase();
      expect(page.data.map((p) => p.name).sort()).toEqual(NAMES.filter((n) => n.toLowerCase().includes(folded)).sort());
    },
  );
});

describe('sorting', () => {
  // Rows are compared in the order returned. Quantities are sent as text but must sort as numbers:
  // 12, 3, 2, 1, where text order would put 12 after 2. Products without a term or quantity come
  // last when descending. By name, `handset` precedes `Milk Tea`, so case is ignored.
  it.each<[SortColumn, boolean, string[]]>([
    ['p.price', true, ['Éclair', 'Milk Tea', '牛奶', 'e-reader mini', 'handset']],
    ['p.price', false, ['handset', 'e-reader mini', '牛奶', 'Milk Tea', 'Éclair']],
    ['p.name', true, ['e-reader mini', 'handset', 'Milk Tea', 'Éclair', '牛奶']],
    ['p.warranty_date', false, ['handset', 'e-reader mini', 'Éclair', '牛奶', 'Milk Tea']],
    ['p.quantity', false, ['牛奶', 'e-reader mini', 'Milk Tea', 'handset', 'Éclair']],
    ['p.create_time', false, ['Éclair', 'Milk Tea', '牛奶', 'e-reader mini', 'handset']],
    ['p.create_time', true, ['handset', 'e-reader mini', '牛奶', 'Milk Tea', 'Éclair']],
  ])('by %s (ascending: %s)', async (column, asc, expected) => {
    const { data } = await query({ orders: [{ column, asc }] });
    expect(data.map((p) => p.name)).toEqual(expected);
  });

  it('sorts by category name, products without one first when ascending', async () => {
    // Two products have no category and tie, so the test compares category names and leaves the
    // order inside the tie open. The named ones follow in code point order: 手机, 数码, 食品.
    const { data } = await query({ orders: [{ column: 'upc.title', asc: true }] });
    expect(data.slice(0, 2).map((p) => p.category)).toEqual(['', '']);
    expect(data.slice(2).map((p) => p.category)).toEqual(['手机', '数码', '食品']);
  });

  it('puts the product changed last first by update time', async () => {
    // The name sent is the one already stored. `saveProduct` writes a new update time even when no
    // field changes, and that alone must bring the product to the top.
    accepted(await server.call('PUT', '/product/update', { id: ids.milk, name: '牛奶' }, token));
    const { data } = await query({ orders: [{ column: 'p.update_time', asc: false }] });
    expect(data[0].name).toBe('牛奶');
  });

  it.each([
    ['a column outside the list', { column: 'p.user_id', asc: true }],
    ['SQL in the column', { column: 'p.price; DROP TABLE product', asc: true }],
    ['a column that is no text', { column: 7, asc: true }],
    ['a direction that is no boolean', { column: 'p.price', asc: 'asc' }],
  ])('refuses %s with a message and still answers later queries', async (_what, order) => {
    // The column name comes from the request, so anything outside the accepted list has to be
    // refused before a query is run. The full count of five afterwards shows that the table
    // survived and that the server still answers.
    const reply = await server.call('POST', '/product/query', { ...NO_FILTERS, pageIndex: 1, pageSize: 10, orders: [order] }, token);
    expect(reply.code).toBe(400);
    expect(reply.msg).not.toBe('');
    expect((await query({})).total).toBe(5);
  });
});

describe('paging', () => {
  let other: string;
  beforeAll(async () => {
    other = await server.account();
    // Two-digit numbers keep the names distinct and easy to place. With no sort given the newest
    // comes first, so page 1 starts at 25 and page 2 of size 10 at 15.
    for (let i = 1; i <= 25; i += 1) await addProduct(server, other, { name: `物品${String(i).padStart(2, '0')}` });
  });

  it.each([
    [1, 10, 10, '物品25'],
    [2, 10, 10, '物品15'],
    [3, 10, 5, '物品05'],
    [4, 10, 0, undefined],
    [1, 20, 20, '物品25'],
  ])('page %i of size %i holds %i products', async (pageIndex, pageSize, count, first) => {
    const page = await query({ pageIndex, pageSize }, other);
    // The total covers the whole selection whatever page is asked for. Page 4 of size 10 is past
    // the end and must give an empty list with the total still 25, not an error.
    expect(page.total).toBe(25);
    expect(page.data).toHaveLength(count);
    expect(page.data[0]?.name).toBe(first);
  });

  // A price floor of 0 leaves out none of these products, so the filtered and unfiltered totals
  // must agree. Checking after both a deletion and an addition would catch a count that is kept up
  // in one direction only.
  it('counts the same with and without a filter as products come and go', async () => {
    const owner = await server.account();
    const made: Id[] = [];
    for (const name of ['一', '二', '三']) made.push(await addProduct(server, owner, { name }));
    accepted(await server.call('POST', '/product/delete', made[1], owner));
    const totals = async () => [(await query({}, owner)).total, (await query({ minPrice: 0 }, owner)).total];
    expect(await totals()).toEqual([2, 2]);
    await addProduct(server, owner, { name: '四' });
    expect(await totals()).toEqual([3, 3]);
  });

  // Pages past the middle are read from the end, and a small page of a tag most products hold by a scan in order
  // (the whole list from the tags' links): with ties in the sort column, nulls and names equal but for case, every
  // page must hold what the same stretch of the whole list holds.
  describe('pages past the middle', () => {
    let owner: string;
    let tag: Id;
    beforeAll(async () => {
      owner = await server.account();
      tag = accepted(await server.call<Id>('POST', '/productTag/add', { title: '多数', color: '#2196F3' }, owner));
      // Six of the 13 prices are 5 and three are null, so pages of 4 are bound to cut through
      // groups of equal values.
      const prices = [5, 5, null, 5, 20, 5, null, 1, 5, 300, null, 5, 20];
      const names = ['Same', 'same', 'b', 'SAME', 'a', 'Same', 'B', 'same', 'c', 'Same', 'a', 'b', 'SAME'];
      for (const [i, price] of prices.entries()) {
        // Leaves out rows 1, 5 and 9, so 10 of the 13 products carry the tag. The totals expected
        // below depend on this.
        const tags = i % 4 === 1 ? [] : [{ id: tag, title: '多数', color: '#2196F3' }];
        await addProduct(server, owner, { name: names[i], price, quantity: i % 3 === 0 ? null : String(i % 2), tags });
      }
    });

    it.each<[SortColumn | undefined, boolean, boolean]>([
      [undefined, false, false],
      ['p.create_time', true, false],
      ['p.price', true, false],
      ['p.price', false, false],
      ['p.name', true, false],
      ['p.name', false, false],
      ['p.quantity', false, false],
      ['upc.title', true, false],
      [undefined, false, true],
      ['p.price', true, true],
      ['p.name', false, true],
    ])('sorted by %s (ascending: %s, by the tag: %s), pages of 4 follow the whole list to its last page', async (column, asc, tagged) => {
      // Sorting and tag are left undefined when the case does not use them, which lets one body
      // cover the default order, a chosen column and both kinds of selection.
      const filter = { orders: column ? [{ column, asc }] : undefined, tagIds: tagged ? [tag] : undefined };
      const whole = await query(filter, owner);
      expect(whole.total).toBe(tagged ? 10 : 13);
      const pages: Id[] = [];
      // Five pages run past the end in both cases: 13 products give 4, 4, 4, 1 and 0, and the 10
      // tagged ones give 4, 4, 2, 0 and 0.
      for (let pageIndex = 1; pageIndex <= 5; pageIndex += 1) {
        const page = await query({ ...filter, pageIndex, pageSize: 4 }, owner);
        expect(page.total).toBe(whole.total);
        expect(page.data).toHaveLength(Math.max(0, Math.min(4, whole.total - (pageIndex - 1) * 4)));
        pages.push(...page.data.map((p) => p.id));
      }
      // Ids are compared, as several products share a name. This holds only if ties are broken the
      // same way from whichever end a page is read; otherwise a product would appear twice and
      // another be missed.
      expect(pages).toEqual(whole.data.map((p) => p.id));
    });
  });

  // These fix the accepted range: whole page numbers from 1 up and a page size between 1 and 100.
  it.each([
    { pageIndex: 0, pageSize: 10 },
    { pageIndex: 1, pageSize: 0 },
    { pageIndex: 1, pageSize: 101 },
    { pageIndex: 1.5, pageSize: 10 },
  ])('refuses paging %p', async (paging) => {
    const reply = await server.call('POST', '/product/query', { ...NO_FILTERS, ...paging }, other);
    expect(reply.code).toBe(400);
  });
});

describe('statistics', () => {
  let stats: string;
  beforeAll(async () => {
    stats = await server.account();
    // 1000 over 10 days of ownership, plus 50 of counted costs, less a counted income of 30.
    const daily = await addProduct(server, stats, {
      name: '按天',
      price: 1000,
      purchaseDate: dayIso(-9),
      additionalCosts: [
        { name: '配件', amount: '50', date: dayIso(-5), type: 0, includeInTotal: true },
        { name: '返现', amount: '30', date: dayIso(-5), type: 1, includeInTotal: true },
        { name: '不计入', amount: '999', date: dayIso(-5), type: 0, includeInTotal: false },
      ],
      ...endingIn(40, 9),
    });
    expect(daily).toBeTruthy();
    // Its three uses and its two days of ownership give different costs on purpose: 90 / 3 = 30
    // per use in the list, but 90 / 2 = 45 per day in the account's daily total.
    await addProduct(server, stats, { name: '按次', price: 90, usageType: 0, useCount: '3', purchaseDate: dayIso(-1), ...endingIn(3, 1) });
    await addProduct(server, stats, { name: '已过期', price: 10, purchaseDate: dayIso(-4), ...endingIn(-1, 4) });
    await addProduct(server, stats, { name: '无价格', price: null, purchaseDate: dayIso(0) });
  });

  it('counts value, terms, prices and the daily cost of the whole account', async () => {
    const figures = accepted(await server.call<StatisticsFigures>('POST', '/product/statisticsInfo', NO_FILTERS, stats));
    // The value is the sum of prices, 1000 + 90 + 10, without extra costs. The product with no
    // price adds nothing to it and does not become the cheapest at 0, yet it is counted among the
    // four. Of the two running terms, one ends in 3 days and the other in 40.
    expect(figures).toMatchObject({
      totalValue: 1100,
      totalProducts: 4,
      warrantyProducts: 2,
      expiringProducts: 1,
      covered: 1,
      mostExpensive: 1000,
      cheapest: 10,
      // 1020 / 10 + 90 / 2 + 10 / 5 + 0 / 1
      dailyTotalCost: 149,
    });
    expect(figures.lastUpdateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('follows the same filters as the query', async () => {
    const figures = accepted(
      await server.call<StatisticsFigures>('POST', '/product/statisticsInfo', { ...NO_FILTERS, usageType: 1, minPrice: 5 }, stats),
    );
    // The per-use product fails the usage filter and the one without a price fails the price
    // floor. That leaves 1000 + 10 = 1010 and a single running term.
    expect(figures).toMatchObject({ totalValue: 1010, totalProducts: 2, warrantyProducts: 1, covered: 1, cheapest: 10 });
  });

  // A minimum or maximum over no rows is null in SQL, so the figures have to turn that into 0.
  it('gives zeros for an empty selection', async () => {
    const figures = accepted(
      await server.call<StatisticsFigures>('POST', '/product/statisticsInfo', { ...NO_FILTERS, searchText: 'nothing' }, stats),
    );
    expect(figures).toMatchObject({ totalValue: 0, totalProducts: 0, mostExpensive: 0, cheapest: 0, dailyTotalCost: 0 });
  });

  it('sums a quarter of a million products without loading them', async () => {
    // `account` hands back a token, not a user id. A known name lets the id be looked up in the
    // database, and the process id makes that name particular to this run.
    const username = `many_${process.pid}`;
    const many = await server.account(username);
    const direct = new Database(join(server.dataDir, 'kestrove.sqlite'));
    const { id } = direct.prepare('SELECT id FROM user WHERE username = ?').get(username) as { id: string };
    // Rows are written straight into the table in one statement, since a quarter of a million
    // requests would take far too long. Columns not named here take the table's defaults.
    direct
      .prepare(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 250000)
         INSERT INTO product (user_id, name, price, purchase_date, create_time, update_time)
         SELECT ?, 'p' || i, i % 1000, ?, '2025-01-01 00:00:00.000', '2025-01-01 00:00:00.000' FROM n`,
      )
      .run(id, dayText(0));
    direct.close();
    const figures = accepted(await server.call<StatisticsFigures>('POST', '/product/statisticsInfo', NO_FILTERS, many));
    // 250 of each price from 0 to 999, all bought today.
    expect(figures).toMatchObject({ totalProducts: 250000, totalValue: 124875000, mostExpensive: 999, cheapest: 0, dailyTotalCost: 124875000 });
  });

  // The list shares the cost by the product's own usage type: (1000 + 50 - 30) / 10 = 102 per day
  // and 90 / 3 = 30 per use.
  it('costs each product per day or per use with the counted extra costs', async () => {
    const { data } = await query({}, stats);
    const byName = Object.fromEntries(data.map((p) => [p.name, p]));
    expect(byName['按天']).toMatchObject({ useDays: 10, dailyCost: 102 });
    expect(byName['按次']).toMatchObject({ useCount: 3, dailyCost: 30 });
  });

  it('sums each of the last twelve months, this one last', async () => {
    const months = accepted(await server.call<{ label: string; value: number }[]>('POST', '/product/getMonthlySpend', {}, stats));
    expect(months).toHaveLength(12);
    expect(months[11].label).toBe(dayText(0).slice(0, 7));
    // Purchases up to nine days old may fall in the previous month, so the sum over all months is
    // checked instead of the last one. It is the 1100 of prices plus the counted cost of 50: the
    // income of 30 is not taken off, and the uncounted 999 is left out.
    expect(months.reduce((sum, m) => sum + m.value, 0)).toBe(1150);
  });
});

describe('cost figures at the edges', () => {
  // Keyed by name, so the products of an account read through this need different names.
  const byName = async (as: string) => Object.fromEntries((await query({}, as)).data.map((p) => [p.name, p]));
  /** The daily cost of an owner's one product as the statistics, its category's tree node and the list give it. */
  const dailyFigures = async (owner: string, name: string) => {
    const stats = accepted(await server.call<StatisticsFigures>('POST', '/product/statisticsInfo', NO_FILTERS, owner));
    const [tree] = accepted(await server.call<CategoryGroupNode[]>('GET', '/userProductCategory/allGroup', undefined, owner));
    return [stats.dailyTotalCost, tree.dailyAverage, (await byName(owner))[name].dailyCost];
  };

  it('counts no days past today when the liquidation day is still to come, in the list, the statistics and the tree', async () => {
    const owner = await server.account();
    const shelf = accepted(await server.call<Id>('POST', '/userProductCategory/add', { parentId: null, title: '待售' }, owner));
    await addProduct(server, owner, { name: '下月卖', price: 100, purchaseDate: dayIso(-9), liquidationDate: dayIso(10), categoryId: shelf });
    await addProduct(server, owner, { name: '未到手', price: 60, purchaseDate: dayIso(5), liquidationDate: dayIso(10), categoryId: shelf });
    const listed = await byName(owner);
    // Day -9 to today is 10 days, so 100 / 10 = 10. Counting on to the liquidation day would make
    // 20 days and a cost of 5.
    expect(listed['下月卖']).toMatchObject({ useDays: 10, dailyCost: 10 });
    // Bought ahead of today: no days yet, and the whole cost.
    expect(listed['未到手']).toMatchObject({ useDays: 0, dailyCost: 60 });
    const figures = accepted(await server.call<StatisticsFigures>('POST', '/product/statisticsInfo', NO_FILTERS, owner));
    expect(figures.dailyTotalCost).toBe(70);
    const [tree] = accepted(await server.call<CategoryGroupNode[]>('GET', '/userProductCategory/allGroup', undefined, owner));
    expect(tree).toMatchObject({ itemCount: 2, dailyAverage: 70 });
  });

  it('follows a changed purchase day in the statistics and the tree', async () => {
    const owner = await server.account();
    const shelf = accepted(await server.call<Id>('POST', '/userProductCategory/add', { parentId: null, title: '改日期' }, owner));
    const productId = await addProduct(server, owner, { name: '改日期', price: 100, purchaseDate: dayIso(-9), categoryId: shelf });
    expect(await dailyFigures(owner, '改日期')).toEqual([10, 10, 10]);
    // Sends the purchase day alone and the rest of the product stays as stored. Ownership drops
    // from 10 days to 5, which doubles the daily cost from 10 to 20.
    accepted(await server.call('PUT', '/product/update', { id: productId, purchaseDate: dayIso(-4) }, owner));
    expect(await dailyFigures(owner, '改日期')).toEqual([20, 20, 20]);
  });

  it('follows added, replaced and uncounted extra costs in the statistics and the tree', async () => {
    const owner = await server.account();
    const shelf = accepted(await server.call<Id>('POST', '/userProductCategory/add', { parentId: null, title: '加费用' }, owner));
    const productId = await addProduct(server, owner, { name: '加费用', price: 100, purchaseDate: dayIso(-9), categoryId: shelf });
    expect(await dailyFigures(owner, '加费用')).toEqual([10, 10, 10]);
    accepted(await server.call('POST', '/productSurcharge/add', { productId, name: '维修', amount: 50, date: dayIso(0), type: 0, includeInTotal: true }, owner));
    expect(await dailyFigures(owner, '加费用')).toEqual([15, 15, 15]);
    const costs = [
      { name: '返现', amount: '20', date: dayIso(0), type: 1, includeInTotal: true },
      { name: '不计', amount: '500', date: dayIso(0), type: 0, includeInTotal: false },
    ];
    // Costs sent with an update replace the stored ones. The repair of 50 disappears, the income
    // of 20 counts and the 500 does not: (100 - 20) / 10 = 8. Had the repair stayed, the result
    // would be 13.
    accepted(await server.call('PUT', '/product/update', { id: productId, additionalCosts: costs }, owner));
    expect(await dailyFigures(owner, '加费用')).toEqual([8, 8, 8]);
  });

  // Half cents round away from zero on both sides: 1267.89 / 2 = 633.945 becomes 633.95, and -2.01
  // / 2 = -1.005 becomes -1.01. Plain `Math.round` on the value times 100 would give -1 and 1 for
  // the last two cases, because it rounds negative halves upwards and 1.005 has no exact binary
  // form.
  it.each<[string, Partial<ProductSaveBody>, number]>([
    ['a price alone', { price: 1267.89 }, 633.95],
    ['the same sum made of a price and a cost', { price: 1234.56, additionalCosts: [{ name: '配件', amount: '33.33', date: dayIso(0), type: 0, includeInTotal: true }] }, 633.95],
    ['an income, a half cent away from zero', { price: 0, additionalCosts: [{ name: '返现', amount: '2.01', date: dayIso(0), type: 1, includeInTotal: true }] }, -1.01],
    ['an expense, a half cent away from zero', { price: 2.01 }, 1.01],
  ])('shares %s over two uses to the cent', async (_what, fields, perUse) => {
    const owner = await server.account();
    await addProduct(server, owner, { name: '两次', usageType: 0, useCount: '2', ...fields });
    expect((await byName(owner))['两次'].dailyCost).toBe(perUse);
  });
});

describe('reminder list', () => {
  let owner: string;
  beforeAll(async () => {
    owner = await server.account();
    // Made out of order, so a list in creation order would fail. The values sit on the edges of
    // the ranges, with 31 just outside the widest one. Bought 45 days ago, even the term that
    // ended 40 days ago keeps a positive length.
    for (const endIn of [8, -1, 0, 2, 3, 5, 7, 30, 31, -40]) {
      await addProduct(server, owner, { name: `到期${endIn}`, ...endingIn(endIn, 45) });
    }
    // Things no longer in hand get no reminder.
    await addProduct(server, owner, { name: '已卖出', status: 4, ...endingIn(0, 45) });
    await addProduct(server, owner, { name: '已变现', liquidationDate: dayIso(-1), liquidationAmount: '5', ...endingIn(0, 45) });
    await addProduct(server, owner, { name: '无期限' });
  });

  // Types 0 to 3 take terms ending from today up to 0, 3, 7 and 30 days ahead, nearest first. Type
  // 4 takes the ended ones, the most recently ended first. The two products already disposed of
  // end today as well, so they would show up in the first four lists if they were not left out.
  it.each([
    [0, ['到期0']],
    [1, ['到期0', '到期2', '到期3']],
    [2, ['到期0', '到期2', '到期3', '到期5', '到期7']],
    [3, ['到期0', '到期2', '到期3', '到期5', '到期7', '到期8', '到期30']],
    [4, ['到期-1', '到期-40']],
  ])('dayType %i lists %p in order of urgency', async (dayType, expected) => {
    const page = accepted(
      await server.call<PagedResult<ReminderProduct>>('POST', '/product/reminderList', { pageIndex: 1, pageSize: 10, orders: [], dayType }, owner),
    );
    expect(page.data.map((p) => p.name)).toEqual(expected);
    expect(page.total).toBe(expected.length);
  });

  it('pages a range and gives each product its expiry day', async () => {
    const page = accepted(
      await server.call<PagedResult<ReminderProduct>>('POST', '/product/reminderList', { pageIndex: 2, pageSize: 3, orders: [], dayType: 3 }, owner),
    );
    // Seven terms end within 30 days. With pages of three, the second page skips 0, 2 and 3 and
    // holds 5, 7 and 8.
    expect(page.total).toBe(7);
    expect(page.data.map((p) => [p.name, p.expiryDate])).toEqual([
      ['到期5', dayText(5)],
      ['到期7', dayText(7)],
      ['到期8', dayText(8)],
    ]);
  });

  // The range has no default: leaving it out is refused just like a number past 4 or a text.
  it.each([{}, { dayType: 5 }, { dayType: '明天' }])('refuses the range %p', async (body) => {
    const reply = await server.call('POST', '/product/reminderList', { pageIndex: 1, pageSize: 10, orders: [], ...body }, owner);
    expect(reply.code).toBe(400);
  });
});
