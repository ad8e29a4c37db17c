/*
 * Renders the card-look and statistics-look choosers over the AsyncStorage mock and checks which
 * look is marked, what a tap stores and what happens when the write fails. Each case fills the
 * store, renders, and lets the initial read settle before looking at the marks. Toasts are
 * captured rather than shown, so a case can inspect their options and run their callbacks itself.
 * The two screens differ after a successful tap: the card chooser stays open, the statistics
 * chooser goes back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { showToast, type ToastOptions } from '../../components/Toast';
import HomeListStyleScreen from './HomeListStyleScreen';
import StatisticsStyleScreen from './StatisticsStyleScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
/**
 * The name has to begin with mock, since jest lifts jest.mock above the imports and refuses other
 * outside variables in a factory. It is read only when useNavigation runs, after this line has
 * been executed.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => t as ToastOptions);
/**
 * One element can match as both a component and its host view, so the test is for more than zero
 * matches and not for exactly one.
 */
const markedIn = (testId: string, markId: string) => screen.getByTestId(testId).findAll((n: { props: { testID?: string } }) => n.props.testID === markId).length > 0;

/**
 * Lets the store read started on mount finish and its result be drawn.
 */
async function settle() {
  await act(async () => {});
}

describe('card-look chooser', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
  });

  it.each<[string | null, string, string | null]>([
    [null, '1', 'style1'],
    ['style24', '2', 'style24'],
    ['style99', '1', null],
  ])('stored %p opens tab %s with %p marked', async (stored, tab, marked) => {
    if (stored) await AsyncStorage.setItem('homeListStyle', stored);
    render(<HomeListStyleScreen />);
    await settle();
    // The pattern leaves out the ids of the tabs and of the mark, so only the rows of the open tab
    // are counted: 25 on tab 1, 9 on tab 2.
    const rows = screen.queryAllByTestId(/^list-style-style/);
    expect(rows).toHaveLength(tab === '1' ? 25 : 9);
    // style99 is not among the looks, so tab 1 opens with no mark at all, whereas an empty store
    // marks style1.
    expect(screen.queryAllByTestId('list-style-marked')).toHaveLength(marked ? 1 : 0);
    if (marked) expect(markedIn(`list-style-${marked}`, 'list-style-marked')).toBe(true);
  });

  it('a tap on a preview stores the look, marks it and stays, opening no product', async () => {
    render(<HomeListStyleScreen />);
    await settle();
    // style5 is on the second tab, so that tab has to be opened before its row can be pressed.
    fireEvent.press(screen.getByTestId('list-style-tab-2'));
    await act(async () => fireEvent.press(screen.getByTestId('list-style-style5')));
    expect(await AsyncStorage.getItem('homeListStyle')).toBe('style5');
    expect(markedIn('list-style-style5', 'list-style-marked')).toBe(true);
    expect(toasts().map((t) => t.text1)).toEqual(['设置已保存']);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a failed write leaves the mark where it was', async () => {
    render(<HomeListStyleScreen />);
    await settle();
    // Set after the first read and just before the tap, so the single rejection hits the write
    // made by that tap.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await act(async () => fireEvent.press(screen.getByTestId('list-style-style2')));
    // Nothing was stored, so the mark was on the default style1 and has to stay there.
    expect(markedIn('list-style-style1', 'list-style-marked')).toBe(true);
    expect(toasts()[0]).toMatchObject({ type: 'error', text1: '操作失败', text2: '保存设置失败，请重试' });
  });
});

describe('statistics-look chooser', () => {
  const goBack = jest.fn();
  // The cast lets the case pass only goBack out of the full navigation props.
  const props = { navigation: { goBack }, route: {} } as unknown as ComponentProps<typeof StatisticsStyleScreen>;

  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
  });

  it.each<[string | null, string | null]>([
    [null, 'style1'],
    ['style0', 'style0'],
    ['style99', null],
  ])('stored %p marks %p, with a preview per look', async (stored, marked) => {
    if (stored) await AsyncStorage.setItem('statisticsStyle', stored);
    render(<StatisticsStyleScreen {...props} />);
    await settle();
    // All 26 rows are listed whatever is stored, even for the unknown style99.
    expect(screen.queryAllByTestId(/^statistics-style-row-/)).toHaveLength(26);
    expect(screen.queryAllByTestId('statistics-style-marked')).toHaveLength(marked ? 1 : 0);
    if (marked) expect(markedIn(`statistics-style-${marked}`, 'statistics-style-marked')).toBe(true);
    // The empty look's preview shows its placeholder and no real statistics card.
    const emptyRow = screen.getByTestId('statistics-style-row-style0');
    expect(emptyRow.findAll((n: { props: { testID?: string } }) => n.props.testID === 'no-statistics-card').length).toBeGreaterThan(0);
    expect(emptyRow.findAll((n: { props: { testID?: string } }) => n.props.testID === 'statistics-card')).toHaveLength(0);
  });

  it('a tap on a header stores the look and goes back once its toast shows', async () => {
    render(<StatisticsStyleScreen {...props} />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('statistics-style-style0')));
    expect(await AsyncStorage.getItem('statisticsStyle')).toBe('style0');
    expect(toasts()[0]).toMatchObject({ type: 'success', text1: '操作成功' });
    // Storing alone must not leave the screen. Going back hangs on the toast's onShow, which the
    // mocked toast never calls, so the case calls it below.
    expect(goBack).not.toHaveBeenCalled();
    toasts()[0].onShow?.();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a failed write stays and keeps the mark', async () => {
    render(<StatisticsStyleScreen {...props} />);
    await settle();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await act(async () => fireEvent.press(screen.getByTestId('statistics-style-style3')));
    expect(markedIn('statistics-style-style1', 'statistics-style-marked')).toBe(true);
    expect(toasts()[0]).toMatchObject({ type: 'error', text2: '保存设置失败，请重试' });
    // A failed write must not go back, or the user would leave believing that the look was saved.
    expect(goBack).not.toHaveBeenCalled();
  });
});
