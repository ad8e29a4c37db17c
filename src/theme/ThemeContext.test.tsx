/*
 * Mounts ThemeProvider with a small consumer and follows a theme id from the store, or from
 * launch, to the screen and back. Reads and writes are steered by queuing one-time results on the
 * AsyncStorage functions that the provider reaches through the storage module. The consumer shows
 * the id in force and hands the context value to the tests, which call updateTheme from outside
 * the tree. Mocks and the captured value are shared, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { launchTheme } from '../app/launch';
import { ThemeProvider, useTheme } from './ThemeContext';
import type { ThemeContextValue } from './ThemeContext';

// With undefined from launch the provider reads the store in its effect, the path phones take.
jest.mock('../app/launch', () => ({ launchTheme: jest.fn(() => undefined) }));

jest.useFakeTimers();

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

/**
 * Carries the context value out of the tree; it is refilled after each commit of Probe.
 */
const probe: { current?: ThemeContextValue } = {};

function Probe() {
  const value = useTheme();
  // There is no dependency list, so this runs after every commit and the captured value matches
  // what is on screen.
  useEffect(() => {
    probe.current = value;
  });
  return <Text testID="theme-id">{value.theme.id}</Text>;
}

/**
 * Returns once the provider's first read has settled: the async act also flushes resolved promises
 * and the state updates they cause. A read held open by a test stays pending.
 */
async function mountProvider() {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const themeId = () => screen.getByTestId('theme-id').props.children;

function silenceErrors() {
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('ThemeProvider', () => {
  beforeEach(async () => {
    probe.current = undefined;
    await AsyncStorage.clear();
    // This forgets recorded calls but keeps implementations, so a launch value set by a web test
    // has to be put back separately.
    jest.clearAllMocks();
    // Phones: nothing read at launch.
    jest.mocked(launchTheme).mockReturnValue(undefined);
  });

  it.each([
    ['nothing stored', null, 'default'],
    ['a known id', 'cyberpunk', 'cyberpunk'],
    ['an unknown id', 'solarized', 'default'],
    ['empty text', '', 'default'],
  ])('starts from %s', async (_label, stored, expected) => {
    getItem.mockResolvedValueOnce(stored);
    await mountProvider();
    expect(getItem).toHaveBeenCalledWith('appTheme');
    expect(themeId()).toBe(expected);
    // Reading never rewrites what is stored.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('shows "default" until the stored theme has been read', async () => {
    let finishRead: (value: string) => void = () => undefined;
    // Keeps the read open by saving its resolve function, so the test decides when the stored id
    // arrives.
    getItem.mockImplementationOnce(() => new Promise<string | null>((resolve) => (finishRead = resolve)));
    await mountProvider();
    expect(themeId()).toBe('default');
    await act(async () => finishRead('neon'));
    expect(themeId()).toBe('neon');
  });

  it.each([
    ['a known id', 'dark', 'dark'],
    ['an unknown id', 'solarized', 'default'],
  ])('on web draws its first render in the theme read at launch: %s', (_label, launched, expected) => {
    jest.mocked(launchTheme).mockReturnValue(launched);
    // Rendered without mountProvider's extra flush, so the id below cannot come from a later
    // asynchronous read.
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // In the first render, and read once, at launch: the store is not asked again.
    expect(themeId()).toBe(expected);
    // Effects have already run by the time render returns, so this does prove that the provider
    // skipped the store.
    expect(getItem).not.toHaveBeenCalled();
  });

  it('keeps "default" and logs when the read fails', async () => {
    const failure = new Error('disk');
    getItem.mockRejectedValueOnce(failure);
    // Must come before mounting, because the failed read is logged while mountProvider runs.
    const logged = silenceErrors();
    await mountProvider();
    expect(themeId()).toBe('default');
    expect(logged).toHaveBeenCalledWith('Failed to load theme:', 'disk');
    logged.mockRestore();
  });

  it('updateTheme stores the id, then applies it', async () => {
    await mountProvider();
    // Returning the promise lets act wait for both the write and the state update that follows it.
    await act(() => probe.current!.updateTheme('dark'));
    expect(themeId()).toBe('dark');
    expect(probe.current!.theme.colors.statusBar).toBe('light');
    expect(await AsyncStorage.getItem('appTheme')).toBe('dark');
  });

  it('applies the new theme only once the write has completed', async () => {
    await mountProvider();
    let finishWrite: () => void = () => undefined;
    setItem.mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    let pending: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited: it cannot settle before finishWrite is called, so
      // waiting here would hang.
      pending = probe.current!.updateTheme('galaxy');
    });
    expect(themeId()).toBe('default');
    await act(async () => {
      finishWrite();
      await pending;
    });
    expect(themeId()).toBe('galaxy');
  });

  it('updateTheme ignores an id the table does not hold', async () => {
    // Starting from a theme other than the default tells "ignored" apart from "fell back to
    // default".
    getItem.mockResolvedValueOnce('mint');
    await mountProvider();
    await act(() => probe.current!.updateTheme('solarized'));
    expect(themeId()).toBe('mint');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('updateTheme keeps the theme in force when the write fails', async () => {
    await mountProvider();
    const failure = new Error('quota');
    setItem.mockRejectedValueOnce(failure);
    const logged = silenceErrors();
    await act(() => probe.current!.updateTheme('forest'));
    expect(themeId()).toBe('default');
    expect(logged).toHaveBeenCalledWith('Failed to save theme:', 'quota');
    logged.mockRestore();
  });
});

describe('useTheme', () => {
  it('fails outside a ThemeProvider', () => {
    // React also prints an error thrown during render to the console; this keeps the expected one
    // out of the test output.
    const logged = silenceErrors();
    expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProvider');
    logged.mockRestore();
  });
});
