/*
 * Renders the expiring-products tab over a mocked api and checks the request bodies, the drawn
 * cards and how answers that are late, refused or failed are treated. The clock is fixed, so the
 * remaining days on a card can be foreseen. Most cases queue answers in the order the requests
 * will use them, mount the tab, act on chips or the list, and then compare the bodies sent with
 * the card ids shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as api from '../../api';
import type { PagedResult, ReminderProduct } from '../../api/types';
import { ProductExpire } from './ProductExpire';
import { EXPIRY_FILTERS } from './product-expire/expiry';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const mockNavigate = jest.fn();
// Focus is reduced to an effect that runs on mount and again whenever the callback changes. React
// is required inside the factory because jest does not let a factory use the file's imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../api', () => ({ getReminderLists: jest.fn(), getPositions: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;
/**
 * Months count from 0, so this is 15 January 2025, 10:00 local time.
 */
const TODAY = new Date(2025, 0, 15, 10, 0);

/**
 * Expires on 18 January, three days after TODAY, unless a case changes it. Position 3 is the
 * innermost entry of the tree set in beforeEach.
 */
function product(id: number, change: Partial<ReminderProduct> = {}): ReminderProduct {
  return {
    id,
    name: `物品${id}`,
    image: null,
    price: 12.25,
    category: '食品',
    quantity: 2,
    unit: '盒',
    expiryDate: '2025-01-18',
    positionId: 3,
    ...change,
  };
}

const page = (ids: number[], total: number): PagedResult<ReminderProduct> => ({ data: ids.map((id) => product(id)), total });
const bodies = () => mocked.getReminderLists.mock.calls.map(([body]) => body);
/**
 * Returns the card ids in the order drawn, so comparisons check the order as well as the content.
 */
const cards = () => screen.queryAllByTestId(/^expire-card-/).map((card) => card.props.testID);

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Three nested levels, so a card at position 3 has to show the whole path 家 - 厨房 - 冰箱.
  mocked.getPositions.mockResolvedValue([
    { id: 1, name: '家', subCategories: [{ id: 2, name: '厨房', subCategories: [{ id: 3, name: '冰箱' }] }] },
  ]);
});
// The clock and console.log are given back after each case, so nothing outside it runs on the
// fixed time.
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

async function mount() {
  render(<ProductExpire />);
  await act(async () => {});
}

describe('expiring tab', () => {
  it('loads page 1 of 今日过期 when shown and draws the cards', async () => {
    mocked.getReminderLists.mockResolvedValue(page([1], 1));
    await mount();
    expect(bodies()).toEqual([{ pageIndex: 1, pageSize: 10, orders: [], dayType: 0 }]);
    // toEqual ignores the order of keys, so the order in the body is checked on its own.
    expect(Object.keys(bodies()[0])).toEqual(['pageIndex', 'pageSize', 'orders', 'dayType']);
    const card = within(screen.getByTestId('expire-card-1'));
    // The price 12.25 is drawn with one decimal, as 12.3.
    expect(card.getByText('¥12.3')).toBeOnTheScreen();
    expect(card.getByText('即将过期')).toBeOnTheScreen();
    expect(card.getByText('剩余3天')).toBeOnTheScreen();
    expect(card.getByText('家 - 厨房 - 冰箱')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('expire-card-1'));
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetail', { productId: 1 });
  });

  // Filter 0 is left out because it is already chosen on mount, and tapping it sends nothing.
  it.each(EXPIRY_FILTERS.filter((f) => f.id !== 0).map((f) => [f.label, f.id]))(
    'the chip %s asks for page 1 of dayType %p',
    async (_label, id) => {
      mocked.getReminderLists.mockResolvedValue(page([1], 1));
      await mount();
      await act(async () => fireEvent.press(screen.getByTestId(`expire-filter-${id}`)));
      // Index 0 is the request made on mount, so the chip's request is at index 1.
      expect(bodies()[1]).toEqual({ pageIndex: 1, pageSize: 10, orders: [], dayType: id });
      expect(screen.getByTestId(`expire-filter-${id}`)).toBeSelected();
    },
  );

  it('a tap on the chosen chip sends nothing', async () => {
    mocked.getReminderLists.mockResolvedValue(page([1], 1));
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('expire-filter-0')));
    expect(bodies()).toHaveLength(1);
  });

  it.each([
    [25, [2, 3]],
    [20, [2]],
    [undefined, []],
  ])('with total %p scrolling asks for pages %p and no more', async (total, pages) => {
    // Each page brings a single item whose id is the page number times 100, so the cards show
    // which pages were added. The end of the list must follow from the total: 25 at 10 a page
    // gives 3 pages, 20 gives 2, and a missing total stops after page 1.
    mocked.getReminderLists.mockImplementation(async (body) => ({
      data: [product(body.pageIndex * 100)],
      total: total as number,
    }));
    await mount();
    // Four attempts are more than any row needs, so a surplus request would show up in the bodies.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => fireEvent(screen.getByTestId('expire-list'), 'endReached'));
    }
    expect(bodies().map((b) => b.pageIndex)).toEqual([1, ...pages]);
    expect(cards()).toEqual([1, ...pages].map((n) => `expire-card-${n * 100}`));
  });

  it.each([
    ['refused', () => mocked.getReminderLists.mockResolvedValueOnce(undefined)],
    ['failed', () => mocked.getReminderLists.mockRejectedValueOnce(new Error('offline'))],
  ])('a %s reload for a newly chosen range empties the list', async (_name, answer) => {
    // The total of 30 means the former range had more pages, which makes the scroll check at the
    // end meaningful.
    mocked.getReminderLists.mockResolvedValueOnce(page([1, 2], 30));
    await mount();
    expect(cards()).toHaveLength(2);
    // Queued only now, so it answers the chip's request and not the one made on mount.
    answer();
    await act(async () => fireEvent.press(screen.getByTestId('expire-filter-2')));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('暂无物品')).toBeOnTheScreen();
    // The emptied page record asks for no further page of the former range.
    await act(async () => fireEvent(screen.getByTestId('expire-list'), 'endReached'));
    expect(bodies()).toHaveLength(2);
  });

  it('a refused refresh of the same range keeps what is shown', async () => {
    // An undefined answer stands for a refused request. With the range unchanged the old cards are
    // still right, so they stay, unlike after a change of range.
    mocked.getReminderLists.mockResolvedValueOnce(page([1, 2], 2)).mockResolvedValueOnce(undefined);
    await mount();
    await act(async () => screen.getByTestId('expire-list').props.refreshControl.props.onRefresh());
    expect(bodies()).toHaveLength(2);
    expect(cards()).toHaveLength(2);
  });

  it('never appends a page of the former range to the new range', async () => {
    // Page 2 of the first range is held open and answered only after the new range has drawn its
    // own page.
    let answerPage2: (value: PagedResult<ReminderProduct>) => void = () => {};
    mocked.getReminderLists
      .mockResolvedValueOnce(page([1], 20))
      .mockReturnValueOnce(new Promise((resolve) => (answerPage2 = resolve)))
      .mockResolvedValueOnce(page([7], 1));
    await mount();
    // Not awaited to an answer: page 2 has to be still under way when the chip is pressed.
    fireEvent(screen.getByTestId('expire-list'), 'endReached');
    await act(async () => fireEvent.press(screen.getByTestId('expire-filter-3')));
    // The late answer arrives last; product 2 must not appear beside product 7.
    await act(async () => answerPage2(page([2], 20)));
    expect(cards()).toEqual(['expire-card-7']);
  });

  it('shows the footer spinner and not the empty view while the first page loads', async () => {
    // This promise never settles, so the tab stays in its first load for the whole case.
    mocked.getReminderLists.mockReturnValue(new Promise(() => {}));
    await mount();
    expect(screen.queryByText('暂无物品')).toBeNull();
    // The spinner is found by its colour.
    expect(screen.UNSAFE_getByProps({ color: '#FF6B6B' })).toBeTruthy();
  });
});
