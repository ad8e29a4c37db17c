import type { ComponentType } from 'react';

export type ToastRecord = {
  type: 'success' | 'error';
  text1: string;
  text2?: string;
  position?: 'top';
  topOffset?: number;
  visibilityTime?: number;
};

/** The toast layer above the whole app, mounted once at the root. */
export type TopToastHost = ComponentType;
/** The toast layer inside a modal: phones draw modals in a window of their own, above the root's layer. */
export type ModalToastHost = ComponentType;
/** Told of every toast shown, so a modal's layer can hand a running toast on when the modal goes. */
export type NoteToast = (record: ToastRecord) => void;
