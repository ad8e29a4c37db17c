/*
 * Starts the local server once, on a free port and with a temporary data directory, then sends
 * requests to it through the app's own modules. Toasts, navigation, the secure store and the file
 * part are mocks. The first block checks how refusals and failures are reported. The second is one
 * continuous story: account, trees, tags, products, logs, a second account and the final
 * deletions. Its tests hand ids and the session token on through shared variables and the store,
 * so they must run in the order written.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer } from '../../server/app';
import { navigate } from '../app/navigation';
import { showToast } from '../components/Toast';
import { formSaveBody } from '../screens/product-entry/formRecord.testutil';
import { NO_FILTERS } from './noFilters';
import type * as Api from './index';
import type { Id, UserRecord } from './types';

// The wrappers and the upload against the real local server, through the app's one client.
const mockExtra: { apiBaseUrl: string } = { apiBaseUrl: '' };
// The config holds a reference to mockExtra, so an address written into that object later is seen
// by code that reads it afterwards. The "mock" prefix is what lets a hoisted factory use a
// variable from outside.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0', extra: mockExtra } },
}));
jest.mock('../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));
// The Map lives as long as the mocked module, so a value stored in one test can still be read in
// the next.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});
// A real 1×1 PNG, so the server's picture check accepts it.
jest.mock('./filePart', () => ({
  appendFilePart: jest.fn(async (form: FormData, field: string) => {
    // A hoisted factory may not refer to the file's imports, so Node's Blob is fetched in here.
    const { Blob: NodeBlob } = jest.requireActual<typeof import('node:buffer')>('node:buffer');
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    // The uri argument is ignored: whatever address uploadFile is given, this picture is sent.
    form.append(field, new NodeBlob([new Uint8Array(png)]) as Blob, 'picture.png');
  }),
}));

const showToastMock = jest.mocked(showToast);
const navigateMock = jest.mocked(navigate);

let dataDir: string;
let server: { url: string; close(): Promise<void> };
let api: typeof Api;
let storage: typeof import('../storage');

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'kestrove-api-'));
  // Port 0 asks the system for a free port, so the address is known only once the server is up.
  // The new directory keeps data of an earlier run out.
  server = await createServer({ dataDir, webDir: join(dataDir, 'web'), port: 0, host: '127.0.0.1', seedDemo: false });
  mockExtra.apiBaseUrl = `${server.url}/api`;
  // client.ts builds ApiClient with its base URL while loading, so the module is required only
  // after the address is set; the type import above loads nothing. Modules required this way still
  // get the mocks for what they import.
  api = jest.requireActual<typeof Api>('./index');
  storage = jest.requireActual<typeof import('../storage')>('../storage');
});

afterAll(async () => {
  // The server stops before its directory is removed, so it is not using files while they are
  // deleted.
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

// Forgets recorded calls, so each test counts toasts and navigations from zero. The mocks keep
// their implementations, and the store keeps its contents.
beforeEach(() => jest.clearAllMocks());

/** Completes with the payload, failing the test on a refusal (undefined) or a toast. */
async function accepted<T>(pending: Promise<T | null | undefined>): Promise<T | null> {
  const result = await pending;
  // Looks at all toasts since the last clear, not just this call's, so a step that provokes a
  // refusal must clear the mocks before the next use of accepted. Comparing texts puts the
  // unexpected message into the failure output.
  expect(showToastMock.mock.calls.map(([options]) => options.text2)).toEqual([]);
  // null passes, because the client turns an accepted answer without data into null.
  expect(result).not.toBeUndefined();
  return result as T | null;
}

/**
 * Searches level by level: nodes leave at the front and their children join at the end, so of two
 * equal names the one nearer the root wins. A null or empty list ends in the error.
 */
function findByName<T extends { id: Id; name: string; subCategories?: T[] }>(nodes: T[] | null, name: string): T {
  // A copy, so that shift() does not empty the caller's array.
  const stack = [...(nodes ?? [])];
  while (stack.length > 0) {
    const node = stack.shift() as T;
    if (node.name === name) return node;
    stack.push(...(node.subCategories ?? []));
  }
  throw new Error(`no node ${name}`);
}

describe('the answer table against the local server', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // declared, before beforeAll has assigned api.
  it.each<[string, () => Promise<unknown>, 'refused' | 'failed', { text1: string; text2: string }, boolean]>([
    ['no token: code 2002', () => api.getCategories(), 'refused', { text1: '系统提示', text2: '登录已失效，请重新登录' }, true],
    ['a wrong password: the server message', () => api.login({ username: 'nobody', password: 'wrong-pass' }), 'refused', { text1: '系统提示', text2: '用户名或密码错误' }, false],
    ['an unknown endpoint: status 404', () => api.ApiClient({ method: 'GET', path: '/product/nothing' }), 'failed', { text1: '未知请求', text2: '请求的接口不存在' }, false],
  ])('%s', async (_name, call, outcome, toast, toLogin) => {
    // The first row depends on there being no token; removing it for each row makes them
    // independent of what the store held.
    await storage.removeToken();
    // A refusal is a reply that arrives with a code other than 200 and resolves to undefined; a
    // failure such as status 404 rejects.
    if (outcome === 'failed') await expect(call()).rejects.toBeInstanceOf(Error);
    else await expect(call()).resolves.toBeUndefined();
    expect(showToastMock).toHaveBeenCalledTimes(1);
    expect(showToastMock.mock.calls[0][0]).toMatchObject(toast);
    // Code 2002 opens the login screen; a wrong password and a 404 must leave the user where they
    // are.
    if (toLogin) expect(navigateMock).toHaveBeenCalledWith('Login');
    else expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('every wrapper against the local server', () => {
  let amy: UserRecord;
  let productId: Id;
  let tagId: Id;

  it("registers and logs in; the login answer's id is the session token", async () => {
    const registered = (await accepted(api.register({ username: 'amy_test', password: 'secret-1' }))) as UserRecord;
    expect(registered).toMatchObject({ username: 'amy_test' });
    amy = (await accepted(api.login({ username: 'amy_test', password: 'secret-1' }))) as UserRecord;
    // Login answers with the same record as registration except for the id, which is a new string.
    expect(amy).toEqual({ ...registered, id: expect.any(String) });
    expect(amy.id).not.toBe(registered.id);
    // From here on addToken sends this id in the authorization header, so the following tests act
    // as this account until the token is swapped.
    await storage.setToken(amy.id);
    await expect(accepted(api.statisticsInfo())).resolves.toMatchObject({ productCount: 0 });
  });

  it('builds and rearranges the trees', async () => {
    await accepted(api.addCategory({ parentId: null, title: '电子产品' }));
    await accepted(api.addCategory({ parentId: null, title: '书籍' }));
    // The answer to an add is not used; the tree is read again to find the new node's id by its
    // name.
    const top = findByName(await accepted(api.getCategories()), '电子产品');
    await accepted(api.addCategory({ parentId: top.id, title: '耳机' }));
    const child = findByName(await accepted(api.getCategories()), '耳机');
    await accepted(api.updateCategory({ id: child.id, parentId: top.id, title: '耳机音箱' }));
    // type true moves the node one place up: 书籍 was added second and now comes before 电子产品.
    await accepted(api.categoryApi.updateSortNum({ id: findByName(await api.getCategories() ?? [], '书籍').id, type: true }));
    const categories = await accepted(api.getCategories());
    expect(categories?.map((node) => node.name)).toEqual(['书籍', '电子产品']);
    // Renaming must keep the id, since products refer to a category by it.
    expect(findByName(categories, '耳机音箱').id).toEqual(child.id);
    await expect(accepted(api.getCategoriesGroup())).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ name: '电子产品', itemCount: 0 })]),
    );

    await accepted(api.addPosition({ parentId: null, title: '卧室', icon: 'bed' }));
    await accepted(api.addPosition({ parentId: null, title: '厨房', icon: 'kitchen' }));
    const kitchen = findByName(await accepted(api.getPositions()), '厨房');
    await accepted(api.positionApi.updateSortNum({ id: kitchen.id, type: true }));
    // Runs after the move, so the checks below also show that an update changes the icon without
    // undoing the new order.
    await accepted(api.updatePosition({ id: kitchen.id, parentId: null, title: '厨房', icon: 'countertops' }));
    const positions = await accepted(api.getPositions());
    expect(positions?.map((node) => node.name)).toEqual(['厨房', '卧室']);
    expect(findByName(positions, '厨房').icon).toBe('countertops');
    await expect(accepted(api.getPositionGroup())).resolves.toHaveLength(2);
  });

  it('keeps tags and offers the cover library', async () => {
    // The payload of this add is the new tag's id, which the product, filter and delete steps
    // below reuse.
    tagId = (await accepted(api.addProductTag({ title: '常用', color: '#4CAF50' }))) as Id;
    expect(tagId).toBeTruthy();
    expect(await accepted(api.updateProductTag({ id: tagId, title: '常用', color: '#FF9800' }))).toBeTruthy();
    await expect(accepted(api.getProductTags())).resolves.toEqual([{ id: tagId, title: '常用', color: '#FF9800' }]);

    const groups = await accepted(api.getProductCoverGroups());
    expect(groups?.length).toBeGreaterThan(0);
    // A group's id goes in as parentId. The exact number of covers is left open; the page must
    // just not be empty.
    const page = await accepted(api.getProductCoverQuery({ parentId: groups![0].id, pageIndex: 1, pageSize: 2 }));
    expect(page?.data.length).toBeGreaterThan(0);
    expect(page).toMatchObject({ pageSize: 2, total: expect.any(Number) });
  });

  it('adds, lists, reads, uses, updates and copies products', async () => {
    const image = await api.uploadFile('file:///picture.png');
    // Also catches a refused upload, as undefined cannot match.
    expect(image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);

    const category = findByName(await api.getCategories() ?? [], '耳机音箱');
    const position = findByName(await api.getPositions() ?? [], '厨房');
    const body = formSaveBody({
      name: '降噪耳机',
      price: 1999,
      category: category.id,
      categoryName: category.name,
      position: position.id,
      positionName: position.name,
      positionIcon: 'countertops',
      positionPath: [position],
      image: image ?? null,
      warrantyValue: 1,
      warrantyUnit: '2',
      purchaseDate: new Date(Date.UTC(2025, 0, 10, 2, 0, 0, 0)),
      usageType: 0,
      purchaseChannel: '官网',
      status: 1,
      quantity: '1',
      unit: '副',
      tags: [{ id: tagId, title: '常用', color: '#FF9800' }],
      categoryId: category.id,
      positionId: position.id,
    });
    expect(await accepted(api.addProduct(body))).toBeTruthy();
    // The expiry date is counted from the current time, 2 × 86,400,000 ms or two days ahead, so
    // that the reminder query below finds this product and not the headphones.
    expect(
      await accepted(
        api.addBaseProduct({
          name: '牙刷',
          price: 0,
          purchaseDate: new Date(),
          expiryDate: new Date(Date.now() + 2 * 86_400_000),
          image: null,
          categoryId: null,
          positionId: null,
          tags: [],
          status: null,
          quantity: '2',
        }),
      ),
    ).toBeTruthy();

    const filters = NO_FILTERS;
    // Descending price makes the order certain: 1999 comes before 0.
    const list = await accepted(
      api.getProducts({ pageIndex: 1, pageSize: 10, ...filters, orders: [{ column: 'p.price', asc: false }] }),
    );
    expect(list?.total).toBe(2);
    expect(list?.data.map((item) => item.name)).toEqual(['降噪耳机', '牙刷']);
    const [headphones] = list!.data;
    // Later tests work on this product, so they need this one to have run.
    productId = headphones.id;
    expect(headphones).toMatchObject({ category: '耳机音箱', positions: [{ id: position.id, title: '厨房' }] });

    // Of the two products only the headphones carry the tag, so the total drops from 2 to 1.
    await expect(accepted(api.getProducts({ pageIndex: 1, pageSize: 10, ...filters, tagIds: [tagId] }))).resolves.toMatchObject({ total: 1 });
    // 耳机 occurs in 降噪耳机 but not in 牙刷. The value would be 1999 either way, as 牙刷 costs 0; the
    // count of 1 is what proves the filter.
    await expect(accepted(api.getStatistics({ ...filters, searchText: '耳机' }))).resolves.toMatchObject({ totalProducts: 1, totalValue: 1999 });
    await expect(accepted(api.getReminderLists({ pageIndex: 1, pageSize: 10, orders: [], dayType: 1 }))).resolves.toMatchObject({
      total: 1,
      data: [expect.objectContaining({ name: '牙刷' })],
    });

    await accepted(api.productApi.useProduct(productId));
    await expect(accepted(api.getProductInfo(productId))).resolves.toMatchObject({ name: '降噪耳机', useCount: 1, categoryName: '耳机音箱' });
    await expect(accepted(api.getProduct(productId))).resolves.toMatchObject({ name: '降噪耳机', categoryId: category.id });
    // Matched loosely, so the copy's name may add something to the original.
    await expect(accepted(api.getCopyProduct(productId))).resolves.toMatchObject({ name: expect.stringContaining('降噪耳机') });
    expect(await accepted(api.updateProduct({ ...body, id: productId, name: '降噪耳机二代' }))).toBeTruthy();
    await expect(accepted(api.getProductInfo(productId))).resolves.toMatchObject({ name: '降噪耳机二代' });

    // All four requests start as the array is built; the loop then checks them one by one.
    for (const group of [api.productPurchaseChannelGroup(), api.getMonthlySpend(), api.getgetTagGroup(), api.getCategoryCountGroup()]) {
      const items = await accepted(group);
      expect(Array.isArray(items)).toBe(true);
    }
    await expect(accepted(api.getgetTagGroup())).resolves.toEqual([{ label: '常用', value: 1 }]);
  });

  it('adds and deletes log entries and extra costs', async () => {
    expect(
      await accepted(api.addProductLog({ productId, content: '换了耳塞', diaryDate: '2025-02-01 09:30:00', images: [] })),
    ).toBeTruthy();
    expect(
      await accepted(
        api.addProductSurcharge({ productId, name: '耳塞', amount: 49, date: '2025-02-01 09:30:00', type: 0, includeInTotal: true }),
      ),
    ).toBeTruthy();
    const info = await accepted(api.getProductInfo(productId));
    expect(info?.additionalCosts).toEqual([expect.objectContaining({ name: '耳塞', amount: 49, type: 0 })]);
    expect(info?.logs).toEqual([expect.objectContaining({ content: '换了耳塞' })]);
    // The entry's id is taken from the product info, where the log list was just shown to hold
    // this one entry.
    await accepted(api.deleteProductLog(info!.logs[0].id));
    await expect(accepted(api.getProductInfo(productId))).resolves.toMatchObject({ logs: [] });
  });

  it('shows a second account nothing of the first', async () => {
    const bob = (await accepted(api.register({ username: 'bob_test', password: 'secret-2' }))) as UserRecord;
    // The id from registration works as a token too, so no login is needed first.
    await storage.setToken(bob.id);
    await expect(accepted(api.getProducts({ pageIndex: 1, pageSize: 10, categoryId: null, warrantyStatus: null, usageType: null, positionId: null, searchText: '', minPrice: null, maxPrice: null, status: null }))).resolves.toMatchObject({ total: 0, data: [] });
    await expect(accepted(api.getCategories())).resolves.toEqual([]);
    await expect(accepted(api.getProductTags())).resolves.toEqual([]);

    // Reaching for the first account's records is refused and changes nothing.
    await expect(api.getProductInfo(productId)).resolves.toBeUndefined();
    await expect(api.deleteProduct(productId)).resolves.toBeUndefined();
    await expect(api.deleteProductTag({ ids: [tagId] })).resolves.toBeUndefined();
    // One toast for each of the three refused calls above.
    expect(showToastMock).toHaveBeenCalledTimes(3);
    // Clears the expected toasts, which accepted would otherwise report as errors.
    jest.clearAllMocks();

    await storage.setToken(amy.id);
    // Finding the product under its own account again shows that the refused delete left it in
    // place.
    await expect(accepted(api.getProductInfo(productId))).resolves.toMatchObject({ name: '降噪耳机二代' });
  });

  it('changes the profile and the password, deletes, and finally deletes the account', async () => {
    expect(await accepted(api.updateInfo({ nickName: '阿敏', email: 'amy@example.com', avatar: null }))).toBeTruthy();
    await expect(api.changePassword({ oldPassword: 'not-it', newPassword: 'secret-3' })).resolves.toBeUndefined();
    jest.clearAllMocks();
    expect(await accepted(api.changePassword({ oldPassword: 'secret-1', newPassword: 'secret-3' }))).toBeTruthy();
    // The token from this login is not stored. The calls below go on with the earlier one, which
    // must therefore outlive the password change.
    await expect(accepted(api.login({ username: 'amy_test', password: 'secret-3' }))).resolves.toMatchObject({ nickName: '阿敏' });

    expect(await accepted(api.deleteProduct(productId))).toBeTruthy();
    expect(await accepted(api.deleteProductTag({ ids: [tagId] }))).toBeTruthy();
    await accepted(api.deleteCategory(findByName(await api.getCategories() ?? [], '书籍').id));
    await accepted(api.deletePosition(findByName(await api.getPositions() ?? [], '卧室').id));
    // What remains: 牙刷 of two products, 电子产品 and 耳机音箱 of three categories, 厨房 of two positions.
    await expect(accepted(api.statisticsInfo())).resolves.toMatchObject({ productCount: 1, productCategoryTotal: 2, productPositionTotal: 1 });

    expect(await accepted(api.deleteAccount())).toBeTruthy();
    // The old token is still sent, but its account is gone, so the answer is a refusal that leads
    // to login.
    await expect(api.statisticsInfo()).resolves.toBeUndefined();
    expect(navigateMock).toHaveBeenCalledWith('Login');
  });
});
