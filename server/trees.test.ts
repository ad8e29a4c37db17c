/*
 * Checks over the API that category and position trees keep their sibling order, depth limit and
 * totals. One server runs for all the blocks, and separate accounts keep their data apart. `add`
 * builds a tree node by node, `tree` reads it back and `titles` cuts it down to names that are
 * easy to compare. The first block runs the same cases for both resources; the later ones check
 * counts on small trees and then on a chain written straight into the database, because it is far
 * deeper than the API lets users build. Refused moves and updates are checked by their code and by
 * reading the tree again, which must be unchanged.
 */
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type {
  CategoryGroupNode,
  CategoryNode,
  GroupStatItem,
  Id,
  PagedResult,
  PositionGroupNode,
  PositionNode,
  ProductListItem,
} from '../src/api/types';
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

/**
 * Positions are sent with an icon, categories without one. The reply's data is the new node's id,
 * which callers pass on as the next `parentId`; leaving the parent out makes a root.
 */
async function add(token: string, resource: Resource, title: string, parentId: Id | null = null): Promise<Id> {
  const body = resource === '/userProductPosition' ? { parentId, title, icon: 'home' } : { parentId, title };
  return accepted(await server.call<Id>('POST', `${resource}/add`, body, token));
}

async function tree(token: string, resource: Resource): Promise<CategoryNode[]> {
  return accepted(await server.call<CategoryNode[]>('GET', `${resource}/all`, undefined, token));
}

/**
 * Requests call the text `title` while the answered nodes carry it as `name`. Only the given level
 * is listed, so children need a call of their own.
 */
function titles(nodes: (CategoryNode | PositionNode)[]): string[] {
  return nodes.map((n) => n.name);
}

describe.each(RESOURCES)('%s', (_name, resource) => {
  let token: string;
  const ids: Record<string, Id> = {};

  // A new account for each case starts with no nodes, so moves and deletions in one case cannot
  // show up in the next. `ids` outlives the cases, but its five keys are all overwritten here.
  beforeEach(async () => {
    token = await server.account();
    // The nodes are added one after another because the order of adding is the sibling order the
    // cases expect. Sent in parallel, A, B and C could end up in any order.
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

  // `type` in the request is the direction: true moves a node one place up, false one place down.
  // Moving C up from A, B, C gives A, C, B, so a node trades places with its neighbour and does
  // not jump to the end.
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
    // A2 is the second child of A, so moving it up swaps it with A1. The roots are compared as
    // well, since a move that mixed up the levels would disturb them.
    accepted(await server.call('PUT', `${resource}/updateSortNum`, { id: ids.A2, type: true }, token));
    const nodes = await tree(token, resource);
    expect(titles(nodes)).toEqual(['A', 'B', 'C']);
    expect(titles(nodes[0].subCategories ?? [])).toEqual(['A2', 'A1']);
  });

  it('adds a new node after its siblings, also after moves', async () => {
    // After this move the order is A, C, B. D must therefore sort behind B, which is last although
    // C was created later.
    accepted(await server.call('PUT', `${resource}/updateSortNum`, { id: ids.C, type: true }, token));
    await add(token, resource, 'D');
    expect(titles(await tree(token, resource))).toEqual(['A', 'C', 'B', 'D']);
  });

  it.each<[string, string, boolean]>([
    ['the first node up', 'A', true],
    ['the last node down', 'C', false],
    ['a single child down', 'A2', false],
  ])('refuses to move %s past the end and changes nothing', async (_what, node, up) => {
    // The whole nested answer is kept, not just the names, so any changed field or child order
    // would show. A2 is the last child of A: moving it down must fail rather than carry it out to
    // the roots.
    const before = await tree(token, resource);
    const reply = await server.call('PUT', `${resource}/updateSortNum`, { id: ids[node], type: up }, token);
    expect(reply.code).toBe(400);
    expect(await tree(token, resource)).toEqual(before);
  });

  it('renames a node with its title trimmed and moves it under another parent', async () => {
    accepted(await server.call('PUT', `${resource}/update`, { id: ids.B, parentId: null, title: '  新名字 ', icon: 'kitchen' }, token));
    // C leaves the roots and is expected behind the children A already has, giving A1, A2, C. The
    // root level then holds only A and the renamed B.
    accepted(await server.call('PUT', `${resource}/update`, { id: ids.C, parentId: ids.A, title: 'C' }, token));
    const nodes = await tree(token, resource);
    expect(titles(nodes)).toEqual(['A', '新名字']);
    expect(titles(nodes[0].subCategories ?? [])).toEqual(['A1', 'A2', 'C']);
  });

  // The bodies are functions because this table is built before any `beforeEach` has run, when
  // `ids` is still empty. They are called inside the case, once the real ids are there.
  it.each<[string, (ids: Record<string, Id>) => object]>([
    ['under itself', (i) => ({ id: i.A, parentId: i.A, title: 'A' })],
    ['under its own child', (i) => ({ id: i.A, parentId: i.A1, title: 'A' })],
    ['with a blank title', (i) => ({ id: i.B, parentId: null, title: '   ' })],
    ['with an unknown id', () => ({ id: 999999, parentId: null, title: 'X' })],
  ])('refuses an update %s', async (_what, body) => {
    const before = await tree(token, resource);
    const reply = await server.call('PUT', `${resource}/update`, body(ids), token);
    // The four cases need not share one code, so only success is ruled out here; the unchanged
    // tree below is the firmer check.
    expect(reply.code).not.toBe(200);
    expect(await tree(token, resource)).toEqual(before);
  });

  it(`keeps trees within ${MAX_TREE_DEPTH} levels when adding and when moving`, async () => {
    // A is level 1 and the loop adds L2 to L10, each under the one before it, so `chain` ends with
    // 10 ids and `chain[n - 1]` is the node at level n.
    const chain = [ids.A];
    for (let level = 2; level <= MAX_TREE_DEPTH; level += 1) chain.push(await add(token, resource, `L${level}`, chain[chain.length - 1]));
    // B1 makes B two levels high. Moved under level 9, B itself would fit at level 10 but B1 would
    // land at level 11, so the check has to count the moved node's whole subtree.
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
      // Pairing the reply with `what` puts the name of the case into the failure message, since
      // all three run in one loop.
      expect([what, reply]).toEqual([what, { code: 400, msg: expect.stringContaining(`最多 ${MAX_TREE_DEPTH} 级`), data: null }]);
    }
    expect(await tree(token, resource)).toEqual(before);
    // Right up to the limit is fine.
    accepted(await server.call('PUT', `${resource}/update`, { id: ids.C, parentId: chain[MAX_TREE_DEPTH - 2], title: 'C' }, token));
  });

  it('deletes an empty node but refuses one with children or products', async () => {
    const field = resource === '/userProductCategory' ? 'categoryId' : 'positionId';
    // The product makes B refuse deletion although it has no children, while A is refused for its
    // children alone. C and A1 have neither and can go.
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

// The deepest level users may reach, written out: a limit changed in the code must fail here.
const MAX_TREE_DEPTH = 10;

describe('grouped totals', () => {
  it('counts the products of a category and of everything below it', async () => {
    const token = await server.account();
    const digital = await add(token, '/userProductCategory', '数码');
    const phones = await add(token, '/userProductCategory', '手机', digital);
    const home = await add(token, '/userProductPosition', '家');
    const desk = await add(token, '/userProductPosition', '书桌', home);
    await addProduct(server, token, { name: '手机', price: 3000, categoryId: phones, positionId: desk });
    await addProduct(server, token, { name: '相机', price: 1000, categoryId: digital, positionId: home });
    // This product has no category and no position. It must stay out of the totals of 数码 and
    // appear as the single entry under 未分类 in the counts below.
    await addProduct(server, token, { name: '杂物', price: 5 });

    const categories = accepted(await server.call<CategoryGroupNode[]>('GET', '/userProductCategory/allGroup', undefined, token));
    // Both bought today: one day of ownership each.
    expect(categories[0]).toMatchObject({ name: '数码', itemCount: 2, totalValue: 4000, dailyAverage: 4000 });
    expect(categories[0].subCategories?.[0]).toMatchObject({ name: '手机', itemCount: 1, totalValue: 3000 });

    const positions = accepted(await server.call<PositionGroupNode[]>('GET', '/userProductPosition/allGroup', undefined, token));
    expect(positions[0]).toMatchObject({ name: '家', icon: 'home', itemCount: 1 });
    expect(positions[0].subCategories?.[0]).toMatchObject({ name: '书桌', itemCount: 1 });

    // Counts are given per root: the phone in 手机 is added to 数码, making 2, and 手机 gets no entry of
    // its own.
    const counts = accepted(await server.call<GroupStatItem[]>('POST', '/userProductCategory/countGroup', {}, token));
    expect(counts).toEqual([
      { label: '数码', value: 2 },
      { label: '未分类', value: 1 },
    ]);
  });
});

// The position manager offers a child position only where itemCount is 0, so a position counts the products placed
// at it and not those further down.
describe('position counts', () => {
  let positions: PositionGroupNode[];
  // The tree is built once, since the cases only read `positions`. Two products go to the fridge
  // and one each to the kitchen and the office.
  beforeAll(async () => {
    const token = await server.account();
    const home = await add(token, '/userProductPosition', '家');
    const kitchen = await add(token, '/userProductPosition', '厨房', home);
    const fridge = await add(token, '/userProductPosition', '冰箱', kitchen);
    const office = await add(token, '/userProductPosition', '公司');
    await add(token, '/userProductPosition', '空房间');
    await addProduct(server, token, { name: '牛奶', positionId: fridge });
    await addProduct(server, token, { name: '酸奶', positionId: fridge });
    await addProduct(server, token, { name: '锅', positionId: kitchen });
    await addProduct(server, token, { name: '电脑', positionId: office });
    positions = accepted(await server.call<PositionGroupNode[]>('GET', '/userProductPosition/allGroup', undefined, token));
  });

  // Searches level by level. The queue is a copy, because `shift` would otherwise empty the
  // `positions` array that the other cases still need.
  const find = (title: string): PositionGroupNode | undefined => {
    const queue = [...positions];
    for (let n = queue.shift(); n; n = queue.shift()) {
      if (n.name === title) return n;
      queue.push(...(n.subCategories ?? []));
    }
    return undefined;
  };

  // 家 has three products below it and still counts 0, and 厨房 counts only its own 1, not the 2 in
  // the fridge beneath it.
  it.each([
    ['products only below it', '家', 0],
    ['products at itself and below it', '厨房', 1],
    ['products at itself, nothing below', '冰箱', 2],
    ['products at itself, no children', '公司', 1],
    ['no products anywhere', '空房间', 0],
  ])('a position with %s', (_what, title, count) => {
    // A title that is not found gives undefined, which differs from 0, so a missing node cannot
    // pass as an empty one.
    expect(find(title)?.itemCount).toBe(count);
  });
});

// Trees are walked by loops, so a chain far deeper than any call stack (data from before the depth limit, or put in
// by hand) is still answered in full.
describe('a 10,000-deep chain', () => {
  const DEPTH = 10_000;
  let token: string;
  let deepest: Record<Resource, Id>;
  let tops: Record<Resource, Id>;

  beforeAll(async () => {
    const username = `deep_${process.pid}`;
    token = await server.account(username);
    // A second connection writes the rows directly, as the API stops at 10 levels. The user name
    // is chosen above so that the owner's id can be looked up here.
    const direct = new Database(join(server.dataDir, 'kestrove.sqlite'));
    const { id: userId } = direct.prepare('SELECT id FROM user WHERE username = ?').get(username) as { id: string };
    // Inserts one chain and returns its first and last id. SQL parameters cannot stand for a table
    // name, so it is put into the text. Every row may have sort number 1, because no node has a
    // sibling.
    const chain = (table: string): [Id, Id] => {
      const add = direct.prepare(`INSERT INTO ${table} (user_id, parent_id, title, sort_num, create_time) VALUES (?, ?, ?, 1, ?)`);
      let parent: Id | null = null;
      let top: Id = 0;
      // One transaction covers all 10,000 inserts; without it each row would be committed on its
      // own, which is far slower.
      direct.transaction(() => {
        for (let i = 1; i <= DEPTH; i += 1) {
          // The id of the row just inserted becomes the parent of the next one.
          parent = Number(add.run(userId, parent, `层${i}`, '2025-01-01 00:00:00').lastInsertRowid);
          if (i === 1) top = parent;
        }
      })();
      return [top, parent!];
    };
    const [categoryTop, categoryEnd] = chain('user_product_category');
    const [positionTop, positionEnd] = chain('user_product_position');
    direct.close();
    tops = { '/userProductCategory': categoryTop, '/userProductPosition': positionTop };
    deepest = { '/userProductCategory': categoryEnd, '/userProductPosition': positionEnd };
    await addProduct(server, token, { name: '最深处', price: 10, categoryId: categoryEnd, positionId: positionEnd });
  });

  // Follows the first child down in a loop, counting the root as 1, since a recursive walk could
  // run out of stack at this depth. It needs at least one node.
  const depthOf = (nodes: CategoryNode[]): [number, CategoryNode] => {
    let depth = 1;
    let node = nodes[0];
    while (node.subCategories && node.subCategories.length > 0) {
      node = node.subCategories[0];
      depth += 1;
    }
    return [depth, node];
  };

  it.each(RESOURCES.flatMap(([name, resource]) => [`${resource}/all`, `${resource}/allGroup`].map((path) => [name, path, resource] as const)))(
    '%s: %s answers the whole chain',
    async (_name, path, resource) => {
      const nodes = accepted(await server.call<CategoryNode[]>('GET', path, undefined, token));
      const [depth, last] = depthOf(nodes);
      expect(depth).toBe(DEPTH);
      // The depth alone would not show that the right chain was answered; the last node must also
      // be the last row inserted.
      expect(last.id).toBe(deepest[resource]);
      if (path.endsWith('allGroup')) {
        // Categories count the whole subtree, positions what is placed at them.
        const top = nodes[0] as CategoryGroupNode;
        // The one product lies at the very bottom. The top category therefore counts 1 through its
        // subtree, while the top position counts 0 and only the last one counts 1.
        expect([top.itemCount, (last as CategoryGroupNode).itemCount]).toEqual(resource === '/userProductCategory' ? [1, 1] : [0, 1]);
      }
    },
  );

  it('counts the product for the top of the chain and finds it below the top', async () => {
    const counts = accepted(await server.call<GroupStatItem[]>('POST', '/userProductCategory/countGroup', {}, token));
    expect(counts).toEqual([{ label: '层1', value: 1 }]);
    const page = accepted(
      await server.call<PagedResult<ProductListItem>>(
        'POST',
        '/product/query',
        { pageIndex: 1, pageSize: 10, categoryId: tops['/userProductCategory'], positionId: tops['/userProductPosition'] },
        token,
      ),
    );
    expect(page.total).toBe(1);
    // The query filters by both top nodes, so it must look through their subtrees. The product
    // found carries its full position path, one entry per level.
    expect(page.data[0].positions).toHaveLength(DEPTH);
  });
});
