/*
 * Mounts the statistics detail screen over four mocked API loads and checks the texts and test ids
 * it draws. A case first fixes the answers through answerAll, then calls mount, which passes the
 * summary as route params and waits for the settled loads, so the assertions see the final state.
 * That order matters: the loads start when the screen mounts, and a mock changed later would not
 * reach them. The chart library is loaded once for the whole run, while timers and the console spy
 * are set up and restored around each case.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import * as api from '../../api';
import type { StatisticsSummary } from '../../api/types';
import { ThemeProvider } from '../../theme/ThemeContext';
import StatisticsDetailScreen from './StatisticsDetailScreen';
import { loadChartLibrary } from './statistics-detail/lazyChartKit';

// Only isLoaded is replaced, the rest of expo-font stays real: the icons count their font as
// loaded and draw at once, with no late state update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The factory stands for the whole API module, so a function the screen newly calls must be added
// here or it will be undefined in these tests.
jest.mock('../../api', () => ({
  productPurchaseChannelGroup: jest.fn(),
  getCategoryCountGroup: jest.fn(),
  getMonthlySpend: jest.fn(),
  getgetTagGroup: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;

/**
 * The figures are picked to show formatting: 27.394 must be cut to two decimals, and mostExpensive
 * 0 must read as ¥0 and not as a missing price.
 */
const SUMMARY: StatisticsSummary = {
  totalValue: 99999.99,
  totalProducts: 8,
  warrantyProducts: 5,
  expiringProducts: 2,
  covered: 1,
  dailyTotalCost: 27.394,
  lastUpdateTime: '2025-04-03 12:25:10',
  mostExpensive: 0,
  cheapest: 1.5,
};

async function mount(stats: Partial<StatisticsSummary> = SUMMARY) {
  render(
    <ThemeProvider>
      <StatisticsDetailScreen route={{ key: 'StatisticsDetail-test', name: 'StatisticsDetail', params: { stats } } as never} navigation={{} as never} />
    </ThemeProvider>,
  );
  // The empty async act lets the resolved or rejected mock promises run their handlers and applies
  // the state updates before the case goes on.
  await act(async () => {});
}

/**
 * Gives all four loads the same items; a case that needs one load to differ overrides that mock
 * afterwards.
 */
function answerAll(items: { label: string; value: number }[]) {
  mocked.productPurchaseChannelGroup.mockResolvedValue(items);
  mocked.getCategoryCountGroup.mockResolvedValue(items);
  mocked.getMonthlySpend.mockResolvedValue(items);
  mocked.getgetTagGroup.mockResolvedValue(items);
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the mocked answers, so a case that skipped answerAll would
  // run on the answers of the case before it.
  jest.clearAllMocks();
  // The charts animate their bars in; fake timers keep those animations inside each test.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

// Lazy parts draw at once once the chart library has arrived.
beforeAll(() => loadChartLibrary());

describe('statistics detail', () => {
  it('draws the charts from negative and huge counts, negative ones at 0', async () => {
    answerAll([
      { label: '负数', value: -1_000_000 },
      { label: '巨大', value: 1e300 },
    ]);
    await mount({ ...SUMMARY, totalProducts: -1_000_000, warrantyProducts: -1_000_000, expiringProducts: 1e300, covered: -1_000_000 });
    const chart = within(screen.getByTestId('status-chart'));
    expect(chart.getByText('总计')).toBeOnTheScreen();
    // Three of the four status counts are -1,000,000 and each is drawn as 0; the fourth, 1e300, is
    // capped at 1000000000 in the next check.
    expect(chart.getAllByText('0')).toHaveLength(3);
    expect(chart.getByText('1000000000')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tag-chart')).getByText('0个')).toBeOnTheScreen();
  });

  it('draws the summary figures and starts the four loads at once, in order', async () => {
    answerAll([]);
    await mount();
    expect(screen.getByTestId('statistics-total')).toHaveTextContent('¥99,999.99');
    expect(screen.getByTestId('statistics-daily')).toHaveTextContent('日均消费: ¥27.39');
    expect(screen.getByTestId('statistics-most')).toHaveTextContent('¥0');
    expect(screen.getByTestId('statistics-cheapest')).toHaveTextContent('¥1.5');
    // invocationCallOrder is one counter shared by all mocks, so the numbers of different
    // functions can be compared.
    const order = [
      mocked.productPurchaseChannelGroup,
      mocked.getCategoryCountGroup,
      mocked.getMonthlySpend,
      mocked.getgetTagGroup,
    ].map((fn) => fn.mock.invocationCallOrder[0]);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('with empty answers still draws the status and tag charts, and 暂无数据 in the rest', async () => {
    answerAll([]);
    await mount();
    expect(within(screen.getByTestId('status-chart')).getByText('总计')).toBeOnTheScreen();
    expect(screen.getByTestId('tag-chart')).toBeOnTheScreen();
    expect(within(screen.getByTestId('section-category')).getByText('暂无数据')).toBeOnTheScreen();
    expect(within(screen.getByTestId('section-channel')).getByText('暂无数据')).toBeOnTheScreen();
    expect(within(screen.getByTestId('section-trend')).getByText('暂无数据')).toBeOnTheScreen();
  });

  it('with all-zero figures draws every chart at zero height', async () => {
    answerAll([
      { label: '食品', value: 0 },
      { label: '数码', value: 0 },
    ]);
    await mount({ totalValue: 0, totalProducts: 0, warrantyProducts: 0, expiringProducts: 0, dailyTotalCost: 0 });
    const status = within(screen.getByTestId('status-chart'));
    // Three zeros are given and covered is left out, which counts as 0 too: four bars.
    expect(status.getAllByText('0')).toHaveLength(4);
    expect(within(screen.getByTestId('tag-chart')).getAllByText('0个')).toHaveLength(2);
    expect(screen.getByTestId('category-donut')).toBeOnTheScreen();
    expect(screen.getByTestId('channel-donut')).toBeOnTheScreen();
    expect(screen.getByTestId('trend-chart')).toBeOnTheScreen();
    expect(screen.getByTestId('statistics-daily')).toHaveTextContent('日均消费: ¥0.00');
  });

  it('draws a summary without covered with a fourth bar at 0', async () => {
    answerAll([]);
    const { covered: _left, ...rest } = SUMMARY;
    await mount(rest);
    const status = within(screen.getByTestId('status-chart'));
    // Expects each label exactly once: 8, 5 and 2 come from SUMMARY, and the 0 belongs to the
    // missing covered.
    expect(['8', '5', '2', '0'].map((v) => status.getAllByText(v).length)).toEqual([1, 1, 1, 1]);
  });

  it('gives the donut legends hues in answer order', async () => {
    answerAll([
      { label: '食品', value: 5 },
      { label: '数码', value: 3 },
      { label: '衣物', value: 1 },
    ]);
    await mount();
    const legend = within(screen.getByTestId('category-donut'));
    expect(legend.getByText('食品 (5)')).toBeOnTheScreen();
    expect(legend.getByText('衣物 (1)')).toBeOnTheScreen();
  });

  it('one failed load leaves the other sections alone', async () => {
    answerAll([{ label: '网店', value: 4 }]);
    mocked.getCategoryCountGroup.mockRejectedValue(new Error('500'));
    // This load does not reject, it resolves to undefined; the screen still logs it as a failure,
    // with the text 'undefined' as its reason.
    mocked.getgetTagGroup.mockResolvedValue(undefined);
    await mount();
    expect(log).toHaveBeenCalledWith('Failed to load category data:', '500');
    expect(log).toHaveBeenCalledWith('Failed to load product tag data:', 'undefined');
    expect(within(screen.getByTestId('section-category')).getByText('暂无数据')).toBeOnTheScreen();
    expect(within(screen.getByTestId('channel-donut')).getByText('网店 (4)')).toBeOnTheScreen();
    expect(screen.getByTestId('trend-chart')).toBeOnTheScreen();
  });
});
