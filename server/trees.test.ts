import type { CategoryGroupNode, CategoryNode, GroupStatItem, Id, PositionGroupNode, PositionNode } from '../src/api/types';
import { MAX_TREE_DEPTH } from './routes/trees';
import { accepted, addProduct, startTestServer, type TestServer } from './testing';

// Categories and positions: sibling order with sort numbers and moves, nesting, renaming, deleting and the totals.

let server: TestServer;

afterAll(() => server.close());
beforeAll(async () => {
  server = await startTestServer();
});

type Resource = '/userProductCategory' | '/userProductPosition';
const RESOURCES: [string, Resource][] = [
  ['categories', '/userProductCategory'],
  ['positions', '/userProductPosition'],
];

async function add(token: string, resource: Resource, title: string, parentId: Id | null = null): Promise<Id> {
  const body = resource === '/userProductPosition' ? { parentId, title, icon: 'home' } : { parentId, title };
  return accepted(await server.call<Id>('POST', `${resource}/add`, body, token));
}

async function tree(token: string, resource: Resource): Promise<CategoryNode[]> {
  return accepted(await server.call<CategoryNode[]>('GET', `${resource}/all`, undefined, token));
}

function titles(nodes: (CategoryNode | PositionNode)[]): string[] {
  return nodes.map((n) => n.name);
}

describe.each(RESOURCES)('%s', (_name, resource) => {
  let token: string;
  const ids: Record<string, Id> = {};

  beforeEach(async () => {
    token = await server.account();
    for (const t of ['A', 'B', 'C']) ids[t] = await add(token, resource, t);
    ids.A1 = await add(token, resource, 'A1', ids.A);
    ids.A2 = await add(token, resource, 'A2', ids.A);
  });

  it('keeps siblings in the order they were added, children under their parent', async () => {
    const nodes = await tree(token, resource);
    expect(titles(nodes)).toEqual(['A', 'B', 'C']);
    expect(titles(nodes[0].subCategories ?? [])).toEqual(['A1', 'A2']);
    expect(nodes[1].subCategories).toEqual([]);
  });

  it.each<[string, string, boolean, string[]]>([
    ['the last root up', 'C', true, ['A', 'C', 'B']],
    ['the first root down', 'A', false, ['B', 'A', 'C']],
    ['a middle root up', 'B', true, ['B', 'A', 'C']],
    ['a middle root down', 'B', false, ['A', 'C', 'B']],
  ])('moves %s', async (_what, node, up, expected) => {
    accepted(await server.call('PUT', `${resource}/updateSortNum`, { id: ids[node], type: up }, token));
    const nodes = await tree(token, resource);
    expect(titles(nodes)).toEqual(expected);
    // Children travel with their parent and keep their own order.
    expect(titles(nodes.find((n) => n.name === 'A')?.subCategories ?? [])).toEqual(['A1', 'A2']);
  });

  it('moves a child among its own siblings only', async () => {
    accepted(await server.call('PUT', `${resource}/updateSortNum`, { id: ids.A2, type: true }, token));
    const nodes = await tree(token, resource);
    expect(titles(nodes)).toEqual(['A', 'B', 'C']);
    expect(titles(nodes[0].subCategories ?? [])).toEqual(['A2', 'A1']);
  });

  it('adds a new node after its siblings, also after moves', async () => {
    accepted(await server.call('PUT', `${resource}/updateSortNum`, { id: ids.C, type: true }, token));
    await add(token, resource, 'D');
    expect(titles(await tree(token, resource))).toEqual(['A', 'C', 'B', 'D']);
  });

  it.each<[string, string, boolean]>([
    ['the first node up', 'A', true],
    ['the last node down', 'C', false],
    ['a single child down', 'A2', false],
  ])('refuses to move %s past the end and changes nothing', async (_what, node, up) => {
    const before = await tree(token, resource);
    const reply = await server.call('PUT', `${resource}/updateSortNum`, { id: ids[node], type: up }, token);
    expect(reply.code).toBe(400);
    expect(await tree(token, resource)).toEqual(before);
  });

  it('renames a node with its title trimmed and moves it under another parent', async () => {
    accepted(await server.call('PUT', `${resource}/update`, { id: ids.B, parentId: null, title: '  新名字 ', icon: 'kitchen' }, token));
    accepted(await server.call('PUT', `${resource}/update`, { id: ids.C, parentId: ids.A, title: 'C' }, token));
    const nodes = await tree(token, resource);
    expect(titles(nodes)).toEqual(['A', '新名字']);
    expect(titles(nodes[0].subCategories ?? [])).toEqual(['A1', 'A2', 'C']);
  });

  it.each<[string, (ids: Record<string, Id>) => object]>([
    ['under itself', (i) => ({ id: i.A, parentId: i.A, title: 'A' })],
    ['under its own child', (i) => ({ id: i.A, parentId: i.A1, title: 'A' })],
    ['with a blank title', (i) => ({ id: i.B, parentId: null, title: '   ' })],
    ['with an unknown id', () => ({ id: 999999, parentId: null, title: 'X' })],
  ])('refuses an update %s', async (_what, body) => {
    const before = await tree(token, resource);
    const reply = await server.call('PUT', `${resource}/update`, body(ids), token);
    expect(reply.code).not.toBe(200);
    expect(await tree(token, resource)).toEqual(before);
  });

  it(`keeps trees within ${MAX_TREE_DEPTH} levels when adding and when moving`, async () => {
    const chain = [ids.A];
    for (let level = 2; level <= MAX_TREE_DEPTH; level += 1) chain.push(await add(token, resource, `L${level}`, chain[chain.length - 1]));
    await add(token, resource, 'B1', ids.B);
    const before = await tree(token, resource);
    const deepest = chain[MAX_TREE_DEPTH - 1];
    const tooDeep: [string, 'POST' | 'PUT', string, object][] = [
      ['an add under the deepest level', 'POST', `${resource}/add`, { parentId: deepest, title: '太深', icon: 'home' }],
      ['a leaf moved under the deepest level', 'PUT', `${resource}/update`, { id: ids.C, parentId: deepest, title: 'C' }],
      ['a two-level node moved under the level above it', 'PUT', `${resource}/update`, { id: ids.B, parentId: chain[MAX_TREE_DEPTH - 2], title: 'B' }],
    ];
    for (const [what, method, path, body] of tooDeep) {
      const reply = await server.call(method, path, body, token);
      expect([what, reply]).toEqual([what, { code: 400, msg: expect.stringContaining(`最多 ${MAX_TREE_DEPTH} 级`), data: null }]);
    }
    expect(await tree(token, resource)).toEqual(before);
    // Right up to the limit is fine.
    accepted(await server.call('PUT', `${resource}/update`, { id: ids.C, parentId: chain[MAX_TREE_DEPTH - 2], title: 'C' }, token));
  });

  it('deletes an empty node but refuses one with children or products', async () => {
    const field = resource === '/userProductCategory' ? 'categoryId' : 'positionId';
    await addProduct(server, token, { name: '占位', [field]: ids.B });
    expect((await server.call('POST', `${resource}/delete`, ids.A, token)).code).toBe(400);
    expect((await server.call('POST', `${resource}/delete`, ids.B, token)).code).toBe(400);
    accepted(await server.call('POST', `${resource}/delete`, ids.C, token));
    accepted(await server.call('POST', `${resource}/delete`, ids.A1, token));
    const nodes = await tree(token, resource);
    expect(titles(nodes)).toEqual(['A', 'B']);
    expect(titles(nodes[0].subCategories ?? [])).toEqual(['A2']);
  });
});

describe('grouped totals', () => {
  it('counts the products of a node and of everything below it', async () => {
    const token = await server.account();
    const digital = await add(token, '/userProductCategory', '数码');
    const phones = await add(token, '/userProductCategory', '手机', digital);
    const home = await add(token, '/userProductPosition', '家');
    const desk = await add(token, '/userProductPosition', '书桌', home);
    await addProduct(server, token, { name: '手机', price: 3000, categoryId: phones, positionId: desk });
    await addProduct(server, token, { name: '相机', price: 1000, categoryId: digital, positionId: home });
    await addProduct(server, token, { name: '杂物', price: 5 });

    const categories = accepted(await server.call<CategoryGroupNode[]>('GET', '/userProductCategory/allGroup', undefined, token));
    // Both bought today: one day of ownership each.
    expect(categories[0]).toMatchObject({ name: '数码', itemCount: 2, totalValue: 4000, dailyAverage: 4000 });
    expect(categories[0].subCategories?.[0]).toMatchObject({ name: '手机', itemCount: 1, totalValue: 3000 });

    const positions = accepted(await server.call<PositionGroupNode[]>('GET', '/userProductPosition/allGroup', undefined, token));
    expect(positions[0]).toMatchObject({ name: '家', icon: 'home', itemCount: 2 });
    expect(positions[0].subCategories?.[0]).toMatchObject({ name: '书桌', itemCount: 1 });

    const counts = accepted(await server.call<GroupStatItem[]>('POST', '/userProductCategory/countGroup', {}, token));
    expect(counts).toEqual([
      { label: '数码', value: 2 },
      { label: '未分类', value: 1 },
    ]);
  });
});
