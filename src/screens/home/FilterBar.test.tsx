/*
 * Drives the filter bar from outside with mocked callbacks and API calls, while the real pickers
 * are drawn in place of the lazily loaded ones. Since the bar keeps no filters of its own, a
 * choice shows up just in the record passed to a callback, and the props stay as mounted unless a
 * test rerenders with new ones. The cases cover the labels, the difference between typing and
 * applying, the price bounds, the loading outcomes and the tag sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCategories, getProductTags } from '../../api';
import { showToast } from '../../components/Toast';
import { FilterBar } from './FilterBar';
import { INITIAL_FILTERS, type HomeFilters } from './homeQuery';

// The lazy parts this screen opens, drawn at once.
jest.mock('../../app/deferredLoad', () =>
  jest.requireActual<typeof import('../../app/deferred.testutil')>('../../app/deferred.testutil').deferredWith(() => ({
    CommonPicker: jest.requireActual('../../components/CommonPicker').default,
    TagPicker: jest.requireActual('../../components/TagPicker').default,
  })),
);

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../../api', () => ({ getCategories: jest.fn(), getPositions: jest.fn(), getProductTags: jest.fn() }));

const categories = jest.mocked(getCategories);
const tags = jest.mocked(getProductTags);

/**
 * The callbacks store nothing, so the bar goes on seeing the filters given here even after it
 * reports a change.
 */
function mount(filters: HomeFilters = INITIAL_FILTERS) {
  const onFilterChange = jest.fn();
  const onSearchChange = jest.fn();
  const view = render(<FilterBar filters={filters} onFilterChange={onFilterChange} onSearchChange={onSearchChange} />);
  return { ...view, onFilterChange, onSearchChange };
}

/**
 * Takes the record of the newest call; it throws if there was no call, which fails the test.
 */
const lastApplied = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1][0] as HomeFilters;

describe('FilterBar', () => {
  beforeEach(() => jest.clearAllMocks());

  it('with nothing chosen shows every all-entry', () => {
    mount();
    for (const label of ['全部位置', '全部分类', '全部状态', '全部类型', '全部标签']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // Six chips share five labels, and this text stands on two of them.
    expect(screen.getAllByText('全部状态')).toHaveLength(2);
  });

  it('typing only reports the text; the search key applies it', () => {
    const { onFilterChange, onSearchChange } = mount({ ...INITIAL_FILTERS, searchText: '杯' });
    fireEvent.changeText(screen.getByTestId('filter-search'), '杯子');
    expect(onSearchChange).toHaveBeenCalledWith(expect.objectContaining({ searchText: '杯子' }));
    expect(onFilterChange).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('filter-search'), 'submitEditing');
    // The typed text was reported but never came back as a prop, so the search key applies '杯',
    // the text in the filters, and not '杯子'.
    expect(lastApplied(onFilterChange).searchText).toBe('杯');
  });

  it('applies both price bounds together; a later pick carries the bounds in force, not texts typed since', () => {
    const { onFilterChange, rerender } = mount();
    fireEvent.changeText(screen.getByTestId('filter-min-price'), '12.5.3');
    fireEvent.changeText(screen.getByTestId('filter-max-price'), 'abc');
    fireEvent(screen.getByTestId('filter-max-price'), 'submitEditing');
    // '12.5.3' is read up to its second full stop as 12.5, and 'abc' gives no bound, which is
    // null.
    expect(lastApplied(onFilterChange)).toMatchObject({ minPrice: 12.5, maxPrice: null });

    const applied = lastApplied(onFilterChange);
    // Plays the home's part by handing the applied record back as the new filters.
    rerender(<FilterBar filters={applied} onFilterChange={onFilterChange} onSearchChange={jest.fn()} />);
    // Typed but not submitted, so 99 stays in the box's own text and the pick below must still
    // carry 12.5.
    fireEvent.changeText(screen.getByTestId('filter-min-price'), '99');
    fireEvent.press(screen.getByTestId('filter-warranty'));
    fireEvent.press(screen.getByTestId('picker-row-1'));
    expect(lastApplied(onFilterChange)).toMatchObject({ minPrice: 12.5, warranty: expect.objectContaining({ id: 1 }) });
    expect(screen.queryByTestId('common-picker')).toBeNull();
  });

  // A refused answer leaves the all-entry alone without a toast. A failed one never sets the list,
  // so no rows appear and the toast does.
  it.each([
    ['refused', () => categories.mockResolvedValue(undefined), ['all'], false],
    ['failed', () => categories.mockRejectedValue(new Error('offline')), [], true],
    ['answered', () => categories.mockResolvedValue([{ id: 3, name: '书籍' }]), ['all', '3'], false],
  ])('a category list %s', async (_name, arrange, rows, toast) => {
    arrange();
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('filter-category')));
    // Cuts the prefix off the test ids, so 'picker-row-3' compares as '3'. The query form allows
    // for no rows, as in the failed case.
    const shown = screen.queryAllByTestId(/^picker-row-/).map((node) => String(node.props.testID).slice('picker-row-'.length));
    expect(shown).toEqual(rows);
    expect(jest.mocked(showToast).mock.calls.map(([t]) => t.text2)).toEqual(toast ? ['加载分类失败'] : []);
  });

  it('the tag sheet applies its choice on its close button, all-entry clearing it', async () => {
    tags.mockResolvedValue([
      { id: 5, title: '旅行', color: '#2196F3' },
      { id: 6, title: '礼物', color: '#E91E63' },
    ]);
    const { onFilterChange } = mount();
    await act(async () => fireEvent.press(screen.getByTestId('filter-tags')));
    fireEvent.press(screen.getByTestId('tag-row-6'));
    fireEvent.press(screen.getByTestId('tag-row-5'));
    fireEvent.press(screen.getByLabelText('关闭'));
    // Tag 6 was tapped before tag 5, so the result follows the order of the taps and not that of
    // the list.
    expect(lastApplied(onFilterChange).tags.map((t) => [t.id, t.title, t.icon])).toEqual([
      [6, '礼物', 'pricetag-outline'],
      [5, '旅行', 'pricetag-outline'],
    ]);

    await act(async () => fireEvent.press(screen.getByTestId('filter-tags')));
    fireEvent.press(screen.getByTestId('tag-row-all'));
    fireEvent.press(screen.getByLabelText('关闭'));
    // The all-entry must turn into an empty list, not into a list that holds the all-entry itself.
    expect(lastApplied(onFilterChange).tags).toEqual([]);
  });
});
