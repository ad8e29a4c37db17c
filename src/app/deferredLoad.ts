// The one loader of the deferred chunk: every lazy screen and look goes through it.
import { createChunkLoader } from './chunkLoader';

export type DeferredModule = (typeof import('../deferred'))['deferredParts'];

const deferred = createChunkLoader<DeferredModule>(() => import('../deferred').then((chunk) => chunk.deferredParts));

export function loadDeferred(): Promise<DeferredModule> {
  return deferred.load();
}

/** The deferred chunk when it has arrived, else null. */
export function deferredNow(): DeferredModule | null {
  return deferred.now();
}
