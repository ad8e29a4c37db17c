import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import Toast from 'react-native-toast-message';

import { createSharedValue, useSharedValue } from '../utils/sharedValue';
import type { ModalToastHost as ModalHost, PresentToast, TopToastHost as TopHost } from './toastLayer.types';

// Modals are drawn in layers on the page's body (z-index 9999), over everything inside the app's root:
// the toasts get a layer of their own above them. It is zero high, so it covers nothing but the toast.
const LAYER_STYLE = { position: 'fixed', top: 0, left: 0, right: 0, height: 0, zIndex: 10000 } as const;

// The library's host draws its hidden, animated containers even with no toast, a good part of the
// first screen's render: the layer is mounted at the first toast, which it shows once it is in place.
const wanted = createSharedValue(false);
let mounted = false;
let waiting: (() => void) | null = null;

export const presentToast: PresentToast = (_record, show) => {
  if (mounted) {
    show();
    return;
  }
  // A later toast asked for before the layer is in place replaces the earlier one, as a shown one would.
  waiting = show;
  if (!wanted.get()) wanted.set(true);
};

function ToastLayer() {
  // The library's ref is attached in the layout phase, before this effect.
  useEffect(() => {
    mounted = true;
    const show = waiting;
    waiting = null;
    show?.();
    return () => {
      mounted = false;
    };
  }, []);
  const toast = <Toast />;
  if (typeof document === 'undefined') return toast;
  return createPortal(
    <div style={LAYER_STYLE} data-testid="toast-layer">
      {toast}
    </div>,
    document.body,
  );
}

export const TopToastHost: TopHost = function TopToastHost() {
  return useSharedValue(wanted) ? <ToastLayer /> : null;
};

/** One layer above every modal serves them all. */
export const ModalToastHost: ModalHost = function ModalToastHost() {
  return null;
};
