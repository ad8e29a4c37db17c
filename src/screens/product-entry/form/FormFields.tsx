/*
 * Lays out the product form's fields in two blocks: the price and purchase date row, and the
 * longer run from manufacture date to tags. Neither block keeps state: values come down in `form`,
 * and each field reports its edits through the shared `update`. Dates are the exception, since a
 * press on a date box just calls an opener and the parent must show the picker and store the
 * result.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { CategoryNode, PositionNode, ProductTag } from '../../../api/types';
import { formatDate } from '../formDates';
import type { ProductFormState } from '../formRecord';
import type { FormUpdate } from '../formTypes';
import { LiquidationSection, PriceField, StatusField, UsageSection } from './AmountSections';
import DateBox from './DateBox';
import { FormInput } from './FormInput';
import { formStyles } from './formStyles';
import TagSection from './TagSection';
import { CategoryPicker, PositionPicker } from './TreePickers';
import WarrantySection from './WarrantySection';

/**
 * `update` serves the price field here; the purchase date is changed by whoever handles
 * `onOpenPurchaseDate`.
 */
type RowProps = { form: ProductFormState; update: FormUpdate; onOpenPurchaseDate: () => void };

/** Price beside the purchase date. */
export function PriceDateRow({ form, update, onOpenPurchaseDate }: RowProps) {
  // Falsy text switches the box to its placeholder. Unlike the manufacture date below, this
  // required date offers no clear icon.
  const text = formatDate(form.purchaseDate);
  return (
    <View style={[formStyles.section, formStyles.halves]}>
      <View style={formStyles.half}>
        <PriceField price={form.price} update={update} />
      </View>
      <View style={formStyles.half}>
        <Text style={formStyles.label}>
          购买日期<Text style={formStyles.required}>*</Text>
        </Text>
        <TouchableOpacity style={formStyles.box} onPress={onOpenPurchaseDate} testID="form-purchase-date">
          <Text style={[formStyles.boxText, !text && formStyles.placeholder]}>{text || '购买日期'}</Text>
          <Ionicons name="calendar-outline" size={18} color="#666" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The trees and `availableTags` are the choices on offer, while the current picks live in `form`;
 * the pickers and the tag section receive both.
 */
type SectionsProps = {
  form: ProductFormState;
  update: FormUpdate;
  categoryTree: readonly CategoryNode[];
  positionTree: readonly PositionNode[];
  availableTags: readonly ProductTag[];
  onOpenManufactureDate: () => void;
};

/** From the manufacture date down to the tags. */
export function DetailSections({ form, update, categoryTree, positionTree, availableTags, onOpenManufactureDate }: SectionsProps) {
  // Inline fields pass `update` an object with just the key they change, such as `{
  // manufactureDate: null }` for clearing, so the other fields need not be repeated. The category
  // and position pickers get the stored names beside the ids, and the position picker its path
  // too. Warranty, usage and liquidation take the whole form, as opposed to single values.
  return (
    <>
      <View style={[formStyles.section, formStyles.halves]}>
        <View style={formStyles.half}>
          <DateBox
            label="生产日期"
            value={form.manufactureDate}
            placeholder="生产日期"
            onPress={onOpenManufactureDate}
            onClear={() => update({ manufactureDate: null })}
            testID="form-manufacture-date"
          />
        </View>
        <View style={formStyles.half}>
          <FormInput
            label="购买渠道"
            value={form.purchaseChannel}
            onChangeText={(purchaseChannel) => update({ purchaseChannel })}
            placeholder="请输入购买渠道"
            maxLength={125}
            testID="form-channel"
          />
        </View>
      </View>
      <View style={[formStyles.section, formStyles.halves]}>
        <View style={formStyles.half}>
          <CategoryPicker tree={categoryTree} category={form.category} categoryName={form.categoryName} update={update} />
        </View>
        <View style={formStyles.half}>
          <StatusField status={form.status} update={update} />
        </View>
      </View>
      <View style={formStyles.section}>
        <PositionPicker
          tree={positionTree}
          position={form.position}
          positionName={form.positionName}
          positionPath={form.positionPath}
          update={update}
        />
      </View>
      <WarrantySection form={form} update={update} />
      <UsageSection form={form} update={update} />
      <LiquidationSection form={form} update={update} />
      <TagSection availableTags={availableTags} tags={form.tags} update={update} />
    </>
  );
}
