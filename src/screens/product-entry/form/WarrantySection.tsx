/*
 * The warranty part of the product form: type, length and unit of the term, and the end date that
 * follows from them. The end date is not stored; it is computed from the form on each render.
 * Choosing one in the date dialog goes the other way, turning the date back into term fields,
 * after which the shown date is computed afresh. Clearing it empties the value and sets the unit
 * to '0' while the type stays.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import DatePicker from '../../../components/DatePicker';
import { showToast } from '../../../components/Toast';
import { TIME_UNITS, WARRANTY_TYPES } from '../../../constants';
import { formatDate, startOfDay, toDate } from '../formDates';
import type { ProductFormState } from '../formRecord';
import type { FormUpdate } from '../formTypes';
import { computeWarrantyEndDate, deriveWarrantyFromEndDate, filterWarrantyValue, warrantyBaseDate } from '../warranty';
import { formStyles, HIT_SLOP } from './formStyles';
import OptionSheet from './OptionSheet';
import { namedButton } from '../../../components/a11y';

type Props = {
  /**
   * The fields the term is computed from; both dates are only read here, and the changes sent
   * through `update` concern the term.
   */
  form: Pick<ProductFormState, 'warrantyType' | 'warrantyValue' | 'warrantyUnit' | 'purchaseDate' | 'manufactureDate'>;
  update: FormUpdate;
};

/** The dialog's first date without a term end: the purchase date's next calendar day. */
function dayAfter(date: Date | null): Date {
  // Without a purchase date the count starts from now, so the dialog opens on tomorrow.
  const from = date ?? new Date();
  // Stepping the day number lets the calendar roll over: 31 January becomes day 32 of January,
  // which is 1 February. Adding 24 hours instead could miss the same clock time when daylight
  // saving changes. The time of day is carried over to the second.
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1, from.getHours(), from.getMinutes(), from.getSeconds());
}

export default function WarrantySection({ form, update }: Props) {
  const [kindOpen, setKindOpen] = useState(false);
  const [unitOpen, setUnitOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);

  // An id that is not in the list leaves this undefined, and the labels fall back to their prompt
  // texts; the unit below works the same way.
  const kind = WARRANTY_TYPES.find((row) => row.id === form.warrantyType);
  const unit = TIME_UNITS.find((row) => row.id === form.warrantyUnit);
  const endDate = computeWarrantyEndDate(form);
  // The day the term counts from. It is also the dialog's `minimumDate` and the lower limit
  // checked on confirming.
  const base = warrantyBaseDate(form);

  const handleWarrantyValueChange = (text: string) => {
    const value = filterWarrantyValue(text);
    // A null from the filter refuses the edit: nothing is updated and the controlled input keeps
    // showing the form's value. The test is against null rather than for emptiness, so an empty
    // string would still be stored.
    if (value !== null) update({ warrantyValue: value });
  };

  const handleEndDateConfirm = (date: Date) => {
    // Closed before the checks, so the dialog is gone whether the date is taken or refused.
    setEndOpen(false);
    // Without a base there is nothing to measure the term from, and the form stays as it is.
    if (!base) return;
    // The picked date is cut to 00:00 first, so the hour the dialog leaves on it does not matter.
    // An earlier day gets the toast and leaves the term unchanged.
    if (startOfDay(date).getTime() < base.getTime()) {
      showToast({ type: 'error', text1: '日期错误', text2: '到期日期不能早于基准日期', position: 'top', topOffset: 60, visibilityTime: 2000 });
      return;
    }
    const term = deriveWarrantyFromEndDate(base, date, form.warrantyType);
    // The derived term is itself the patch for the form. When none can be derived, the old term
    // stays.
    if (term) update(term);
  };

  return (
    <View style={formStyles.section}>
      <Text style={formStyles.label} testID="form-term-title">
        {kind?.title ?? '保修信息'}
      </Text>
      <View style={styles.row}>
        <TouchableOpacity style={[formStyles.box, styles.kind]} onPress={() => setKindOpen(true)} testID="form-term-kind">
          <Text style={formStyles.boxText} numberOfLines={1}>
            {kind?.label ?? '选择类型'}
          </Text>
          <Ionicons name="chevron-forward" size={16} color="#999" />
        </TouchableOpacity>
        <TextInput
          style={[formStyles.field, styles.value]}
          value={form.warrantyValue}
          onChangeText={handleWarrantyValueChange}
          placeholder="数值"
          placeholderTextColor="#999"
          keyboardType="number-pad"
          maxLength={4}
          testID="form-term-value"
        />
        <TouchableOpacity style={[formStyles.box, styles.unit]} onPress={() => setUnitOpen(true)} testID="form-term-unit">
          <Text style={formStyles.boxText} numberOfLines={1}>
            {unit?.label ?? '选择单位'}
          </Text>
          <Ionicons name="chevron-forward" size={16} color="#999" />
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={[formStyles.box, styles.endRow]} onPress={() => setEndOpen(true)} testID="form-term-end">
        <Ionicons name="calendar-outline" size={18} color="#666" style={styles.endIcon} />
        <Text style={formStyles.boxText} testID="form-term-end-text">
          {`${kind?.label ?? ''}到期：${endDate ? formatDate(endDate) : ''}`}
        </Text>
        {endDate ? (
          <TouchableOpacity
            onPress={() => update({ warrantyValue: '', warrantyUnit: '0' })}
            hitSlop={HIT_SLOP}
            testID="form-term-end-clear"
            {...namedButton('清除到期日期')}
          >
            <Ionicons name="close-circle" size={18} color="#999" />
          </TouchableOpacity>
        ) : (
          <Ionicons name="chevron-forward" size={16} color="#999" />
        )}
      </TouchableOpacity>

      <OptionSheet
        visible={kindOpen}
        title="选择类型"
        entries={WARRANTY_TYPES}
        selectedId={form.warrantyType}
        onSelect={(row) => {
          // Only the type changes; value and unit keep what was entered, and the end date is
          // computed again with the next render.
          update({ warrantyType: row.id });
          setKindOpen(false);
        }}
        onClose={() => setKindOpen(false)}
        testID="term-kind-sheet"
      />
      <OptionSheet
        visible={unitOpen}
        title="选择单位"
        entries={TIME_UNITS}
        selectedId={form.warrantyUnit}
        onSelect={(row) => {
          update({ warrantyUnit: row.id });
          setUnitOpen(false);
        }}
        onClose={() => setUnitOpen(false)}
        testID="term-unit-sheet"
      />
      {endOpen && (
        <DatePicker
          visible
          value={endDate ?? dayAfter(toDate(form.purchaseDate))}
          minimumDate={base}
          onConfirm={handleEndDateConfirm}
          onClose={() => setEndOpen(false)}
        />
      )}
    </View>
  );
}

/**
 * The three boxes share the row as 1.2 : 0.8 : 0.8 of 2.8, about 43, 29 and 29 percent of the
 * width left after the two gaps of 8.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    columnGap: 8,
  },
  kind: {
    flex: 1.2,
  },
  value: {
    flex: 0.8,
    textAlign: 'center',
  },
  unit: {
    flex: 0.8,
  },
  endRow: {
    marginTop: 12,
  },
  endIcon: {
    marginRight: 8,
  },
});
