/*
 * Tests the picker in its two modes: a tree, where entries with children can be entered, and a
 * flat list with a check mark. Tree cases run mostly through a small host that owns the path and
 * feeds the picker one level at a time, so presses on counts and breadcrumbs travel out through
 * callbacks and return as new props. Rows, crumbs and marks are found by test IDs built from the
 * entry's id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import CommonPicker from './CommonPicker';
import type { PickerItem } from './CommonPicker';

// Lets the icon components draw their glyphs at once, with no state update after a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Retypes the children as `Node`, so the host can walk down the tree without casts.
 */
type Node = PickerItem & { subCategories?: Node[] };

// Three levels: 家 → 卧室 → 衣柜, plus an empty-children sibling and the all-entry.
const TREE: Node[] = [
  { id: null, name: '全部位置' },
  {
    id: 1,
    name: '家',
    subCategories: [
      { id: 11, name: '卧室', subCategories: [{ id: 111, name: '衣柜', subCategories: [] }] },
      { id: 12, name: '厨房' },
    ],
  },
  { id: 2, name: '办公室', subCategories: [] },
];

type HostProps = {
  onSelect?: (item: Node) => void;
  onClose?: () => void;
  selectedItem?: Node;
};

// Holds the path the way the screens do: the sheet itself never walks the tree.
function TreeHost({ onSelect = jest.fn(), onClose = jest.fn(), selectedItem }: HostProps) {
  // Holds the entries entered so far, outermost first; empty means the top level.
  const [path, setPath] = useState<Node[]>([]);
  // An entry without children yields an empty level instead of undefined.
  const level = path.length === 0 ? TREE : (path[path.length - 1].subCategories ?? []);
  return (
    <CommonPicker<Node>
      visible
      title="选择位置"
      data={level}
      showSubCount
      currentPath={path}
      onEnterSub={(item) => setPath((p) => [...p, item])}
      onPathPress={setPath}
      onSelect={onSelect}
      onClose={onClose}
      selectedItem={selectedItem}
    />
  );
}

/**
 * Lists the visible rows in drawing order; the entry with a null id shows up as `picker-row-all`.
 */
const rowNames = () => screen.queryAllByTestId(/^picker-row-/).map((row) => row.props.testID);

describe('CommonPicker in tree mode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drills in by the count and walks back by the breadcrumb', () => {
    const onSelect = jest.fn();
    render(<TreeHost onSelect={onSelect} />);
    expect(screen.getByText('选择位置')).toBeOnTheScreen();
    // At the top level there is no breadcrumb. The text query matches whole strings, so the row
    // `全部位置` doesn't count as a hit.
    expect(screen.queryByText('全部')).toBeNull();
    // The pattern is anchored at the start only, because the chevron's glyph is also text and
    // follows the count. The 2 stands for the children `卧室` and `厨房`.
    expect(screen.getByTestId('picker-enter-1')).toHaveTextContent(/^2/);

    fireEvent.press(screen.getByTestId('picker-enter-1'));
    expect(rowNames()).toEqual(['picker-row-11', 'picker-row-12']);
    expect(screen.getByTestId('picker-crumb-0')).toHaveTextContent('全部');
    expect(screen.getByTestId('picker-crumb-1')).toHaveTextContent('家');

    fireEvent.press(screen.getByTestId('picker-enter-11'));
    expect(rowNames()).toEqual(['picker-row-111']);
    expect(screen.getAllByText('卧室')).toHaveLength(2); // header title and last breadcrumb step
    expect(screen.getByTestId('picker-crumb-2')).toHaveTextContent('卧室');

    // Crumb 1 cuts the path `[家, 卧室]` back to `[家]`, so the level below `家` returns.
    fireEvent.press(screen.getByTestId('picker-crumb-1'));
    expect(rowNames()).toEqual(['picker-row-11', 'picker-row-12']);
    expect(screen.queryByTestId('picker-crumb-2')).toBeNull();

    fireEvent.press(screen.getByTestId('picker-crumb-0'));
    expect(rowNames()).toEqual(['picker-row-all', 'picker-row-1', 'picker-row-2']);
    expect(screen.getByText('选择位置')).toBeOnTheScreen();
    // Moving through the tree must not count as choosing an entry.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('hands back the whole path from the last step', () => {
    const onPathPress = jest.fn();
    const path = [TREE[1], TREE[1].subCategories![0]];
    render(
      <CommonPicker<Node>
        visible
        data={path[1].subCategories}
        showSubCount
        currentPath={path}
        onPathPress={onPathPress}
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    // Crumb 2 is the current level itself: slicing two steps from a path of two gives an equal
    // copy, compared here by content.
    fireEvent.press(screen.getByTestId('picker-crumb-2'));
    expect(onPathPress).toHaveBeenCalledWith(path);
  });

  it('chooses an entry with children by a tap on its row, and offers no way into empty children', () => {
    const onSelect = jest.fn();
    render(<TreeHost onSelect={onSelect} />);
    expect(screen.queryByTestId('picker-enter-2')).toBeNull();
    // The row and its count are separate targets: the row selects `家` and leaves the level
    // unchanged, while the count would enter it.
    fireEvent.press(screen.getByTestId('picker-row-1'));
    expect(onSelect).toHaveBeenCalledWith(TREE[1]);
    expect(rowNames()).toContain('picker-row-1');
  });

  it('marks the chosen entry by colour alone', () => {
    render(<TreeHost selectedItem={TREE[2]} />);
    expect(screen.getByText('办公室')).toHaveStyle({ color: '#4facfe' });
    // Tree mode draws no check mark, even on a row like this one whose children are empty.
    expect(screen.queryByTestId(/^picker-check-/)).toBeNull();
  });

  it('closes by the back arrow, the close button and the back key alike', () => {
    const onClose = jest.fn();
    render(<TreeHost onClose={onClose} />);
    // The back arrow exists only below the top level, so the test goes down one step first.
    fireEvent.press(screen.getByTestId('picker-enter-1'));
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(screen.getByLabelText('关闭'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(3);
    // The mock doesn't close the sheet, so the level is still visible: the back arrow asked to
    // close and did not go up a level.
    expect(rowNames()).toEqual(['picker-row-11', 'picker-row-12']);
  });
});

describe('CommonPicker in flat mode', () => {
  // Mixes a null, a text and a number id to exercise the strict comparison.
  const FLAT: PickerItem[] = [
    { id: null, name: '全部状态' },
    { id: '1', name: '文本编号' },
    { id: 2, name: '使用中', description: '正在使用' },
  ];

  it.each<[string, PickerItem | undefined, string[]]>([
    ['the chosen entry carries the check mark', { id: 2, name: '使用中' }, ['picker-check-2']],
    ['a number id does not mark a text of the same digits', { id: 1, name: '文本编号' }, []],
    ['the all-entry is marked only when it is the choice', { id: null, name: '全部状态' }, ['picker-check-all']],
    ['nothing is marked without a choice', undefined, []],
  ])('%s', (_label, selectedItem, checks) => {
    // A choice whose id is null marks the all-entry, whereas no choice at all marks nothing.
    render(<CommonPicker visible data={FLAT} selectedItem={selectedItem} onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(screen.queryAllByTestId(/^picker-check-/).map((c) => c.props.testID)).toEqual(checks);
  });

  it('colours only the chosen name', () => {
    // The choice carries just an id, which shows that the name isn't needed for a match.
    render(<CommonPicker visible data={FLAT} selectedItem={{ id: 2 }} onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByText('使用中')).toHaveStyle({ color: '#4facfe' });
    expect(screen.getByText('文本编号')).toHaveStyle({ color: '#333' });
  });

  it('shows descriptions, the default title and a blank body for an empty list', () => {
    const { rerender } = render(<CommonPicker visible data={FLAT} onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByText('选择')).toBeOnTheScreen();
    expect(screen.getByText('正在使用')).toBeOnTheScreen();
    rerender(<CommonPicker visible data={[]} onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(rowNames()).toEqual([]);
  });
});
