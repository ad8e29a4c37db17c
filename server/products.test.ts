/*
 * Exercises the product calls of a running test server through its API: saving, copying, quick
 * add, uses, logs, costs, deletion and dates at the limits. One server and one account, set up
 * before the first test, serve the whole suite, so products and tags pile up from test to test.
 * Each test therefore adds its own product and looks at that one by id or by a name of its own.
 * Results are mostly read back with a second request rather than taken from the reply to the
 * write.
 */
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type {
  BaseProductBody,
  Id,
  PagedResult,
  ProductEditRecord,
  ProductInfo,
  ProductListItem,
  ProductSaveBody,
  ProductTag,
} from '../src/api/types';
import { CODE } from './envelope';
import { accepted, addProduct, dayIso, dayText, saveBody, startTestServer, type TestServer } from './testing';

// Writing and reading single products: the form's save body round trip, copies, quick add, uses, logs and costs.

let server: TestServer;
/**
 * Set once in beforeAll and shared: the account's login and one category and one place for the
 * products that need them.
 */
let token: string;
let category: Id;
let position: Id;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.account();
  category = accepted(await server.call<Id>('POST', '/userProductCategory/add', { parentId: null, title: '厨房' }, token));
  position = accepted(await server.call<Id>('POST', '/userProductPosition/add', { parentId: null, title: '橱柜', icon: 'kitchen' }, token));
});
afterAll(() => server.close());

/**
 * Three reads of the same account: `get` is the record as the form edits it, `info` is the detail
 * view with derived values such as the warranty day and daily cost, and `tags` lists the user's
 * tags.
 */
const get = async (id: Id) => accepted(await server.call<ProductEditRecord>('GET', `/product/get/${id}`, undefined, token));
const info = async (id: Id) => accepted(await server.call<ProductInfo>('GET', `/product/info/${id}`, undefined, token));
const tags = async () => accepted(await server.call<ProductTag[]>('GET', '/productTag/all', undefined, token));

describe('the product form round trip', () => {
  it('stores every field of the save body and gives it back for editing', async () => {
    // Several values are sent as a user may type them and must come back normalised: the padded
    // name trimmed, '007' as 7, '12.' as 12 and '.5' as 0.5. Codes sent as digit texts come back
    // as numbers, and the days sent as ISO instants come back as plain days.
    const id = await addProduct(server, token, {
      name: '  电饭煲 ',
      price: 599.5,
      categoryId: category,
      positionId: position,
      warrantyType: '2',
      warrantyValue: 6,
      warrantyUnit: '1',
      description: '备注',
      equity: '保修两年',
      purchaseDate: dayIso(-40),
      manufactureDate: dayIso(-60),
      usageType: 0,
      useCount: '007',
      purchaseChannel: '网上商城',
      additionalCosts: [{ name: '内胆', amount: '12.', date: '2025-01-05 14:05:09', type: 0, includeInTotal: false }],
      status: 9,
      liquidationDate: dayIso(-1),
      liquidationAmount: '.5',
      quantity: '2',
      unit: '台',
      tags: [{ id: null, title: '新标签', color: '#FF9800' }],
      quantityConsumed: '1',
      productLink: 'https://example.com/item',
    });
    const record = await get(id);
    expect(record).toMatchObject({
      name: '电饭煲',
      price: 599.5,
      categoryId: category,
      categoryName: '厨房',
      positionId: position,
      warrantyType: 2,
      warrantyValue: 6,
      warrantyUnit: 1,
      description: '备注',
      equity: '保修两年',
      purchaseDate: dayText(-40),
      manufactureDate: dayText(-60),
      usageType: 0,
      useCount: 7,
      purchaseChannel: '网上商城',
      status: 9,
      liquidationDate: dayText(-1),
      liquidationAmount: 0.5,
      quantity: 2,
      unit: '台',
      quantityConsumed: 1,
      productLink: 'https://example.com/item',
    });
    // Unlike the product's own days, a cost's date keeps its time of day. The cost was sent
    // without an id, so any number will do.
    expect(record.additionalCosts).toEqual([
      { id: expect.any(Number), name: '内胆', amount: 12, date: '2025-01-05 14:05:09', type: 0, includeInTotal: false },
    ]);
    // A tag sent with a null id is created by the save and returned with the id it was given.
    expect(record.tags).toEqual([{ id: expect.any(Number), title: '新标签', color: '#FF9800' }]);
    // The term counts from the manufacture day: six months from 60 days ago.
    const detail = await info(id);
    // The pattern comes first because the next check compares texts, which order like dates only
    // when year, month and day have fixed widths.
    expect(detail.warrantyDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Six months are at least 181 days, so a term begun 60 days ago ends about 120 days from now.
    // Asking only for more than 60 spares the test the calendar arithmetic.
    expect(detail.warrantyDate! > dayText(60)).toBe(true);
    // The end date is the day of the liquidation sent above, not the end of the warranty term.
    expect(detail.warrantyEndDate).toBe(dayText(-1));
  });

  it('saves an edited record back over the stored one, costs and tags replaced', async () => {
    const id = await addProduct(server, token, {
      name: '旧名字',
      tags: [{ id: null, title: '甲', color: '#2196F3' }],
      additionalCosts: [{ name: '一', amount: '1', date: dayIso(0), type: 0, includeInTotal: true }],
    });
    // Read back for its id, so the update below can name 甲 as a stored tag beside a typed one of
    // the same title.
    const [甲] = (await get(id)).tags ?? [];
    // The tags sent are the stored 甲 by id, a new 乙, and 甲 once more with no id and another
    // colour. The cost also has no id, so nothing links it to the stored one.
    accepted(
      await server.call(
        'PUT',
        '/product/update',
        saveBody({
          id,
          name: '新名字',
          price: null,
          tags: [甲, { id: null, title: '乙', color: '#4CAF50' }, { id: null, title: '甲', color: '#F44336' }],
          additionalCosts: [{ name: '二', amount: '2', date: dayIso(0), type: 1, includeInTotal: true }],
        }),
        token,
      ),
    );
    const record = await get(id);
    expect(record).toMatchObject({ name: '新名字', price: null });
    // Three tags were sent and two are kept, in the order sent: the typed 甲 fell together with the
    // stored one.
    expect(record.tags?.map((t) => t.title)).toEqual(['甲', '乙']);
    // Only the cost of the update is left; the save replaces the list and does not add to it.
    expect(record.additionalCosts?.map((c) => [c.name, c.amount, c.type])).toEqual([['二', 2, 1]]);
    // A typed title that the user already has is the same tag, not a second one.
    expect((await tags()).filter((t) => t.title === '甲')).toHaveLength(1);
  });

  it('gives a copy without the uses, the liquidation or the cost ids, and adds it as a new product', async () => {
    const id = await addProduct(server, token, {
      name: '原件',
      usageType: 0,
      useCount: '9',
      liquidationDate: dayIso(0),
      liquidationAmount: '100',
      additionalCosts: [{ name: '费用', amount: '3', date: dayIso(0), type: 0, includeInTotal: true }],
    });
    // Reading a copy stores nothing. It yields a form record, which becomes a product only through
    // the add further down.
    const copy = accepted(await server.call<ProductEditRecord>('GET', `/product/getCopy/${id}`, undefined, token));
    expect(copy).toMatchObject({ name: '原件', useCount: 0, liquidationDate: null, liquidationAmount: null });
    // Without an id, a form that saves this record cannot write over the original. The same goes
    // for the cost's id below.
    expect(copy.id).toBeUndefined();
    expect(copy.additionalCosts?.[0]).toMatchObject({ name: '费用', amount: 3 });
    expect(copy.additionalCosts?.[0].id).toBeUndefined();
    const copyId = await addProduct(server, token, { id: null, name: copy.name });
    expect(copyId).not.toBe(id);
    // The original keeps its nine uses; the reset count belongs to the copy alone.
    expect((await get(id)).useCount).toBe(9);
  });
});

describe('quick add', () => {
  // The smallest quick-add body; the tests override what they need. The padded name shows that
  // this path trims as well.
  const base: BaseProductBody = {
    name: ' 酸奶 ',
    price: 0,
    purchaseDate: dayIso(0),
    expiryDate: null,
    image: null,
    categoryId: null,
    positionId: null,
    tags: [],
    status: null,
    quantity: null,
  };

  // Local midnight as an ISO instant, with the month counted from 1. East of UTC the text names
  // the day before: at UTC+8, 10 March 2025 is 2025-03-09T16:00:00.000Z. The tests expect the
  // local day back.
  const local = (y: number, m: number, d: number) => new Date(y, m - 1, d).toISOString();

  // Bought on 2025-03-10, with that day counted as the first. Up to 15 March is 6 days; a month
  // ends on 9 April and a year on 9 March 2026. One day later fits no whole year or month, so it
  // is kept as 366 days. Units are 0 for days, 1 for months and 2 for years.
  it.each<[string, string, number, number]>([
    ['2025-03-15', '6 days', 6, 0],
    ['2025-04-09', 'one month', 1, 1],
    ['2026-03-09', 'one year', 1, 2],
    ['2026-03-10', '366 days', 366, 0],
  ])('keeps the expiry date %s as a shelf-life term of %s ending on that day', async (end, _what, value, unit) => {
    const [y, m, d] = end.split('-').map(Number);
    const id = accepted(
      await server.call<Id>('POST', '/product/addBase', { ...base, purchaseDate: local(2025, 3, 10), expiryDate: local(y, m, d) }, token),
    );
    expect(await get(id)).toMatchObject({ name: '酸奶', warrantyType: 1, warrantyValue: value, warrantyUnit: unit, usageType: 1 });
    // The term must lead back to exactly the expiry day that was entered, or the conversion has
    // lost a day.
    expect((await info(id)).warrantyDate).toBe(end);
  });

  it('files the quick add with its tags, place, status and quantity', async () => {
    // Quick add takes tags as plain ids, so the tag has to exist first; the product form takes
    // whole tag objects instead.
    const tagId = accepted(await server.call<Id>('POST', '/productTag/add', { title: '快捷', color: '#2196F3' }, token));
    const id = accepted(
      await server.call<Id>('POST', '/product/addBase', { ...base, name: '牙膏', price: 12.5, categoryId: category, positionId: position, tags: [tagId], status: 13, quantity: '3' }, token),
    );
    // With no expiry date given, no term is stored either.
    expect(await get(id)).toMatchObject({ name: '牙膏', price: 12.5, categoryId: category, positionId: position, status: 13, quantity: 3, warrantyValue: null, tags: [{ id: tagId, title: '快捷', color: '#2196F3' }] });
  });
});

// In the table below each pair is totalCount and the uses left, and the last number is the stock
// after one use. The uses left are quantity / quantityConsumed rounded down: 10 at 3 a use gives
// 3, and with one use already counted the total is 4. The division has to be exact: in floating
// point 0.3 / 0.1 falls just short of 3 and would round down to 2.
describe('uses, logs and costs', () => {
  // totalCount is every use the product affords, so the cards' 剩余 (totalCount − useCount) is what the stock still
  // holds and goes down by one with each use.
  it.each<[string, Partial<ProductSaveBody>, [number | null, number | null], [number | null, number | null], number | null]>([
    ['per use, one unit a use', { usageType: 0, useCount: '2', quantity: '4', quantityConsumed: '1' }, [6, 4], [6, 3], 3],
    ['per use, three units a use', { usageType: 0, useCount: '1', quantity: '10', quantityConsumed: '3' }, [4, 3], [4, 2], 7],
    ['per use, fractions of a unit', { usageType: 0, useCount: '0', quantity: '0.3', quantityConsumed: '0.1' }, [3, 3], [3, 2], 0.2],
    // A stock of more decimals than cents: 1 − 0.335 leaves 0.665, one more use, not 0.67 and two.
    ['per use, a use of three decimals', { usageType: 0, useCount: '0', quantity: '1', quantityConsumed: '0.335' }, [2, 2], [2, 1], 0.665],
    // Exact for every decimal the inputs take: 0.0000005 less 0.0000001 a use is 0.0000004, four uses still left.
    ['per use, a stock of seven decimals', { usageType: 0, useCount: '0', quantity: '0.0000005', quantityConsumed: '0.0000001' }, [5, 5], [5, 4], 0.0000004],
    ['per use, a use of seven decimals off a whole stock', { usageType: 0, useCount: '0', quantity: '2', quantityConsumed: '0.0000003' }, [6666666, 6666666], [6666666, 6666665], 1.9999997],
    ['per use, stock short of one use', { usageType: 0, useCount: '5', quantity: '1', quantityConsumed: '3' }, [5, 0], [6, 0], 0],
    ['per use, no quantity', { usageType: 0, useCount: '2', quantity: '' }, [null, null], [null, null], null],
    ['per use, nothing consumed', { usageType: 0, useCount: '2', quantity: '5', quantityConsumed: '0' }, [null, null], [null, null], 5],
    ['per day', { usageType: 1, quantity: '4', quantityConsumed: '1' }, [null, null], [null, null], 4],
  ])('%s: totalCount and the uses left, before and after one use', async (_what, fields, before, after, quantityAfter) => {
    // A random name lets the search find just this product among all those of the shared account.
    const name = `用量${Math.random().toString(36).slice(2, 8)}`;
    const id = await addProduct(server, token, { name, price: 100, ...fields });
    const listed = async () => {
      const page = await server.call<PagedResult<ProductListItem>>('POST', '/product/query', { pageIndex: 1, pageSize: 10, searchText: name }, token);
      const [item] = accepted(page).data;
      return item;
    };
    // A missing total becomes null, to match the table's rows without a stock to count by. The
    // uses left are worked out here, as a reader of the list would do it.
    const left = (item: ProductListItem) => [item.totalCount ?? null, item.totalCount == null ? null : item.totalCount - (item.useCount ?? 0)];
    expect(left(await listed())).toEqual(before);
    // The raw reply is kept because the per-day row expects a refusal, after which its pair and
    // quantity must be unchanged.
    const use = await server.call('GET', `/product/use/${id}`, undefined, token);
    expect(use.code).toBe(fields.usageType === 0 ? CODE.OK : CODE.BAD_INPUT);
    const item = await listed();
    expect(left(item)).toEqual(after);
    // A stock short of one use ends at 0, not below: 1 less 3 is stored as 0, and the use still
    // counts.
    expect(item.quantity).toBe(quantityAfter);
  });

  it('counts each use and costs the product per use', async () => {
    const id = await addProduct(server, token, { name: '咖啡豆', price: 100, usageType: 0, useCount: '1', quantity: '10', quantityConsumed: '3' });
    accepted(await server.call('GET', `/product/use/${id}`, undefined, token));
    // The reply to a use is the new count: one use to start with and two made here.
    expect(accepted(await server.call<number>('GET', `/product/use/${id}`, undefined, token))).toBe(3);
    const [item] = accepted(
      await server.call<PagedResult<ProductListItem>>('POST', '/product/query', { pageIndex: 1, pageSize: 10, searchText: '咖啡豆' }, token),
    ).data;
    // Two uses of 3 took the stock from 10 to 4, enough for one more, so the total is 3 + 1 = 4.
    // For a per-use product dailyCost is the price per use: 100 / 3 = 33.33.
    expect(item).toMatchObject({ useCount: 3, quantity: 4, totalCount: 4, dailyCost: 33.33 });
    // The stock goes from 4 to 1, and then the last use takes what is left.
    accepted(await server.call('GET', `/product/use/${id}`, undefined, token));
    accepted(await server.call('GET', `/product/use/${id}`, undefined, token));
    expect((await get(id)).quantity).toBe(0);
  });

  it('refuses a use of a per-day product', async () => {
    const id = await addProduct(server, token, { name: '按天的', usageType: 1 });
    expect((await server.call('GET', `/product/use/${id}`, undefined, token)).code).toBe(CODE.BAD_INPUT);
    // The refused call must not have counted the use before failing.
    expect((await get(id)).useCount).toBe(0);
  });

  it('adds and deletes log entries and adds costs that count in the daily cost', async () => {
    // Nine days ago with today counted makes the ten days of use that the daily cost below is
    // divided by.
    const id = await addProduct(server, token, { name: '自行车', price: 1000, purchaseDate: dayIso(-9) });
    const first = accepted(await server.call<Id>('POST', '/productLog/add', { productId: id, content: '第一次', diaryDate: '2025-01-05 14:05:09', images: [] }, token));
    // The product id is sent as text here and as a number above; both forms are taken.
    accepted(await server.call('POST', '/productLog/add', { productId: String(id), content: '第二次', diaryDate: '2025-02-05 09:00:00', images: ['https://example.com/a.jpg'] }, token));
    accepted(await server.call('POST', '/productSurcharge/add', { productId: id, name: '维修', amount: 120, date: '2025-01-05 14:05:09', type: 0, includeInTotal: true }, token));
    accepted(await server.call('POST', '/productSurcharge/add', { productId: id, name: '卖配件', amount: 20, date: '2025-01-06 14:05:09', type: 1, includeInTotal: true }, token));
    let detail = await info(id);
    // The entry with the later diary date comes first, though it was added second.
    expect(detail.logs.map((l) => [l.content, l.diaryDate, l.images])).toEqual([
      ['第二次', '2025-02-05 09:00:00', ['https://example.com/a.jpg']],
      ['第一次', '2025-01-05 14:05:09', []],
    ]);
    // Type 0 adds to the cost and type 1 takes away from it; amounts are positive in both cases.
    expect(detail.additionalCosts.map((c) => [c.name, c.amount, c.type, c.includeInTotal])).toEqual([
      ['维修', 120, 0, true],
      ['卖配件', 20, 1, true],
    ]);
    // (1000 + 120 − 20) over 10 days.
    expect(detail).toMatchObject({ useDays: 10, dailyCost: 110 });

    accepted(await server.call('GET', `/productLog/delete/${first}`, undefined, token));
    detail = await info(id);
    expect(detail.logs.map((l) => l.content)).toEqual(['第二次']);
    // A second deletion of the same entry is answered as not found, not passed over in silence.
    expect((await server.call('GET', `/productLog/delete/${first}`, undefined, token)).code).toBe(CODE.NOT_FOUND);
  });

  it('deletes a product with everything that hangs off it', async () => {
    const id = await addProduct(server, token, { name: '要删', tags: [{ id: null, title: '留着', color: '#2196F3' }] });
    accepted(await server.call('POST', '/productLog/add', { productId: id, content: 'x', diaryDate: '2025-01-05 14:05:09', images: [] }, token));
    // The body is the bare id, not an object around it.
    accepted(await server.call('POST', '/product/delete', id, token));
    expect((await server.call('GET', `/product/info/${id}`, undefined, token)).code).toBe(CODE.NOT_FOUND);
    expect((await server.call('POST', '/product/delete', id, token)).code).toBe(CODE.NOT_FOUND);
    // The tag is the user's and outlives the product.
    expect((await tags()).some((t) => t.title === '留着')).toBe(true);
  });

  it('takes the id of a deletion as a digit text too', async () => {
    const id = await addProduct(server, token, { name: '文本编号' });
    accepted(await server.call('POST', '/product/delete', String(id), token));
    expect((await server.call('GET', `/product/get/${id}`, undefined, token)).code).toBe(CODE.NOT_FOUND);
  });
});

describe('dates at the edges of the calendar', () => {
  // A query with no filter set. The page of 100 is large enough for all the products this suite
  // adds to the account, so a product can be looked up on the first page.
  const QUERY = { categoryId: null, warrantyStatus: null, usageType: null, positionId: null, searchText: '', minPrice: null, maxPrice: null, status: null, pageIndex: 1, pageSize: 100 };

  it('keeps the first and last days it allows, and reads them back', async () => {
    const early = await addProduct(server, token, { name: '老物件', purchaseDate: '1900-01-01' });
    expect((await get(early)).purchaseDate).toBe('1900-01-01');
    // The expiry is the last day allowed; the day after it would need a year of five digits.
    const late = accepted(
      await server.call<Id>('POST', '/product/addBase', { name: '远期', price: 0, purchaseDate: '9999-01-01', expiryDate: '9999-12-31', image: null, categoryId: null, positionId: null, tags: [], status: null, quantity: null } as BaseProductBody, token),
    );
    expect((await info(late)).warrantyDate).toBe('9999-12-31');
    // A year from 9998-12-31 ends the day before 9999-12-31.
    const lastYear = await addProduct(server, token, { name: '最后一年', purchaseDate: '9998-12-31', warrantyValue: 1, warrantyUnit: '2' });
    expect((await info(lastYear)).warrantyDate).toBe('9999-12-30');
  });

  it.each<[string, Partial<ProductSaveBody>, string]>([
    ['a term of no length from the first day', { purchaseDate: '1900-01-01', warrantyValue: 0, warrantyUnit: '0' }, '不能早于 1900-01-01'],
    ['a term past the last year', { purchaseDate: '9999-06-01', warrantyValue: 1, warrantyUnit: '2' }, '不能晚于 9999-12-31'],
  ])('names the end that %s misses', async (_what, fields, message) => {
    // A term ends the day before its length is up. No length from 1900-01-01 ends on 1899-12-31,
    // and a year from 9999-06-01 ends in the year 10000. Each purchase date is allowed by itself,
    // so the refusal has to come from the computed end.
    const reply = await server.call('POST', '/product/add', saveBody(fields), token);
    expect(reply).toEqual({ code: CODE.BAD_INPUT, msg: expect.stringContaining(message), data: null });
  });

  it('sends an unreadable stored date out empty instead of failing the reads', async () => {
    const id = await addProduct(server, token, { name: '旧数据', categoryId: category, positionId: position, warrantyValue: 1, warrantyUnit: '2' });
    // What a save could store before dates were checked.
    const db = new Database(join(server.dataDir, 'kestrove.sqlite'));
    // Written straight into the database file, since the API would refuse both days: one has a
    // year of five digits, the other lies before 1900. The connection is closed before the server
    // is asked to read the row.
    db.prepare("UPDATE product SET warranty_date = '10001-02-28', manufacture_date = '0050-06-01' WHERE id = ?").run(id);
    db.close();

    const list = accepted(await server.call<PagedResult<ProductListItem>>('POST', '/product/query', QUERY, token));
    // The days left are derived from the date, so they have to be empty along with it.
    expect(list.data.find((p) => p.id === id)).toMatchObject({ warrantyDate: null, warrantyDays: null });
    expect(await info(id)).toMatchObject({ warrantyDate: null, manufactureDate: null });
    expect((await get(id)).manufactureDate).toBeNull();
    // The other reads that take in this product. It was given a category and a place so that both
    // group lists include it.
    for (const [method, path, body] of [
      ['POST', '/product/statisticsInfo', QUERY],
      ['POST', '/product/reminderList', { dayType: 4, pageIndex: 1, pageSize: 10 }],
      ['GET', '/userProductCategory/allGroup', undefined],
      ['GET', '/userProductPosition/allGroup', undefined],
      ['GET', `/product/getCopy/${id}`, undefined],
    ] as const) {
      // The path is compared along with the code so that a failure shows which read broke.
      expect([path, (await server.call(method, path, body, token)).code]).toEqual([path, 200]);
    }
  });
});

describe('tags', () => {
  it('deletes a tag named twice in one deletion', async () => {
    const tagId = accepted(await server.call<Id>('POST', '/productTag/add', { title: '两次', color: '#2196F3' }, token));
    // The second mention finds its tag already covered and must not turn the whole deletion into a
    // failure.
    accepted(await server.call('POST', '/productTag/delete', { ids: [tagId, tagId] }, token));
    expect((await tags()).map((t) => t.id)).not.toContain(tagId);
  });
});
