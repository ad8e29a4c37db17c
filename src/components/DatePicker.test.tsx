import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import DatePicker from './DatePicker';
import type { DatePickerProps } from './DatePicker';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Stands in for the system dialog: the test answers through its onChange.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts mock factories above the imports, so View is fetched inside the factory rather than
  // taken from the import at the top.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="date-picker-native" {...props} /> };
});

type PickerEvent = { type: 'set' | 'dismissed' | 'neutralButtonPressed'; nativeEvent: object };
const nativePicker = () => screen.getByTestId('date-picker-native');
/**
 * Looks up the handler at the moment of answering, so it uses the one from the latest render. The
 * act wrapper lets the resulting state change reach the screen before the next assertion.
 */
const answerNative = (type: PickerEvent['type'], date?: Date) =>
  act(() => nativePicker().props.onChange({ type, nativeEvent: {} }, date));

/**
 * Months count from zero: this is 5 March 2025, 09:07:02 local time.
 */
const NOW = new Date(2025, 2, 5, 9, 7, 2);

function setup(props: Partial<DatePickerProps> = {}) {
  const calls: string[] = [];
  const onConfirm = jest.fn((date: Date) => calls.push(`confirm ${date.getTime()}`));
  const onClose = jest.fn(() => calls.push('close'));
  const base: DatePickerProps = { visible: true, onConfirm, onClose, ...props };
  const view = render(<DatePicker {...base} />);
  // New props are laid over the first set, not over the previous rerender, so a value from an
  // earlier rerender is gone unless it is repeated.
  const rerender = (next: Partial<DatePickerProps>) => view.rerender(<DatePicker {...base} {...next} />);
  return { calls, onConfirm, onClose, rerender };
}

beforeEach(() => {
  // Fake timers must be on first, because setSystemTime works on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('DatePicker on Android', () => {
  // The component reads Platform.OS while rendering, so the replacement has to be in place before
  // setup runs.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('draws nothing while hidden', () => {
    setup({ visible: false });
    expect(screen.queryByTestId('date-picker-native')).toBeNull();
  });

  it('opens a date-only spinner on the value, with the earliest date and no latest one', () => {
    const value = new Date(2024, 0, 1);
    const minimumDate = new Date(2023, 5, 1);
    setup({ value, minimumDate, maximumDate: new Date(2024, 0, 2), title: '购买日期' });
    const props = nativePicker().props;
    expect(props.value.getTime()).toBe(value.getTime());
    expect(props).toMatchObject({ mode: 'date', display: 'spinner', minimumDate });
    // The latest date and the title are accepted as props but not handed on: the dialog gets
    // neither an upper bound nor a heading.
    expect(props.maximumDate).toBeUndefined();
    expect(screen.queryByText('购买日期')).toBeNull();
  });

  it('starts at the current moment without a value', () => {
    setup();
    expect(nativePicker().props.value.getTime()).toBe(NOW.getTime());
  });

  it('reports a set date once: confirm, then close', () => {
    const chosen = new Date(2026, 6, 1);
    const { calls } = setup();
    // The handler is kept because the picker is gone after the first answer. Both events run
    // inside one act with no render between them, so the second must be ignored without relying on
    // a redraw.
    const { onChange } = nativePicker().props;
    act(() => {
      onChange({ type: 'set', nativeEvent: {} }, chosen);
      onChange({ type: 'dismissed', nativeEvent: {} });
    });
    expect(calls).toEqual([`confirm ${chosen.getTime()}`, 'close']);
    expect(screen.queryByTestId('date-picker-native')).toBeNull();
  });

  // An answer other than 'set' becomes null in the component, which ends in onClose without
  // onConfirm.
  it.each<PickerEvent['type']>(['dismissed', 'neutralButtonPressed'])('reports %s as a dismissal alone', (type) => {
    const { onConfirm, onClose } = setup();
    answerNative(type);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts afresh at each opening and when the value changes while open', () => {
    const first = new Date(2024, 0, 1);
    const second = new Date(2024, 5, 15);
    const { rerender, calls } = setup({ value: first });
    // The answer hides the picker although visible is still true. Going through false and back to
    // true begins a new session on the same value.
    answerNative('dismissed');
    rerender({ visible: false, value: first });
    rerender({ visible: true, value: first });
    expect(nativePicker().props.value.getTime()).toBe(first.getTime());
    // Still open here: the new value alone moves the picker from 1 January to 15 June.
    rerender({ visible: true, value: second });
    expect(nativePicker().props.value.getTime()).toBe(second.getTime());
    answerNative('set', second);
    // The first 'close' belongs to the dismissed session, the last two entries to the second one.
    expect(calls).toEqual(['close', `confirm ${second.getTime()}`, 'close']);
  });

  it('keeps one answer handler while the caller redraws, and answers to its latest callbacks', () => {
    const { onConfirm, onClose, rerender } = setup();
    const before = nativePicker().props.onChange;
    const latestConfirm = jest.fn();
    const latestClose = jest.fn();
    // The caller passes fresh functions, as an inline arrow would on each redraw. The dialog's
    // handler must stay the same object and still reach the new functions.
    rerender({ onConfirm: latestConfirm, onClose: latestClose });
    // A new handler would make the system dialog open again over the one shown.
    expect(nativePicker().props.onChange).toBe(before);
    answerNative('set', new Date(2026, 0, 2));
    expect(latestConfirm).toHaveBeenCalledTimes(1);
    expect(latestClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('offers the time of day on a 24-hour clock in time mode', () => {
    setup({ mode: 'time' });
    expect(nativePicker().props).toMatchObject({ mode: 'time', is24Hour: true });
  });
});

describe('DatePicker on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('confirms the date the spinner was turned to', () => {
    const turned = new Date(2025, 11, 24);
    const { calls } = setup();
    act(() => nativePicker().props.onChange({ type: 'set', nativeEvent: {} }, turned));
    // Turning the spinner changes the working date and reports nothing, even though the event type
    // is 'set'.
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(calls).toEqual([`confirm ${turned.getTime()}`, 'close']);
  });

  it('closes alone on cancel', () => {
    const { onConfirm, onClose } = setup();
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
