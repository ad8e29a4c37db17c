import { useChunk } from './chunkLoader';
import { deferredNow, loadDeferred, type DeferredModule } from './deferredLoad';

export type DeferredState = {
  module: DeferredModule | null;
  /** The download failed; retry asks again. */
  failed: boolean;
  retry: () => void;
};

// Read through the module's functions, so a test that replaces them is followed.
const LOADER = { load: () => loadDeferred(), now: () => deferredNow() };

/** The deferred chunk for a view that needs it (when `needed`); the view shows its own placeholder meanwhile. */
export function useDeferred(needed = true): DeferredState {
  const { chunk, failed, retry } = useChunk(LOADER, needed);
  return { module: chunk, failed, retry };
}
