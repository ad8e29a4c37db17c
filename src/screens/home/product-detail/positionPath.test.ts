/*
 * Checks the position lookup against one small tree, covering the ancestor chain, icon fallback,
 * search order and inputs that match nothing.
 */
import { findPositionPath, hasPositionId, type PositionTreeNode } from './positionPath';

/**
 * Id 121 occurs in two branches on purpose, and icon and subCategories appear as set, null and
 * left out.
 */
const TREE: PositionTreeNode[] = [
  {
    id: 1,
    name: '家',
    icon: 'home',
    subCategories: [
      { id: 11, name: '客厅', subCategories: [] },
      {
        id: 12,
        name: '卧室',
        icon: 'bed',
        subCategories: [{ id: 121, name: '衣柜', icon: null, subCategories: null }],
      },
    ],
  },
  { id: 2, name: '公司', subCategories: [{ id: 121, name: '抽屉' }] },
  { id: 3, name: '仓库' },
];

describe('position path', () => {
  // The icon is the matched node's own: 121 has none and gets 'location-on', although its parent
  // has 'bed'.
  it.each([
    [1, ['家'], 'home'],
    [11, ['家', '客厅'], 'location-on'],
    [121, ['家', '卧室', '衣柜'], 'location-on'],
    [3, ['仓库'], 'location-on'],
  ])('id %p gives %p', (id, names, icon) => {
    const found = findPositionPath(TREE, id);
    expect(found?.path.map((n) => n.name)).toEqual(names);
    expect(found?.name).toBe(names[names.length - 1]);
    expect(found?.icon).toBe(icon);
  });

  it('takes the first place of an id found twice, searching past branches without a match', () => {
    // The walk goes 1, 11, 12, 121 and stops before reaching the second 121 under 2.
    expect(findPositionPath(TREE, 121)?.path.map((n) => n.id)).toEqual([1, 12, 121]);
    expect(findPositionPath(TREE, 2)?.path.map((n) => n.id)).toEqual([2]);
  });

  it.each([[99], ['1'], [null]])('id %p matches nothing (exact equality)', (id) => {
    expect(findPositionPath(TREE, id)).toBeNull();
  });

  it('finds nothing in an empty or absent tree', () => {
    expect(findPositionPath([], 1)).toBeNull();
    expect(findPositionPath(undefined, 1)).toBeNull();
  });

  // Only absent, null and the number 0 are refused; a string id such as '7' counts.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    [5, true],
    ['7', true],
  ])('position id %p counts: %p', (id, counts) => {
    expect(hasPositionId(id)).toBe(counts);
  });
});
