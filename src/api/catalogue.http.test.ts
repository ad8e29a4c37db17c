/*
 * Drives the endpoint wrappers through the real client against a loopback HTTP server and compares
 * the request that arrives with a table row. Setup has a fixed order: the server starts, its
 * address goes into the mocked build settings, and then the wrappers are loaded, because the base
 * address is computed while that module graph loads. A row runs its wrapper once, checks the
 * echoed payload, then reads the recorded request from the server. That record is shared between
 * tests and emptied before each one.
 */
import { formSaveBody } from '../screens/product-entry/formRecord.testutil';
import type * as Api from './index';
import { startLoopback, type LoopbackServer } from './loopback.testutil';
import type { ProductSaveBody, QueryOrder } from './types';

// The wrappers use the app's one client, whose base address is read once from the build
// settings: point that setting at the loopback server before the unit loads.
const mockExtra: { apiBaseUrl: string } = { apiBaseUrl: '' };
// Jest hoists this call above the imports and lets the factory refer to an outer variable when its
// name starts with "mock". The factory hands out the mockExtra object itself, not a copy, so an
// address written to it later is seen by code that reads the setting after that. The version here
// is the one the user-agent check expects.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.0.1', extra: mockExtra } },
}));
jest.mock('../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));
// Reading any key gives the same token, so each request in this file should carry it in the
// authorization header without a login first.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'tok-1'),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

let server: LoopbackServer;
/**
 * The import of Api is type-only and is erased at build time, so it does not load the wrappers.
 * This variable stays undefined until beforeAll fills it.
 */
let api: typeof Api;

beforeAll(async () => {
  // The answer echoes the method and URL the server saw. A wrapper that drops or reshapes the
  // payload therefore fails, as does one that calls another endpoint.
  server = await startLoopback(({ method, url }) => ({ json: { code: 200, msg: '', data: { answered: `${method} ${url}` } } }));
  // Must come before the require below. API_BASE_URL is a module constant, so a change made after
  // loading would have no effect on it.
  mockExtra.apiBaseUrl = server.baseURL;
  // Loads the real wrappers at this moment. The modules they import still resolve to the mocks
  // registered above.
  api = jest.requireActual<typeof Api>('./index');
});

afterAll(() => server.close());

beforeEach(() => {
  // Cuts the existing array to length zero instead of replacing it. Without this the check for
  // exactly one request would fail from the second row on.
  server.requests.length = 0;
});

/**
 * Builds a full product form record, with extra spread last so that a row can override a field or
 * add one, as saveBody({ id: 41 }) does for an update. Months in Date.UTC count from 0, so 2025,
 * 2, 1, 16 is 1 March at 16:00 UTC, the text "2025-03-01T16:00:00.000Z" that the first addProduct
 * row spells out.
 */
const saveBody = (extra: Partial<ProductSaveBody> = {}): ProductSaveBody =>
  formSaveBody({
    name: '咖啡机',
    price: 1299.5,
    category: 3,
    categoryName: '厨房电器',
    position: 8,
    positionName: '厨房',
    positionIcon: 'kitchen',
    positionPath: [{ id: 8, name: '厨房', icon: 'kitchen', subCategories: [] }],
    warrantyValue: 2,
    warrantyUnit: '2',
    purchaseDate: new Date(Date.UTC(2025, 2, 1, 16, 0, 0, 0)),
    purchaseChannel: '线下',
    additionalCosts: [{ name: '滤网', amount: '39', date: new Date(Date.UTC(2025, 3, 2)), type: 0, includeInTotal: true }],
    status: 1,
    tags: [{ id: null, title: '新标签', color: '#2196F3' }],
    categoryId: 3,
    positionId: 8,
    ...extra,
  });

/**
 * Shared by the product query and statistics rows. It mixes set values with null ones and a
 * usageType of 0, so a wrapper that drops null or falsy filters fails the comparison.
 */
const filters = {
  categoryId: 3,
  warrantyStatus: null,
  usageType: 0,
  positionId: null,
  searchText: '灯',
  minPrice: 10,
  maxPrice: null,
  status: null,
};

/**
 * How the body is judged: parsed and compared as a value, compared as exact text, or required to
 * be empty. Raw text is needed for bare ids, since parsing a 20-digit id would round it beyond
 * 2^53 and hide a lost digit.
 */
type Sent = { json: unknown } | { raw: string } | 'no body';

/**
 * The call is wrapped in a function because Jest builds the table while collecting tests, before
 * beforeAll has assigned api. Calling a wrapper directly in a row would fail on undefined.
 */
type CatalogueCase = [wrapper: string, call: () => Promise<unknown>, method: string, url: string, sent: Sent];

/**
 * URLs include the /api prefix that the paths in category.ts leave out. Bodies built by saveBody
 * go through JSON.stringify and JSON.parse, which turns dates into ISO text and drops undefined
 * fields, so they match what a server can receive. The column that is not on the list must leave
 * no orders key, while the empty list in the reminder row must arrive as an empty list. In the
 * getProductInfo row, slash, question mark and hash become %2F, %3F and %23, which keeps the id
 * inside one path segment.
 */
const CASES: CatalogueCase[] = [
  // user entry and account
  ['login', () => api.login({ username: 'amy', password: ' p w ' }), 'POST', '/api/user/login', { json: { username: 'amy', password: ' p w ' } }],
  ['register', () => api.register({ username: 'amy', password: 'x' }), 'POST', '/api/user/register', { json: { username: 'amy', password: 'x' } }],
  ['statisticsInfo', () => api.statisticsInfo(), 'GET', '/api/user/statisticsInfo', 'no body'],
  ['updateInfo', () => api.updateInfo({ nickName: '阿明', email: '', avatar: null }), 'POST', '/api/user/updateInfo', { json: { nickName: '阿明', email: '', avatar: null } }],
  ['changePassword', () => api.changePassword({ oldPassword: 'a', newPassword: 'b' }), 'POST', '/api/user/changePassword', { json: { oldPassword: 'a', newPassword: 'b' } }],
  ['deleteAccount', () => api.deleteAccount(), 'GET', '/api/user/deleteAccount', 'no body'],
  // product
  [
    'getProducts',
    () => api.getProducts({ pageIndex: 2, pageSize: 10, ...filters, tagIds: [4, '5'], orders: [{ column: 'p.price', asc: true }] }),
    'POST',
    '/api/product/query',
    { json: { pageIndex: 2, pageSize: 10, ...filters, tagIds: [4, '5'], orders: [{ column: 'p.price', asc: true }] } },
  ],
  [
    'getProducts with a column outside the list sends no sort instruction',
    () =>
      api.getProducts({
        pageIndex: 1,
        pageSize: 10,
        ...filters,
        orders: [{ column: 'p.price; drop table product', asc: false } as unknown as QueryOrder],
      }),
    'POST',
    '/api/product/query',
    { json: { pageIndex: 1, pageSize: 10, ...filters } },
  ],
  ['getReminderLists', () => api.getReminderLists({ pageIndex: 1, pageSize: 10, orders: [], dayType: 4 }), 'POST', '/api/product/reminderList', { json: { pageIndex: 1, pageSize: 10, orders: [], dayType: 4 } }],
  ['getStatistics', () => api.getStatistics(filters), 'POST', '/api/product/statisticsInfo', { json: filters }],
  [
    'addProduct (a new product: no id field at all)',
    () => api.addProduct(saveBody()),
    'POST',
    '/api/product/add',
    {
      json: {
        ...JSON.parse(JSON.stringify(saveBody())),
        purchaseDate: '2025-03-01T16:00:00.000Z',
      },
    },
  ],
  ['addProduct (a copy: id null)', () => api.addProduct(saveBody({ id: null })), 'POST', '/api/product/add', { json: JSON.parse(JSON.stringify(saveBody({ id: null }))) }],
  ['updateProduct', () => api.updateProduct(saveBody({ id: 41 })), 'PUT', '/api/product/update', { json: JSON.parse(JSON.stringify(saveBody({ id: 41 }))) }],
  [
    'addBaseProduct',
    () =>
      api.addBaseProduct({
        name: '牙刷',
        price: 0,
        purchaseDate: new Date(Date.UTC(2025, 0, 5, 3, 4, 5, 678)),
        expiryDate: null,
        image: null,
        categoryId: null,
        positionId: 2,
        tags: [1, 2],
        status: null,
        quantity: '3',
      }),
    'POST',
    '/api/product/addBase',
    {
      json: {
        name: '牙刷',
        price: 0,
        purchaseDate: '2025-01-05T03:04:05.678Z',
        expiryDate: null,
        image: null,
        categoryId: null,
        positionId: 2,
        tags: [1, 2],
        status: null,
        quantity: '3',
      },
    },
  ],
  ['deleteProduct (number id)', () => api.deleteProduct(7), 'POST', '/api/product/delete', { raw: '7' }],
  ['deleteProduct (long digit id)', () => api.deleteProduct('98765432109876543210'), 'POST', '/api/product/delete', { raw: '98765432109876543210' }],
  ['getProduct', () => api.getProduct(15), 'GET', '/api/product/get/15', 'no body'],
  ['getCopyProduct', () => api.getCopyProduct('15'), 'GET', '/api/product/getCopy/15', 'no body'],
  ['getProductInfo (an id cannot change the path)', () => api.getProductInfo('../user/deleteAccount?x#y'), 'GET', '/api/product/info/..%2Fuser%2FdeleteAccount%3Fx%23y', 'no body'],
  ['useProduct', () => api.useProduct(3), 'GET', '/api/product/use/3', 'no body'],
  ['productPurchaseChannelGroup', () => api.productPurchaseChannelGroup(), 'POST', '/api/product/purchaseChannelGroup', { json: {} }],
  ['getMonthlySpend', () => api.getMonthlySpend(), 'POST', '/api/product/getMonthlySpend', { json: {} }],
  ['getgetTagGroup', () => api.getgetTagGroup(), 'POST', '/api/product/getTagGroup', { json: {} }],
  // category
  ['getCategories', () => api.getCategories(), 'GET', '/api/userProductCategory/all', 'no body'],
  ['getCategoriesGroup', () => api.getCategoriesGroup(), 'GET', '/api/userProductCategory/allGroup', 'no body'],
  ['addCategory (top level: parentId null, no id)', () => api.addCategory({ parentId: null, title: '书籍' }), 'POST', '/api/userProductCategory/add', { json: { parentId: null, title: '书籍' } }],
  ['updateCategory', () => api.updateCategory({ id: 5, parentId: 2, title: '小说' }), 'PUT', '/api/userProductCategory/update', { json: { id: 5, parentId: 2, title: '小说' } }],
  ['deleteCategory', () => api.deleteCategory(5), 'POST', '/api/userProductCategory/delete', { raw: '5' }],
  ['updateSortNum of categories', () => api.categoryApi.updateSortNum({ id: 5, type: true }), 'PUT', '/api/userProductCategory/updateSortNum', { json: { id: 5, type: true } }],
  ['getCategoryCountGroup', () => api.getCategoryCountGroup(), 'POST', '/api/userProductCategory/countGroup', { json: {} }],
  // position
  ['getPositions', () => api.getPositions(), 'GET', '/api/userProductPosition/all', 'no body'],
  ['getPositionGroup', () => api.getPositionGroup(), 'GET', '/api/userProductPosition/allGroup', 'no body'],
  ['addPosition', () => api.addPosition({ parentId: 1, title: '书房', icon: 'desk' }), 'POST', '/api/userProductPosition/add', { json: { parentId: 1, title: '书房', icon: 'desk' } }],
  ['updatePosition', () => api.updatePosition({ id: 9, parentId: null, title: '卧室', icon: 'bed' }), 'PUT', '/api/userProductPosition/update', { json: { id: 9, parentId: null, title: '卧室', icon: 'bed' } }],
  ['deletePosition (text id)', () => api.deletePosition('p-9'), 'POST', '/api/userProductPosition/delete', { raw: '"p-9"' }],
  ['updateSortNum of positions', () => api.positionApi.updateSortNum({ id: 9, type: false }), 'PUT', '/api/userProductPosition/updateSortNum', { json: { id: 9, type: false } }],
  // tag
  ['getProductTags', () => api.getProductTags(), 'GET', '/api/productTag/all', 'no body'],
  ['addProductTag', () => api.addProductTag({ title: '常用', color: '#4CAF50' }), 'POST', '/api/productTag/add', { json: { title: '常用', color: '#4CAF50' } }],
  ['updateProductTag', () => api.updateProductTag({ id: 2, title: '常用', color: '#FF9800' }), 'PUT', '/api/productTag/update', { json: { id: 2, title: '常用', color: '#FF9800' } }],
  ['deleteProductTag', () => api.deleteProductTag({ ids: [2] }), 'POST', '/api/productTag/delete', { json: { ids: [2] } }],
  // cover library
  ['getProductCoverGroups', () => api.getProductCoverGroups(), 'GET', '/api/productCover/allGroup', 'no body'],
  ['getProductCoverQuery', () => api.getProductCoverQuery({ parentId: 3, pageIndex: 1, pageSize: 20 }), 'POST', '/api/productCover/query', { json: { parentId: 3, pageIndex: 1, pageSize: 20 } }],
  // log and extra cost
  [
    'addProductLog',
    () => api.addProductLog({ productId: 4, content: ' 换了电池 ', diaryDate: '2025-01-05 14:05:09', images: ['http://h/p.png'] }),
    'POST',
    '/api/productLog/add',
    { json: { productId: 4, content: ' 换了电池 ', diaryDate: '2025-01-05 14:05:09', images: ['http://h/p.png'] } },
  ],
  ['deleteProductLog', () => api.deleteProductLog(11), 'GET', '/api/productLog/delete/11', 'no body'],
  [
    'addProductSurcharge',
    () => api.addProductSurcharge({ productId: 4, name: '维修', amount: 12, date: '2025-01-05 14:05:09', type: 0, includeInTotal: false }),
    'POST',
    '/api/productSurcharge/add',
    { json: { productId: 4, name: '维修', amount: 12, date: '2025-01-05 14:05:09', type: 0, includeInTotal: false } },
  ],
];

describe('the endpoint catalogue', () => {
  // The title takes the first tuple element; the others drive the call and the checks. Awaiting
  // the answer first guarantees that the server has already recorded the request.
  it.each(CASES)('%s', async (_wrapper, call, method, url, sent) => {
    // The payload comes back unchanged.
    await expect(call()).resolves.toEqual({ answered: `${method} ${url}` });

    // Exactly one, so a wrapper that sends a second request or repeats the first fails here.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    // The stored token goes out as it is, with no scheme word in front.
    expect(request.headers.authorization).toBe('tok-1');
    // The platform's version number is left open as digits, while the app version must be the one
    // from the expo-constants mock.
    expect(request.headers['user-agent']).toMatch(/^android:\d+ APP:2\.0\.1$/);
    if (sent === 'no body') {
      // An empty string is what the server records when nothing was sent, so even "{}" would fail
      // here.
      expect(request.body).toBe('');
    } else if ('raw' in sent) {
      // Compared as text: a numeric id must arrive as 7 without quotes, a text id as "p-9" with
      // them.
      expect(request.body).toBe(sent.raw);
    } else {
      // Parsing first makes key order irrelevant. The strict comparison still tells a field sent
      // as null from one left out, a difference the add rows with and without an id depend on.
      expect(JSON.parse(request.body)).toStrictEqual(sent.json);
    }
  });
});
