/*
 * Covers the pure selection rule first, then the mounted picker that applies it. The picker tests
 * press rows by testID, read the visible check marks and look at what reaches onSelect and
 * onClose. Together they pin down when the working selection is reported, when it survives a
 * closing and when the caller's selection replaces it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import TagPicker, { nextTagSelection } from './TagPicker';
import type { TagOption, TagPickerProps } from './TagPicker';

// Check marks are found by the testID on their icon, so the icons have to render fully rather than
// wait for their font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A null id marks the entry that clears the selection; its row's testID ends in "all".
 */
const ALL: TagOption = { id: null, name: '全部标签', title: '全部标签' };
const WORK: TagOption = { id: 1, name: '工作', title: '工作', color: '#2196F3' };
const HOME: TagOption = { id: 2, name: '家居', title: '家居', color: '#4CAF50' };
/**
 * The title is deliberately empty, which forces the row to fall back to the name.
 */
const GIFT: TagOption = { id: 3, name: '礼物', title: '', color: '#E91E63' };
const TAGS = [ALL, WORK, HOME, GIFT];

const ids = (tags: TagOption[]) => tags.map((t) => t.id);
/**
 * Lists the marks in row order, not in the order the tags were chosen.
 */
const checked = () => screen.queryAllByTestId(/^tag-check-/).map((c) => c.props.testID);

/**
 * Both mocks write to one shared list, which is how a test can check that onSelect ran before
 * onClose. Each rerender starts again from the props given to setup, so overrides from an earlier
 * rerender are not carried along.
 */
function setup(props: Partial<TagPickerProps> = {}) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const calls: string[] = [];
  onSelect.mockImplementation(() => calls.push('select'));
  onClose.mockImplementation(() => calls.push('close'));
  const all: TagPickerProps = { visible: true, data: TAGS, onSelect, onClose, ...props };
  const view = render(<TagPicker {...all} />);
  const rerender = (next: Partial<TagPickerProps>) => view.rerender(<TagPicker {...all} {...next} />);
  return { onSelect, onClose, calls, rerender };
}

describe('nextTagSelection', () => {
  // Columns are the label, the working selection, the pressed tag, the multiple flag and the
  // expected result. Order matters: HOME followed by a press on WORK gives ids [2, 1].
  it.each<[string, TagOption[], TagOption, boolean, TagOption[]]>([
    ['appends a new tag at the end', [HOME], WORK, true, [HOME, WORK]],
    ['takes a chosen tag out', [WORK, HOME], WORK, true, [HOME]],
    ['empties the selection for the all-entry', [WORK, HOME], ALL, true, []],
    ['keeps one tag when single', [WORK], HOME, false, [HOME]],
    ['empties for the all-entry when single', [WORK], ALL, false, []],
  ])('%s', (_label, working, tag, multiple, expected) => {
    expect(ids(nextTagSelection(working, tag, multiple))).toEqual(ids(expected));
  });
});

describe('TagPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starting from [1], pressing 2 gives [1, 2] and pressing 1 then leaves [2]. Nothing is reported
  // until the close button is pressed.
  it('hands the working selection back only through the close button, then closes', () => {
    const { onSelect, calls } = setup({ selectedItems: [WORK] });
    expect(checked()).toEqual(['tag-check-1']);
    fireEvent.press(screen.getByTestId('tag-row-2'));
    fireEvent.press(screen.getByTestId('tag-row-1'));
    expect(checked()).toEqual(['tag-check-2']);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(ids(onSelect.mock.calls[0][0])).toEqual([2]);
    expect(calls).toEqual(['select', 'close']);
  });

  it('empties the selection with the all-entry, which itself stays unmarked', () => {
    const { onSelect } = setup({ selectedItems: [WORK, HOME] });
    fireEvent.press(screen.getByTestId('tag-row-all'));
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  it('reports nothing on the back key yet keeps the change for the next opening', () => {
    const selected = [WORK];
    const { onSelect, onClose, rerender } = setup({ selectedItems: selected });
    fireEvent.press(screen.getByTestId('tag-row-3'));
    // Calls the modal's handler directly, since this is where the system back key arrives.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();

    // The spreads create new arrays with the same ids, so the picker sees no change of selection.
    // It stays mounted while hidden, and therefore still holds tag 3 when it is shown again.
    rerender({ visible: false, selectedItems: [...selected] });
    rerender({ visible: true, selectedItems: [...selected] });
    expect(checked()).toEqual(['tag-check-1', 'tag-check-3']);
  });

  // Here the ids change from [1] to [2], so the unreported press on tag 3 is dropped.
  it('takes the caller selection afresh when it changes', () => {
    const { rerender } = setup({ selectedItems: [WORK] });
    fireEvent.press(screen.getByTestId('tag-row-3'));
    rerender({ selectedItems: [HOME] });
    expect(checked()).toEqual(['tag-check-2']);
  });

  it('shows the name when the title is empty, and highlights chosen rows', () => {
    setup({ selectedItems: [HOME] });
    expect(screen.getByText('礼物')).toBeOnTheScreen();
    expect(screen.getByText('家居')).toHaveStyle({ color: '#4facfe' });
    expect(screen.getByTestId('tag-row-2')).toHaveStyle({ backgroundColor: 'rgba(79, 172, 254, 0.05)' });
    expect(screen.getByText('选择标签')).toBeOnTheScreen();
  });

  it('keeps one tag at a time when single, and hides the check column on request', () => {
    const { onSelect } = setup({ multiple: false, showCheckbox: false, selectedItems: [WORK] });
    fireEvent.press(screen.getByTestId('tag-row-2'));
    // No marks are found because the column isn't drawn, not because nothing is chosen; the ids
    // reported below show that tag 2 replaced tag 1.
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(ids(onSelect.mock.calls[0][0])).toEqual([2]);
  });
});
