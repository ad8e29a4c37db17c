import { useSyncExternalStore } from 'react';

/** A module-level value that components draw from and follow. */
export type SharedValue<T> = {
  get: () => T;
  /** Replaces the value and tells every follower. */
  set: (value: T) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createSharedValue<T>(initial: T): SharedValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The shared value, drawn again whenever it is replaced. */
export function useSharedValue<T>(shared: SharedValue<T>): T {
  return useSyncExternalStore(shared.subscribe, shared.get, shared.get);
}
