/*
 * Shows the native date or time picker and turns what the user does into one answer. The session
 * hook holds the working date and the answered flag; a date passed to answer confirms, and null
 * dismisses. Android's system dialog asks and answers by itself, so its event goes straight to
 * answer. On iOS the spinner just moves the working date, and the sheet's two buttons give the
 * answer.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDatePickerSession } from './datePickerSession';
import type { DatePickerProps } from './datePickerSession';
import AppModal from './AppModal';

export type { DatePickerMode, DatePickerProps } from './datePickerSession';

export default function DatePicker(props: DatePickerProps) {
  const { visible = false, minimumDate, mode = 'date' } = props;
  const { working, answered, setWorking, answer } = useDatePickerSession(props);
  // Stable handlers: the Android dialog opens again whenever its handler changes.
  const handleTurn = useCallback(
    (_event: DateTimePickerEvent, date?: Date) => {
      // Some events carry no date; the last working date then stays.
      if (date) setWorking(date);
    },
    [setWorking],
  );
  const handleChange = useCallback(
    (event: DateTimePickerEvent, date?: Date) => answer(event.type === 'set' && date ? date : null),
    [answer],
  );

  // Placed after the hooks, which must run in the same order on every render. Checking answered
  // hides the picker at once, even while the caller still passes visible as true.
  if (!visible || answered) return null;

  // Shared by both platforms, which differ in the handler they pass. A null minimumDate becomes
  // undefined, the form the native component takes for no limit.
  const renderPicker = (onChange: (event: DateTimePickerEvent, date?: Date) => void) => (
    <DateTimePicker
      testID="date-picker-native"
      value={working}
      mode={mode}
      display="spinner"
      is24Hour
      minimumDate={minimumDate ?? undefined}
      onChange={onChange}
    />
  );

  // The system's request to close the modal counts as a cancel, so it answers null like the cancel
  // button.
  if (Platform.OS === 'ios') {
    // The iOS spinner is drawn inline, so it gets a sheet with its own two answers.
    return (
      <AppModal transparent animationType="slide" visible onRequestClose={() => answer(null)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.bar}>
              <TouchableOpacity onPress={() => answer(null)} testID="date-picker-cancel">
                <Text style={styles.cancel}>取消</Text>
              </TouchableOpacity>
              <TouchableOpacity onPress={() => answer(working)} testID="date-picker-confirm">
                <Text style={styles.confirm}>确定</Text>
              </TouchableOpacity>
            </View>
            {renderPicker(handleTurn)}
          </View>
        </View>
      </AppModal>
    );
  }

  // No wrapper is needed here: on Android, rendering the component is what opens the system
  // dialog.
  return renderPicker(handleChange);
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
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
