import { FILTERS, PRODUCT_STATUS } from '../../constants';
import {
  buildFilterFields,
  buildProductQuery,
  buildStatisticsSummary,
  INITIAL_FILTERS,
  type HomeFilters,
} from './homeQuery';

const electronics = { id: 7, name: '电子产品', subCategories: [] };
const bedroom = { id: 'p-3', name: '卧室' };

describe('filter fields', () => {
  it.each<[string, Partial<HomeFilters>, Record<string, unknown>]>([
    [
      'nothing chosen',
      {},
      {
        categoryId: null,
        warrantyStatus: null,
        usageType: null,
        positionId: null,
        searchText: '',
        minPrice: null,
        maxPrice: null,
        status: null,
      },
    ],
    ['a category and a position', { category: electronics, position: bedroom }, { categoryId: 7, positionId: 'p-3' }],
    ['term ended (id 0 is not "all")', { warranty: FILTERS.warrantyStatus[3] }, { warrantyStatus: 0 }],
    ['per use (id 0)', { usageType: FILTERS.usageType[2] }, { usageType: 0 }],
    ['a state', { status: { ...PRODUCT_STATUS[3] } }, { status: 4 }],
    ['search text with blanks around it', { searchText: '  手机 壳 ' }, { searchText: '手机 壳' }],
    ['price bounds, zero included', { minPrice: 0, maxPrice: 99.5 }, { minPrice: 0, maxPrice: 99.5 }],
    [
      'tags in the order chosen, null ids dropped',
      { tags: [{ id: 5, title: 'b' }, { id: null, title: '全部标签' }, { id: 2, title: 'a' }] },
      { tagIds: [5, 2] },
    ],
  ])('%s', (_name, change, expected) => {
    const fields = buildFilterFields({ ...INITIAL_FILTERS, ...change });
    expect(fields).toMatchObject(expected);
  });

  it('leaves tagIds out when no tag is chosen, also when only the all-entry is there', () => {
    expect('tagIds' in buildFilterFields(INITIAL_FILTERS)).toBe(false);
    expect('tagIds' in buildFilterFields({ ...INITIAL_FILTERS, tags: [{ id: null }] })).toBe(false);
  });
});

describe('product query', () => {
  const fields = buildFilterFields({ ...INITIAL_FILTERS, tags: [{ id: 1 }] });

  it('puts paging first, then the filters, then the orders', () => {
    const query = buildProductQuery(3, fields, [{ column: 'p.price', asc: true }]);
    expect(Object.keys(query)).toEqual([
      'pageIndex',
      'pageSize',
      'categoryId',
      'warrantyStatus',
      'usageType',
      'positionId',
      'searchText',
      'minPrice',
      'maxPrice',
      'status',
      'tagIds',
      'orders',
    ]);
    expect(query).toMatchObject({ pageIndex: 3, pageSize: 10, orders: [{ column: 'p.price', asc: true }] });
  });

  it('has no orders without a stored sort', () => {
    expect('orders' in buildProductQuery(1, fields)).toBe(false);
    expect('orders' in buildProductQuery(1, fields, [])).toBe(false);
  });
});

describe('statistics summary', () => {
  const arrivedAt = new Date(2025, 3, 3, 9, 5, 7);

  it('reads every figure as a number, 0 when absent, text or not a number', () => {
    const summary = buildStatisticsSummary(
      {
        totalValue: '1234.5' as unknown as number,
        totalProducts: 3,
        warrantyProducts: null,
        expiringProducts: 'x' as unknown as number,
        dailyTotalCost: 2.5,
        mostExpensive: 999,
        lastUpdateTime: '2025-04-03 12:25:10',
      },
      arrivedAt,
    );
    expect(summary).toEqual({
      totalValue: 1234.5,
      totalProducts: 3,
      warrantyProducts: 0,
      expiringProducts: 0,
      covered: 0,
      dailyTotalCost: 2.5,
      lastUpdateTime: '2025-04-03 12:25:10',
      mostExpensive: 999,
      cheapest: 0,
    });
  });

  it.each([[undefined], [null], ['']])('without a server time (%p) keeps the arrival in the server form', (time) => {
    const summary = buildStatisticsSummary({ lastUpdateTime: time }, arrivedAt);
    expect(summary.lastUpdateTime).toBe('2025-04-03 09:05:07');
    // Plain data: it survives a round trip through route parameters.
    expect(JSON.parse(JSON.stringify(summary))).toEqual(summary);
  });
});
