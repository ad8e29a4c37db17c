/*
 * Checks the form's record functions: the mode taken from the route, loading a product, building
 * the save body, finding a position's chain, validity, and changing the purchase date. The main
 * path lays a server record over a fresh form, builds the body from it and often passes that
 * through JSON, so that what is compared is what would be sent. Expected values pin types as well
 * as contents, because many fields are text in the form but numbers in the record.
 */
import type { PositionNode, ProductEditRecord } from '../../api/types';
import { formatDate } from './formDates';
import {
  applyPurchaseDate,
  buildSaveBody,
  createInitialForm,
  findPath,
  getFormMode,
  isRecordValid,
  mapEditRecord,
  type ProductFormState,
} from './formRecord';

/**
 * The number 3 sits three levels deep and the text '3' is a root node, so a lookup that mixed the
 * two types would find the wrong one. 卧室 has no icon, 厨房 has an empty child list and 公司 has none
 * at all.
 */
const TREE: PositionNode[] = [
  {
    id: 1,
    name: '家',
    icon: 'home',
    subCategories: [
      { id: 2, name: '卧室', subCategories: [{ id: 3, name: '衣柜', icon: 'checkroom' }] },
      { id: 4, name: '厨房', icon: 'kitchen', subCategories: [] },
    ],
  },
  { id: '3', name: '公司', icon: 'work' },
];

/**
 * The shared starting record; tests spread it and replace only the keys they are about. It carries
 * a position id but no position name, so the name, icon and chain have to come from the tree.
 */
const RECORD: ProductEditRecord = {
  id: 42,
  name: '咖啡机',
  price: 1299.5,
  categoryId: 7,
  categoryName: '电器',
  positionId: 3,
  image: 'https://img.example/c.png',
  warrantyType: 2,
  warrantyValue: 18,
  warrantyUnit: 1,
  description: '意式',
  equity: '两年保修',
  quantity: 1,
  unit: '台',
  purchaseDate: '2025-03-10',
  manufactureDate: '2025-03-01',
  usageType: 0,
  useCount: 12,
  purchaseChannel: '商城',
  liquidationAmount: 0,
  liquidationDate: '2026-01-05',
  additionalCosts: [{ id: 9, name: '滤网', amount: 30, date: '2025-04-01', type: 0, includeInTotal: true }],
  status: 3,
  tags: [{ id: 5, title: '厨房', color: '#4CAF50' }],
  productLink: 'https://shop.example/p/1',
  quantityConsumed: 1.5,
};

/**
 * The mapped product is spread last, so its keys win over the fresh form's, and keys it lacks keep
 * their starting values. The fixed start, 1 June 2025 (month 5 counts from 0), keeps the result
 * independent of the day the test runs.
 */
const loaded = (record: ProductEditRecord): ProductFormState => ({
  ...createInitialForm(new Date(2025, 5, 1, 9, 30)),
  ...mapEditRecord(record, TREE),
});

describe('form mode from the route', () => {
  // Copying needs a product: `copy: true` without an id opens as a new entry. An id of 0 counts as
  // no product, and so do missing params.
  it.each([
    [{ copy: false, productId: null }, 'add'],
    [undefined, 'add'],
    [{ productId: 42 }, 'edit'],
    [{ copy: false, productId: 42 }, 'edit'],
    [{ copy: true, productId: 42 }, 'copy'],
    [{ copy: true, productId: null }, 'add'],
    [{ copy: false, productId: 0 }, 'add'],
  ] as const)('%j opens in %s mode', (params, mode) => {
    expect(getFormMode(params)).toBe(mode);
  });
});

describe('loading a product and saving it back', () => {
  // A copy carries the same fields as an edit, but its id goes out as null.
  it.each([
    ['edit', 42, 42],
    ['copy', 42, null],
  ] as const)('%s mode round-trips every mapped field (id %p)', (mode, productId, sentId) => {
    const form = loaded(RECORD);
    const body = buildSaveBody(form, { mode, productId });
    // Some numbers come back as text and some do not: quantity 1 is sent as '1' and the cost
    // amount 30 as '30', while price 1299.5 and warranty value 18 stay numbers. A liquidation
    // amount of 0 must become '0', not an empty text. The category and position ids each go out
    // under two keys.
    expect(body).toMatchObject({
      id: sentId,
      name: '咖啡机',
      price: 1299.5,
      category: 7,
      categoryId: 7,
      categoryName: '电器',
      position: 3,
      positionId: 3,
      positionName: '衣柜',
      positionIcon: 'checkroom',
      image: 'https://img.example/c.png',
      warrantyType: '2',
      warrantyValue: 18,
      warrantyUnit: '1',
      description: '意式',
      equity: '两年保修',
      quantity: '1',
      unit: '台',
      usageType: 0,
      useCount: '12',
      purchaseChannel: '商城',
      liquidationAmount: '0',
      status: 3,
      tags: [{ id: 5, title: '厨房', color: '#4CAF50' }],
      productLink: 'https://shop.example/p/1',
      quantityConsumed: '1.5',
      additionalCosts: [{ id: 9, name: '滤网', amount: '30', type: 0, includeInTotal: true }],
    });
    // The chain runs from the root to the position itself, found in the tree from the id alone.
    expect(body.positionPath.map((node) => node.id)).toEqual([1, 2, 3]);
    // Dates are compared after JSON, in the text form that travels, so it does not matter how the
    // body holds them before that.
    const sent = JSON.parse(JSON.stringify(body));
    expect([sent.purchaseDate, sent.manufactureDate, sent.liquidationDate, sent.additionalCosts[0].date]).toEqual(
      ['2025-03-10', '2025-03-01', '2026-01-05', '2025-04-01'].map((day) => `${day}T12:00:00.000Z`),
    );
  });

  it('add mode sends no id and the fields without a control as they start', () => {
    const body = buildSaveBody({ ...createInitialForm(), name: '台灯' }, { mode: 'add' });
    // The key must be absent, not merely null; a copy, by contrast, sends `id: null`.
    expect('id' in body).toBe(false);
    expect(body).toMatchObject({
      price: null,
      warrantyType: '0',
      warrantyValue: null,
      warrantyUnit: '0',
      status: '',
      category: null,
      categoryId: null,
      position: null,
      positionId: null,
      positionIcon: 'location-on',
      usageType: 1,
      useCount: '0',
      quantity: null,
      quantityConsumed: '1',
      scheduleType: 'daily',
      scheduleDays: [],
      intervalDays: '1',
      autoRefill: false,
      refillThreshold: '20',
      refillAmount: '100',
      refillNotification: true,
      consumptionTracking: false,
      scheduleEnabled: false,
      scheduleConsumption: '1',
      deleteWhenEmpty: false,
    });
    // Pins the order of the keys as well. String keys keep their insertion order, so moving a
    // field within the body's first or last three breaks this.
    const keys = Object.keys(body);
    expect(keys.slice(0, 3)).toEqual(['name', 'price', 'category']);
    expect(keys.slice(-3)).toEqual(['productLink', 'categoryId', 'positionId']);
  });

  // Position 0 in a record means none and is sent as null, just like a missing one.
  it.each([
    ['neither', { categoryId: null, positionId: null }, null, null],
    ['no category', { categoryId: null, positionId: 3 }, null, 3],
    ['no position', { categoryId: 7, positionId: null }, 7, null],
    ['position 0 (none)', { categoryId: 7, positionId: 0 }, 7, null],
  ] as const)('an edit with %s sends null for the missing reference, never ""', (_case, refs, category, position) => {
    const body = buildSaveBody(loaded({ ...RECORD, ...refs }), { mode: 'edit', productId: 42 });
    expect(body).toMatchObject({ category, categoryId: category, position, positionId: position });
    // Checked again after JSON, because an undefined value would drop its key there, whereas null
    // survives.
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({ categoryId: category, positionId: position });
  });

  it('loads an empty product as the server leaves it', () => {
    // Position 99 is not in the tree, so there is an id with no node to describe it.
    const bare: ProductEditRecord = {
      ...RECORD,
      price: null,
      positionId: 99,
      warrantyType: null,
      warrantyValue: null,
      warrantyUnit: '',
      quantity: '',
      manufactureDate: null,
      usageType: null,
      useCount: null,
      liquidationAmount: null,
      liquidationDate: null,
      additionalCosts: null,
      status: null,
      tags: null,
      quantityConsumed: null,
      description: null,
    };
    const form = loaded(bare);
    // Empty values from the server do not fall back to a new form's defaults: a null `usageType`
    // loads as 0 and a null `quantityConsumed` as '0', where a new entry starts with 1 and '1'.
    // The unknown position keeps its id but has no name or chain, and gets the default icon.
    expect(form).toMatchObject({
      price: '',
      position: 99,
      positionName: '',
      positionIcon: 'location-on',
      positionPath: [],
      warrantyType: '0',
      warrantyValue: '',
      warrantyUnit: '0',
      quantity: null,
      manufactureDate: null,
      usageType: 0,
      useCount: '0',
      liquidationAmount: '',
      liquidationDate: null,
      additionalCosts: [],
      status: '',
      tags: [],
      quantityConsumed: '0',
      description: '',
    });
    const body = buildSaveBody(form, { mode: 'edit', productId: 42 });
    // Saving must not lose position 99 just because the tree lacks it. An empty price goes out as
    // null, whereas an empty status and liquidation amount stay empty texts.
    expect(body).toMatchObject({ price: null, positionId: 99, status: '', liquidationAmount: '' });
  });

  // Half-typed prices are allowed in the field, so the body has to cope: a lone '.' is no number
  // and gives null, '12.' gives 12. A price of '0' must stay 0 and not be taken for empty.
  it.each([
    ['.', null],
    ['12.', 12],
    ['0', 0],
    ['007.5', 7.5],
  ])('sends the price text %s as %p', (price, sent) => {
    expect(buildSaveBody({ ...createInitialForm(), price }, { mode: 'add' }).price).toBe(sent);
  });

  // JavaScript writes 1e-7 and 1e21 with an exponent when turned into text, so a plain
  // `String(value)` would put '1e-7' in the field.
  it.each([
    [1e-7, '0.0000001'],
    [2.5e-7, '0.00000025'],
    [1e21, '1000000000000000000000'],
    [12.5, '12.5'],
  ])('loads the number %p as the plain text %s', (value, text) => {
    // One value goes through three fields at once, as price, liquidation amount and cost amount
    // are each turned into text.
    const form = loaded({ ...RECORD, price: value, liquidationAmount: value, additionalCosts: [{ ...RECORD.additionalCosts![0], amount: value }] });
    expect([form.price, form.liquidationAmount, form.additionalCosts[0].amount]).toEqual([text, text, text]);
  });

  it('keeps the other keys when merging a loaded product', () => {
    // Neither key comes from the record. If the mapping returned them, even as undefined, the
    // spread would wipe the values set here.
    const form = { ...createInitialForm(), scheduleType: 'weekly', refillAmount: '5' };
    expect({ ...form, ...mapEditRecord(RECORD, TREE) }).toMatchObject({ scheduleType: 'weekly', refillAmount: '5' });
  });

  // A day goes out as 12:00 UTC of the day the user sees, whatever hour the clock or the picker left on it: local noon
  // would be the day before in UTC east of UTC+12 and the day after west of UTC−11 (this file runs in both).
  it.each([
    ['early', new Date(2026, 11, 31, 0, 30)],
    ['morning', new Date(2026, 11, 31, 7, 30)],
    ['late', new Date(2026, 11, 31, 23, 59, 59)],
  ])('sends each day, picked at an %s hour, as 12:00 UTC of that day', (_hour, picked) => {
    const cost = { name: '运费', amount: '5', date: picked, type: 0, includeInTotal: true };
    // The picked moment fills all four dates, the purchase date by way of `createInitialForm`.
    // With 31 December, a slip of one day forward would change the year too.
    const form = { ...createInitialForm(picked), name: 'x', manufactureDate: picked, liquidationDate: picked, additionalCosts: [cost] };
    const sent = JSON.parse(JSON.stringify(buildSaveBody(form, { mode: 'add' })));
    expect([sent.purchaseDate, sent.manufactureDate, sent.liquidationDate, sent.additionalCosts[0].date]).toEqual(
      Array(4).fill('2026-12-31T12:00:00.000Z'),
    );
  });

  // At UTC+13, noon UTC on 1 January is already 01:00 on 2 January, so reading the text as a plain
  // moment would show the next day there.
  it('reads a day back from its wire form as the same day', () => {
    const form = loaded({ ...RECORD, purchaseDate: '2027-01-01T12:00:00.000Z', liquidationDate: '2027-01-02T12:00:00.000Z' });
    expect([formatDate(form.purchaseDate), formatDate(form.liquidationDate)]).toEqual(['2027-01-01', '2027-01-02']);
  });

  it('leaves days the form does not hold empty', () => {
    const sent = JSON.parse(JSON.stringify(buildSaveBody({ ...createInitialForm(), name: 'x' }, { mode: 'add' })));
    // Null after JSON shows that the keys are sent; a dropped key would read as undefined and
    // fail.
    expect([sent.manufactureDate, sent.liquidationDate]).toEqual([null, null]);
  });
});

describe('findPath', () => {
  // The type of the id matters: 3 leads to 衣柜 through its parents, '3' to the root node 公司. An
  // unknown or empty id gives an empty chain instead of an error.
  it.each([
    [3, [1, 2, 3]],
    ['3', ['3']],
    [4, [1, 4]],
    [1, [1]],
    [99, []],
    ['', []],
  ] as const)('finds %p along %j', (id, chain) => {
    expect(findPath(TREE, id).map((node) => node.id)).toEqual(chain);
  });
});

describe('isRecordValid', () => {
  // Has a purchase date but neither name nor picture, so each case adds what it needs to pass or
  // fail.
  const base = createInitialForm(new Date(2025, 2, 10));
  const cost = { name: '运费', amount: '0', date: new Date(2025, 2, 10), type: 0, includeInTotal: true };
  // A name or a picture is enough, but a name of blanks counts as none. A cost row needs an amount
  // and a date: '0' is an amount, '' is not. A blank name in a cost row does no harm.
  it.each([
    ['a name', { name: '台灯' }, true],
    ['a picture and no name', { image: 'https://x/y.png' }, true],
    ['a name of blanks', { name: '   ' }, false],
    ['no purchase date', { name: '台灯', purchaseDate: null }, false],
    ['a cost row with amount 0 and a blank name', { name: '台灯', additionalCosts: [{ ...cost, name: ' ' }] }, true],
    ['a new cost row', { name: '台灯', additionalCosts: [{ ...cost, name: null, amount: null }] }, false],
    ['a cost row without amount', { name: '台灯', additionalCosts: [{ ...cost, amount: '' }] }, false],
    ['a cost row without date', { name: '台灯', additionalCosts: [{ ...cost, date: null }] }, false],
  ])('with %s is %p', (_case, patch, valid) => {
    expect(isRecordValid({ ...base, ...patch })).toBe(valid);
  });
});

describe('applyPurchaseDate', () => {
  // The liquidation date sits at 08:00, so a purchase at 23:00 on that day is later by the clock
  // yet must not clear it: days are compared, not moments. Midnight of the next day does clear it.
  const form = { ...createInitialForm(), liquidationDate: new Date(2025, 2, 10, 8, 0) };
  it.each([
    ['the same day, later hour', new Date(2025, 2, 10, 23, 0), false],
    ['one day later', new Date(2025, 2, 11, 0, 0), true],
    ['earlier', new Date(2025, 2, 1), false],
  ])('%s clears the liquidation date: %p', (_case, chosen, cleared) => {
    const result = applyPurchaseDate(form, chosen);
    expect(result.liquidationCleared).toBe(cleared);
    expect(result.patch.purchaseDate).toBe(chosen);
    // The key is in the patch only when the date is cleared. Otherwise it must be missing, or
    // merging the patch would overwrite a liquidation date that is still valid.
    expect('liquidationDate' in result.patch).toBe(cleared);
  });
});

describe('day values sent back', () => {
  // The first and last days of a year, where being off by one day would also change month and
  // year.
  it.each(['2025-03-10', '2025-01-01', '2024-12-31'])('a loaded day %s goes back as a moment of that UTC day too', (day) => {
    const form = { ...createInitialForm(), ...mapEditRecord({ ...RECORD, purchaseDate: day }, TREE) };
    const sent = JSON.parse(JSON.stringify(buildSaveBody(form, { mode: 'edit', productId: 42 }))).purchaseDate as string;
    // The first ten characters are the UTC day that is sent, while `formatDate` gives the local
    // day shown in the form; both must equal the loaded day in any time zone.
    expect(sent.slice(0, 10)).toBe(day);
    expect(formatDate(form.purchaseDate)).toBe(day);
  });
});
