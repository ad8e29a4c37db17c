import Toast from 'react-native-toast-message';

import { presentToast, TopToastHost } from './toastLayer';
import type { ToastOptions } from './toastLayer.types';

export type { ToastOptions } from './toastLayer.types';

/** The app-wide toast overlay; mounted once at the root, above the navigation (modals bring their own). */
export function ToastHost() {
  return <TopToastHost />;
}

export function showToast({ onShow, ...options }: ToastOptions): void {
  presentToast(options, () => Toast.show({ ...options, onShow: onShow ? () => onShow() : undefined }));
}
