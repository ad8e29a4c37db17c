/*
 * Exercises the product detail screen from first load to deletion, with the API, clipboard, toast
 * and focus hook replaced by mocks. Each test first sets the API answers, then renders through
 * renderProductScreen and waits in shown() for the loaded view before it acts. The number of
 * getProductInfo calls is the measure of reloading: one means only the first load ran, two means a
 * retry or a change loaded again. The mocks are shared by all the tests, so beforeEach clears
 * their calls and restores the position tree.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import * as api from '../../api';
import { ThemeProvider } from '../../theme/ThemeContext';
import { dayFromToday, makeProduct, POSITION_TREE, renderProductScreen } from './product-detail/fixtures.testutil';

// Reports fonts as loaded, so nothing that asks isLoaded waits for a font during a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
// Jest lifts these mock calls above the imports, so the factory has to fetch React itself. The
// effect is its own dependency, as with the real hook: a callback that is not memoised would run
// after each render.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The first showing is the first focus; later focuses are not exercised here.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// These return undefined until a test or beforeEach gives an answer, and undefined is also what
// the tests use for a refused request.
jest.mock('../../api', () => ({
  getProductInfo: jest.fn(),
  getPositions: jest.fn(),
  addProductLog: jest.fn(),
  addProductSurcharge: jest.fn(),
  deleteProductLog: jest.fn(),
  uploadFile: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('../../components/Toast');

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the clipboard mock still resolves to true.
  // It also means an answer set with mockResolvedValue outlives its test, so each test sets the
  // answers it depends on.
  jest.clearAllMocks();
  // Keeps the output quiet and lets the failure tests read what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Set before each test because one test makes this call reject, and that would otherwise carry
  // over.
  mocked.getPositions.mockResolvedValue(POSITION_TREE);
});
afterEach(() => log.mockRestore());

/**
 * Resolves once the loaded view is on screen. The busy and error views have other test IDs, so
 * waiting here also proves that loading ended with a product.
 */
async function shown() {
  await screen.findByTestId('product-detail');
}

describe('loading the product', () => {
  it('shows the busy view first, then the product with its position path', async () => {
    mocked.getProductInfo.mockResolvedValue(makeProduct());
    const { navigation } = renderProductScreen();
    // Checked before any await, while the product promise is still pending; after one the busy
    // view could be gone.
    expect(screen.getByTestId('detail-busy')).toBeOnTheScreen();
    await shown();
    expect(mocked.getProductInfo).toHaveBeenCalledWith(7);
    expect(screen.getByText('降噪耳机')).toBeOnTheScreen();
    expect(within(screen.getByTestId('detail-position')).getByText('家')).toBeOnTheScreen();
    expect(within(screen.getByTestId('detail-position')).getByText('卧室')).toBeOnTheScreen();
    // Copy and edit stand in the header from the start.
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerRight: expect.any(Function) }));
  });

  it('names its header buttons, which open the form to copy and to edit the product', async () => {
    mocked.getProductInfo.mockResolvedValue(makeProduct());
    const { navigation, unmount } = renderProductScreen();
    await shown();
    const calls = navigation.setOptions.mock.calls;
    // Takes the latest options, since each setOptions call can replace the header, and keeps the
    // function so it can be drawn after the screen is unmounted.
    const { headerRight } = calls[calls.length - 1][0] as { headerRight: () => React.JSX.Element };
    unmount();
    // The header is drawn by the navigator, not the screen: draw it on its own.
    render(<ThemeProvider>{headerRight()}</ThemeProvider>);
    // Lets promise work started by the mount settle inside act before the buttons are used.
    await act(async () => {});
    // Sends pressIn rather than press: the buttons are expected to navigate as soon as the finger
    // goes down.
    fireEvent(screen.getByRole('button', { name: '复制' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: '编辑' }), 'pressIn');
    // Comparing the whole call list also proves the order and that nothing else navigated.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProductForm', { copy: true, productId: 7 }],
      ['ProductForm', { copy: false, productId: 7 }],
    ]);
  });

  // The two requests fail independently: a lost tree costs only the position row and a log line,
  // not the product.
  it('shows the product without a position row when only the tree failed', async () => {
    mocked.getProductInfo.mockResolvedValue(makeProduct());
    mocked.getPositions.mockRejectedValue(new Error('offline'));
    renderProductScreen();
    await shown();
    expect(screen.getByText('降噪耳机')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-position')).toBeNull();
    expect(log).toHaveBeenCalledWith('加载产品信息失败', 'offline');
  });

  // The rows hold functions so that the answers are queued inside the test, after beforeEach has
  // run.
  it.each([
    ['refused', () => mocked.getProductInfo.mockResolvedValueOnce(undefined)],
    ['failed', () => mocked.getProductInfo.mockRejectedValueOnce(new Error('500'))],
  ])('a first load that is %s shows the error view, and 重试 loads again', async (_name, first) => {
    // Must come before the good answer is queued, because one-time answers are used in order: the
    // first load takes this one and the retry takes the product.
    first();
    mocked.getProductInfo.mockResolvedValueOnce(makeProduct());
    renderProductScreen();
    await screen.findByTestId('detail-error');
    expect(screen.getByText('获取产品信息失败')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('重试'));
    await shown();
    expect(mocked.getProductInfo).toHaveBeenCalledTimes(2);
  });
});

describe('information rows', () => {
  // Dates are counted from today so the rows do not age. Pill and day count are checked separately
  // because they can differ: the row marked ended reads 已过保 while its count, taken from
  // warrantyDate, still says 剩余 100 天. The kind may also arrive as text, as '1' does here.
  it.each([
    ['45 days ahead, kind 0', { warrantyDate: dayFromToday(45), warrantyType: 0 }, '保修中', '剩余 45 天'],
    ['10 days ahead, kind 1 as text', { warrantyDate: dayFromToday(10), warrantyType: '1' }, '即将过期', '剩余 10 天'],
    ['ended three days ago, kind 3', { warrantyDate: dayFromToday(-3), warrantyType: 3 }, '已到期', '已过保 3 天'],
    ['no purchase date', { warrantyDate: dayFromToday(12), purchaseDate: null }, '即将过保', '剩余 12 天'],
    ['marked ended, 100 days ahead', { warrantyDate: dayFromToday(100), warrantyEndDate: 'x' }, '已过保', '剩余 100 天'],
    ['no kind', { warrantyDate: dayFromToday(45), warrantyType: null }, '未知状态', '剩余 45 天'],
  ])('%s', async (_name, change, pill, remaining) => {
    mocked.getProductInfo.mockResolvedValue(makeProduct(change));
    renderProductScreen();
    await shown();
    expect(screen.getByTestId('detail-term-state')).toHaveTextContent(pill);
    expect(screen.getByTestId('detail-remaining')).toHaveTextContent(remaining);
  });

  // The purchase date is checked too, so that hiding the term rows cannot pass by hiding the whole
  // card.
  it('without a term end shows no term rows, and the purchase row still stands', async () => {
    mocked.getProductInfo.mockResolvedValue(makeProduct({ warrantyDate: null }));
    renderProductScreen();
    await shown();
    expect(screen.queryByTestId('detail-term')).toBeNull();
    expect(screen.queryByText('期限')).toBeNull();
    expect(screen.queryByText('有效期')).toBeNull();
    expect(screen.getByText('2024年5月1日')).toBeOnTheScreen();
  });

  // A status without a name of its own falls back to 未知状态 instead of leaving the row blank.
  it.each([
    [15, '未知状态'],
    [4, '已卖出'],
  ])('status %p reads %s', async (status, name) => {
    mocked.getProductInfo.mockResolvedValue(makeProduct({ status }));
    renderProductScreen();
    await shown();
    expect(within(screen.getByTestId('detail-status')).getByText(name)).toBeOnTheScreen();
  });

  // Zero is a real amount, shown as ¥0.00 in the non-negative colour, not treated as missing. A
  // negative amount keeps its sign after the currency mark.
  it.each([
    [0, '¥0.00', '#059669'],
    [-12.5, '¥-12.50', '#EF4444'],
  ])('liquidation amount %p shows %s', async (liquidationAmount, text, color) => {
    mocked.getProductInfo.mockResolvedValue(makeProduct({ liquidationAmount }));
    renderProductScreen();
    await shown();
    expect(screen.getByTestId('detail-liquidation')).toHaveTextContent(text);
    expect(screen.getByTestId('detail-liquidation')).toHaveStyle({ color });
  });

  // The text '0' is truthy in JavaScript, so this row guards against a plain truthiness test. The
  // row for 3 shows even with an empty unit.
  it.each([
    [0, false],
    ['0', false],
    [3, true],
  ])('quantity %p shows its row: %p', async (quantity, shownRow) => {
    mocked.getProductInfo.mockResolvedValue(makeProduct({ quantity, unit: '' }));
    renderProductScreen();
    await shown();
    expect(!!screen.queryByTestId('detail-quantity')).toBe(shownRow);
  });

  it('opens only web links on a tap and copies any link on a long press', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Has no http or https scheme, so a tap must not open it, though a long press still copies it.
    mocked.getProductInfo.mockResolvedValue(makeProduct({ productLink: 'shop.example/item' }));
    renderProductScreen();
    await shown();
    fireEvent.press(screen.getByTestId('detail-link'));
    expect(open).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('detail-link'), 'longPress');
    // The toast follows the clipboard promise, so it has to be waited for.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: '已复制到剪贴板', topOffset: 60 })));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('shop.example/item');
    // Clearing mocks does not undo a spy, so openURL is put back by hand.
    open.mockRestore();
  });
});

describe('extra costs', () => {
  // Type 0 is an expense and type 1 an income. The totals count each entry whatever its
  // includeInTotal: expenses are 100 + 50 = 150, income is 30, and the net is 150 - 30 = 120.
  const costs = [
    { name: '耳塞', amount: 100, date: '2025-01-05', type: 0, includeInTotal: true },
    { name: '保护壳', amount: 50, date: '2025-01-06', type: 0, includeInTotal: false },
    { name: '转卖配件', amount: 30, date: '2025-01-07', type: 1, includeInTotal: true },
  ];

  it('shows the totals with income and expense', async () => {
    mocked.getProductInfo.mockResolvedValue(makeProduct({ additionalCosts: costs }));
    renderProductScreen();
    await shown();
    expect(screen.getByTestId('cost-total-expense')).toHaveTextContent('¥150.00');
    expect(screen.getByTestId('cost-total-income')).toHaveTextContent('¥30.00');
    expect(screen.getByTestId('cost-total-net')).toHaveTextContent('¥120.00');
    // The net is expense minus income, so a positive figure is money spent and takes this red.
    expect(screen.getByTestId('cost-total-net')).toHaveStyle({ color: '#ff4d4f' });
    expect(screen.getByText('2025年1月5日')).toBeOnTheScreen();
  });

  // Needs getProductInfo answered beforehand, with a product whose cost list offers the
  // cost-add-empty button.
  async function openCostSheet() {
    renderProductScreen();
    await shown();
    fireEvent.press(screen.getByTestId('cost-add-empty'));
    expect(screen.getByTestId('cost-sheet')).toBeOnTheScreen();
  }

  it('keeps 保存 disabled until a name and an amount are given', async () => {
    mocked.getProductInfo.mockResolvedValue(makeProduct());
    await openCostSheet();
    const save = screen.getByTestId('cost-sheet-save');
    expect(save).toBeDisabled();
    // Spaces alone do not count as a name, so the button stays disabled even with an amount of 12.
    fireEvent.changeText(screen.getByTestId('cost-name'), '   ');
    fireEvent.changeText(screen.getByTestId('cost-amount'), '12');
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('cost-name'), '电池');
    expect(save).toBeEnabled();
  });

  // The amount 12.345 goes out as 12.34, its third decimal dropped rather than rounded up. The
  // name keeps its outer spaces, although the check for an empty name ignores them.
  it('sends the typed cost, then starts empty and reloads', async () => {
    mocked.getProductInfo.mockResolvedValue(makeProduct());
    mocked.addProductSurcharge.mockResolvedValue(true);
    await openCostSheet();
    fireEvent.press(screen.getByTestId('cost-type-income'));
    fireEvent.changeText(screen.getByTestId('cost-amount'), '12.345');
    fireEvent.press(screen.getByRole('switch', { name: '计入统计' }));
    fireEvent.changeText(screen.getByTestId('cost-name'), ' 电池 ');
    // The async act lets the save and what follows it settle before the call is checked.
    await act(async () => fireEvent.press(screen.getByTestId('cost-sheet-save')));
    expect(mocked.addProductSurcharge).toHaveBeenCalledWith({
      productId: 7,
      name: ' 电池 ',
      amount: 12.34,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      type: 1,
      includeInTotal: false,
    });
    await shown();
    expect(mocked.getProductInfo).toHaveBeenCalledTimes(2);
    // Opening the sheet again shows that the income type, the name and the switch all went back to
    // their defaults.
    fireEvent.press(screen.getByTestId('cost-add-empty'));
    expect(screen.getByTestId('cost-name')).toHaveProp('value', '');
    expect(screen.getByTestId('cost-type-expense')).toBeSelected();
    expect(screen.getByTestId('cost-include')).toBeChecked();
  });

  // Null, undefined and a rejection all count as not saved. The entry must survive each of them so
  // the user can try again, and the product is not loaded a second time.
  it.each([
    ['an empty payload', () => mocked.addProductSurcharge.mockResolvedValue(null)],
    ['a refusal', () => mocked.addProductSurcharge.mockResolvedValue(undefined)],
    ['a failure', () => mocked.addProductSurcharge.mockRejectedValue(new Error('500'))],
  ])('after %s the sheet stays open with what was entered', async (_name, answer) => {
    mocked.getProductInfo.mockResolvedValue(makeProduct());
    answer();
    await openCostSheet();
    fireEvent.changeText(screen.getByTestId('cost-amount'), '5');
    fireEvent.changeText(screen.getByTestId('cost-name'), '电池');
    await act(async () => fireEvent.press(screen.getByTestId('cost-sheet-save')));
    expect(screen.getByTestId('cost-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('cost-name')).toHaveProp('value', '电池');
    expect(screen.getByTestId('cost-sheet-save')).toBeEnabled();
    expect(mocked.getProductInfo).toHaveBeenCalledTimes(1);
  });
});

describe('log list', () => {
  it('deletes an entry without asking and reloads even after a refusal', async () => {
    const logs = [{ id: 31, diaryDate: '2025-01-05 09:07:02', content: '第一次清洁', images: [] }];
    // The second answer has no logs, so the empty text at the end can only come from a reload.
    mocked.getProductInfo.mockResolvedValueOnce(makeProduct({ logs })).mockResolvedValueOnce(makeProduct({ logs: [] }));
    mocked.deleteProductLog.mockResolvedValue(undefined);
    renderProductScreen();
    await shown();
    // The screen opens on the costs tab, so the logs have to be chosen first.
    fireEvent.press(screen.getByTestId('detail-tab-logs'));
    // The seconds are left out: 09:07:02 reads 09时07分. The delete button's label carries the same
    // text.
    expect(screen.getByText('2025年01月05日 09时07分')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('删除日志 2025年01月05日 09时07分')));
    expect(mocked.deleteProductLog).toHaveBeenCalledWith(31);
    await shown();
    expect(screen.getByText('暂无日志记录')).toBeOnTheScreen();
  });

  // Unlike a refusal, a rejected request skips the reload. The entry stays and its button must be
  // enabled again, or the deletion could not be retried.
  it('a failed deletion is logged and does not reload', async () => {
    const logs = [{ id: 31, diaryDate: '2025-01-05 09:07:02', content: '第一次清洁' }];
    mocked.getProductInfo.mockResolvedValue(makeProduct({ logs }));
    mocked.deleteProductLog.mockRejectedValue(new Error('offline'));
    renderProductScreen();
    await shown();
    fireEvent.press(screen.getByTestId('detail-tab-logs'));
    await act(async () => fireEvent.press(screen.getByLabelText('删除日志 2025年01月05日 09时07分')));
    expect(log).toHaveBeenCalledWith('删除日志失败:', 'offline');
    expect(mocked.getProductInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('删除日志 2025年01月05日 09时07分')).toBeEnabled();
  });
});
