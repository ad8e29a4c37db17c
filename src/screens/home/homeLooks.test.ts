import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadDeferred } from '../../app/deferredLoad';
import { needsDeferredLook } from './deferredLooks';
import { preloadStoredLooks } from './homeLooks';

jest.mock('../../app/deferredLoad', () => ({ loadDeferred: jest.fn(() => Promise.resolve({})), deferredNow: () => null }));

const load = jest.mocked(loadDeferred);

describe('looks outside the first chunk', () => {
  it.each([
    [null, null, false],
    ['style1', 'style1', false],
    ['style1', 'style0', false],
    ['style4', null, true],
    [null, 'style16', true],
    // An unknown id draws the default look from the registry, which lives in the deferred chunk.
    ['style99', 'style1', true],
    ['style1', 'constructor', true],
  ])('card look %p with statistics look %p needs the chunk: %p', (card, stats, expected) => {
    expect(needsDeferredLook(card, stats)).toBe(expected);
  });

  it.each([
    [{}, 0],
    [{ homeListStyle: 'style1', statisticsStyle: 'style0' }, 0],
    [{ homeListStyle: 'style7' }, 1],
    [{ statisticsStyle: 'style21' }, 1],
  ])('at start-up, stored %p starts %i download(s)', async (stored, downloads) => {
    load.mockClear();
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(Object.entries(stored));
    await preloadStoredLooks();
    expect(load).toHaveBeenCalledTimes(downloads);
  });

  it('swallows a failed store read at start-up; the home reports it', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(preloadStoredLooks()).resolves.toBeUndefined();
    read.mockRestore();
  });
});
