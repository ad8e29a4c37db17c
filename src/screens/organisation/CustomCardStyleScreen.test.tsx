/*
 * Exercises the card style editor against the mocked AsyncStorage: what typing does to fields and
 * sample, what a save writes, and what a later opening reads back. Toasts are mocked, so their
 * titles are the evidence of success or failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../components/Toast';
import { STORE_KEYS } from '../../storage/store';
import CustomCardStyleScreen from './CustomCardStyleScreen';
import { renderThemed, toastTitles } from './screenTestKit';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;

async function open() {
  const view = renderThemed(<CustomCardStyleScreen />);
  await screen.findByTestId('card-style-screen');
  return view;
}

// The sample is hidden from screen readers, so the queries that look at it say they look there too.
const hidden = { includeHiddenElements: true };

/**
 * The async act waits for the storage write to settle, so the toast and the stored value can be
 * checked right after.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('card-style-save'));
  });

beforeEach(async () => {
  jest.clearAllMocks();
  // A configuration left by an earlier test would otherwise replace the defaults that the tests
  // open on.
  await AsyncStorage.clear();
});

describe('CustomCardStyleScreen', () => {
  it('stores the configuration and opens on it the next time', async () => {
    const first = await open();
    // The unit is dropped and 220 is kept, whereas a radius of 0 is not taken and the field goes
    // on showing 12.
    fireEvent.changeText(screen.getByLabelText('高度'), '220px');
    fireEvent.changeText(screen.getByLabelText('圆角'), '0');
    expect(screen.getByLabelText('高度').props.value).toBe('220');
    expect(screen.getByLabelText('圆角').props.value).toBe('12');
    expect(screen.getByTestId('card-preview', hidden)).toHaveStyle({ height: 220 });
    await save();
    expect(toastTitles(toast)).toEqual(['保存成功']);
    expect(JSON.parse((await AsyncStorage.getItem(STORE_KEYS.customCardStyle)) ?? '{}').card.height).toBe(220);
    // With the first screen gone, the second can get 220 only from storage.
    first.unmount();

    await open();
    expect(screen.getByLabelText('高度').props.value).toBe('220');
    expect(screen.getByTestId('card-preview', hidden)).toHaveStyle({ height: 220 });
  });

  it('draws the enabled elements only, in a sample a screen reader passes over', async () => {
    await open();
    expect(screen.getByTestId('card-element-name', hidden)).toBeOnTheScreen();
    expect(screen.getByText('¥9999', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('card-element-usageType', hidden)).toBeNull();
    // The same text was found above with hidden elements included; missing here, it proves the
    // sample is hidden from screen readers.
    expect(screen.queryByText('¥9999')).toBeNull();
  });

  it('a save that fails says so instead of reporting success', async () => {
    await open();
    // Rejects a single write, and the read at the end confirms that nothing was stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await save();
    expect(toastTitles(toast)).toEqual(['保存失败']);
    expect(await AsyncStorage.getItem(STORE_KEYS.customCardStyle)).toBeNull();
  });
});
