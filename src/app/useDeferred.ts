import { useCallback, useEffect, useState } from 'react';

import { deferredNow, loadDeferred, type DeferredModule } from './deferredLoad';

export type DeferredState = {
  module: DeferredModule | null;
  /** The download failed; retry asks again. */
  failed: boolean;
  retry: () => void;
};

/**
 * The deferred chunk for a view that needs it (when `needed`): at once when it has arrived, else
 * after the download, with the view's own placeholder meanwhile.
 */
export function useDeferred(needed = true): DeferredState {
  const [module, setModule] = useState(deferredNow);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!needed || module) return;
    let active = true;
    loadDeferred().then(
      (loaded) => {
        if (active) setModule(loaded);
      },
      () => {
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [needed, module, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { module, failed, retry };
}
