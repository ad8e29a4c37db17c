/*
 * Exercises the fold flag hook alone, without any look, against the mocked AsyncStorage. Texts are
 * put into storage before the hook mounts, and the tests then read the restored flag, the stored
 * text after toggles and the console lines. Reads and writes finish after the call that starts
 * them, so the tests flush or wait before checking storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCollapsedState, type CollapseFlagForm } from './useCollapsedState';

const KEY = 'statisticsCardCollapsed';

describe('shared collapse flag', () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    error.mockRestore();
  });

  async function mountWith(stored: string | null, form: CollapseFlagForm) {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const hook = renderHook(() => useCollapsedState(form));
    // An empty async act lets the restore started by the mount finish, so callers see the settled
    // flag.
    await act(async () => {});
    return hook;
  }

  // In the json form the parsed value's truthiness decides: "0" gives 0 and stays open, while "{}"
  // gives an object and folds. In the string form only the exact text "true" folds.
  it.each<[string | null, CollapseFlagForm, boolean]>([
    [null, 'json', false],
    ['true', 'json', true],
    ['false', 'json', false],
    ['1', 'json', true],
    ['0', 'json', false],
    ['"x"', 'json', true],
    ['{}', 'json', true],
    ['null', 'json', false],
    [null, 'string', false],
    ['true', 'string', true],
    ['false', 'string', false],
    ['1', 'string', false],
  ])('stored %p in the %s form restores %p', async (stored, form, expected) => {
    const { result } = await mountWith(stored, form);
    expect(result.current.collapsed).toBe(expected);
  });

  it('a text that is no JSON leaves the look open with one console line', async () => {
    const { result } = await mountWith('{oops', 'json');
    expect(result.current.collapsed).toBe(false);
    // The parser's wording differs between engines, so any string will do.
    expect(log).toHaveBeenCalledWith('Failed to load collapsed state:', expect.any(String));
  });

  it.each<CollapseFlagForm>(['json', 'string'])('each toggle flips at once and stores "true"/"false" (%s form)', async (form) => {
    const { result } = await mountWith(null, form);
    act(() => result.current.toggleCollapse());
    expect(result.current.collapsed).toBe(true);
    // Toggling does not wait for its write, hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('true'));
    act(() => result.current.toggleCollapse());
    expect(result.current.collapsed).toBe(false);
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('false'));
  });

  it('a restore that answers after the user has toggled is ignored', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    let answer!: (v: string | null) => void;
    // Holds the first read open until the test calls answer itself.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useCollapsedState('json'));
    await waitFor(() => expect(answer).toBeDefined());
    act(() => result.current.toggleCollapse()); // open → folded, stores "true"
    act(() => result.current.toggleCollapse()); // folded → open, stores "false"
    // Two toggles have brought the look back to open, so a late "true", if applied, would show as
    // folded.
    await act(async () => answer('true'));
    expect(result.current.collapsed).toBe(false);
  });

  it('a failed write keeps the look toggled and logs', async () => {
    const { result } = await mountWith(null, 'string');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await act(async () => result.current.toggleCollapse());
    expect(result.current.collapsed).toBe(true);
    expect(error).toHaveBeenCalledWith('Error saving collapsed state:', 'full');
    // The refused write stored nothing, so the flag changed on screen only.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
