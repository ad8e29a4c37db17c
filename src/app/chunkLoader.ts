import { useCallback, useEffect, useState } from 'react';

// One cached loader per lazily loaded chunk: the chunk is asked for once, whatever has arrived
// can be drawn without waiting, and a failed download (a dropped connection) may be retried.
export type ChunkLoader<T> = {
  load: () => Promise<T>;
  /** The chunk when it has arrived, else null. */
  now: () => T | null;
};

export function createChunkLoader<T>(importChunk: () => Promise<T>): ChunkLoader<T> {
  let pending: Promise<T> | null = null;
  let loaded: T | null = null;
  return {
    load: () => {
      pending ??= importChunk().then(
        (chunk) => {
          loaded = chunk;
          return chunk;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    now: () => loaded,
  };
}

export type ChunkState<T> = {
  chunk: T | null;
  /** The download failed; retry asks again. */
  failed: boolean;
  retry: () => void;
};

/**
 * A chunk for a view that needs it (when `needed`): at once when it has arrived, else after the
 * download, with the view's own placeholder meanwhile.
 */
export function useChunk<T>(loader: Pick<ChunkLoader<T>, 'load' | 'now'>, needed = true): ChunkState<T> {
  const [chunk, setChunk] = useState<T | null>(loader.now);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [wasNeeded, setWasNeeded] = useState(needed);
  // A view that stops needing the chunk forgets a failure: when it is needed again (the next opening
  // of a sheet), the download is asked for again instead of the failure being shown at once.
  if (needed !== wasNeeded) {
    setWasNeeded(needed);
    if (!needed) setFailed(false);
  }

  useEffect(() => {
    if (!needed || chunk) return;
    let active = true;
    loader.load().then(
      (loaded) => {
        if (active) setChunk(() => loaded);
      },
      () => {
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [loader, needed, chunk, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { chunk, failed, retry };
}
