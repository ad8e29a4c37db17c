/*
 * Renders form sections for a product's price, status, way of use and resale. None of them holds a
 * copy of the form: each shows the values handed in and sends changes back as patches through
 * update, so typed text appears only once the form has taken it. Typed amounts and counts pass
 * through a filter before they are stored, and they stay text. The only local state is whether a
 * picker is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import CommonPicker from '../../../components/CommonPicker';
import DatePicker from '../../../components/DatePicker';
import { PRODUCT_STATUS, type ProductStatusOption } from '../../../constants';
import type { ProductFormState } from '../formRecord';
import type { FormUpdate } from '../formTypes';
import { filterAmount, filterDigits, stepUseCount } from '../inputFilters';
import DateBox from './DateBox';
import { FormInput } from './FormInput';
import { ACCENT, formStyles, HIT_SLOP } from './formStyles';
import { namedButton, readerState } from '../../../components/a11y';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The filter runs on each edit, so the form receives filtered text rather than what was typed. The
 * limit of 10 counts characters, the point included: 1234567.89 just fits, 12345678.90 does not.
 */
export function PriceField({ price, update }: { price: string; update: FormUpdate }) {
  return (
    <FormInput
      label="产品价格"
      value={price}
      onChangeText={(text) => update({ price: filterAmount(text) })}
      placeholder="0.00"
      keyboardType="decimal-pad"
      maxLength={10}
      icon="cash-outline"
      testID="form-price"
    />
  );
}

/**
 * Returns '' when no row has the id. The cleared status '' takes the same path, since the strict
 * comparison never equates it with a numeric id, not even 0.
 */
export function getDepreciationMethodName(id: number | ''): string {
  return PRODUCT_STATUS.find((row) => row.id === id)?.name ?? '';
}

/**
 * Status box that opens a picker on press. The clear button lies inside the box's own touchable;
 * the innermost touchable handles the press, so clearing does not open the picker as well.
 */
export function StatusField({ status, update }: { status: number | ''; update: FormUpdate }) {
  const [open, setOpen] = useState(false);
  // Undefined for '' and for an id that is not in the list. Both then show the placeholder and
  // give the picker no selected item, while the form keeps whatever id it holds.
  const row = PRODUCT_STATUS.find((entry) => entry.id === status);
  const handleDepreciationSelect = (entry: ProductStatusOption) => {
    // Only the id is stored. Icon, colour and name are looked up again on each render, so the list
    // stays their single source.
    update({ status: entry.id });
    setOpen(false);
  };
  return (
    <View>
      <Text style={formStyles.label}>产品状态</Text>
      <TouchableOpacity style={formStyles.box} onPress={() => setOpen(true)} testID="form-status">
        {row ? (
          <>
            <Ionicons name={row.icon as IoniconName} size={20} color={row.color} style={styles.statusIcon} />
            <Text style={formStyles.boxText} numberOfLines={1}>
              {getDepreciationMethodName(status)}
            </Text>
            <TouchableOpacity
              onPress={() => update({ status: '' })}
              hitSlop={HIT_SLOP}
              testID="form-status-clear"
              {...namedButton('清除产品状态')}
            >
              <Ionicons name="close-circle" size={18} color="#999" />
            </TouchableOpacity>
          </>
        ) : (
          <>
            <Text style={[formStyles.boxText, formStyles.placeholder]} numberOfLines={1}>
              请选择产品状态
            </Text>
            <Ionicons name="chevron-forward" size={18} color="#999" />
          </>
        )}
      </TouchableOpacity>
      <CommonPicker
        visible={open}
        onClose={() => setOpen(false)}
        onSelect={handleDepreciationSelect}
        title="选择产品状态"
        data={PRODUCT_STATUS}
        selectedItem={row ?? null}
        iconType="ionicons"
        iconColor="#3498DB"
      />
    </View>
  );
}

/**
 * Picks just the fields the section reads, so a caller need not pass a whole form state.
 */
type UsageProps = {
  form: Pick<ProductFormState, 'usageType' | 'useCount' | 'quantityConsumed'>;
  update: FormUpdate;
};

/**
 * One half of a two-way choice. It keeps no state: active decides the colours and is also reported
 * to screen readers as checked, so what is seen and what is read out agree.
 */
function UsageButton({ label, icon, active, onPress, testID }: { label: string; icon: IoniconName; active: boolean; onPress: () => void; testID: string }) {
  const color = active ? ACCENT : '#666';
  return (
    <TouchableOpacity
      style={[styles.usageButton, active ? styles.usageActive : styles.usageIdle]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      {...readerState({ checked: active })}
    >
      <Ionicons name={icon} size={18} color={color} />
      <Text style={[styles.usageText, { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * usageType 1 means by days and 0 by number of uses; with another value neither button is active.
 * The count and consumption inputs exist only for 0. Switching to 1 patches usageType alone, so
 * this section leaves both texts in the form and they show again on switching back. The plus and
 * minus buttons compute from the prev that update passes in, not from the rendered form, so a
 * second tap before a render need not start from the old count.
 */
export function UsageSection({ form, update }: UsageProps) {
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.label}>使用方式</Text>
      <View style={styles.usageRow}>
        <UsageButton label="按天数" icon="calendar-outline" active={form.usageType === 1} onPress={() => update({ usageType: 1 })} testID="form-usage-day" />
        <UsageButton label="按次数" icon="repeat-outline" active={form.usageType === 0} onPress={() => update({ usageType: 0 })} testID="form-usage-count" />
      </View>
      {form.usageType === 0 && (
        <>
          <Text style={[formStyles.label, styles.subLabel]}>已使用次数</Text>
          <View style={styles.stepper}>
            <TouchableOpacity style={styles.stepButton} onPress={() => update((prev) => ({ useCount: stepUseCount(prev.useCount, -1) }))} testID="form-use-minus"
              {...namedButton('减少一次')}
            >
              <Ionicons name="remove" size={20} color={ACCENT} />
            </TouchableOpacity>
            <TextInput
              style={[formStyles.field, styles.stepValue]}
              value={form.useCount}
              onChangeText={(text) => update({ useCount: filterDigits(text) })}
              keyboardType="number-pad"
              placeholder="0"
              placeholderTextColor="#999"
              maxLength={5}
              testID="form-use-count"
              accessibilityLabel="已使用次数"
            />
            <TouchableOpacity style={styles.stepButton} onPress={() => update((prev) => ({ useCount: stepUseCount(prev.useCount, 1) }))} testID="form-use-plus"
              {...namedButton('增加一次')}
            >
              <Ionicons name="add" size={20} color={ACCENT} />
            </TouchableOpacity>
          </View>
          <FormInput
            label="每次消耗数量"
            value={form.quantityConsumed}
            // A consumption of 1.5 is a real amount: the point stays.
            onChangeText={(text) => update({ quantityConsumed: filterAmount(text) })}
            placeholder="每次使用消耗数量"
            keyboardType="decimal-pad"
            maxLength={10}
            containerStyle={styles.subLabel}
            testID="form-consumption"
          />
        </>
      )}
    </View>
  );
}

/**
 * purchaseDate is only read here: it limits and seeds the date picker, and no patch from this
 * section writes it.
 */
type LiquidationProps = {
  form: Pick<ProductFormState, 'liquidationDate' | 'liquidationAmount' | 'purchaseDate'>;
  update: FormUpdate;
};

/**
 * Resale date and amount side by side. The picker is mounted only while open, so each opening
 * starts from the current form. It starts at the stored resale date, else at the purchase date,
 * else today: with no resale date and a purchase on 3 May it opens on 3 May, which is also the
 * earliest date passed to it. Clearing stores null, which brings that fallback back.
 */
export function LiquidationSection({ form, update }: LiquidationProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.label}>变现信息</Text>
      <View style={formStyles.halves}>
        <View style={formStyles.half}>
          <DateBox
            value={form.liquidationDate}
            placeholder="变现日期"
            onPress={() => setOpen(true)}
            onClear={() => update({ liquidationDate: null })}
            testID="form-liquidation-date"
          />
        </View>
        <View style={[formStyles.half, formStyles.box]}>
          <Text style={styles.currency}>¥</Text>
          <TextInput
            style={styles.amountInput}
            value={form.liquidationAmount}
            onChangeText={(text) => update({ liquidationAmount: filterAmount(text) })}
            placeholder="变现金额"
            placeholderTextColor="#999"
            keyboardType="decimal-pad"
            maxLength={10}
            testID="form-liquidation-amount"
          />
        </View>
      </View>
      {open && (
        <DatePicker
          visible
          value={form.liquidationDate ?? form.purchaseDate ?? new Date()}
          minimumDate={form.purchaseDate}
          onConfirm={(date) => update({ liquidationDate: date })}
          onClose={() => setOpen(false)}
        />
      )}
    </View>
  );
}

/**
 * usageIdle keeps a transparent border because usageButton gives both states a width of 1; without
 * it an idle button would show a border in the default colour. The step buttons are circles
 * because the radius 18 is half of 36. amountInput sets padding to 0 since Android gives text
 * inputs padding of their own, and the surrounding box already supplies the frame.
 */
const styles = StyleSheet.create({
  statusIcon: {
    marginRight: 8,
  },
  usageRow: {
    flexDirection: 'row',
    columnGap: 12,
  },
  usageButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
  },
  usageActive: {
    backgroundColor: 'rgba(79, 172, 254, 0.1)',
    borderColor: ACCENT,
  },
  usageIdle: {
    backgroundColor: '#f5f5f5',
    borderColor: 'transparent',
  },
  usageText: {
    fontSize: 14,
    marginLeft: 6,
  },
  subLabel: {
    marginTop: 12,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  stepButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepValue: {
    flex: 1,
    marginHorizontal: 12,
    textAlign: 'center',
  },
  currency: {
    fontSize: 15,
    color: '#333',
    marginRight: 6,
  },
  amountInput: {
    flex: 1,
    fontSize: 15,
    color: '#333',
    padding: 0,
  },
});
