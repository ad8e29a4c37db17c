/*
 * Renders the app frame and checks the style handed to the status bar, for a theme stored before
 * launch and for one changed while running. A mocked token leads to the main tabs, and
 * placeholders replace the screens. Timers are fake, so each render is followed by settle() before
 * anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { getToken } from '../storage/tokenStore';
import { ThemeProvider, useTheme } from '../theme/ThemeContext';
import type { ThemeContextValue } from '../theme/ThemeContext';
import AppContainer, { AppContent } from './AppContainer';

jest.mock('../storage/tokenStore', () => ({
  getToken: jest.fn(),
  setToken: jest.fn(),
  removeToken: jest.fn(),
}));

// The frame is under test, not the screens: every route draws the placeholder.
jest.mock('./screenRegistry', () => {
  // Required inside the factory, which may not use the file's imports. Building the map from
  // ROOT_ROUTES gives each root route a screen.
  const { ROOT_ROUTES } = jest.requireActual<typeof import('./routes')>('./routes');
  const Placeholder = jest.requireActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen').default;
  return { SCREENS: Object.fromEntries(ROOT_ROUTES.map((name) => [name, Placeholder])) };
});

jest.useFakeTimers();

const statusBarStyle = () => screen.UNSAFE_getByType(StatusBar).props.style;

/**
 * Runs the timers waiting now, not those they start, and lets async act flush the promises and
 * state updates behind them.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('status bar', () => {
  // Clearing the storage keeps one case's "appTheme" out of the next.
  beforeEach(async () => {
    jest.mocked(getToken).mockResolvedValue('user-token-1');
    await AsyncStorage.clear();
  });

  it.each([
    ['no stored theme', null, 'dark'],
    ['a light-content theme', 'cyberpunk', 'light'],
    ['a theme without a statusBar entry', 'brown', undefined],
  ])('follows %s', async (_label, stored, style) => {
    if (stored) {
      await AsyncStorage.setItem('appTheme', stored);
    }
    render(<AppContainer />);
    await settle();
    expect(await screen.findByTestId('placeholder-MainTabs')).toBeTruthy();
    expect(statusBarStyle()).toBe(style);
  });

  it('changes at once when the theme changes', async () => {
    const handle: { current?: ThemeContextValue } = {};
    function Grab() {
      const value = useTheme();
      // With no dependency list this runs after every render of Grab, so the handle holds the
      // latest context value.
      useEffect(() => {
        handle.current = value;
      });
      return null;
    }
    render(
      <ThemeProvider>
        <AppContent />
        <Grab />
      </ThemeProvider>,
    );
    await settle();
    expect(statusBarStyle()).toBe('dark');
    await act(() => handle.current!.updateTheme('neon'));
    expect(statusBarStyle()).toBe('light');
    await act(() => handle.current!.updateTheme('mint'));
    expect(statusBarStyle()).toBeUndefined();
  });
});
