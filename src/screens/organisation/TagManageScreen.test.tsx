/*
 * Drives the tag screen through its labels and test ids, with the API, the toast and the system
 * alert replaced by mocks. Each test sets the API answer it needs, opens the screen with two
 * loaded tags, acts on the form or a row, then compares the calls sent, the rows left and the
 * toasts shown. Deferred promises hold an answer back, so a test can act while a request is still
 * in flight.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../api';
import type { ProductTag } from '../../api/types';
import { systemAlert, type SystemAlertButton } from '../../components/systemAlert';
import { showToast } from '../../components/Toast';
import { deferred, renderThemed, toastTitles } from './screenTestKit';
import TagManageScreen from './TagManageScreen';

// Only isLoaded is replaced, so that icon fonts count as loaded from the first render; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../../components/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('../../api', () => ({
  getProductTags: jest.fn(),
  addProductTag: jest.fn(),
  updateProductTag: jest.fn(),
  deleteProductTag: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const toast = showToast as jest.Mock;
const alert = systemAlert as jest.Mock;

const TAGS: ProductTag[] = [
  { id: 1, title: '数码', color: '#2196F3' },
  { id: 2, title: '礼物', color: '#E91E63' },
];

/**
 * Rows are read from their test ids, in screen order: "tag-row-礼物" gives "礼物". Spaces in a title
 * survive, which the update test relies on.
 */
const rowTitles = () => screen.queryAllByTestId(/^tag-row-/).map((row) => row.props.testID.slice('tag-row-'.length));

/**
 * Waits for the second row, so the mocked load has reached the list before a test goes on.
 */
async function open() {
  renderThemed(<TagManageScreen />);
  await screen.findByTestId('tag-row-礼物');
}

// The round buttons show only a glyph: each is found by what it says to a screen reader.
const press = (label: string) =>
  act(async () => {
    // The async act around this tap lets promises that are already settled run their follow-up
    // state changes before the test continues.
    fireEvent.press(screen.getByLabelText(label));
  });

beforeEach(() => {
  // This clears recorded calls but not the answers set by earlier tests, so a test must set each
  // answer it depends on.
  jest.clearAllMocks();
  mocked.getProductTags.mockResolvedValue(TAGS);
});

describe('TagManageScreen', () => {
  it('adds a trimmed tag with the chosen colour and resets the form', async () => {
    mocked.addProductTag.mockResolvedValue(7);
    await open();
    fireEvent.changeText(screen.getByTestId('tag-title-input'), '  厨房 ');
    fireEvent.press(screen.getByLabelText('选择颜色'));
    fireEvent.press(screen.getByLabelText('颜色 #4CAF50'));
    await press('添加标签');
    expect(mocked.addProductTag).toHaveBeenCalledWith({ title: '厨房', color: '#4CAF50' });
    expect(rowTitles()).toEqual(['数码', '礼物', '厨房']);
    expect(screen.getByTestId('tag-title-input').props.value).toBe('');
    // The circle is back on the first palette colour, which shows that the form was reset and not
    // only emptied.
    expect(screen.getByTestId('tag-color-circle')).toHaveStyle({ backgroundColor: '#2196F3' });
    expect(toastTitles(toast)).toEqual(['标签添加成功']);
  });

  // The last two columns are the expected toasts and the number of API calls. A blank title stops
  // before the request (0 calls, one toast); a refused one is sent (1 call), but an undefined id
  // adds no row and shows no toast from this screen.
  it.each([
    ['blank', '   ', undefined, ['请输入标签名称'], 0],
    ['refused', '重复', undefined, [], 1],
  ])('a %s add keeps the typed title and adds nothing', async (_name, title, answer, titles, calls) => {
    mocked.addProductTag.mockResolvedValue(answer);
    await open();
    fireEvent.changeText(screen.getByTestId('tag-title-input'), title);
    await press('添加标签');
    expect(mocked.addProductTag).toHaveBeenCalledTimes(calls);
    expect(rowTitles()).toEqual(['数码', '礼物']);
    expect(screen.getByTestId('tag-title-input').props.value).toBe(title);
    expect(toastTitles(toast)).toEqual(titles);
  });

  // The update of tag 1 is held open while the form moves to tag 2. When it resolves, row 1 must
  // change and the form must still show tag 2.
  it('applies an update answer to the tag that was sent, even after the form moved to another tag', async () => {
    const pending = deferred<unknown>();
    mocked.updateProductTag.mockReturnValue(pending.promise);
    await open();
    await press('编辑标签 数码');
    fireEvent.changeText(screen.getByTestId('tag-title-input'), ' 电子 ');
    await press('保存标签');
    // The title is sent with its spaces, unlike in the add test, where it is trimmed.
    expect(mocked.updateProductTag).toHaveBeenCalledWith({ id: 1, title: ' 电子 ', color: '#2196F3' });
    // The pencil buttons stay active while the update is in flight.
    await press('编辑标签 礼物');
    await act(async () => pending.resolve(true));
    expect(rowTitles()).toEqual([' 电子 ', '礼物']);
    expect(screen.getByText('编辑标签')).toBeOnTheScreen();
    expect(screen.getByTestId('tag-title-input').props.value).toBe('礼物');
  });

  it('a busy add takes no second tap', async () => {
    const pending = deferred<number>();
    mocked.addProductTag.mockReturnValue(pending.promise);
    await open();
    fireEvent.changeText(screen.getByTestId('tag-title-input'), '一次');
    await press('添加标签');
    await press('添加标签');
    await act(async () => pending.resolve(9));
    expect(mocked.addProductTag).toHaveBeenCalledTimes(1);
    expect(rowTitles()).toEqual(['数码', '礼物', '一次']);
  });

  it.each([
    ['accepted', true, ['礼物'], ['标签删除成功']],
    ['refused', undefined, ['数码', '礼物'], []],
  ])('a delete that is %s', async (_name, answer, rows, titles) => {
    mocked.deleteProductTag.mockResolvedValue(answer);
    await open();
    await press('删除标签 数码');
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, SystemAlertButton[]];
    expect([title, message]).toEqual(['删除标签', '确定要删除标签"数码"吗？']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['删除', 'destructive'],
    ]);
    // The mocked alert shows nothing, so the test plays the user by calling the second button's
    // handler itself.
    await act(async () => buttons[1].onPress?.());
    expect(mocked.deleteProductTag).toHaveBeenCalledWith({ ids: [1] });
    expect(rowTitles()).toEqual(rows);
    expect(toastTitles(toast)).toEqual(titles);
  });
});
