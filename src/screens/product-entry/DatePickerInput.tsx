/*
 * Shows a date as a tappable box and opens the date dialog to change it. The date itself belongs
 * to the parent: a confirmed or cleared date goes out through onChange and comes back as value,
 * while the one state kept here is whether the dialog is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import DatePicker from '../../components/DatePicker';
import { formatDate } from './formDates';
import { namedButton } from '../../components/a11y';

export type DatePickerInputProps = {
  label: string;
  /**
   * Null and undefined both count as no date and show the placeholder.
   */
  value: Date | null | undefined;
  /**
   * Receives null when the user clears the field.
   */
  onChange: (date: Date | null) => void;
  placeholder?: string;
  minimumDate?: Date | null;
  clearable?: boolean;
  required?: boolean;
  testID?: string;
};

/** The quick-add sheet's date field: a labelled box over the date dialog. */
export default function DatePickerInput({
  label,
  value,
  onChange,
  placeholder = '选择日期',
  minimumDate,
  clearable = false,
  required = false,
  testID = 'date-input',
}: DatePickerInputProps) {
  // The dialog is mounted just while this is true, so each opening starts afresh from the current
  // value.
  const [open, setOpen] = useState(false);
  // Decides the icon's picture, action and spoken name together. With clearable set but no date,
  // the icon still opens the dialog.
  const canClear = !!value && clearable;

  // The icon is a touchable inside the box and takes its own press, so clearing a date does not
  // open the dialog as well.
  return (
    <View style={styles.frame}>
      <Text style={styles.label}>
        {label}
        {required && <Text style={styles.required}>*</Text>}
      </Text>
      <TouchableOpacity style={styles.box} onPress={() => setOpen(true)} testID={testID}>
        <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
          {value ? formatDate(value) : placeholder}
        </Text>
        <TouchableOpacity
          onPress={() => (canClear ? onChange(null) : setOpen(true))}
          testID={`${testID}-icon`}
          {...namedButton(canClear ? `清除${label}` : `选择${label}`)}
        >
          <Ionicons name={canClear ? 'close-circle' : 'calendar-outline'} size={20} color="#666" />
        </TouchableOpacity>
      </TouchableOpacity>
      {open && (
        <DatePicker
          visible
          value={value ?? null}
          minimumDate={minimumDate ?? null}
          onConfirm={(date) => onChange(date)}
          onClose={() => setOpen(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    minWidth: 120,
  },
  label: {
    fontSize: 15,
    color: '#333',
    marginBottom: 8,
  },
  required: {
    color: '#ff3b30',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    padding: 12,
    backgroundColor: 'white',
    minHeight: 44,
  },
  value: {
    flex: 1,
    fontSize: 15,
    color: '#333',
  },
  placeholder: {
    color: '#999',
  },
});
