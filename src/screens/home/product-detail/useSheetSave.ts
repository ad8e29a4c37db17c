import { useCallback, useRef, useState } from 'react';

/** An add counts as done only when a non-empty result comes back. */
export function isDone(result: unknown): boolean {
  return result !== undefined && result !== null && result !== false && result !== 0 && result !== '';
}

/** The add of a sheet: one at a time (a second tap while one runs does nothing); `onDone` runs after a done add. */
export function useSheetSave() {
  const [saving, setSaving] = useState(false);
  // Answers "is one running" at the moment of a tap, before the next draw.
  const savingRef = useRef(false);

  const save = useCallback(async (request: () => Promise<unknown>, onDone: () => void) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      if (isDone(await request())) onDone();
    } catch {
      // The API client has shown its toast; the sheet keeps what was entered.
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, []);

  return { saving, save };
}
