/*
 * Tests the drill path and the save body as plain functions, without drawing a screen. One small
 * tree serves the path cases: the path names the nodes entered, and the level shown is looked up
 * again by id on every call. The save body cases use the same kind of path, whose last step
 * becomes the parent.
 */
import { buildSaveBody, cutPathAfter, drillInto, getCurrentCategories, type PathStep } from './treePath';

type Node = { id: number; name: string; subCategories?: Node[] | null };

/**
 * Holds the three ways a node can lack children: an empty list (111), null (12) and no field at
 * all (2).
 */
const tree: Node[] = [
  {
    id: 1,
    name: '电子',
    subCategories: [
      { id: 11, name: '手机', subCategories: [{ id: 111, name: '配件', subCategories: [] }] },
      { id: 12, name: '电脑', subCategories: null },
    ],
  },
  { id: 2, name: '衣物' },
];
const step = (id: number, name: string): PathStep => ({ id, name });

describe('drill path', () => {
  it.each<[string, PathStep[], number[]]>([
    ['the top level', [], [1, 2]],
    ['one level in', [step(1, '电子')], [11, 12]],
    ['two levels in', [step(1, '电子'), step(11, '手机')], [111]],
    ['a node without a children list', [step(1, '电子'), step(12, '电脑')], []],
    ['a step missing from the reloaded tree', [step(1, '电子'), step(99, '旧名')], []],
    ['a step found by id whatever its old name', [step(1, '改过的名字')], [11, 12]],
  ])('shows %s', (_name, path, ids) => {
    expect(getCurrentCategories(tree, path).map((n) => n.id)).toEqual(ids);
  });

  it('drills only into nodes with children', () => {
    expect(drillInto([], tree[0])).toEqual([step(1, '电子')]);
    const path = [step(1, '电子')];
    // toBe asks for the same array, not an equal copy: a press on a childless node must leave the
    // path untouched.
    expect(drillInto(path, tree[1])).toBe(path);
  });

  it('a breadcrumb chip keeps the path up to itself', () => {
    const path = [step(1, 'a'), step(11, 'b'), step(111, 'c')];
    expect(cutPathAfter(path, 0)).toEqual([step(1, 'a')]);
    expect(cutPathAfter(path, 2)).toEqual(path);
  });
});

describe('save body', () => {
  it.each([
    ['a root add', [], null, '  书房 ', { parentId: null, title: '书房' }],
    ['an add inside a child', [step(1, 'a'), step(11, 'b')], null, '新\u3000', { parentId: 11, title: '新' }],
    ['a rename keeps the present parent', [step(1, 'a')], 12, '\t台式机\n', { id: 12, parentId: 1, title: '台式机' }],
    ['a rename of a root node with id 0', [], 0, 'x', { id: 0, parentId: null, title: 'x' }],
  ])('%s', (_name, path, editingId, text, expected) => {
    // toStrictEqual also fails on a key holding undefined, so an add body must have no id key at
    // all.
    expect(buildSaveBody(path, editingId, text)).toStrictEqual(expected);
  });
});
