/*
 * Checks which request answers the home's page loads: one started early by startFirstPage, one
 * made at launch, or a fresh one through the client. Every mocked page carries a name, so the name
 * in the result tells where it came from. The tested module keeps the early answer between calls
 * and no mock reset clears it, so a case that calls startFirstPage must also call fetchHomePage,
 * which empties it. The first group runs with nothing from the launch, the second hands in a
 * launch page.
 */
import { getProducts } from '../../api';
import { takeLaunchFirstPage } from '../../app/launch';
import type { PagedResult, ProductListItem } from '../../api/types';
import { fetchHomePage, startFirstPage } from './earlyPage';
import { buildFilterFields, INITIAL_FILTERS } from './homeQuery';

jest.mock('../../api', () => ({ getProducts: jest.fn() }));
// With null as the launch answer, startFirstPage falls through to the client.
jest.mock('../../app/launch', () => ({ takeLaunchFirstPage: jest.fn(() => null), launchToken: () => undefined }));

const products = jest.mocked(getProducts);
const launched = jest.mocked(takeLaunchFirstPage);
const answer = (name: string) => ({ data: [{ id: 1, name }], total: 1 }) as unknown as PagedResult<ProductListItem>;
const unfiltered = buildFilterFields(INITIAL_FILTERS);
const nameOf = (page: Awaited<ReturnType<typeof fetchHomePage>>) => page?.data[0].name;

describe('the home first page asked for at start-up', () => {
  // A reset also drops queued one-time answers, which would otherwise reach the next case.
  beforeEach(() => products.mockReset());

  it('answers the first load of the unfiltered page 1, once', async () => {
    products.mockResolvedValueOnce(answer('early')).mockResolvedValue(answer('later'));
    startFirstPage();
    await Promise.resolve();
    const first = await fetchHomePage(1, unfiltered);
    const second = await fetchHomePage(1, unfiltered);
    expect(nameOf(first)).toBe('early');
    expect(nameOf(second)).toBe('later');
    // One call from the start-up and one from the second load; the first load added none.
    expect(products).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a later page', 2, unfiltered],
    ['other filters', 1, { ...unfiltered, searchText: '杯' }],
  ])('is dropped, not used, when the first load asks for %s', async (_label, pageIndex, fields) => {
    products.mockResolvedValueOnce(answer('early')).mockResolvedValue(answer('asked'));
    startFirstPage();
    const page = await fetchHomePage(pageIndex, fields);
    // The early page was discarded by the mere call, although it was not what that call asked for.
    expect(nameOf(page)).toBe('asked');
    // Nothing is left for a later unfiltered page 1 either.
    expect(nameOf(await fetchHomePage(1, unfiltered))).toBe('asked');
  });

  it('hands a failure to the load that takes it, not to the start-up', async () => {
    products.mockRejectedValueOnce(new Error('offline'));
    startFirstPage();
    // Settles before anyone takes it: must not count as an unhandled rejection.
    await new Promise((resolve) => setImmediate(resolve));
    // The catch in startFirstPage only marks the rejection as handled; the stored promise itself
    // still rejects for whoever takes it.
    await expect(fetchHomePage(1, unfiltered)).rejects.toThrow('offline');
  });
});

describe('the first page asked for at launch (web)', () => {
  beforeEach(() => {
    products.mockReset();
    // The reset removes the factory's null answer as well, so it is set again.
    launched.mockReset().mockReturnValue(null);
  });

  /** A launch page that is taken once, as the launch module hands it over. */
  const launchOnce = (page: PagedResult<ProductListItem> | null) =>
    launched.mockReturnValueOnce(Promise.resolve(page)).mockReturnValue(null);

  it('answers the first unfiltered page 1 without asking the client', async () => {
    launchOnce(answer('launch'));
    products.mockResolvedValue(answer('later'));
    expect(nameOf(await fetchHomePage(1, unfiltered))).toBe('launch');
    expect(products).not.toHaveBeenCalled();
    expect(nameOf(await fetchHomePage(1, unfiltered))).toBe('later');
  });

  it('is what startFirstPage hands on', async () => {
    launchOnce(answer('launch'));
    startFirstPage();
    // By now the launch mock answers null: the page can only come from what startFirstPage kept.
    expect(nameOf(await fetchHomePage(1, unfiltered))).toBe('launch');
    expect(products).not.toHaveBeenCalled();
  });

  it('asks the client again when the launch answer cannot be used, so the client reports it', async () => {
    // A promise of null means the launch did ask but got nothing usable, unlike a plain null,
    // which means there was no launch request.
    launchOnce(null);
    products.mockResolvedValue(answer('asked'));
    expect(nameOf(await fetchHomePage(1, unfiltered))).toBe('asked');
    expect(products).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the first load asks for other filters', async () => {
    launchOnce(answer('launch'));
    products.mockResolvedValue(answer('asked'));
    expect(nameOf(await fetchHomePage(1, { ...unfiltered, searchText: '杯' }))).toBe('asked');
    expect(nameOf(await fetchHomePage(1, unfiltered))).toBe('asked');
    // Both loads went to the client: the first one took the launch page just to drop it, so the
    // second found none.
    expect(products).toHaveBeenCalledTimes(2);
  });
});
