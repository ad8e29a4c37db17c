/*
 * Table tests for two pure functions: the choice of the API base address and the translation of a
 * stored sort preference into query orders. Neither sends a request.
 */
import { resolveApiBaseUrl } from './client';
import { toQueryOrders } from './sort';

// Loading the client also loads its toast and navigation imports, so these stubs stand in for the
// real modules.
jest.mock('../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

describe('resolveApiBaseUrl', () => {
  // An empty configured value falls through to the environment value, which is trimmed. The page
  // origin counts only on web, so the last row gives an empty string although an origin is
  // present.
  it.each([
    ['the build setting wins, without a trailing slash', { configured: 'https://kestrove.app/api/', envValue: 'http://other/api', platform: 'ios' }, 'https://kestrove.app/api'],
    ['the environment value when the config holds none', { configured: '', envValue: ' http://10.0.0.2:8080/api ', platform: 'android' }, 'http://10.0.0.2:8080/api'],
    ['on web without a setting: the page origin and /api', { configured: '', platform: 'web', origin: 'http://127.0.0.1:8080' }, 'http://127.0.0.1:8080/api'],
    ['a setting also wins on web', { configured: 'https://kestrove.app/api', platform: 'web', origin: 'http://127.0.0.1:8080' }, 'https://kestrove.app/api'],
    ['a phone without a setting has no address', { configured: undefined, platform: 'ios', origin: 'http://localhost' }, ''],
  ])('%s', (_name, inputs, expected) => {
    expect(resolveApiBaseUrl(inputs)).toBe(expected);
  });
});

describe('toQueryOrders', () => {
  // Columns must match the list exactly, including case. Undefined means that no sort instruction
  // is sent, and null or plain text from storage must give that result without throwing. "ASC" in
  // capitals yields asc: false.
  it.each<[string, unknown, unknown]>([
    ['a known column, ascending', { sortBy: 'p.price', sortOrder: 'asc' }, [{ column: 'p.price', asc: true }]],
    ['the default after login', { sortBy: 'p.create_time', sortOrder: 'desc' }, [{ column: 'p.create_time', asc: false }]],
    ['anything but "asc" is descending', { sortBy: 'upc.title', sortOrder: 'ASC' }, [{ column: 'upc.title', asc: false }]],
    ['an empty column sends none', { sortBy: '', sortOrder: 'asc' }, undefined],
    ['a column outside the list sends none', { sortBy: 'p.price desc, (select 1)', sortOrder: 'asc' }, undefined],
    ['a column of another case sends none', { sortBy: 'P.PRICE', sortOrder: 'asc' }, undefined],
    ['nothing stored', null, undefined],
    ['a stored text that is no record', 'p.price', undefined],
  ])('%s', (_name, preference, expected) => {
    expect(toQueryOrders(preference)).toStrictEqual(expected);
  });
});
