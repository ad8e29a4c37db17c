/*
 * Checks the theme page together with a small probe component that reads the same theme context,
 * so a change can be seen outside the page as well. Storage is emptied before each test, which
 * makes the default theme the starting point. The tests cover the card order, a choice that is
 * stored and applied, and a write that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { THEMES } from '../../theme/themes';
import { renderThemed } from './screenTestKit';
import ThemeSettingScreen from './ThemeSettingScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Stands for the rest of the frame: anything else that reads the theme.
function FrameProbe() {
  const { theme } = useTheme();
  // Joins both colours into one text; a theme without a statusBar value ends in a bare "|".
  return <Text testID="frame-probe">{`${theme.colors.headerBackground}|${theme.colors.statusBar ?? ''}`}</Text>;
}

async function open() {
  renderThemed(
    <>
      <FrameProbe />
      <ThemeSettingScreen />
    </>,
  );
  // The empty async act lets start-up work that finishes in promises settle before the first
  // check.
  await act(async () => {});
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ThemeSettingScreen', () => {
  it('shows the 21 themes in table order, the current one marked', async () => {
    await open();
    const cards = screen.getAllByTestId(/^theme-card-/).map((card) => card.props.testID.slice('theme-card-'.length));
    // The cards carry each record's id while the expected list holds the table's keys, so this
    // also demands that the two agree.
    expect(cards).toEqual(Object.keys(THEMES));
    expect(screen.getByTestId('theme-current-default')).toBeOnTheScreen();
  });

  it('a tap on "dark" stores it and recolours the whole frame, the status bar included', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('theme-card-dark'));
    });
    expect(await AsyncStorage.getItem('appTheme')).toBe('dark');
    expect(screen.getByTestId('theme-setting-screen')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByTestId('theme-current-dark')).toBeOnTheScreen();
    expect(screen.queryByTestId('theme-current-default')).toBeNull();
    expect(screen.getByTestId('frame-probe')).toHaveTextContent(`${THEMES.dark.colors.headerBackground}|light`);
  });

  it('a failed write leaves the theme in force', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open();
    // Installed after open, so start-up is not affected, and only the next write is rejected.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('theme-card-neon'));
    });
    expect(screen.getByTestId('theme-current-default')).toBeOnTheScreen();
    // The log gets the error's message as a string, not the Error object.
    expect(error).toHaveBeenCalledWith('Failed to save theme:', 'disk full');
    error.mockRestore();
  });
});
