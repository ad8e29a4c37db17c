/*
 * Tests the sort screen against the AsyncStorage the test environment provides, with the toast
 * mocked. Each test may store a setting first, opens the screen, taps a row, and then checks the
 * stored JSON, the marked rows, the toast and whether the screen went back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../components/Toast';
import { readSortOrders } from '../home/sortOrder';
import { fakeNavigation, renderThemed, showLastToast, toasts } from './screenTestKit';
import SortSettingScreen from './SortSettingScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;

async function open(stored?: string) {
  // The setting must be stored before rendering, because the screen reads it on opening. The empty
  // act below lets that read finish.
  if (stored !== undefined) await AsyncStorage.setItem('sortSettings', stored);
  const navigation = fakeNavigation<'SortSetting'>();
  renderThemed(<SortSettingScreen navigation={navigation} route={{ key: 's', name: 'SortSetting' }} />);
  await act(async () => {});
  return navigation;
}

/**
 * The async act also waits for the promise steps of the write that the tap starts.
 */
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(async () => {
  jest.clearAllMocks();
  // Without this, a choice stored by one test would be what the next one opens on.
  await AsyncStorage.clear();
});

describe('SortSettingScreen', () => {
  it('stores ascending price and the home list sorts by it', async () => {
    const navigation = await open('{"sortBy":"p.create_time","sortOrder":"desc"}');
    await tap('sort-order-asc');
    // Only the order changed; the column keeps its stored value. Comparing the whole string also
    // fixes the order of the keys.
    expect(await AsyncStorage.getItem('sortSettings')).toBe('{"sortBy":"p.create_time","sortOrder":"asc"}');
    expect(toasts(toast)[0]).toMatchObject({ text1: '设置已保存', visibilityTime: 1000 });
    expect(navigation.goBack).not.toHaveBeenCalled();

    await tap('sort-column-p.price');
    expect(await AsyncStorage.getItem('sortSettings')).toBe('{"sortBy":"p.price","sortOrder":"asc"}');
    // The home list's own reader turns the stored 'asc' into asc: true, so both sides agree on the
    // format.
    expect(await readSortOrders()).toEqual([{ column: 'p.price', asc: true }]);
    await showLastToast(toast, '设置已保存');
    // Two saves were made, yet the screen goes back once, after the last toast.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing stored', undefined, 'p.create_time', 'desc'],
    ['a stored choice', '{"sortBy":"upc.title","sortOrder":"asc"}', 'upc.title', 'asc'],
    ['text that is no JSON', 'oops', 'p.create_time', 'desc'],
  ])('opens on %s', async (_name, stored, column, order) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await open(stored);
    expect(screen.getByTestId(`sort-column-${column}-checked`)).toBeOnTheScreen();
    expect(screen.getByTestId(`sort-order-${order}-checked`)).toBeOnTheScreen();
    // Only the broken JSON may log a failure; an empty storage is a normal start with the
    // defaults.
    expect(log.mock.calls.some((call) => call[0] === '加载排序设置失败:')).toBe(stored === 'oops');
    log.mockRestore();
  });

  it('a failed write says so, keeps the new row marked and stays', async () => {
    const navigation = await open();
    // Rejects just the next write. The tapped row stays marked although storage is still empty.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await tap('sort-column-p.name');
    expect(toasts(toast)).toEqual([expect.objectContaining({ type: 'error', text1: '保存失败', text2: '请重试' })]);
    expect(screen.getByTestId('sort-column-p.name-checked')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('sortSettings')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
