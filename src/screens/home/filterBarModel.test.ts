/*
 * Checks the filter bar's helpers with plain values and no rendering: reading a price, building
 * and walking the category tree, tag labels and the search box width.
 */
import {
  ALL_CATEGORIES,
  levelOf,
  parsePriceText,
  searchBoxWidth,
  tagChipLabel,
  tagOptionFromChoice,
  toTreeEntry,
} from './filterBarModel';

describe('filter bar model', () => {
  // Reading stops at the first character that no longer fits a number, so 12.5.3 gives 12.5. Text
  // without a number gives null, not 0, which keeps an empty field apart from a price of 0.
  it.each<[string, number | null]>([
    ['12.5', 12.5],
    ['12.5.3', 12.5],
    ['100元', 100],
    [' 7', 7],
    ['.5', 0.5],
    ['0', 0],
    ['', null],
    ['abc', null],
    ['-', null],
  ])('price text %p reads as %p', (text, value) => {
    expect(parsePriceText(text)).toBe(value);
  });

  const tree = [
    ALL_CATEGORIES,
    toTreeEntry({
      id: 1,
      name: '电子',
      icon: null,
      color: null,
      itemCount: 3,
      subCategories: [{ id: 11, name: '手机', subCategories: [{ id: 111, name: '配件', subCategories: [] }] }],
    }),
    toTreeEntry({ id: 2, name: '厨房', icon: 'restaurant-outline', color: '#E67E22' }),
  ];

  it('keeps the server fields and drops absent glyphs and colours', () => {
    // toEqual skips undefined keys but not null ones, so a null icon or colour carried over from
    // the server would fail here.
    expect(tree[1]).toEqual({
      id: 1,
      name: '电子',
      itemCount: 3,
      subCategories: [{ id: 11, name: '手机', subCategories: [{ id: 111, name: '配件', subCategories: [] }] }],
    });
    expect(tree[2]).toMatchObject({ icon: 'restaurant-outline', color: '#E67E22' });
  });

  // A path that leads nowhere, by an unknown id or a leaf, gives an empty level and does not
  // throw.
  it.each<[string, { id: number }[], (number | null)[]]>([
    ['the top level, all-entry first', [], [null, 1, 2]],
    ['one level down', [{ id: 1 }], [11]],
    ['two levels down', [{ id: 1 }, { id: 11 }], [111]],
    ['a step the tree no longer holds', [{ id: 9 }], []],
    ['a leaf without children', [{ id: 2 }], []],
  ])('drilling: %s', (_name, path, ids) => {
    expect(levelOf(tree, path.map((step) => ({ ...step, name: '' }))).map((entry) => entry.id)).toEqual(ids);
  });

  it('names the tag chip and remakes chosen tags', () => {
    expect(tagChipLabel([])).toBe('全部标签');
    expect(tagChipLabel([{ id: 1 }, { id: 2 }])).toBe('已选2个标签');
    expect(tagOptionFromChoice({ id: 3, name: '旅行', color: '#2196F3' })).toEqual({
      id: 3,
      name: '旅行',
      title: '旅行',
      color: '#2196F3',
      icon: 'pricetag-outline',
    });
  });

  // The width is no fixed share: 150 of 500 is 30 %, but 120 of 300 is 40 % and 200 of 900 about
  // 22 %.
  it.each([
    [300, 120],
    [500, 150],
    [900, 200],
  ])('the search box on a window %i wide is %i wide', (window, width) => {
    expect(searchBoxWidth(window)).toBe(width);
  });
});
