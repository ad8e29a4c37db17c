// The one loader of the deferred chunk: every lazy screen and look goes through it, so the chunk
// is asked for once and whatever has arrived can be drawn without waiting.
export type DeferredModule = typeof import('../deferred');

let pending: Promise<DeferredModule> | null = null;
let loaded: DeferredModule | null = null;

export function loadDeferred(): Promise<DeferredModule> {
  if (!pending) {
    pending = import('../deferred').then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // A failed download (a dropped connection) may be retried by the next caller.
        pending = null;
        throw error;
      },
    );
  }
  return pending;
}

/** The deferred chunk when it has arrived, else null. */
export function deferredNow(): DeferredModule | null {
  return loaded;
}
