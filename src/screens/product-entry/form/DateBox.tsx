/*
 * Renders one date as a box that opens a picker through `onPress`; it holds no state, and the
 * parent owns both the date and the picker.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View } from 'react-native';

import { formatDate } from '../formDates';
import { formStyles, HIT_SLOP } from './formStyles';
import { namedButton } from '../../../components/a11y';

type Props = {
  label?: string;
  required?: boolean;
  value: Date | null;
  placeholder: string;
  onPress: () => void;
  /** Given: a clear icon stands at the right while a date is set. */
  onClear?: () => void;
  testID: string;
};

/** A labelled tappable box showing a date of the form. */
export default function DateBox({ label, required, value, placeholder, onPress, onClear, testID }: Props) {
  // An empty result selects both the placeholder text and its style, so the two cannot disagree.
  const text = formatDate(value);
  // The clear icon is a touchable nested in the box: the inner one takes the tap, so clearing does
  // not also run `onPress`. With no date, or no `onClear`, the calendar glyph stands there and a
  // tap on it falls to the box. Without a label, the clear button's spoken name uses the
  // placeholder.
  return (
    <View>
      {!!label && (
        <Text style={formStyles.label}>
          {label}
          {required && <Text style={formStyles.required}>*</Text>}
        </Text>
      )}
      <TouchableOpacity style={formStyles.box} onPress={onPress} testID={testID}>
        <Text style={[formStyles.boxText, !text && formStyles.placeholder]} numberOfLines={1}>
          {text || placeholder}
        </Text>
        {onClear && value ? (
          <TouchableOpacity
            onPress={onClear}
            hitSlop={HIT_SLOP}
            testID={`${testID}-clear`}
            {...namedButton(`清除${label ?? placeholder}`)}
          >
            <Ionicons name="close-circle" size={18} color="#999" />
          </TouchableOpacity>
        ) : (
          <Ionicons name="calendar-outline" size={18} color="#666" />
        )}
      </TouchableOpacity>
    </View>
  );
}
