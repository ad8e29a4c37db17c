/*
 * Runs one shared test server with several accounts and checks that one account can neither read,
 * change nor reference records of another. The top-level setup fills module variables with login
 * tokens, record ids and a picture URL, and the later tests read them, so nothing here works
 * without it. The tests also build on each other: refused attempts come first, then a check that
 * the owner's data is unchanged, then rows written straight into the database to test the reads
 * alone. The picture tests use a third account and go through the same server.
 */
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { NO_FILTERS } from '../src/api/noFilters';
import type { Id, PagedResult, ProductEditRecord, ProductInfo, ProductListItem, StatisticsFigures, UserStatistics } from '../src/api/types';
import { accepted, addProduct, dayIso, saveBody, startTestServer, type TestServer, uploadPng } from './testing';

// Two accounts on one server: the second can neither see nor touch anything of the first.

let server: TestServer;
/**
 * What `server.account` returns for each user; it is passed as the last argument of `server.call`
 * and decides on whose behalf a request runs.
 */
let alice: string;
let bob: string;
/**
 * Ids of the records made during setup, keyed by a short name. It is empty while the test tables
 * are being built, so anything that needs an id must read it inside a function that runs later.
 */
const a: Record<string, Id> = {};

/**
 * Repeats the title and colour the tag is created with in `beforeAll`; the check of the first
 * account's tags expects these same values, so change them together.
 */
const tag = (id: Id) => ({ id, title: '她的', color: '#2196F3' });
let herPicture = '';

const uploadPicture = (token: string): Promise<string> => uploadPng(server, token);

// The order matters: the category, positions and tag must exist before the product that refers to
// their ids, and the product before its log entry. `accepted` wraps each reply, so `post` hands
// back the new id itself.
beforeAll(async () => {
  server = await startTestServer();
  alice = await server.account('alice');
  bob = await server.account('bob');
  const post = async (path: string, body: unknown) => accepted(await server.call<Id>('POST', path, body, alice));
  a.category = await post('/userProductCategory/add', { parentId: null, title: '她的分类' });
  a.position = await post('/userProductPosition/add', { parentId: null, title: '她的位置', icon: 'home' });
  // A second position gives the move attempt a target with a neighbour. If that move went through,
  // the order checked later, first position then second, could show it.
  a.sibling = await post('/userProductPosition/add', { parentId: null, title: '第二个位置', icon: 'home' });
  a.tag = await post('/productTag/add', { title: '她的', color: '#2196F3' });
  a.product = await addProduct(server, alice, {
    name: '她的物品',
    price: 500,
    usageType: 0,
    categoryId: a.category,
    positionId: a.position,
    tags: [tag(a.tag)],
  });
  a.log = await post('/productLog/add', { productId: a.product, content: '日记', diaryDate: '2025-01-05 14:05:09', images: [] });
  herPicture = await uploadPicture(alice);
});

afterAll(() => server.close());

/**
 * Name, method, path and body of one request. The body, and any path holding an id, are functions
 * because `it.each` reads the table while tests are collected, before `beforeAll` has run; a plain
 * template string would contain "undefined" instead of the id.
 */
type Attempt = [string, 'GET' | 'POST' | 'PUT', string | (() => string), () => unknown];

/**
 * Covers direct access by id as well as indirect use: hanging a new record under a foreign parent,
 * or filing an own product with a foreign category, position or tag.
 */
const attempts: Attempt[] = [
  ['read her product for editing', 'GET', () => `/product/get/${a.product}`, () => undefined],
  ['read her product for copying', 'GET', () => `/product/getCopy/${a.product}`, () => undefined],
  ['read her product details', 'GET', () => `/product/info/${a.product}`, () => undefined],
  ['use her product', 'GET', () => `/product/use/${a.product}`, () => undefined],
  ['update her product', 'PUT', '/product/update', () => saveBody({ id: a.product, name: '改掉' })],
  ['delete her product', 'POST', '/product/delete', () => a.product],
  ['log on her product', 'POST', '/productLog/add', () => ({ productId: a.product, content: 'x', diaryDate: '2025-01-05 14:05:09', images: [] })],
  ['delete her log', 'GET', () => `/productLog/delete/${a.log}`, () => undefined],
  ['add a cost to her product', 'POST', '/productSurcharge/add', () => ({ productId: a.product, name: 'x', amount: 1, date: '2025-01-05 14:05:09', type: 0, includeInTotal: true })],
  ['rename her category', 'PUT', '/userProductCategory/update', () => ({ id: a.category, parentId: null, title: '改掉' })],
  ['delete her category', 'POST', '/userProductCategory/delete', () => a.category],
  ['move her position', 'PUT', '/userProductPosition/updateSortNum', () => ({ id: a.sibling, type: true })],
  ['add under her category', 'POST', '/userProductCategory/add', () => ({ parentId: a.category, title: '寄生' })],
  ['add under her position', 'POST', '/userProductPosition/add', () => ({ parentId: a.position, title: '寄生', icon: 'home' })],
  ['rename her tag', 'PUT', '/productTag/update', () => ({ id: a.tag, title: '改掉', color: '#F44336' })],
  ['delete her tag', 'POST', '/productTag/delete', () => ({ ids: [a.tag] })],
  ['file a product in her category', 'POST', '/product/add', () => saveBody({ categoryId: a.category })],
  ['file a product in her position', 'POST', '/product/add', () => saveBody({ positionId: a.position })],
  ['tag a product with her tag', 'POST', '/product/add', () => saveBody({ tags: [tag(a.tag)] })],
  ['quick-add into her category', 'POST', '/product/addBase', () => ({ name: 'x', price: 0, purchaseDate: dayIso(0), expiryDate: null, image: null, categoryId: a.category, positionId: null, tags: [], status: null, quantity: null })],
];

describe('the second account', () => {
  // Only a code other than 200 is required, since the routes may refuse in different ways; the
  // null data shows that the refusal carries nothing of the record along.
  it.each(attempts)('cannot %s', async (_what, method, path, body) => {
    const reply = await server.call(method, typeof path === 'string' ? path : path(), body(), bob);
    expect(reply.code).not.toBe(200);
    expect(reply.data).toBeNull();
  });

  // Expecting exactly empty lists works because every earlier attempt by this account to add
  // something was refused; one that slipped through would show up here as well.
  it('sees none of her records in any list', async () => {
    const query = { categoryId: null, warrantyStatus: null, usageType: null, positionId: null, searchText: '', minPrice: null, maxPrice: null, status: null, pageIndex: 1, pageSize: 10 };
    const lists: [string, 'GET' | 'POST', unknown][] = [
      ['/userProductCategory/all', 'GET', undefined],
      ['/userProductPosition/all', 'GET', undefined],
      ['/userProductCategory/allGroup', 'GET', undefined],
      ['/userProductPosition/allGroup', 'GET', undefined],
      ['/productTag/all', 'GET', undefined],
      ['/product/purchaseChannelGroup', 'POST', {}],
      ['/product/getTagGroup', 'POST', {}],
      ['/userProductCategory/countGroup', 'POST', {}],
    ];
    // The path is put on both sides of the comparison so that a failure tells which list was not
    // empty.
    for (const [path, method, body] of lists) expect([path, accepted(await server.call(method, path, body, bob))]).toEqual([path, []]);
    // The unfiltered query checks the plain list; the other three name foreign ids, which must
    // match nothing rather than open up the owner's products.
    for (const filter of [{}, { categoryId: a.category }, { positionId: a.position }, { tagIds: [a.tag] }]) {
      const page = accepted(await server.call<PagedResult<ProductListItem>>('POST', '/product/query', { ...query, ...filter }, bob));
      expect(page).toEqual({ data: [], total: 0 });
    }
    for (const dayType of [0, 1, 2, 3, 4]) {
      const page = accepted(await server.call<PagedResult<unknown>>('POST', '/product/reminderList', { pageIndex: 1, pageSize: 10, orders: [], dayType }, bob));
      expect(page.total).toBe(0);
    }
    expect(accepted(await server.call<UserStatistics>('GET', '/user/statisticsInfo', undefined, bob))).toEqual({
      totalValue: 0,
      productCount: 0,
      productCategoryTotal: 0,
      productPositionTotal: 0,
    });
  });

  // Must run after the attempts above, because it looks for their traces: `useCount` would be 1
  // after a use, a cost or a second log would appear in its list, and a child position would raise
  // a `subCategories` length above 0.
  it('left every record of the first account as it was', async () => {
    const info = accepted(await server.call<ProductInfo>('GET', `/product/info/${a.product}`, undefined, alice));
    expect(info).toMatchObject({ name: '她的物品', useCount: 0, categoryName: '她的分类', positionId: a.position });
    expect(info.tags).toEqual([{ id: a.tag, title: '她的', color: '#2196F3' }]);
    expect(info.logs.map((l) => l.id)).toEqual([a.log]);
    expect(info.additionalCosts).toEqual([]);
    const positions = accepted(await server.call<{ name: string; subCategories: unknown[] }[]>('GET', '/userProductPosition/all', undefined, alice));
    expect(positions.map((p) => [p.name, p.subCategories.length])).toEqual([
      ['她的位置', 0],
      ['第二个位置', 0],
    ]);
    // The figures follow from the setup: one product priced 500, one category, and two positions
    // counting the sibling.
    const stats = accepted(await server.call<UserStatistics>('GET', '/user/statisticsInfo', undefined, alice));
    expect(stats).toEqual({ totalValue: 500, productCount: 1, productCategoryTotal: 1, productPositionTotal: 2 });
  });
});

describe('reads of a product', () => {
  // References the API refuses to write, planted straight into the file: the reads must still show only the
  // reader's own records.
  let planted: Id;
  // The daily cost before any foreign row is planted, kept as the baseline for the cost test.
  let ownCost: number | null;
  // Taking the first row is enough because the second account owns just one product, the one added
  // in the `beforeAll` below.
  const listed = async () => accepted(await server.call<PagedResult<ProductListItem>>('POST', '/product/query', { pageIndex: 1, pageSize: 10 }, bob)).data[0];

  beforeAll(async () => {
    planted = await addProduct(server, bob, { name: '他的物品', price: 30 });
    ownCost = (await listed()).dailyCost;
    // Opens the running server's own database file over a second connection, which gets past the
    // checks of the API.
    const db = new Database(join(server.dataDir, 'kestrove.sqlite'));
    db.prepare('UPDATE product SET category_id = ?, position_id = ? WHERE id = ?').run(a.category, a.position, planted);
    db.prepare('INSERT INTO product_tag_link (product_id, tag_id, sort_num) VALUES (?, ?, 1)').run(planted, a.tag);
    // The owner is selected from the first account's product while the row points at the planted
    // one, so the result is a foreign cost on an own product. The parameters follow the
    // placeholders: `planted` fills `product_id`, `a.product` picks the owner.
    db.prepare(
      `INSERT INTO product_surcharge (user_id, product_id, name, amount, date, type, include_in_total)
       SELECT user_id, ?, '她的费用', 9, '2025-01-05 10:00:00', 0, 1 FROM product WHERE id = ?`,
    ).run(planted, a.product);
    db.prepare(
      `INSERT INTO product_log (user_id, product_id, diary_date, content, images, create_time)
       SELECT user_id, ?, '2025-01-05 10:00:00', '她的日记', '[]', '2025-01-05 10:00:00' FROM product WHERE id = ?`,
    ).run(planted, a.product);
    db.close();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the list', listed],
    ['the edit record', async () => accepted(await server.call<ProductEditRecord>('GET', `/product/get/${planted}`, undefined, bob))],
    ['the detail', async () => accepted(await server.call<ProductInfo>('GET', `/product/info/${planted}`, undefined, bob))],
  ])('never joins in what belongs to someone else: %s', async (_read, read) => {
    // Searching the whole JSON text catches a leak in any field at any depth. The product's own
    // name is expected first, so an empty reply cannot pass as one without leaks.
    const shown = JSON.stringify(await read());
    expect(shown).toContain('他的物品');
    for (const hers of ['她的分类', '她的位置', '她的', '她的费用', '她的日记']) expect(shown).not.toContain(hers);
  });

  it('never counts her cost in his figures', async () => {
    const figures = accepted(await server.call<StatisticsFigures>('POST', '/product/statisticsInfo', NO_FILTERS, bob));
    // With a single product, the account's daily total equals that product's daily cost, so both
    // are compared with the same baseline. The planted cost of 9 is marked as included in the
    // total and would shift them if it were counted.
    expect([(await listed()).dailyCost, figures.dailyTotalCost]).toEqual([ownCost, ownCost]);
  });
});

describe('pictures', () => {
  // A picture of another account would vanish with that account; only one's own, the library's or outside ones hold.
  let carol: string;

  // A fresh account with one product of its own, which the log attempts and the last test below
  // use as their target.
  beforeAll(async () => {
    carol = await server.account('carol');
    a.carols = await addProduct(server, carol, { name: '她自己的' });
  });

  it('may use her own pictures, the cover library and outside links', async () => {
    const own = await uploadPicture(carol);
    const groups = accepted(await server.call<{ id: Id }[]>('GET', '/productCover/allGroup', undefined, carol));
    const covers = accepted(await server.call<{ data: { cover: string }[] }>('POST', '/productCover/query', { parentId: groups[0].id, pageIndex: 1, pageSize: 1 }, carol));
    for (const image of [own, covers.data[0].cover, 'https://example.com/photo.jpg']) {
      const id = await addProduct(server, carol, { name: '图', image });
      const shown = accepted(await server.call<ProductInfo>('GET', `/product/info/${id}`, undefined, carol)).image ?? '';
      // Compares just the end of the address with the path, so the reply may carry a different
      // host or none: for the outside link, it has to end in "/photo.jpg".
      expect(shown.endsWith(new URL(image).pathname)).toBe(true);
      accepted(await server.call('POST', '/productLog/add', { productId: id, content: '', diaryDate: '2025-01-05 14:05:09', images: [image] }, carol));
      accepted(await server.call('POST', '/user/updateInfo', { avatar: image }, carol));
    }
  });

  // Bodies are functions here too: `herPicture` is still an empty string when the table is built,
  // and `new URL('')` would throw. The escaped case rewrites the first character after "/files/"
  // as its hex code, so an "a" would become "%61".
  it.each<[string, string, () => unknown]>([
    ['put her picture on a product', '/product/add', () => saveBody({ image: herPicture })],
    ['put her picture, by its stored path, on a product', '/product/add', () => saveBody({ image: new URL(herPicture).pathname })],
    ['put her picture on a quick add', '/product/addBase', () => ({ name: 'x', price: 0, purchaseDate: dayIso(0), expiryDate: null, image: herPicture, categoryId: null, positionId: null, tags: [], status: null, quantity: null })],
    ['put her picture in a log', '/productLog/add', () => ({ productId: a.carols, content: 'x', diaryDate: '2025-01-05 14:05:09', images: [herPicture] })],
    ['take her picture as avatar', '/user/updateInfo', () => ({ avatar: herPicture })],
    ['name a stored picture that does not exist', '/product/add', () => saveBody({ image: '/api/files/0123456789abcdef0123456789abcdef.png' })],
    // Spellings the file route serves as the same picture.
    ['put her picture, a character escaped, on a product', '/product/add', () => saveBody({ image: herPicture.replace(/\/files\/(.)/, (_m, c: string) => `/files/%${c.charCodeAt(0).toString(16)}`) })],
    ['put her picture, with a trailing slash, on a product', '/product/add', () => saveBody({ image: `${herPicture}/` })],
    ['put her picture, through a dot segment, in a log', '/productLog/add', () => ({ productId: a.carols, content: 'x', diaryDate: '2025-01-05 14:05:09', images: [herPicture.replace('/files/', '/files/./')] })],
    ['take her picture, with a query, as avatar', '/user/updateInfo', () => ({ avatar: `${herPicture}?v=2` })],
  ])('cannot %s', async (_what, path, body) => {
    // A snapshot of the products before the request; comparing it afterwards shows that a refusal
    // left no half-saved product behind.
    const before = accepted(await server.call<PagedResult<ProductListItem>>('POST', '/product/query', { pageIndex: 1, pageSize: 50 }, carol));
    const reply = await server.call('POST', path, body(), carol);
    // The message must mention the picture, so a body refused because of some other field does not
    // count as a pass.
    expect(reply).toEqual({ code: 400, msg: expect.stringContaining('图片'), data: null });
    expect(accepted(await server.call<PagedResult<ProductListItem>>('POST', '/product/query', { pageIndex: 1, pageSize: 50 }, carol))).toEqual(before);
  });

  it('still saves a product that held her picture before pictures were checked, but not with another one of hers', async () => {
    const db = new Database(join(server.dataDir, 'kestrove.sqlite'));
    // Writes the foreign picture's path directly, since the API would refuse it. The update that
    // follows sends the full URL instead, so it passes only if both spellings are taken as the
    // picture already held.
    db.prepare('UPDATE product SET image = ? WHERE id = ?').run(new URL(herPicture).pathname, a.carols);
    db.close();
    accepted(await server.call('PUT', '/product/update', saveBody({ id: a.carols, name: '改名', image: herPicture }), carol));
    const another = await uploadPicture(alice);
    // Holding one foreign picture gives no right to others: the same product is refused once the
    // image differs from the stored one.
    expect((await server.call('PUT', '/product/update', saveBody({ id: a.carols, image: another }), carol)).code).toBe(400);
  });
});
