/*
 * Draws the sheet for entering a cost: date, expense or income, amount, whether it counts in the
 * statistics, and a name. What it shows is read from form, and presses and edits go back through
 * the handlers of that object, so no draft is kept here. Saving and closing are passed to the
 * frame, which gets canSave and saving from the same form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CustomInput from '../../../components/CustomInput';
import { AMOUNT_MAX_LENGTH } from './costs';
import DateTimeButton from './DateTimeButton';
import SheetFrame, { SheetTextArea } from './SheetFrame';
import type { CostForm } from './useCostForm';
import { readerState } from '../../../components/a11y';

type CostSheetProps = {
  form: CostForm;
  /**
   * Where the date and time dialogs start; the text on the button comes from fields.date instead.
   */
  pickerValue: Date;
};

/**
 * The two buttons exclude each other only because the caller derives chosen from one field; the
 * button itself keeps no state. When chosen it is filled with color and draws icon and text in
 * white, otherwise tint is the background and color moves to the icon and text.
 */
function TypeButton({
  chosen,
  label,
  icon,
  color,
  tint,
  onPress,
  testID,
}: {
  chosen: boolean;
  label: string;
  /**
   * Limited to the two names in use, so a mistyped icon fails type checking.
   */
  icon: 'trending-down-outline' | 'trending-up-outline';
  color: string;
  /**
   * The pale form of color, passed separately: rgba(255, 77, 79, 0.1) is #ff4d4f at a tenth of its
   * opacity.
   */
  tint: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.type, { backgroundColor: chosen ? color : tint }]}
      onPress={onPress}
      testID={testID}
      {...readerState({ selected: chosen })}
    >
      <Ionicons name={icon} size={16} color={chosen ? 'white' : color} />
      <Text style={[styles.typeText, { color: chosen ? 'white' : color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Type 0 is an expense and 1 an income; any other value would leave both buttons unchosen. On the
 * amount, decimal-pad only picks the keyboard and maxLength only caps the characters, so checking
 * the number itself is left to form.
 */
export function renderCostForm({ form, pickerValue }: CostSheetProps) {
  const { fields } = form;
  return (
    <SheetFrame
      visible={form.open}
      title="添加费用"
      onClose={form.closeSheet}
      onSave={form.handleCostSubmit}
      saveEnabled={form.canSave}
      saving={form.saving}
      testID="cost-sheet"
    >
      <DateTimeButton date={fields.date} pickerValue={pickerValue} choice={form.dateChoice} testID="cost-date" />
      <View style={styles.types}>
        <TypeButton
          chosen={fields.type === 0}
          label="支出"
          icon="trending-down-outline"
          color="#ff4d4f"
          tint="rgba(255, 77, 79, 0.1)"
          onPress={() => form.setType(0)}
          testID="cost-type-expense"
        />
        <TypeButton
          chosen={fields.type === 1}
          label="收入"
          icon="trending-up-outline"
          color="#52c41a"
          tint="rgba(82, 196, 26, 0.1)"
          onPress={() => form.setType(1)}
          testID="cost-type-income"
        />
      </View>
      <View style={styles.amountRow}>
        <CustomInput
          value={fields.amount}
          onChangeText={form.setAmount}
          placeholder="0.00"
          keyboardType="decimal-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          containerStyle={styles.amount}
          inputStyle={styles.amountInput}
          testID="cost-amount"
        />
        <View style={styles.include}>
          <Ionicons name="stats-chart" size={14} color="#666" />
          <Text style={styles.includeText}>计入统计</Text>
          <TouchableOpacity
            style={[styles.track, { backgroundColor: fields.includeInTotal ? '#4facfe' : '#f0f0f0' }]}
            onPress={form.toggleInclude}
            activeOpacity={0.8}
            testID="cost-include"
            accessibilityRole="switch"
            accessibilityLabel="计入统计"
            {...readerState({ checked: fields.includeInTotal })}
          >
            <View style={[styles.thumb, fields.includeInTotal && styles.thumbOn]} />
          </TouchableOpacity>
        </View>
      </View>
      <SheetTextArea value={fields.name} onChangeText={form.setName} placeholder="费用名称" minHeight={100} testID="cost-name" />
    </SheetFrame>
  );
}

/**
 * The switch is built from plain views, so its sizes depend on one another: the track's width of
 * 51, less 2 of padding on each side and the thumb's 27, leaves 20, which is the translateX of
 * thumbOn. If one of them changes, the shift must follow, or the thumb stops short of the edge or
 * runs past it.
 */
const styles = StyleSheet.create({
  types: {
    flexDirection: 'row',
    gap: 12,
  },
  type: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 10,
  },
  typeText: {
    fontSize: 15,
    fontWeight: '500',
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  amount: {
    flex: 1,
  },
  amountInput: {
    borderWidth: 0,
    fontSize: 22,
    fontWeight: '600',
    backgroundColor: '#f7f8fa',
    height: 48,
  },
  include: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  includeText: {
    fontSize: 13,
    color: '#666',
  },
  track: {
    width: 51,
    height: 31,
    borderRadius: 15.5,
    padding: 2,
    justifyContent: 'center',
  },
  thumb: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: 'white',
  },
  thumbOn: {
    transform: [{ translateX: 20 }],
  },
});
