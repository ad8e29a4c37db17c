import { useCallback, useRef, useState } from 'react';

export type PickerValue = {
  get: () => Date;
  set: (date: Date) => void;
};

/** One picker value handed to every date and time dialog of the screen. */
export function usePickerValue(initial: Date): PickerValue & { value: Date } {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((date: Date) => {
    ref.current = date;
    setValue(date);
  }, []);
  const get = useCallback(() => ref.current, []);
  return { value, get, set };
}

export type DateTimeChoice = {
  dateOpen: boolean;
  timeOpen: boolean;
  open: () => void;
  handleDateChange: (date: Date | null) => void;
  handleTimeChange: (time: Date | null) => void;
};

/**
 * A date dialog, then a time dialog on the chosen day. Only a chosen time changes the sheet's
 * date; a dismissal of either dialog leaves it as it was.
 */
export function useDateTimeChoice(current: Date, picker: PickerValue, onChosen: (date: Date) => void): DateTimeChoice {
  const [dateOpen, setDateOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);

  const open = useCallback(() => {
    picker.set(new Date(current.getTime()));
    setDateOpen(true);
  }, [current, picker]);

  const handleDateChange = useCallback(
    (date: Date | null) => {
      setDateOpen(false);
      if (!date) return;
      picker.set(date);
      setTimeOpen(true);
    },
    [picker],
  );

  const handleTimeChange = useCallback(
    (time: Date | null) => {
      setTimeOpen(false);
      if (!time) return;
      const next = new Date(picker.get().getTime());
      next.setHours(time.getHours(), time.getMinutes());
      picker.set(next);
      onChosen(next);
    },
    [onChosen, picker],
  );

  return { dateOpen, timeOpen, open, handleDateChange, handleTimeChange };
}

const LONG_FORM = new Intl.DateTimeFormat('zh-CN', {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** 2025年1月5日 14:05 */
export function formatSheetDate(date: Date): string {
  return LONG_FORM.format(date);
}
