import type { PagedResult, ProductListItem } from '../api/types';

/** What the page learnt before the app's own modules ran (web only; phones read everything later). */
export type Launch = {
  /** The stored login token as read at launch; undefined where it cannot be read at once. */
  token: () => string | null | undefined;
  /**
   * The home's first page when it was asked for at launch, once: the page, or null when the answer
   * cannot be used as it is (a refusal, a failure), so the caller asks again through the client,
   * which reports it. Null when nothing was asked for, or it has been taken.
   */
  takeFirstPage: () => Promise<PagedResult<ProductListItem> | null> | null;
  /** The same page, taken, when it has arrived and was accepted already; else null (and left as it is). */
  takeArrivedFirstPage: () => PagedResult<ProductListItem> | null;
  /** The stored card look id as read at launch; undefined where it cannot be read at once. */
  cardLook: () => string | null | undefined;
  /** The stored theme id as read at launch; undefined where it cannot be read at once. */
  theme: () => string | null | undefined;
  /** The stored statistics look id as read at launch; undefined where it cannot be read at once. */
  statisticsLook: () => string | null | undefined;
  /**
   * When the app's first render should start: null for at once; else a promise that settles when the
   * first page asked for at launch has settled (and the chunk of a stored look outside the first one),
   * or after a short wait, whichever comes first.
   */
  firstRenderReady: () => Promise<void> | null;
};
