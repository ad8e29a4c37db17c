/*
 * Covers turning the stored sort text into query orders, and reading that text from the store.
 * Unusable settings must give no sort rather than an error, and the console tells absent settings
 * from broken ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSortOrders, sortOrdersFromText } from './sortOrder';

describe('sort order from the store', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records its calls, so cases can assert both silence and a single
    // line.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // Only the exact lowercase 'asc' sorts ascending; 'ASC' or a missing order gives descending. An
  // absent or empty column is silently no sort.
  it.each([
    ['{"sortBy":"p.create_time","sortOrder":"desc"}', [{ column: 'p.create_time', asc: false }]],
    ['{"sortBy":"p.price","sortOrder":"asc"}', [{ column: 'p.price', asc: true }]],
    ['{"sortBy":"upc.title","sortOrder":"ASC"}', [{ column: 'upc.title', asc: false }]],
    ['{"sortBy":"p.name"}', [{ column: 'p.name', asc: false }]],
    ['{"sortBy":"","sortOrder":"asc"}', undefined],
    ['{"sortOrder":"asc"}', undefined],
    ['null', undefined],
    ['"p.price"', undefined],
  ])('%s gives %p', (text, expected) => {
    expect(sortOrdersFromText(text)).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it('nothing stored gives no sort', () => {
    expect(sortOrdersFromText(null)).toBeUndefined();
  });

  it.each([
    ['text that is no JSON', '{sortBy:'],
    ['a column outside the nine', '{"sortBy":"p.price; drop table product","sortOrder":"asc"}'],
  ])('%s gives no sort and one console line', (_name, text) => {
    expect(sortOrdersFromText(text)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('加载排序设置失败:');
  });

  // Changing the store between two reads shows that nothing is cached. The rejection applies to
  // one read only, and must reach the caller instead of becoming "no sort".
  it('reads the store afresh each time and rejects when the store read fails', async () => {
    await AsyncStorage.setItem('sortSettings', '{"sortBy":"p.quantity","sortOrder":"asc"}');
    await expect(readSortOrders()).resolves.toEqual([{ column: 'p.quantity', asc: true }]);
    await AsyncStorage.setItem('sortSettings', '{"sortBy":"p.update_time","sortOrder":"desc"}');
    await expect(readSortOrders()).resolves.toEqual([{ column: 'p.update_time', asc: false }]);

    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(readSortOrders()).rejects.toThrow('disk');
  });
});
