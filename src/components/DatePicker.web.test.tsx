/*
 * Checks the browser picker on two levels: the text-to-date function alone, then the dialog driven
 * by change events on its input element. The clock stands at 5 March 2025, 09:07:02, a time with
 * no zero parts, so a lost hour, minute or second shows in the result. Confirm and close share one
 * list, which lets a test check their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import DatePicker, { applyInputText } from './DatePicker.web';
import type { DatePickerProps } from './DatePicker.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const NOW = new Date(2025, 2, 5, 9, 7, 2);
/**
 * Takes months from one, so local(2024, 7, 9) matches the text '2024-07-09'. Without a time it
 * gives midnight.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

function setup(props: Partial<DatePickerProps> = {}) {
  const calls: string[] = [];
  const onConfirm = jest.fn((date: Date) => calls.push(`confirm ${date.getTime()}`));
  const onClose = jest.fn(() => calls.push('close'));
  const base: DatePickerProps = { visible: true, onConfirm, onClose, ...props };
  const view = render(<DatePicker {...base} />);
  const rerender = (next: Partial<DatePickerProps>) => view.rerender(<DatePicker {...base} {...next} />);
  return { calls, onConfirm, onClose, rerender };
}

/**
 * The input is a DOM element, not a React Native component, and it carries data-testid rather than
 * testID, so it is found by its element name. The cast satisfies a signature that expects a
 * component.
 */
const browserInput = () => screen.UNSAFE_getByType('input' as unknown as ComponentType);
/**
 * The handler reads nothing but target.value, so this small event object is enough.
 */
const typeInto = (text: string) => fireEvent(browserInput(), 'change', { target: { value: text } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('applyInputText', () => {
  const working = local(2025, 3, 5, 9, 7, 2);
  // In the second case 1 January lies before the earliest day, so the day becomes 1 February while
  // 09:07:02 stays. In the third the earliest moment is noon, yet 09:07:02 on that day passes,
  // because days are compared and not moments. Null stands for text that is not yet a full day or
  // time.
  it.each<[string, string, DatePickerProps['mode'], Date | undefined, Date | null]>([
    ['takes the day and keeps the time of day', '2024-12-31', 'date', undefined, local(2024, 12, 31, 9, 7, 2)],
    ['moves a day before the earliest up to it', '2025-01-01', 'date', local(2025, 2, 1), local(2025, 2, 1, 9, 7, 2)],
    ['keeps the earliest day itself', '2025-02-01', 'date', local(2025, 2, 1, 12), local(2025, 2, 1, 9, 7, 2)],
    ['ignores an unfinished day', '', 'date', undefined, null],
    ['takes hours and minutes and keeps the seconds', '21:30', 'time', undefined, local(2025, 3, 5, 21, 30, 2)],
    ['ignores an unfinished time', '', 'time', undefined, null],
  ])('%s', (_label, text, mode, minimumDate, expected) => {
    // The prop type allows an undefined mode, so the same default as in the component is filled
    // in.
    expect(applyInputText(working, text, mode ?? 'date', minimumDate)).toEqual(expected);
  });
});

describe('DatePicker on web', () => {
  it('draws nothing while hidden', () => {
    setup({ visible: false });
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('opens the browser date input on the value, with the earliest day as its minimum', () => {
    setup({ value: local(2024, 7, 9, 15, 0), minimumDate: local(2024, 1, 1) });
    expect(browserInput().props).toMatchObject({ type: 'date', value: '2024-07-09', min: '2024-01-01' });
  });

  it('opens on today without a value, and ignores a latest date', () => {
    const { onConfirm } = setup({ maximumDate: local(2025, 3, 5) });
    expect(browserInput().props.value).toBe('2025-03-05');
    expect(browserInput().props.max).toBeUndefined();
    // This day is after the maximumDate of 5 March and is still accepted; its time of day comes
    // from the frozen clock.
    typeInto('2025-04-01');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm.mock.calls[0][0]).toEqual(local(2025, 4, 1, 9, 7, 2));
  });

  it('reports a chosen day once: confirm, then close', () => {
    const { calls } = setup({ value: local(2024, 7, 9, 15, 0) });
    typeInto('2024-08-20');
    const confirm = screen.getByTestId('date-picker-confirm');
    fireEvent.press(confirm);
    expect(calls).toEqual([`confirm ${local(2024, 8, 20, 15, 0).getTime()}`, 'close']);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('never confirms a day before the earliest one', () => {
    const { onConfirm } = setup({ value: local(2024, 1, 1), minimumDate: local(2024, 6, 1) });
    // The value, 1 January, is before the minimum, so the dialog already opens on 1 June.
    expect(browserInput().props.value).toBe('2024-06-01');
    typeInto('2024-03-03');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The typed 3 March was raised to 1 June as well; the midnight comes from the value's own time
    // of day.
    expect(onConfirm.mock.calls[0][0]).toEqual(local(2024, 6, 1));
  });

  it.each<[string, () => void]>([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('date-picker-cancel'))],
    ['a tap beside the box', () => fireEvent.press(screen.getByLabelText('关闭'))],
    ['the Escape key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('reports %s as a dismissal alone', (_label, dismiss) => {
    const { onConfirm, onClose } = setup();
    // A pending choice is made first, to show that a dismissal drops it.
    typeInto('2025-06-01');
    dismiss();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts afresh at the next opening', () => {
    const value = local(2024, 7, 9);
    const { rerender } = setup({ value });
    typeInto('2024-12-01');
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    rerender({ visible: false });
    // Both rerenders keep the original value, so the return to 9 July shows that the typed 1
    // December was forgotten.
    rerender({ visible: true });
    expect(browserInput().props.value).toBe('2024-07-09');
  });

  it('offers the time input in time mode', () => {
    // The input shows no seconds, yet the 30 must survive: 08:05:30 becomes 23:45:30 on the same
    // day.
    const { calls } = setup({ mode: 'time', value: local(2024, 7, 9, 8, 5, 30) });
    expect(browserInput().props).toMatchObject({ type: 'time', value: '08:05' });
    typeInto('23:45');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(calls).toEqual([`confirm ${local(2024, 7, 9, 23, 45, 30).getTime()}`, 'close']);
  });
});
