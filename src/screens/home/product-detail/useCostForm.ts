/*
 * Holds the state of the sheet that adds a cost to a product. Typed values go into one fields
 * object, the date arrives through the shared date and time dialogs, and submitting sends the lot
 * through useSheetSave. After a done add the form is emptied, the sheet closes and the product is
 * reloaded; after a failed one the entries stay.
 */
import { useCallback, useState } from 'react';

import { addProductSurcharge } from '../../../api';
import type { Id } from '../../../api/types';
import { formatDateTimeEn } from '../../../utils/dates';
import { filterAmountText, parseAmount } from './costs';
import type { PickerValue } from './useDateTimeChoice';
import { useDateTimeChoice } from './useDateTimeChoice';
import { useSheetSave } from './useSheetSave';

export type CostFields = {
  name: string;
  amount: string;
  date: Date;
  type: 0 | 1;
  includeInTotal: boolean;
};

const emptyCost = (date: Date): CostFields => ({ name: '', amount: '', date, type: 0, includeInTotal: true });

export function useCostForm(productId: Id, openedAt: Date, picker: PickerValue, reload: () => Promise<void>) {
  const [open, setOpen] = useState(false);
  // openedAt counts on the first render alone; later changes to it do not touch the form.
  const [fields, setFields] = useState<CostFields>(() => emptyCost(openedAt));
  const { saving, save } = useSheetSave();

  // The updater form needs no dependency on fields, so the setter keeps its identity and never
  // writes back an older copy of the other fields.
  const setDate = useCallback((date: Date) => setFields((f) => ({ ...f, date })), []);
  const dateChoice = useDateTimeChoice(fields.date, picker, setDate);

  const setName = useCallback((name: string) => setFields((f) => ({ ...f, name })), []);
  // The filter receives the new text together with the text before it, taken from the latest
  // state.
  const setAmount = useCallback((typed: string) => setFields((f) => ({ ...f, amount: filterAmountText(typed, f.amount) })), []);
  const setType = useCallback((type: 0 | 1) => setFields((f) => ({ ...f, type })), []);
  const toggleInclude = useCallback(() => setFields((f) => ({ ...f, includeInTotal: !f.includeInTotal })), []);

  const canSave = fields.name.trim() !== '' && fields.amount !== '' && !saving;

  const handleCostSubmit = useCallback(async () => {
    // Repeats the field checks of canSave for calls that bypass the button; a save already running
    // is turned away inside save.
    if (fields.name.trim() === '' || fields.amount === '') return;
    await save(
      () =>
        addProductSurcharge({
          productId,
          name: fields.name,
          amount: parseAmount(fields.amount),
          date: formatDateTimeEn(fields.date),
          type: fields.type,
          includeInTotal: fields.includeInTotal,
        }),
      () => {
        // The next entry starts at the moment of this save, not at openedAt.
        setFields(emptyCost(new Date()));
        setOpen(false);
        // Not awaited, so saving ends without waiting for the reload.
        void reload();
      },
    );
  }, [fields, productId, reload, save]);

  return {
    open,
    openSheet: useCallback(() => setOpen(true), []),
    closeSheet: useCallback(() => setOpen(false), []),
    fields,
    setName,
    setAmount,
    setType,
    toggleInclude,
    dateChoice,
    handleCostDateChange: dateChoice.handleDateChange,
    handleCostTimeChange: dateChoice.handleTimeChange,
    saving,
    canSave,
    handleCostSubmit,
  };
}

export type CostForm = ReturnType<typeof useCostForm>;
