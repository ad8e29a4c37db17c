/*
 * Sends malformed, out-of-range and wrongly typed requests to a running test server and checks the
 * answer to each. One server, one account and one product are created before the first test and
 * shared by the whole file. Tests that guard the data take a snapshot through the API, send the
 * request and compare a second snapshot with the first. Requests go out by two ways: call takes
 * the path without the /api prefix and yields the envelope, while raw takes the full path and also
 * shows the HTTP status and headers.
 */
import type { Id, PagedResult, ProductEditRecord, ProductListItem, ProductTag } from '../src/api/types';
import { CODE } from './envelope';
import { accepted, addProduct, dayIso, saveBody, startTestServer, type TestServer } from './testing';

// Bad input is refused with a message in the envelope, never with a crash, and leaves every record as it was.

let server: TestServer;
/**
 * The session of the one shared account. The snapshots read with it too, so a request that really
 * deleted this account would break the tests after it as well as its own.
 */
let token: string;
/**
 * Set in beforeAll, which runs after the test tables are built. A table may therefore read it only
 * inside a function, or through a placeholder that is filled in when the test runs.
 */
let productId: Id;

/**
 * A listing request with no filter chosen. The result also carries the total, so an added product
 * shows up in a comparison even if its row were not on this page.
 */
const QUERY = { categoryId: null, warrantyStatus: null, usageType: null, positionId: null, searchText: '', minPrice: null, maxPrice: null, status: null, pageIndex: 1, pageSize: 50 };

/**
 * Reads the state back through the endpoints, not from the database, so that two snapshots are
 * equal when a client would see the same data before and after.
 */
async function snapshot(): Promise<unknown> {
  const products = accepted(await server.call<PagedResult<ProductListItem>>('POST', '/product/query', QUERY, token));
  // Tags are read on their own because one created for a product that is then refused would hang
  // on no product and show up nowhere else.
  const tags = accepted(await server.call<ProductTag[]>('GET', '/productTag/all', undefined, token));
  const categories = accepted(await server.call('GET', '/userProductCategory/all', undefined, token));
  // The edit record holds what a list row leaves out, above all the extra costs and the tags of
  // the shared product, which an update stopped half-way could have replaced.
  const edit = accepted(await server.call<ProductEditRecord>('GET', `/product/get/${productId}`, undefined, token));
  return { products, tags, categories, edit };
}

// The three steps build on each other: the account needs a running server, and the product needs
// the account's token.
beforeAll(async () => {
  server = await startTestServer();
  token = await server.account();
  // The product starts with one cost and one tag, so that an update which removed or replaced
  // either before failing makes the snapshots differ.
  productId = await addProduct(server, token, {
    name: '原样',
    price: 10,
    additionalCosts: [{ name: '配件', amount: '5', date: dayIso(0), type: 0, includeInTotal: true }],
    tags: [{ id: null, title: '已有', color: '#2196F3' }],
  });
});

// The result of close is returned, so the test runner waits for it if it is a promise.
afterAll(() => server.close());

describe('authorization', () => {
  // Covers a missing header, an empty one and one that has the look of a token but belongs to no
  // session. All three must get the same answer, so that a client needs just one way back to the
  // login.
  it.each([
    ['no header', undefined],
    ['an empty token', ''],
    ['an unknown token', '0123456789abcdef0123456789abcdef'],
  ])('answers code 2002 for %s on a protected endpoint', async (_what, auth) => {
    // The list mixes a POST, a plain read and a GET that deletes the account, so the check is
    // shown not to depend on the method or on what the endpoint does. The const assertion keeps
    // the methods as literal types instead of plain strings.
    for (const [method, path] of [
      ['POST', '/product/query'],
      ['GET', '/userProductCategory/all'],
      ['GET', '/user/deleteAccount'],
    ] as const) {
      const reply = await server.call(method, path, method === 'POST' ? QUERY : undefined, auth);
      // The whole envelope is compared, so a refusal that carried any data or a further field
      // would fail here, not just one with another code.
      expect(reply).toEqual({ code: CODE.LOGIN_INVALID, msg: expect.any(String), data: null });
    }
  });
});

// The term rows sit just past the last year: 9996-02-29 plus 5 years falls in 10001, 9999-12-01
// plus 32 days on 10000-01-02, and 9999-06-01 plus 12 months in 10000. From 2025-01-05 to
// 2055-01-10 are 10962 days, more than 9999, while whole months or years from the 5th cannot end
// on the 10th. The moment 9999-12-31T20:00Z is in year 10000 wherever the clock is at least four
// hours ahead of UTC.
describe('bad bodies', () => {
  // Each row gives its body as a function, because the table is built before beforeAll has set
  // productId. Rows with several parts put the bad one last where order matters: the half-way
  // update brings a valid name, a new tag and a good cost before the cost dated 'never', so
  // anything written before the whole body is checked would stay behind and show in the snapshot.
  it.each<[string, 'POST' | 'PUT', string, () => unknown]>([
    ['a product without a purchase date', 'POST', '/product/add', () => saveBody({ purchaseDate: '' })],
    ['a product with neither name nor picture', 'POST', '/product/add', () => saveBody({ name: '   ', image: null })],
    ['a price that is text', 'POST', '/product/add', () => ({ ...saveBody(), price: '十块' })],
    ['a negative price', 'POST', '/product/add', () => saveBody({ price: -1 })],
    ['an unreadable date', 'POST', '/product/add', () => saveBody({ purchaseDate: '2025-02-30' })],
    ['a status outside the table', 'POST', '/product/add', () => ({ ...saveBody(), status: 15 })],
    ['a term unit outside the table', 'POST', '/product/add', () => saveBody({ warrantyValue: 3, warrantyUnit: '9' })],
    ['an unknown category', 'POST', '/product/add', () => saveBody({ categoryId: 424242 })],
    ['an id that is no id', 'POST', '/product/add', () => saveBody({ categoryId: '1; DROP TABLE product' })],
    ['a liquidation before the purchase', 'POST', '/product/add', () => saveBody({ purchaseDate: dayIso(0), liquidationDate: dayIso(-3) })],
    ['a cost without an amount', 'POST', '/product/add', () => saveBody({ additionalCosts: [{ name: '配件', amount: '', date: dayIso(0), type: 0, includeInTotal: true }] })],
    ['a new tag beside an unknown one', 'POST', '/product/add', () => saveBody({ tags: [{ id: null, title: '半截', color: '#2196F3' }, { id: 999999, title: '?', color: '#2196F3' }] })],
    ['an update of an unknown product', 'PUT', '/product/update', () => saveBody({ id: 999999 })],
    ['an update that breaks a valid product half-way', 'PUT', '/product/update', () => ({ ...saveBody({ name: '改了', tags: [{ id: null, title: '半截', color: '#2196F3' }] }), id: productId, additionalCosts: [{ name: 'ok', amount: '1', date: dayIso(0), type: 0, includeInTotal: true }, { name: 'bad', amount: '1', date: 'never', type: 0, includeInTotal: true }] })],
    ['a deletion with an object instead of the id', 'POST', '/product/delete', () => ({ id: productId })],
    ['a quick add with an expiry before the purchase', 'POST', '/product/addBase', () => ({ name: 'x', price: 0, purchaseDate: dayIso(0), expiryDate: dayIso(-1), image: null, categoryId: null, positionId: null, tags: [], status: null, quantity: null })],
    ['a category without a title', 'POST', '/userProductCategory/add', () => ({ parentId: null })],
    ['a category under an unknown parent', 'POST', '/userProductCategory/add', () => ({ parentId: 77777, title: '孤儿' })],
    ['a move without a direction', 'PUT', '/userProductCategory/updateSortNum', () => ({ id: 1 })],
    ['a tag colour that is not a colour', 'POST', '/productTag/add', () => ({ title: '红', color: 'red; drop' })],
    ['a blank tag title', 'PUT', '/productTag/update', () => ({ id: 1, title: '  ', color: '#2196F3' })],
    ['a tag deletion without ids', 'POST', '/productTag/delete', () => ({ ids: [] })],
    ['a log on an unknown product', 'POST', '/productLog/add', () => ({ productId: 999999, content: 'x', diaryDate: '2025-01-05 14:05:09', images: [] })],
    ['a log with ten pictures', 'POST', '/productLog/add', () => ({ productId, content: 'x', diaryDate: '2025-01-05 14:05:09', images: Array(10).fill('https://example.com/a.png') })],
    ['a log picture that is no address', 'POST', '/productLog/add', () => ({ productId, content: 'x', diaryDate: '2025-01-05 14:05:09', images: ['javascript:alert(1)'] })],
    ['a cost with text as amount', 'POST', '/productSurcharge/add', () => ({ productId, name: 'x', amount: 'abc', date: '2025-01-05 14:05:09', type: 0, includeInTotal: true })],
    ['a cover page of an unknown group', 'POST', '/productCover/query', () => ({ parentId: 999999, pageIndex: 1, pageSize: 20 })],
    ['a body that is a list', 'POST', '/product/query', () => [1, 2, 3]],
    ['a profile with a bad e-mail', 'POST', '/user/updateInfo', () => ({ nickName: '我', email: 'not-an-email', avatar: null })],
    ['a profile with a blank nickname', 'POST', '/user/updateInfo', () => ({ nickName: '  ', email: '', avatar: null })],
    // Wrong types.
    ['a name that is a number', 'POST', '/product/add', () => ({ ...saveBody(), name: 42 })],
    ['a price that is an object', 'POST', '/product/add', () => ({ ...saveBody(), price: { value: 1 } })],
    ['tags that are text', 'POST', '/product/add', () => ({ ...saveBody(), tags: 'a,b' })],
    ['a purchase date that is a number', 'POST', '/product/add', () => ({ ...saveBody(), purchaseDate: 20250105 })],
    ['a category id that is true', 'POST', '/product/add', () => ({ ...saveBody(), categoryId: true })],
    ['a tag title that is a list', 'POST', '/productTag/add', () => ({ title: ['红'], color: '#2196F3' })],
    ['a parent id that is an object', 'POST', '/userProductCategory/add', () => ({ title: '分类', parentId: { id: 1 } })],
    // Far and ancient dates, and term ends past the last year.
    ['a term that ends in year 10001', 'POST', '/product/add', () => ({ ...saveBody(), purchaseDate: '9996-02-29', warrantyValue: 5, warrantyUnit: 2 })],
    ['a one-year term from 9999-06-01', 'POST', '/product/add', () => ({ ...saveBody(), purchaseDate: '9999-06-01', warrantyValue: 1, warrantyUnit: 2 })],
    ['an 8000-year term', 'POST', '/product/add', () => ({ ...saveBody(), warrantyValue: 8000, warrantyUnit: 2 })],
    ['a term from a far manufacture date', 'POST', '/product/add', () => ({ ...saveBody(), manufactureDate: '9999-12-01', warrantyValue: 32, warrantyUnit: 0 })],
    ['a purchase in year 10000', 'POST', '/product/add', () => saveBody({ purchaseDate: '10000-01-01' })],
    ['a moment that is year 10000 in the server zone', 'POST', '/product/add', () => saveBody({ purchaseDate: '9999-12-31T20:00:00.000Z' })],
    ['a purchase in 1899', 'POST', '/product/add', () => saveBody({ purchaseDate: '1899-12-31' })],
    ['a purchase in year 50', 'POST', '/product/add', () => saveBody({ purchaseDate: '0050-06-01' })],
    ['a liquidation in year 12', 'POST', '/product/add', () => saveBody({ liquidationDate: '0012-01-01' })],
    ['an update to a far term', 'PUT', '/product/update', () => ({ ...saveBody(), id: productId, purchaseDate: '9999-06-01', warrantyValue: 12, warrantyUnit: 1 })],
    ['a quick add expiring in year 10000', 'POST', '/product/addBase', () => ({ name: 'x', price: 0, purchaseDate: dayIso(0), expiryDate: '10000-01-01', image: null, categoryId: null, positionId: null, tags: [], status: null, quantity: null })],
    // No term of at most 9999 days, months or years ends on that day, and the form could not save it back.
    ['a quick add expiring 30 years and 5 days later', 'POST', '/product/addBase', () => ({ name: 'x', price: 0, purchaseDate: '2025-01-05', expiryDate: '2055-01-10', image: null, categoryId: null, positionId: null, tags: [], status: null, quantity: null })],
    ['a quick add bought in year 99', 'POST', '/product/addBase', () => ({ name: 'x', price: 0, purchaseDate: '0099-01-01', expiryDate: null, image: null, categoryId: null, positionId: null, tags: [], status: null, quantity: null })],
    ['a cost dated in 1800', 'POST', '/productSurcharge/add', () => ({ productId, name: 'x', amount: 1, date: '1800-01-05 10:00:00', type: 0, includeInTotal: true })],
    ['a log dated in year 10000', 'POST', '/productLog/add', () => ({ productId, content: 'x', diaryDate: '10000-01-05 10:00:00', images: [] })],
  ])('refuses %s and changes nothing', async (_what, method, path, body) => {
    // Taken anew for each case, so that a change left by one row is not blamed on the next.
    const before = await snapshot();
    // The body is built only now, when productId has its value.
    const reply = await server.call(method, path, body(), token);
    // The exact code is left open, because the rows fail for different reasons: some values are
    // unreadable, while others are well formed but name a record that does not exist.
    expect(reply.code).not.toBe(200);
    // Checked before the length, so that a missing message fails as such and not as an error while
    // reading its length.
    expect(reply.msg).toEqual(expect.any(String));
    expect(reply.msg.length).toBeGreaterThan(0);
    expect(reply.data).toBeNull();
    expect(await snapshot()).toEqual(before);
  });
});

describe('bodies the server cannot read', () => {
  // These bodies are sent as raw text with their own content type, since a helper that serialises
  // a value could not produce broken JSON or an empty body.
  it.each<[string, string, Record<string, string>]>([
    ['broken JSON', '{"pageIndex": 1,', { 'content-type': 'application/json' }],
    ['an empty JSON body', '', { 'content-type': 'application/json' }],
    ['a form instead of JSON', 'a=1&b=2', { 'content-type': 'application/x-www-form-urlencoded' }],
  ])('answers %s with a refusal envelope', async (_what, body, headers) => {
    const reply = await server.raw('POST', '/api/product/query', { body, headers: { ...headers, authorization: token } });
    // For a body that cannot be read, the HTTP status stays 200 and the refusal is told by the
    // envelope's code alone. The path and header cases further down differ: there the status and
    // the code are the same number.
    expect(reply.status).toBe(200);
    expect(reply.envelope.code).not.toBe(200);
    expect(reply.envelope.msg).not.toBe('');
  });

  // The size must be the reason for the refusal, hence the check for the one code and not just for
  // anything other than 200.
  it('refuses a body over the limit and adds nothing', async () => {
    const before = await snapshot();
    // The description alone is 2 × 1024 × 1024 = 2,097,152 characters, twice the limit that the
    // test of the body size below pins down.
    const body = JSON.stringify(saveBody({ description: 'x'.repeat(2 * 1024 * 1024) }));
    const reply = await server.raw('POST', '/api/product/add', { body, headers: { 'content-type': 'application/json', authorization: token } });
    expect(reply.status).toBe(200);
    expect(reply.envelope.code).toBe(CODE.TOO_LARGE);
    expect(await snapshot()).toEqual(before);
  });

  // These requests fail on their path or headers, before a handler could look up a record. The
  // escape %ff is well formed but decodes to no valid UTF-8, and a lone % is no escape at all. The
  // header of 20 × 1024 bytes is above the 16 KB that Node accepts by default. One path belongs to
  // an endpoint that deletes logs by GET, so a misread id there would change data.
  it.each<[string, string, string, Record<string, string>, number]>([
    ['a broken escape in a path id', 'GET', '/api/product/info/%ff', {}, 400],
    ['a lone percent sign', 'GET', '/api/productLog/delete/%', {}, 400],
    ['a 10,000-digit path id', 'GET', `/api/product/info/${'9'.repeat(10_000)}`, {}, 400],
    ['a 10,000-digit log id', 'GET', `/api/productLog/delete/${'1'.repeat(10_000)}`, {}, 400],
    ['a 20 KB header', 'GET', `/api/product/info/1`, { 'x-padding': 'a'.repeat(20 * 1024) }, 431],
  ])('answers %s with the envelope and changes nothing', async (_what, method, path, headers, status) => {
    const before = await snapshot();
    // The connection is closed after the answer, so that none is used again after a request the
    // HTTP parser gave up on.
    const reply = await server.raw(method, path, { headers: { ...headers, authorization: token, connection: 'close' } });
    expect(reply.status).toBe(status);
    // The code repeats the HTTP status, so a client that reads just the envelope and one that
    // reads just the status come to the same result.
    expect(reply.envelope).toEqual({ code: status, msg: expect.any(String), data: null });
    expect(reply.envelope.msg).not.toBe('');
    expect(await snapshot()).toEqual(before);
  });

  // Fastify can answer HEAD for a GET route by running the same handler. Both endpoints here
  // change data on GET, so a HEAD request has to find no route at all.
  it.each<[string, string]>([
    ['delete the account', '/api/user/deleteAccount'],
    ['count a use', `/api/product/use/{product}`],
  ])('runs no GET endpoint for a HEAD request: it does not %s', async (_what, path) => {
    const before = await snapshot();
    // The placeholder is filled in here because productId is still unset while the table is built.
    // A use that was counted after all would show as a higher useCount in the second snapshot.
    const reply = await server.raw('HEAD', path.replace('{product}', String(productId)), { headers: { authorization: token } });
    expect(reply.status).toBe(404);
    expect(await snapshot()).toEqual(before);
  });

  // Written out: the JSON body limit users meet.
  it.each([
    ['1 MB + 1 B', 1024 * 1024 + 1, CODE.TOO_LARGE],
    ['1 MB − 1 KB', 1024 * 1024 - 1024, CODE.BAD_INPUT],
  ])('reads a JSON body of %s as over the limit or not', async (_what, size, code) => {
    // The opening has 9 characters and the closing quote and brace 2. For a size of 1,048,577 the
    // filler is therefore 1,048,566 characters long.
    const head = '{"name":"';
    const body = `${head}${'x'.repeat(size - head.length - 2)}"}`;
    // Guards the sum above: the limit counts bytes, and as the body is plain ASCII its length in
    // characters is also its size in bytes.
    expect(body.length).toBe(size);
    // The body has a name but no title, so this endpoint refuses it even when it is small enough.
    // The code then tells how far it got: TOO_LARGE means it was stopped by its size, BAD_INPUT
    // that it was read and parsed.
    const reply = await server.raw('POST', '/api/productTag/add', { body, headers: { 'content-type': 'application/json', authorization: token } });
    expect(reply.envelope).toEqual({ code, msg: expect.any(String), data: null });
  });

  const json = (value: unknown) => ({ body: JSON.stringify(value), headers: { 'content-type': 'application/json' } });
  // Wraps the value as the column of a single sort order in an otherwise valid listing request, so
  // that nothing but the column can be the reason for a refusal. The parameter is unknown to let
  // objects and numbers through.
  const query = (column: unknown) => json({ ...QUERY, orders: [{ column, asc: true }] });

  // The rows fail at different stages: decoding the body, parsing it, checking values, the
  // preflight and the lookup of a stored file. The 5,000-deep list is put in as text, by replacing
  // a quoted marker in the finished JSON, so the test itself never has to build or serialise such
  // a value.
  it.each<[string, string, string, { body?: string; headers?: Record<string, string> }]>([
    ['an unknown content encoding', 'POST', '/api/product/query', { body: JSON.stringify(QUERY), headers: { 'content-type': 'application/json', 'content-encoding': 'x-unknown' } }],
    ['a known and an unknown content encoding', 'POST', '/api/product/query', { body: JSON.stringify(QUERY), headers: { 'content-type': 'application/json', 'content-encoding': 'deflate, x-unknown' } }],
    ['a gzip body that is not gzip', 'POST', '/api/product/query', { body: JSON.stringify(QUERY), headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' } }],
    ['a sort column that is an object', 'POST', '/api/product/query', query({ toString: 1 })],
    ['a sort column that is a 5,000-deep list', 'POST', '/api/product/query', {
      body: JSON.stringify({ ...QUERY, orders: [{ column: '{deep}', asc: true }] }).replace('"{deep}"', `${'['.repeat(5000)}"p.name"${']'.repeat(5000)}`),
      headers: { 'content-type': 'application/json' },
    }],
    ['a sort column that is a number', 'POST', '/api/product/query', query(5)],
    ['a preflight without an origin', 'OPTIONS', '/api/user/login', {}],
    ['a preflight without a method', 'OPTIONS', '/api/user/login', { headers: { origin: 'http://localhost:8081' } }],
    ['an unknown stored picture', 'GET', '/api/files/0123456789abcdef0123456789abcdef.png', {}],
    ['a picture name that is the database', 'GET', '/api/files/kestrove.sqlite', {}],
    ['a password with a lone surrogate', 'POST', '/api/user/login', json({ username: 'someone', password: 'pw-\uD800-x' })],
    ['a product name with a lone surrogate', 'POST', '/api/product/add', json(saveBody({ name: '名\uDFFF' }))],
    ['a tag title deep in a product with a lone surrogate', 'POST', '/api/product/add', json(saveBody({ tags: [{ id: null, title: 'a\uD83D', color: '#2196F3' }] }))],
    ['a key with a lone surrogate', 'POST', '/api/productTag/add', json({ 'title\uDC00': 'x', title: 'y', color: '#2196F3' })],
  ])('answers %s with the envelope and a 4xx code, and changes nothing', async (_what, method, path, opts) => {
    const before = await snapshot();
    const reply = await server.raw(method, path, { body: opts.body, headers: { ...opts.headers, authorization: token } });
    // The status may be 200 or a 4xx, depending on the stage that refuses. What is ruled out is a
    // 5xx, which would mean the server failed on the input.
    expect(reply.status).toBeLessThan(500);
    // Checked because a preflight or a file request could otherwise be answered with plain text or
    // with the bytes of a file.
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.envelope).toEqual({ code: expect.any(Number), msg: expect.any(String), data: null });
    // Three conditions in one array, so that a failure shows which of them did not hold.
    expect([reply.envelope.code >= 400, reply.envelope.code < 500, reply.envelope.msg !== '']).toEqual([true, true, true]);
    expect(await snapshot()).toEqual(before);
  });

  // Sent with a valid token, so the answer is about the path and not about a missing login.
  it('answers an unknown endpoint with status 404', async () => {
    const reply = await server.raw('POST', '/api/product/nothing', { headers: { authorization: token } });
    expect(reply.status).toBe(404);
    expect(reply.envelope.code).toBe(404);
  });
});
