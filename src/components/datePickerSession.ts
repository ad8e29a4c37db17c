import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type DatePickerMode = 'date' | 'time';

export type DatePickerProps = {
  visible?: boolean;
  onClose: () => void;
  onConfirm: (date: Date) => void;
  value?: Date | null;
  minimumDate?: Date | null;
  mode?: DatePickerMode;
  // Accepted for callers' convenience; the dialog shows no title, offers no clearing and sets no latest date.
  title?: string;
  clearable?: boolean;
  onClear?: () => void;
  maximumDate?: Date | null;
};

type Session = {
  visible: boolean;
  valueTime: number | null;
  working: Date;
  answered: boolean;
};

const startDate = (value?: Date | null) => (value ? new Date(value.getTime()) : new Date());

// The working date is taken afresh at each opening and whenever the caller's value changes while
// open; the dialog answers once per opening, with a date or a dismissal.
export function useDatePickerSession({ visible = false, value, onClose, onConfirm }: DatePickerProps) {
  const valueTime = value ? value.getTime() : null;
  const [session, setSession] = useState<Session>(() => ({
    visible: false,
    valueTime: null,
    working: startDate(value),
    answered: false,
  }));
  if (session.visible !== visible || (visible && session.valueTime !== valueTime)) {
    const opening = visible && !session.visible;
    setSession({
      visible,
      valueTime,
      working: visible ? startDate(value) : session.working,
      answered: opening ? false : session.answered,
    });
  }

  const answeredRef = useRef(false);
  useEffect(() => {
    if (visible) answeredRef.current = false;
  }, [visible]);

  // The Android dialog is opened again whenever its handler changes, and an answer goes to the
  // handler it was opened with: so the handler stays the same and reaches the caller's latest callbacks.
  const callbacks = useRef({ onClose, onConfirm });
  useLayoutEffect(() => {
    callbacks.current = { onClose, onConfirm };
  });

  const setWorking = useCallback((working: Date) => setSession((s) => ({ ...s, working })), []);

  const answer = useCallback((date: Date | null) => {
    if (answeredRef.current) return;
    answeredRef.current = true;
    setSession((s) => ({ ...s, answered: true }));
    if (date) callbacks.current.onConfirm(date);
    callbacks.current.onClose();
  }, []);

  return { working: session.working, answered: session.answered, setWorking, answer };
}
