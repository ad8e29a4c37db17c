// Component tests draw lazy parts at once: the deferred chunk is replaced by the parts a test
// names, required when first asked for. Use inside a jest.mock factory of './deferredLoad':
//   jest.mock('../../app/deferredLoad', () =>
//     jest.requireActual('../../app/deferred.testutil').deferredWith(() => ({ ... })));
import type { DeferredModule } from './deferredLoad';

export function deferredWith(parts: () => Partial<DeferredModule>) {
  let module: DeferredModule | null = null;
  const now = () => (module ??= parts() as DeferredModule);
  return {
    loadDeferred: () => Promise.resolve(now()),
    deferredNow: now,
  };
}
