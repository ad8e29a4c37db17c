/*
 * Shows the chosen moment on a button and puts two dialogs beside it, one for the day and one for
 * the time. Pressing the button calls choice.open; which dialog is visible and what an answer does
 * is decided by the choice object, as nothing is stored here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import DatePicker from '../../../components/DatePicker';
import type { DateTimeChoice } from './useDateTimeChoice';
import { formatSheetDate } from './useDateTimeChoice';

type DateTimeButtonProps = {
  date: Date;
  /**
   * Starting value for both dialogs. It is kept apart from date, the button's text, so the time
   * dialog can open on a newly picked day while the button still shows the old one.
   */
  pickerValue: Date;
  choice: DateTimeChoice;
  testID: string;
};

/** The sheet's date button with its date and time dialogs. */
export default function DateTimeButton({ date, pickerValue, choice, testID }: DateTimeButtonProps) {
  // Confirming and closing go to the same handler, and null marks a dialog closed without an
  // answer.
  return (
    <>
      <TouchableOpacity style={styles.button} onPress={choice.open} testID={testID}>
        {/* A deeper blue than the accent: the accent reads at only 2.3:1 on the grey button. */}
        <Ionicons name="calendar-outline" size={18} color="#1677d2" />
        <Text style={styles.text}>{formatSheetDate(date)}</Text>
      </TouchableOpacity>
      <DatePicker
        visible={choice.dateOpen}
        mode="date"
        value={pickerValue}
        onConfirm={(picked) => choice.handleDateChange(picked)}
        onClose={() => choice.handleDateChange(null)}
      />
      <DatePicker
        visible={choice.timeOpen}
        mode="time"
        value={pickerValue}
        onConfirm={(picked) => choice.handleTimeChange(picked)}
        onClose={() => choice.handleTimeChange(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#f7f8fa',
  },
  text: {
    fontSize: 15,
    color: '#333',
  },
});
