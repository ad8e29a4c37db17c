/*
 * Checks when the header button acts, how often, and what it passes to its touchable. A lone
 * touch-down event tests the moment, and a simulated full tap tests the count. The look of a press
 * depends on the theme, chosen through storage before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { TouchableHighlight } from 'react-native';

import { ThemeProvider } from '../theme/ThemeContext';
import HeaderButton from './HeaderButton';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

async function renderButton(onPress: () => void, themeId?: string) {
  await AsyncStorage.clear();
  // Follows the clear, so without an id the provider finds no saved theme.
  if (themeId) await AsyncStorage.setItem('appTheme', themeId);
  render(
    <ThemeProvider>
      <HeaderButton iconName="settings-outline" label="设置" onPress={onPress} testID="header-settings" />
    </ThemeProvider>,
  );
  await act(async () => {});
}

describe('HeaderButton', () => {
  it('acts at the moment of touch, before the finger lifts', async () => {
    const onPress = jest.fn();
    await renderButton(onPress);
    // No release follows, so an action tied to the end of the tap would not run here.
    fireEvent(screen.getByLabelText('设置'), 'pressIn', { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event stays out: an action with an optional parameter must not receive it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('acts once for a whole tap', async () => {
    const onPress = jest.fn();
    await renderButton(onPress);
    // Plays the whole sequence of touch-down, release and press. A handler on both touch-down and
    // press would be counted twice.
    await userEvent.setup().press(screen.getByRole('button', { name: '设置' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The green theme defines no underlay colour, so undefined is passed on and TouchableHighlight
  // falls back to its own.
  it.each<[string, string, string | undefined]>([
    ['the theme underlay', 'default', 'rgba(0,0,0,0.05)'],
    ['the toolkit default in a theme without one', 'green', undefined],
  ])('presses over %s with a 20-unit enlarged touch area', async (_label, themeId, underlay) => {
    await renderButton(jest.fn(), themeId);
    // Reads the props on the touchable itself, where underlayColor and activeOpacity are handed
    // over.
    const touchable = screen.UNSAFE_getByType(TouchableHighlight);
    expect(touchable.props.underlayColor).toBe(underlay);
    expect(touchable.props.activeOpacity).toBe(0.6);
    expect(touchable.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
  });
});
