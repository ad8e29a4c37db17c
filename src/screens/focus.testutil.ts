// A stand-in for React Navigation's focus effect in screen tests: runs on mount, and `refocusAll()` runs every
// mounted effect again, as coming back to the screen would.
import { useEffect } from 'react';

const focused = new Set<() => void>();

export function useMockFocusEffect(effect: () => void) {
  useEffect(() => {
    focused.add(effect);
    effect();
    return () => {
      focused.delete(effect);
    };
  }, [effect]);
}

export function refocusAll() {
  focused.forEach((effect) => effect());
}
