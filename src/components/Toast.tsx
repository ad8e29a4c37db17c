import Toast from 'react-native-toast-message';

import { noteToast, TopToastHost } from './toastLayer';

export type ToastOptions = {
  type: 'success' | 'error';
  /** Title line. */
  text1: string;
  /** Optional detail line. */
  text2?: string;
  /** Left out, the overlay's own place holds (the top). */
  position?: 'top';
  /** Distance from the top edge; 60 where a screen asks for it. */
  topOffset?: number;
  /** Time shown in ms (2000, or 1000 in one place); the overlay's default otherwise. */
  visibilityTime?: number;
  /** Runs the moment the toast is shown. */
  onShow?: () => void;
};

/** The app-wide toast overlay; mounted once at the root, above the navigation (modals bring their own). */
export function ToastHost() {
  return <TopToastHost />;
}

export function showToast({ onShow, ...options }: ToastOptions): void {
  noteToast(options);
  Toast.show({ ...options, onShow: onShow ? () => onShow() : undefined });
}
