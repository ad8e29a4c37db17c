/*
 * Checks that the sort chooser and its stored text agree with the server's column list.
 * Serializing is compared as exact text, so key order counts; parsing is compared by value against
 * DEFAULT_SORT as the current pair.
 */
import { SORT_COLUMNS } from '../../api/types';
import { DEFAULT_SORT, SORT_COLUMN_OPTIONS, parseSortPreference, serializeSortPreference } from './sortOptions';

describe('sort options', () => {
  it('offers every server column once, in the server list order', () => {
    expect(SORT_COLUMN_OPTIONS.map((o) => o.column)).toEqual([...SORT_COLUMNS]);
  });

  it('stores sortBy before sortOrder', () => {
    expect(serializeSortPreference('p.price', 'asc')).toBe('{"sortBy":"p.price","sortOrder":"asc"}');
  });

  it.each([
    ['nothing stored', null, DEFAULT_SORT],
    ['a stored choice', '{"sortBy":"p.name","sortOrder":"asc"}', { sortBy: 'p.name', sortOrder: 'asc' }],
    ['an unknown column', '{"sortBy":"p.secret; drop","sortOrder":"asc"}', { sortBy: 'p.create_time', sortOrder: 'asc' }],
    ['an unknown direction', '{"sortBy":"p.price","sortOrder":"up"}', { sortBy: 'p.price', sortOrder: 'desc' }],
    ['a JSON value that is no record', '42', DEFAULT_SORT],
  ])('reads %s', (_name, text, expected) => {
    // The two fields fall back separately: an unknown column still keeps its stored "asc", and an
    // unknown direction keeps "p.price".
    expect(parseSortPreference(text, DEFAULT_SORT)).toEqual(expected);
  });

  it('throws on text that is no JSON, so the screen can log it', () => {
    expect(() => parseSortPreference('not json', DEFAULT_SORT)).toThrow();
  });
});
