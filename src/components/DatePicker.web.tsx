/*
 * Shows the browser's own date or time input in a dialog and reports one answer through the
 * session hook. The working date is written out as the input's text, and a change comes back
 * through applyInputText into a new working date. Text and date are converted with local time
 * fields in both directions, so the day on screen is the day that gets confirmed. Cancelling or
 * dismissing the dialog answers null.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDatePickerSession } from './datePickerSession';
import WebDialog from './WebDialog';
import type { DatePickerMode, DatePickerProps } from './datePickerSession';

export type { DatePickerMode, DatePickerProps } from './datePickerSession';

/**
 * Date inputs expect two digits: 7 becomes '07', and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Built from local fields because toISOString works in UTC and could give the neighbouring day.
 * Months count from zero, hence the + 1: 9 July 2024 gives '2024-07-09'.
 */
export const toDayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const toTimeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

// Applies the browser input's text to the working date, keeping the parts the input does not show.
export function applyInputText(working: Date, text: string, mode: DatePickerMode, minimumDate?: Date | null) {
  // Works on a copy, since the setters below change a Date in place and the working date is held
  // by the session.
  const next = new Date(working.getTime());
  if (mode === 'time') {
    // The pattern is open at the end, so '21:30:00' is accepted too and its seconds are ignored.
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    // With two arguments setHours leaves seconds and milliseconds alone: 09:07:02 with '21:30'
    // gives 21:30:02.
    next.setHours(Number(match[1]), Number(match[2]));
    return next;
  }
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  // A cleared or half-filled date input reports '', which ends here as null, meaning no change.
  if (!match) return null;
  // All three parts are set in one call. Setting the month alone on 31 January would pass through
  // 31 February and roll over into March.
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Four-digit years and padded parts make text order match date order. Comparing day texts leaves
  // out the time, so an earliest date at noon still allows that whole day.
  if (minimumDate && toDayText(next) < toDayText(minimumDate)) {
    next.setFullYear(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
  }
  return next;
}

export default function DatePicker(props: DatePickerProps) {
  const { visible = false, minimumDate, mode = 'date' } = props;
  const { working, answered, setWorking, answer } = useDatePickerSession(props);

  if (!visible || answered) return null;

  // Passing the working date through its own text applies the minimum before anything is typed: a
  // value of 1 January with a minimum of 1 June opens on 1 June. In time mode the minimum is not
  // applied.
  const start = mode === 'date' ? applyInputText(working, toDayText(working), mode, minimumDate) ?? working : working;
  const handleInput = (event: ChangeEvent<HTMLInputElement>) => {
    const next = applyInputText(start, event.target.value, mode, minimumDate);
    // Unfinished text gives null and leaves the last complete choice in place.
    if (next) setWorking(next);
  };

  // The min attribute guides the browser's control, but typed text can still fall below it, so
  // applyInputText enforces the limit itself. Confirm answers with start rather than working,
  // otherwise an untouched dialog would report a value before the minimum.
  return (
    <WebDialog visible onDismiss={() => answer(null)} testID="date-picker">
      <input
        type={mode}
        value={mode === 'time' ? toTimeText(start) : toDayText(start)}
        min={mode === 'date' && minimumDate ? toDayText(minimumDate) : undefined}
        onChange={handleInput}
        style={inputStyle}
        data-testid="date-picker-input"
        aria-label={mode === 'time' ? '选择时间' : '选择日期'}
      />
      <View style={styles.bar}>
        <TouchableOpacity style={styles.button} onPress={() => answer(null)} testID="date-picker-cancel">
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={() => answer(start)} testID="date-picker-confirm">
          <Text style={styles.confirm}>确定</Text>
        </TouchableOpacity>
      </View>
    </WebDialog>
  );
}

// A plain DOM element: the browser's own date and time controls are what the user works with.
const inputStyle: CSSProperties = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #e1e1e1',
  color: '#333',
  backgroundColor: '#fff',
  width: '100%',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  cancel: {
    fontSize: 16,
    color: '#666',
  },
  confirm: {
    fontSize: 16,
    fontWeight: '600',
    color: '#007AFF',
  },
});
