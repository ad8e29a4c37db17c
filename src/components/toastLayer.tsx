import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { ModalToastHost as ModalHost, PresentToast, ToastRecord, TopToastHost as TopHost } from './toastLayer.types';

// The toast library shows on the host mounted last, so a host inside an open modal draws its toasts
// in the modal's window, on top. This stack mirrors the library's so a running toast is known by host.
const DEFAULT_VISIBILITY_MS = 4000;
let hosts: number[] = [];
let nextHost = 1;
let last: { record: ToastRecord; host: number | undefined; endsAt: number } | null = null;

function noteToast(record: ToastRecord) {
  last = { record, host: hosts[hosts.length - 1], endsAt: Date.now() + (record.visibilityTime ?? DEFAULT_VISIBILITY_MS) };
}

export const presentToast: PresentToast = (record, show) => {
  noteToast(record);
  show();
};

export const TopToastHost: TopHost = function TopToastHost() {
  return <Toast />;
};

export const ModalToastHost: ModalHost = function ModalToastHost() {
  const [id] = useState(() => nextHost++);
  useEffect(() => {
    hosts.push(id);
    return () => {
      hosts = hosts.filter((host) => host !== id);
      // A toast shown just before the modal closed stays on screen for the rest of its time.
      const remaining = last && last.host === id ? last.endsAt - Date.now() : 0;
      if (last && remaining > 300) Toast.show({ ...last.record, visibilityTime: remaining });
      if (last?.host === id) last = null;
    };
  }, [id]);
  return <Toast />;
};
