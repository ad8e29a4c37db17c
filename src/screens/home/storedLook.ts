import { useEffect } from 'react';

import { showToast } from '../../components/Toast';
import { getItem, setItem, type PlainStoreKey } from '../../storage/store';

export type LoadFailure = { title: string; detail: string };

function failureToast(text1: string, text2: string) {
  showToast({ type: 'error', text1, text2, position: 'top', topOffset: 60, visibilityTime: 2000 });
}

/**
 * A look chooser's stored choice, read once on opening: `onLoaded` gets the stored id (nothing when
 * none is stored or the screen has gone); a failed read shows `loadFailure`. Pass a stable `onLoaded`.
 */
export function useStoredLook(key: PlainStoreKey, loadFailure: LoadFailure, onLoaded: (stored: string) => void) {
  useEffect(() => {
    let live = true;
    const loadCurrentStyle = async () => {
      try {
        const stored = await getItem(key);
        if (live && stored !== null) onLoaded(stored);
      } catch {
        failureToast(loadFailure.title, loadFailure.detail);
      }
    };
    loadCurrentStyle();
    return () => {
      live = false;
    };
  }, [key, loadFailure, onLoaded]);
}

/** Stores the chosen look id; a failed write says so and gives false. */
export async function storeLook(key: PlainStoreKey, id: string): Promise<boolean> {
  try {
    await setItem(key, id);
    return true;
  } catch {
    failureToast('操作失败', '保存设置失败，请重试');
    return false;
  }
}
