import type { ComponentType } from 'react';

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

/** A toast as a layer can show it again. */
export type ToastRecord = Omit<ToastOptions, 'onShow'>;

/** The toast layer above the whole app, mounted once at the root. */
export type TopToastHost = ComponentType;
/** The toast layer inside a modal: phones draw modals in a window of their own, above the root's layer. */
export type ModalToastHost = ComponentType;
/**
 * Shows a toast through the layers: `show` hands it to the toast library once a layer can draw it.
 * Phones also note it, so a modal's layer can hand a running toast on when the modal goes.
 */
export type PresentToast = (record: ToastRecord, show: () => void) => void;
