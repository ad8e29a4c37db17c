/*
 * Renders the real home screen over a mocked api, a mocked launch module and the AsyncStorage
 * mock, and checks which queries go out, in what order, and what is drawn. In the first group
 * nothing has arrived at launch, so page 1 has to come from getProducts. In the second group the
 * launch mocks offer page 1 and the stored looks before the first render, and the cases check
 * whether a product query is still sent. Calls and storage are cleared before each case, but
 * clearing keeps mock implementations, so a case that replaces one has to have it set back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { getProducts, getStatistics } from '../../api';
import { deferredNow } from '../../app/deferredLoad';
import { launchCardLook, launchStatisticsLook, takeArrivedLaunchFirstPage } from '../../app/launch';
import type { PagedResult, ProductListItem, ProductQuery } from '../../api/types';
import { showToast } from '../../components/Toast';
import { ThemeProvider } from '../../theme/ThemeContext';
import HomeScreen, { type HomeScreenHandle } from './HomeScreen';
import { refocusAll } from '../focus.testutil';
import { INITIAL_FILTERS } from './homeQuery';

// The lazy parts this screen opens, drawn at once.
jest.mock('../../app/deferredLoad', () =>
  jest.requireActual<typeof import('../../app/deferred.testutil')>('../../app/deferred.testutil').deferredWith(() => ({
    getProductLook: jest.requireActual('../../looks/product-cards/registry').getProductLook,
    getStatisticsLook: jest.requireActual('../../looks/statistics-cards/registry').getStatisticsLook,
    CommonPicker: jest.requireActual('../../components/CommonPicker').default,
    TagPicker: jest.requireActual('../../components/TagPicker').default,
  })),
);

// By default nothing was kept from launch. The entries made with jest.fn are the ones the second
// group overrides, and its afterEach puts these same defaults back.
jest.mock('../../app/launch', () => ({
  launchToken: () => undefined,
  takeLaunchFirstPage: () => null,
  takeArrivedLaunchFirstPage: jest.fn(() => null),
  launchCardLook: jest.fn(() => undefined),
  launchStatisticsLook: jest.fn(() => undefined),
  launchTheme: () => undefined,
}));
// With fonts reported as loaded, the vector icons draw at once and do not update their state
// later, outside act.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../../api', () => ({
  getProducts: jest.fn(),
  getStatistics: jest.fn(),
  getCategories: jest.fn(),
  getPositions: jest.fn(),
  getProductTags: jest.fn(),
  deleteProduct: jest.fn(),
  productApi: { useProduct: jest.fn() },
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: jest.requireActual<typeof import('../focus.testutil')>('../focus.testutil').useMockFocusEffect,
}));

/**
 * This act is synchronous: it runs the focus effects but does not wait for the storage reads they
 * start. A caller has to wait for the query itself.
 */
const refocus = () => act(() => refocusAll());

/**
 * The cast covers the fields left out here. Name and price follow from the id, so product(2) is
 * 产品2 at price 2.
 */
const product = (id: number) => ({ id, name: `产品${id}`, usageType: 1, price: id, warranty: false }) as ProductListItem;
/**
 * The total is independent of the rows given, so page([1, 2, 3], 25) is a page of 3 rows with more
 * to come.
 */
const page = (ids: number[], total: number) => ({ data: ids.map(product), total }) as PagedResult<ProductListItem>;

const products = jest.mocked(getProducts);
const statistics = jest.mocked(getStatistics);
/**
 * Reads the newest product query. It throws when none has been sent, because there is no call at
 * index -1.
 */
const lastQuery = () => products.mock.calls[products.mock.calls.length - 1][0] as ProductQuery;

/**
 * The store is filled before rendering because the screen reads its looks and sort order as soon
 * as it mounts. A case that expects no product query cannot use this helper: the wait below would
 * time out.
 */
async function mount(store: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(store));
  const ref = createRef<HomeScreenHandle>();
  const onFiltersUpdate = jest.fn();
  render(<HomeScreen ref={ref} onFiltersUpdate={onFiltersUpdate} />);
  await waitFor(() => expect(products).toHaveBeenCalled());
  // The wait above ends when the query is sent; this empty act lets its answer reach the screen.
  await act(async () => {});
  return { ref, onFiltersUpdate };
}

describe('HomeScreen', () => {
  // jest.clearAllMocks forgets calls but keeps implementations, so setting the default answers
  // here also undoes a rejection left by an earlier case.
  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
    products.mockResolvedValue(page([1, 2, 3], 25));
    statistics.mockResolvedValue({ totalProducts: 25, totalValue: 1234 });
  });

  it('on focus loads the statistics and page 1 and draws them', async () => {
    const { onFiltersUpdate } = await mount();
    // One call, not two: the load on mount asks for the statistics, and the screen skips its first
    // focus.
    expect(statistics).toHaveBeenCalledTimes(1);
    expect(lastQuery()).toMatchObject({ pageIndex: 1, pageSize: 10, categoryId: null, searchText: '' });
    // toMatchObject cannot show that a key is missing, so the absence of orders with no stored
    // sort is checked separately.
    expect('orders' in lastQuery()).toBe(false);
    expect(screen.getByText('产品1')).toBeTruthy();
    expect(screen.getByText('25')).toBeTruthy();
    // 3 of 25 products are loaded, so the footer offers more.
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    expect(onFiltersUpdate).toHaveBeenCalledWith(INITIAL_FILTERS);
  });

  it('sends the stored sort order, read afresh on every load', async () => {
    await mount({ sortSettings: '{"sortBy":"p.price","sortOrder":"asc"}' });
    expect(lastQuery().orders).toEqual([{ column: 'p.price', asc: true }]);
    // The store changes while the screen stays mounted, so the second query can only be right if
    // the sort order is read again rather than remembered from the first load.
    await AsyncStorage.setItem('sortSettings', '{"sortBy":"p.name","sortOrder":"desc"}');
    refocus();
    await waitFor(() => expect(lastQuery().orders).toEqual([{ column: 'p.name', asc: false }]));
  });

  it('with the empty look asks no statistics on focus or refresh, but does on a filter change', async () => {
    const { ref } = await mount({ statisticsStyle: 'style0' });
    expect(statistics).not.toHaveBeenCalled();
    expect(screen.getByTestId('no-statistics-card')).toBeTruthy();
    // The refresh takes the look from the screen's own ref, which the first load filled with
    // style0.
    await act(() => ref.current!.handleRefresh());
    expect(statistics).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('filter-search'), ' 牙刷 ');
    // The two queries are the one on mount and the one from handleRefresh above.
    expect(products).toHaveBeenCalledTimes(2); // typing loads nothing
    fireEvent(screen.getByTestId('filter-search'), 'submitEditing');
    // A filter change asks for the statistics whatever the look is, so this is the first
    // statistics call of the case. The spaces typed around the text are gone from both queries.
    await waitFor(() => expect(statistics).toHaveBeenCalledTimes(1));
    expect(statistics.mock.calls[0][0]).toMatchObject({ searchText: '牙刷' });
    expect(lastQuery()).toMatchObject({ pageIndex: 1, searchText: '牙刷' });
  });

  it.each([
    ['style4', 2],
    ['style99', 1],
    ['style1', 1],
  ])('stored card look %s draws %i column(s)', async (look, columns) => {
    // For style99 no look option is found, so the screen keeps the single column it started with;
    // style4 is a two-column look.
    await mount({ homeListStyle: look });
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns));
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
  });

  it('tells an empty list only once page 1 has answered, never while it is in flight', async () => {
    let answer!: (v: PagedResult<ProductListItem>) => void;
    // The promise is kept open and its resolve function handed to the case, which decides when
    // page 1 answers.
    products.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(<HomeScreen />);
    await waitFor(() => expect(products).toHaveBeenCalledTimes(1));
    // The list itself is already drawn, so the missing text below is due to the pending page and
    // not to a screen that is still blank.
    expect(screen.getByTestId('home-list')).toBeTruthy();
    expect(screen.queryByText('暂无产品数据')).toBeNull();
    await act(async () => answer(page([], 0)));
    expect(screen.getByText('暂无产品数据')).toBeTruthy();
  });

  it('a refresh before the first page load has ended does nothing', async () => {
    let answer!: (v: PagedResult<ProductListItem>) => void;
    products.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const ref = createRef<HomeScreenHandle>();
    render(<HomeScreen ref={ref} />);
    await waitFor(() => expect(products).toHaveBeenCalledTimes(1));
    // The pager has not finished a first load yet, so handleRefresh returns before it touches
    // either loader.
    await act(() => ref.current!.handleRefresh());
    expect(products).toHaveBeenCalledTimes(1);
    await act(async () => answer(page([1], 1)));
    // The held answer is 1 row of 1, so nothing more is offered.
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await act(() => ref.current!.handleRefresh());
    expect(products).toHaveBeenCalledTimes(2);
    expect(statistics).toHaveBeenCalledTimes(2);
    // The refresh asks for the statistics first, then for page 1.
    expect(statistics.mock.invocationCallOrder[1]).toBeLessThan(products.mock.invocationCallOrder[1]);
    // The refresh was answered by the default page of 3 rows out of 25, so the footer changes
    // back.
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });

  it.each([
    ['a failed product query', () => products.mockRejectedValue(new Error('offline')), '加载产品列表失败'],
    [
      'a sort order the store cannot read',
      () => jest.mocked(AsyncStorage.getItem).mockImplementation(async (key: string) => {
        // Only the sort key fails; the looks read as not stored. The load thus gets past both look
        // reads and fails on the way to the query, which ends in the same toast as a failed query.
        if (key === 'sortSettings') throw new Error('disk');
        return null;
      }),
      '加载产品列表失败',
    ],
  ])('%s shows its toast and keeps the list empty', async (_name, arrange, text2) => {
    // Kept before arrange() replaces it, because clearAllMocks would leave the replacement in
    // place and later cases would read from it.
    const storeRead = jest.mocked(AsyncStorage.getItem).getMockImplementation();
    arrange();
    render(<HomeScreen />);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: '系统提示', text2 })));
    expect(screen.getByText('暂无产品数据')).toBeTruthy();
    jest.mocked(AsyncStorage.getItem).mockImplementation(storeRead);
  });

  it('a statistics look the store cannot read reloads nothing on that focus, the card look included', async () => {
    const storeRead = jest.mocked(AsyncStorage.getItem).getMockImplementation();
    await AsyncStorage.setItem('homeListStyle', 'style4');
    jest.mocked(AsyncStorage.getItem).mockImplementation(async (key: string) => {
      if (key === 'statisticsStyle') throw new Error('disk');
      // The card look would be readable here. Had the screen gone on to read it, the list would
      // have two columns, so the single column checked below shows that it stopped.
      return key === 'homeListStyle' ? 'style4' : null;
    });
    render(<HomeScreen />);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: '操作失败', text2: '加载数据失败' })),
    );
    // Gives a load that wrongly went on the time to show up before the checks that nothing was
    // called.
    await act(async () => {});
    expect(AsyncStorage.getItem).not.toHaveBeenCalledWith('homeListStyle');
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(1);
    expect(products).not.toHaveBeenCalled();
    expect(statistics).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledTimes(1);
    jest.mocked(AsyncStorage.getItem).mockImplementation(storeRead);
  });
});

describe('HomeScreen with page 1 arrived before it is drawn (web launch)', () => {
  const arrived = jest.mocked(takeArrivedLaunchFirstPage);
  const cardLook = jest.mocked(launchCardLook);

  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
    // These ids differ from the 1 to 3 of the arrived page, so a card's id tells which source it
    // was drawn from.
    products.mockResolvedValue(page([7, 8], 2));
    statistics.mockResolvedValue({ totalProducts: 12, totalValue: 99 });
  });
  // mockReset also drops return values set by a case, which clearAllMocks would carry into the
  // next one; the defaults are then set again.
  afterEach(() => {
    arrived.mockReset().mockReturnValue(null);
    cardLook.mockReset().mockReturnValue(undefined);
    jest.mocked(launchStatisticsLook).mockReset().mockReturnValue(undefined);
  });

  it.each([
    ['no stored card look', null],
    ['the default card look stored', 'style1'],
  ])('with %s draws its cards in the first render and does not ask for page 1 again', async (_label, look) => {
    cardLook.mockReturnValue(look);
    arrived.mockReturnValueOnce(page([1, 2, 3], 25));
    render(<HomeScreen />);
    // Nothing is awaited between render and this check, so the cards must come from the first
    // render.
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
    expect(screen.getByTestId('product-card-3')).toBeTruthy();
    // The statistics query shows that the load on mount has run; only then does the absence of a
    // product query mean anything.
    await waitFor(() => expect(statistics).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(products).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
  });

  it('with another card look stored leaves the page to the first load, which waits for that look', async () => {
    cardLook.mockReturnValue('style4');
    await AsyncStorage.setItem('homeListStyle', 'style4');
    arrived.mockReturnValue(page([1, 2, 3], 25));
    // The look's chunk is still on its way at the first render.
    const chunk = jest.spyOn(jest.requireMock<{ deferredNow: typeof deferredNow }>('../../app/deferredLoad'), 'deferredNow');
    chunk.mockReturnValue(null);
    try {
      render(
        <ThemeProvider>
          <HomeScreen />
        </ThemeProvider>,
      );
      expect(screen.queryByTestId('product-card-1')).toBeNull();
      // The page is not even taken while the stored look is not ready to draw it.
      expect(arrived).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed check above cannot leave the chunk missing for later
      // cases.
      chunk.mockRestore();
    }
    await waitFor(() => expect(products).toHaveBeenCalledTimes(1));
    // Product 7 exists only in the getProducts answer, so the list was filled by the normal first
    // load.
    expect(await screen.findByTestId('product-card-7')).toBeTruthy();
  });

  it('with other looks stored whose chunk has arrived draws them with the page in the first render', async () => {
    cardLook.mockReturnValue('style4');
    jest.mocked(launchStatisticsLook).mockReturnValue('style16');
    await AsyncStorage.multiSet([
      ['homeListStyle', 'style4'],
      ['statisticsStyle', 'style16'],
    ]);
    arrived.mockReturnValueOnce(page([1, 2, 3], 25));
    render(<HomeScreen />);
    // Two columns from the first render: the stored grid look, not the default list.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
    // One for each of the three arrived products, all drawn in the stored look.
    expect(screen.getAllByTestId('card-look-style4')).toHaveLength(3);
    await waitFor(() => expect(statistics).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(products).not.toHaveBeenCalled();
  });
});
