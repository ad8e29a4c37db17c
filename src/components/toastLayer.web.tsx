import { createPortal } from 'react-dom';
import Toast from 'react-native-toast-message';

import type { ModalToastHost as ModalHost, NoteToast, TopToastHost as TopHost } from './toastLayer.types';

// Modals are drawn in layers on the page's body (z-index 9999), over everything inside the app's root:
// the toasts get a layer of their own above them. It is zero high, so it covers nothing but the toast.
const LAYER_STYLE = { position: 'fixed', top: 0, left: 0, right: 0, height: 0, zIndex: 10000 } as const;

export const noteToast: NoteToast = () => undefined;

export const TopToastHost: TopHost = function TopToastHost() {
  if (typeof document === 'undefined') return <Toast />;
  return createPortal(
    <div style={LAYER_STYLE} data-testid="toast-layer">
      <Toast />
    </div>,
    document.body,
  );
};

/** One layer above every modal serves them all. */
export const ModalToastHost: ModalHost = function ModalToastHost() {
  return null;
};
