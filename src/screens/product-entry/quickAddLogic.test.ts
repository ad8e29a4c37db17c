/*
 * Checks the pure rules behind the quick-add sheet: how home filters pre-fill it, when its button
 * is enabled, what body is sent, and how drill lists, tags and dates behave. The cases start from
 * an empty selection or a small fixture and override just the fields under test, so each expected
 * value traces back to one rule.
 */
import {
  applyQuickPurchaseDate,
  buildBaseProductBody,
  canSubmitQuickAdd,
  emptySelection,
  levelAt,
  NO_CATEGORY,
  prefillFromFilters,
  toggleTag,
  withNoneEntry,
  type QuickAddFilters,
} from './quickAddLogic';

/**
 * In each of these entries a null id means "all", and prefillFromFilters must skip it. The cases
 * below swap in one real entry at a time.
 */
const ALL_FILTERS: QuickAddFilters = {
  category: { id: null, name: '全部分类' },
  position: { id: null, name: '全部位置' },
  status: { id: null, name: '全部状态' },
  tags: [],
  searchText: '',
};
const KITCHEN = { id: 7, name: '厨房', subCategories: [] };
const SHELF = { id: 3, name: '书架' };
const IN_USE = { id: 1, name: '使用中', icon: 'checkmark-circle-outline', color: '#4CAF50' };
const TAG = { id: 5, name: '礼物', title: '礼物', color: '#E91E63', icon: 'pricetag-outline' };

describe('pre-fill from the home filters', () => {
  it.each([
    ['no filters reported yet', undefined, {}],
    ['every filter on "all"', ALL_FILTERS, {}],
    ['a category', { ...ALL_FILTERS, category: KITCHEN }, { category: KITCHEN }],
    ['a position', { ...ALL_FILTERS, position: SHELF }, { position: SHELF }],
    ['a status', { ...ALL_FILTERS, status: IN_USE }, { status: IN_USE }],
    ['a tag', { ...ALL_FILTERS, tags: [TAG] }, { tags: [TAG] }],
    ['a search text, untrimmed', { ...ALL_FILTERS, searchText: '  台灯 ' }, { name: '  台灯 ' }],
    [
      'everything at once',
      { category: KITCHEN, position: SHELF, status: IN_USE, tags: [TAG], searchText: 'x' },
      { category: KITCHEN, position: SHELF, status: IN_USE, tags: [TAG], name: 'x' },
    ],
  ])('%s', (_case, filters, expected) => {
    // toEqual on the whole patch also proves that no other field gets a value. That matters
    // because the patch is spread over the selection and would overwrite what is there.
    expect(prefillFromFilters(filters)).toEqual(expected);
  });
});

describe('the body sent', () => {
  // Given an odd local time on purpose, so a body that kept the clock time would not match noon.
  const purchaseDate = new Date(2025, 0, 5, 3, 4, 5, 678);
  // Covers several conversions in one go: "12." parses to 12, the name loses its blanks,
  // NO_CATEGORY has a null id and so gives a null positionId, and the quantity stays a string.
  it('carries the trimmed name, the numbers and the picked ids', () => {
    const body = buildBaseProductBody({
      ...emptySelection(purchaseDate),
      ...prefillFromFilters({ category: KITCHEN, tags: [TAG], searchText: '  台灯 ' }),
      price: '12.',
      quantity: '12',
      position: NO_CATEGORY,
      status: IN_USE,
      image: 'https://img.example/a.png',
    });
    // The round trip through JSON compares what actually travels, with any date already turned
    // into text.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      name: '台灯',
      price: 12,
      // The day at 12:00 UTC, whatever the hour of the clock.
      purchaseDate: '2025-01-05T12:00:00.000Z',
      expiryDate: null,
      image: 'https://img.example/a.png',
      categoryId: 7,
      positionId: null,
      tags: [5],
      status: 1,
      quantity: '12',
    });
  });

  // An empty price becomes 0, not null, and a half-typed "0." still parses.
  it.each([
    ['', 0],
    ['0.5', 0.5],
    ['0.', 0],
  ])('sends the price %p as %p', (price, sent) => {
    expect(buildBaseProductBody({ ...emptySelection(), name: 'x', price }).price).toBe(sent);
  });

  // Unlike the price, an empty quantity becomes null, while a typed "0" is kept as text.
  it.each([
    ['', null],
    ['0', '0'],
  ])('sends the quantity %p as %p', (quantity, sent) => {
    expect(buildBaseProductBody({ ...emptySelection(), name: 'x', quantity }).quantity).toBe(sent);
  });

  // Local noon would be the day before in UTC east of UTC+12 (this file also runs at UTC+14 and UTC−12).
  it.each([
    ['just after midnight', new Date(2027, 0, 1, 0, 5), new Date(2027, 0, 31, 0, 15)],
    ['at noon', new Date(2027, 0, 1, 12), new Date(2027, 0, 31, 12)],
    ['late at night', new Date(2027, 0, 1, 23, 50), new Date(2027, 0, 31, 23, 59)],
  ])('sends the purchase and expiry days picked %s as 12:00 UTC of those days', (_when, purchase, expiry) => {
    // Both days must survive whatever the hour is. Picks at 00:05 and 23:50 on 1 January have to
    // give the same string.
    const body = buildBaseProductBody({ ...emptySelection(purchase), name: 'x', expiryDate: expiry });
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({
      purchaseDate: '2027-01-01T12:00:00.000Z',
      expiryDate: '2027-01-31T12:00:00.000Z',
    });
  });

  it('sends an empty name when only a picture is set', () => {
    expect(buildBaseProductBody({ ...emptySelection(), image: 'https://x/y.png' }).name).toBe('');
  });
});

describe('the add button', () => {
  // The third column is the upload flag. It outweighs everything else: a valid name still leaves
  // the button disabled while a picture uploads.
  it.each([
    ['a name', { name: '台灯', image: null }, false, true],
    ['blanks and no picture', { name: '   ', image: null }, false, false],
    ['a picture and no name', { name: '', image: 'https://x/y.png' }, false, true],
    ['a name while a picture uploads', { name: '台灯', image: null }, true, false],
  ])('with %s is enabled: %p', (_case, selection, uploading, enabled) => {
    expect(canSubmitQuickAdd(selection, uploading)).toBe(enabled);
  });
});

describe('drill lists', () => {
  // Three levels deep under id 1, while id 4 has no subCategories at all, so both a branch and a
  // leaf can be walked.
  const tree = withNoneEntry(NO_CATEGORY, [
    { id: 1, name: '电器', subCategories: [{ id: 2, name: '厨房电器', subCategories: [{ id: 3, name: '锅' }] }] },
    { id: 4, name: '书' },
  ]);
  // The path steps carry only an id and a name because levelAt matches by id. Path 1, 2 leads to
  // the level holding 3; a leaf and an id missing from the tree both give an empty list.
  it.each([
    [[], [null, 1, 4]],
    [[{ id: 1, name: '电器' }], [2]],
    [[{ id: 1, name: '电器' }, { id: 2, name: '厨房电器' }], [3]],
    [[{ id: 4, name: '书' }], []],
    [[{ id: 99, name: 'gone' }], []],
  ])('path %j shows %j', (path, ids) => {
    expect(levelAt(tree, path).map((node) => node.id)).toEqual(ids);
  });

  // An undefined tree counts as empty, so the user can still choose "no category".
  it('keeps "无" first even when a tree did not load', () => {
    expect(withNoneEntry(NO_CATEGORY, undefined)).toEqual([NO_CATEGORY]);
  });
});

describe('tags and dates', () => {
  it('toggles a tag by id', () => {
    const other = { ...TAG, id: 6 };
    expect(toggleTag([TAG], other)).toEqual([TAG, other]);
    // The spread makes a new object with the same id, which proves that removal compares ids and
    // not references.
    expect(toggleTag([TAG, other], { ...TAG })).toEqual([other]);
  });

  // The expiry date is 10 March: buying on the 11th clears it, buying on the 9th leaves it alone.
  it.each([
    ['after the expiry date clears it', new Date(2025, 2, 11), null],
    ['before the expiry date keeps it', new Date(2025, 2, 9), new Date(2025, 2, 10)],
  ])('a purchase date %s', (_case, purchaseDate, expiryDate) => {
    expect(applyQuickPurchaseDate(new Date(2025, 2, 10), purchaseDate)).toEqual({ purchaseDate, expiryDate });
  });
});
