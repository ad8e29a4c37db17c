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

const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('card-style-save'));
  });

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('CustomCardStyleScreen', () => {
  it('stores the configuration and opens on it the next time', async () => {
    const first = await open();
    fireEvent.changeText(screen.getByTestId('card-height'), '220px');
    fireEvent.changeText(screen.getByTestId('card-radius'), '0');
    expect(screen.getByTestId('card-height').props.value).toBe('220');
    expect(screen.getByTestId('card-radius').props.value).toBe('12');
    expect(screen.getByTestId('card-preview')).toHaveStyle({ height: 220 });
    await save();
    expect(toastTitles(toast)).toEqual(['保存成功']);
    expect(JSON.parse((await AsyncStorage.getItem(STORE_KEYS.customCardStyle)) ?? '{}').card.height).toBe(220);
    first.unmount();

    await open();
    expect(screen.getByTestId('card-height').props.value).toBe('220');
    expect(screen.getByTestId('card-preview')).toHaveStyle({ height: 220 });
  });

  it('draws the enabled elements only', async () => {
    await open();
    expect(screen.getByTestId('card-element-name')).toBeOnTheScreen();
    expect(screen.getByText('¥9999')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-element-usageType')).toBeNull();
  });

  it('a save that fails says so instead of reporting success', async () => {
    await open();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await save();
    expect(toastTitles(toast)).toEqual(['保存失败']);
    expect(await AsyncStorage.getItem(STORE_KEYS.customCardStyle)).toBeNull();
  });
});
