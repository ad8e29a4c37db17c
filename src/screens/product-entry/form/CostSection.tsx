/*
 * Edits the list of additional costs of a product, one card per cost. The list lives in the form;
 * a card reports a change as its index, a field and a value, and the section turns that into a new
 * list through update. Rows are addressed by position, so the order of the list must be the same
 * in the form and on screen. One date picker serves all the cards, and the section remembers which
 * row asked for it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import DatePicker from '../../../components/DatePicker';
import { formatDate } from '../formDates';
import type { FormCost } from '../formRecord';
import type { FormUpdate } from '../formTypes';
import { filterAmount } from '../inputFilters';
import { formStyles } from './formStyles';
import { namedButton, readerState } from '../../../components/a11y';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The fields a card may change. The id is left out, so an edit cannot alter which saved cost a row
 * stands for.
 */
type CostField = 'name' | 'amount' | 'date' | 'type' | 'includeInTotal';

/**
 * A fresh row is an expense (type 0) that counts in the total. It carries no id, which is how the
 * section tells it from a saved row when choosing its key. The default date is evaluated on each
 * call, so rows added at different times do not share a Date object.
 */
export function newCostRow(now: Date = new Date()): FormCost {
  return { name: null, amount: null, date: now, type: 0, includeInTotal: true };
}

/**
 * Returns a new list and leaves the given one untouched. Only the row at index is copied; the
 * others keep their object identity, which lets the memoized cards skip rendering. An index
 * outside the list changes nothing. value is unknown because its type depends on field, so the
 * compiler does not check that the two match.
 */
export function changeCost(costs: readonly FormCost[], index: number, field: CostField, value: unknown): FormCost[] {
  // Amounts alone are filtered. The fallback to '' matters because String(null) would give the
  // text "null".
  const stored = field === 'amount' ? filterAmount(String(value ?? '')) : value;
  return costs.map((cost, i) => (i === index ? { ...cost, [field]: stored } : cost));
}

/**
 * The caller picks icon and colours for the current state; on serves only to tell screen readers
 * whether the toggle is checked.
 */
type ToggleProps = {
  label: string;
  icon: IoniconName;
  color: string;
  background: string;
  /** The kind is one choice of two (a radio); counting in the total is on or off (a checkbox). */
  role: 'radio' | 'checkbox';
  on: boolean;
  onPress: () => void;
  testID: string;
};

function Toggle({ label, icon, color, background, role, on, onPress, testID }: ToggleProps) {
  return (
    <TouchableOpacity
      style={[styles.toggle, { backgroundColor: background }]}
      onPress={onPress}
      testID={testID}
      accessibilityRole={role}
      {...readerState({ checked: on })}
    >
      <Ionicons name={icon} size={14} color={color} />
      <Text style={[styles.toggleText, { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The callbacks take the row's index, so the section can hand the same functions to all cards
 * instead of making a closure per card, which would defeat the memo.
 */
type RowProps = {
  cost: FormCost;
  index: number;
  onChange: (index: number, field: CostField, value: unknown) => void;
  onRemove: (index: number) => void;
  onPickDate: (index: number) => void;
};

/**
 * Renders again only when a prop changes: typing in row 2 replaces that cost object alone, so row
 * 0 is skipped as long as the callbacks stay the same. The card holds no state; a null name or
 * amount is shown as an empty input.
 */
const CostRow = memo(function CostRow({ cost, index, onChange, onRemove, onPickDate }: RowProps) {
  // type 1 is income and 0 an expense. The amount is green for income and red for everything else.
  const income = cost.type === 1;
  const amountColor = income ? '#52c41a' : '#ff4d4f';
  // Prefix for the test ids within the card. It follows the position, so after row 0 is removed
  // the former row 1 answers to form-cost-0.
  const id = `form-cost-${index}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.toggles}>
        <Toggle
          label="支出"
          icon="remove-circle-outline"
          color={cost.type === 0 ? '#ff4d4f' : '#666'}
          background={cost.type === 0 ? '#fff1f0' : '#f5f5f5'}
          role="radio"
          on={cost.type === 0}
          onPress={() => onChange(index, 'type', 0)}
          testID={`${id}-expense`}
        />
        <Toggle
          label="收入"
          icon="add-circle-outline"
          color={income ? '#52c41a' : '#666'}
          background={income ? '#f6ffed' : '#f5f5f5'}
          role="radio"
          on={income}
          onPress={() => onChange(index, 'type', 1)}
          testID={`${id}-income`}
        />
        <Toggle
          label="计入总额"
          icon={cost.includeInTotal ? 'calculator' : 'calculator-outline'}
          color={cost.includeInTotal ? '#1890ff' : '#666'}
          background={cost.includeInTotal ? '#e6f7ff' : '#f5f5f5'}
          role="checkbox"
          on={cost.includeInTotal}
          onPress={() => onChange(index, 'includeInTotal', !cost.includeInTotal)}
          testID={`${id}-total`}
        />
        <TouchableOpacity
          style={styles.delete}
          onPress={() => onRemove(index)}
          testID={`${id}-delete`}
          {...namedButton(cost.name ? `删除费用 ${cost.name}` : '删除费用')}
        >
          <Ionicons name="trash-outline" size={18} color="#ff4d4f" />
        </TouchableOpacity>
      </View>
      <TextInput
        style={[formStyles.field, styles.name]}
        value={cost.name ?? ''}
        onChangeText={(text) => onChange(index, 'name', text)}
        placeholder="费用名称"
        placeholderTextColor="#999"
        testID={`${id}-name`}
      />
      <View style={styles.amountLine}>
        <View style={[formStyles.box, styles.amountBox]}>
          <Text style={[styles.currency, { color: amountColor }]}>¥</Text>
          <TextInput
            style={[styles.amountInput, { color: amountColor }]}
            value={cost.amount ?? ''}
            onChangeText={(text) => onChange(index, 'amount', text)}
            placeholder="0.00"
            placeholderTextColor="#999"
            keyboardType="decimal-pad"
            maxLength={10}
            testID={`${id}-amount`}
          />
        </View>
        <TouchableOpacity style={[formStyles.box, styles.dateButton]} onPress={() => onPickDate(index)} testID={`${id}-date`}>
          <Ionicons name="calendar-outline" size={16} color="#666" />
          <Text style={styles.dateText}>{formatDate(cost.date)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

type Props = { costs: readonly FormCost[]; update: FormUpdate };

/**
 * Saved costs are keyed by id. Rows without one are keyed by position, so removing such a row
 * shifts the keys of those after it; the cards take their content from props, so the values still
 * follow the list.
 */
export default function CostSection({ costs, update }: Props) {
  // Kept apart from dateOpen: closing the picker leaves the row number in place, and the next
  // opening overwrites it.
  const [dateRow, setDateRow] = useState<number | null>(null);
  const [dateOpen, setDateOpen] = useState(false);

  // Builds the list from prev, so edits made in quick succession add up instead of overwriting
  // each other. Not reading costs also keeps the function stable for as long as update is.
  const handleCostChange = useCallback(
    (index: number, field: CostField, value: unknown) =>
      update((prev) => ({ additionalCosts: changeCost(prev.additionalCosts, index, field, value) })),
    [update],
  );
  // Removes by position rather than by id, since unsaved rows have no id to match.
  const handleRemoveCost = useCallback(
    (index: number) => update((prev) => ({ additionalCosts: prev.additionalCosts.filter((_, i) => i !== index) })),
    [update],
  );
  const handleAddCost = () => update((prev) => ({ additionalCosts: [...prev.additionalCosts, newCostRow()] }));
  const openDate = useCallback((index: number) => {
    setDateRow(index);
    setDateOpen(true);
  }, []);

  // A null or invalid date leaves the stored one as it was, and the picker closes either way. An
  // invalid Date is still an object and thus truthy, so the NaN test is needed besides the null
  // check. The form gets a new Date, not the picker's own object.
  const handleCostDateChange = (date: Date | null) => {
    if (date && dateRow !== null && !Number.isNaN(new Date(date).getTime())) {
      handleCostChange(dateRow, 'date', new Date(date));
    }
    setDateOpen(false);
  };

  // Undefined before a date has been asked for or when the list has no row at that position; the
  // picker then starts at today.
  const remembered = dateRow !== null ? costs[dateRow] : undefined;

  return (
    <View style={formStyles.section}>
      <View style={styles.header}>
        <Text style={[formStyles.label, styles.headerLabel]}>其他费用</Text>
        <TouchableOpacity style={styles.addButton} onPress={handleAddCost} testID="form-cost-add">
          <Ionicons name="add-circle-outline" size={18} color="#3498DB" />
          <Text style={styles.addText}>添加费用</Text>
        </TouchableOpacity>
      </View>
      {costs.map((cost, index) => (
        <CostRow
          key={cost.id !== undefined && cost.id !== null ? `id-${cost.id}` : `new-${index}`}
          cost={cost}
          index={index}
          onChange={handleCostChange}
          onRemove={handleRemoveCost}
          onPickDate={openDate}
        />
      ))}
      {dateOpen && dateRow !== null && (
        <DatePicker
          visible
          value={remembered?.date ?? new Date()}
          maximumDate={new Date()}
          onConfirm={handleCostDateChange}
          onClose={() => setDateOpen(false)}
        />
      )}
    </View>
  );
}

/**
 * The automatic left margin on delete pushes the bin to the far end of the toggle line.
 * headerLabel must come after the shared label style in the array, as the later style wins and
 * removes the bottom margin. currency and amountInput set no colour because the card adds it by
 * cost type.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  headerLabel: {
    marginBottom: 0,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  addText: {
    fontSize: 14,
    color: '#3498DB',
    marginLeft: 4,
  },
  card: {
    borderWidth: 1,
    borderColor: '#f0f0f0',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  toggles: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 12,
  },
  toggleText: {
    fontSize: 12,
    marginLeft: 3,
  },
  delete: {
    marginLeft: 'auto',
    padding: 4,
  },
  name: {
    marginTop: 10,
  },
  amountLine: {
    flexDirection: 'row',
    columnGap: 8,
    marginTop: 8,
  },
  amountBox: {
    flex: 1,
  },
  currency: {
    fontSize: 15,
    marginRight: 6,
  },
  amountInput: {
    flex: 1,
    fontSize: 15,
    padding: 0,
  },
  dateButton: {
    columnGap: 6,
  },
  dateText: {
    fontSize: 14,
    color: '#333',
  },
});
