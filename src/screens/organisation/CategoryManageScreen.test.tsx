/*
 * Drives the category screen through its add, rename, move, delete and drill steps against a
 * mocked API and a mocked toast. Each test sets the API's answer, opens the screen on the same
 * small tree, and then checks the request body, the toast titles and how often the tree was
 * loaded. The load count tells whether a step reloaded: one is the opening load, two means one
 * reload. Since the mocked toast never appears by itself, tests play that moment where closing or
 * reloading waits for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as api from '../../api';
import type { CategoryGroupNode } from '../../api/types';
import { AlertConfirmClass, type AlertButton } from '../../components/AlertConfirm';
import { showToast } from '../../components/Toast';
import CategoryManageScreen from './CategoryManageScreen';
import { deferred, fakeNavigation, pressHeaderRight, renderThemed, showLastToast, toastTitles } from './screenTestKit';

// Fonts count as loaded from the start, so the icons need no asynchronous font load during a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
// Only the calls listed here exist in the mocked module; a further API function used by the screen
// has to be added, or it is undefined.
jest.mock('../../api', () => ({
  getCategoriesGroup: jest.fn(),
  addCategory: jest.fn(),
  updateCategory: jest.fn(),
  deleteCategory: jest.fn(),
  categoryApi: { updateSortNum: jest.fn() },
}));

/**
 * The added part types the nested sort call as a mock, so tests can set its answer directly.
 */
const mocked = api as jest.Mocked<typeof api> & { categoryApi: { updateSortNum: jest.Mock } };
const toast = showToast as jest.Mock;

/**
 * Every node carries the same figures, so a query for an amount matches once per visible row.
 */
const node = (id: number, name: string, subCategories: CategoryGroupNode[] = []): CategoryGroupNode => ({
  id,
  name,
  subCategories,
  totalValue: 1200,
  dailyAverage: 2.5,
  itemCount: 3,
});

/**
 * Two top-level rows: id 1 with children 11 and 12, and id 2 without children. The expected
 * request bodies below rely on these ids.
 */
const TREE = [node(1, '电子产品', [node(11, '手机'), node(12, '电脑')]), node(2, '衣物')];

/**
 * Waits for the page before returning, because the tests press rows straight afterwards. The
 * navigation object is handed back since the header button is reached through it.
 */
async function open() {
  const navigation = fakeNavigation<'CategoryManage'>();
  renderThemed(<CategoryManageScreen navigation={navigation} route={{ key: 'c', name: 'CategoryManage' }} />);
  await screen.findByTestId('category-manage-screen');
  return navigation;
}

async function openAddDialog(navigation: ReturnType<typeof fakeNavigation>) {
  pressHeaderRight(navigation, '添加分类');
  await screen.findByTestId('category-dialog');
}

beforeEach(() => {
  // Clearing resets the recorded calls, which the load counts depend on, but keeps the answers set
  // earlier; each test therefore sets the answers it needs.
  jest.clearAllMocks();
  mocked.getCategoriesGroup.mockResolvedValue(TREE);
});

describe('CategoryManageScreen', () => {
  it('adds at the top level and inside a child, closing and reloading when the toast shows', async () => {
    // A null answer means the server accepted the change; undefined, used further down, means it
    // refused.
    mocked.addCategory.mockResolvedValue(null);
    const navigation = await open();

    await openAddDialog(navigation);
    expect(screen.queryByText('父级分类')).toBeNull();
    // The input has two leading spaces and a trailing full-width space; the request below must
    // carry the bare name.
    fireEvent.changeText(screen.getByTestId('category-name-input'), '  书籍\u3000');
    fireEvent.press(screen.getByTestId('category-dialog-confirm'));
    await waitFor(() => expect(mocked.addCategory).toHaveBeenCalledWith({ parentId: null, title: '书籍' }));
    expect(toastTitles(toast)).toEqual(['操作成功']);
    // The success toast has been requested but not shown yet. Playing its appearance is what
    // triggers the close and the reload checked next.
    await showLastToast(toast, '操作成功');
    await screen.findByTestId('category-manage-screen');
    expect(mocked.getCategoriesGroup).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('category-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('category-row-电子产品'));
    // The button belongs to the row of id 11, inside the opened id 1, so the new category's parent
    // is the row's own id and not the level on view.
    fireEvent.press(screen.getByLabelText('添加子分类 手机'));
    expect(screen.getByText('父级分类')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('category-name-input'), '充电器');
    fireEvent.press(screen.getByTestId('category-dialog-confirm'));
    await waitFor(() => expect(mocked.addCategory).toHaveBeenLastCalledWith({ parentId: 11, title: '充电器' }));
  });

  it('renames a node under its present parent', async () => {
    mocked.updateCategory.mockResolvedValue(null);
    await open();
    fireEvent.press(screen.getByTestId('category-row-电子产品'));
    fireEvent.press(screen.getByLabelText('编辑 电脑'));
    expect(screen.getByText('编辑分类')).toBeOnTheScreen();
    expect(screen.getByTestId('category-name-input').props.value).toBe('电脑');
    fireEvent.changeText(screen.getByTestId('category-name-input'), '笔记本');
    fireEvent.press(screen.getByTestId('category-dialog-confirm'));
    // The parent is sent along with the new name: 12 was opened from inside 1, so parentId is 1
    // and the node stays where it is.
    await waitFor(() => expect(mocked.updateCategory).toHaveBeenCalledWith({ id: 12, parentId: 1, title: '笔记本' }));
  });

  it('a refusal keeps the dialog with its text and the list as it was', async () => {
    mocked.addCategory.mockResolvedValue(undefined);
    const navigation = await open();
    await openAddDialog(navigation);
    fireEvent.changeText(screen.getByTestId('category-name-input'), '重复');
    fireEvent.press(screen.getByTestId('category-dialog-confirm'));
    await waitFor(() => expect(mocked.addCategory).toHaveBeenCalled());
    // The screen adds no toast of its own to a refusal, which sets it apart from the failed save
    // in the next test.
    expect(toastTitles(toast)).toEqual([]);
    expect(screen.getByTestId('category-name-input').props.value).toBe('重复');
    expect(mocked.getCategoriesGroup).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the dialog and says so', async () => {
    mocked.addCategory.mockRejectedValue(new Error('Network Error'));
    const navigation = await open();
    await openAddDialog(navigation);
    fireEvent.changeText(screen.getByTestId('category-name-input'), '新');
    fireEvent.press(screen.getByTestId('category-dialog-confirm'));
    await waitFor(() => expect(toastTitles(toast)).toEqual(['操作失败']));
    expect(screen.getByTestId('category-name-input').props.value).toBe('新');
  });

  it('a double tap on "确定" sends one request', async () => {
    // Holding the answer back keeps the first request in flight while the second tap arrives; an
    // immediate answer would not prove that the tap is blocked.
    const pending = deferred<unknown>();
    mocked.addCategory.mockReturnValue(pending.promise);
    const navigation = await open();
    await openAddDialog(navigation);
    fireEvent.changeText(screen.getByTestId('category-name-input'), '一次');
    const confirm = screen.getByTestId('category-dialog-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await act(async () => pending.resolve(null));
    expect(mocked.addCategory).toHaveBeenCalledTimes(1);
  });

  it('moves a node and reloads; the first row has no up button and the last no down button', async () => {
    mocked.categoryApi.updateSortNum.mockResolvedValue(null);
    await open();
    // With two rows at the top level, the first can only go down and the second only up.
    expect(screen.queryByLabelText('上移 电子产品')).toBeNull();
    expect(screen.queryByLabelText('下移 衣物')).toBeNull();
    fireEvent.press(screen.getByLabelText('上移 衣物'));
    await screen.findByTestId('category-manage-screen');
    // The value true asks for a move up.
    expect(mocked.categoryApi.updateSortNum).toHaveBeenCalledWith({ id: 2, type: true });
    expect(mocked.getCategoriesGroup).toHaveBeenCalledTimes(2);
  });

  // Each row gives the outcome's name, the API answer, the expected toast titles and the expected
  // number of loads. A failure reloads just as a success does, while a refusal leaves the list
  // alone.
  it.each([
    ['accepted', () => mocked.deleteCategory.mockResolvedValue(null), ['删除成功'], 2],
    ['refused', () => mocked.deleteCategory.mockResolvedValue(undefined), [], 1],
    ['failed', () => mocked.deleteCategory.mockRejectedValue(new Error('boom')), ['删除失败'], 2],
  ])('a delete that is %s', async (_name, arrange, titles, loads) => {
    arrange();
    // The confirmation is replaced by an empty function, so nothing is drawn; the test takes the
    // buttons from its third argument and presses one by calling its handler.
    const alert = jest.spyOn(AlertConfirmClass, 'alert').mockImplementation(() => {});
    await open();
    fireEvent.press(screen.getByLabelText('删除 衣物'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['取消', '删除']);
    await act(async () => buttons[1].onPress?.());
    expect(mocked.deleteCategory).toHaveBeenCalledWith(2);
    expect(toastTitles(toast)).toEqual(titles);
    // A refusal raises no toast, so there is none to play in that case.
    if (titles.length) await showLastToast(toast, titles[0]);
    await screen.findByTestId('category-manage-screen');
    expect(mocked.getCategoriesGroup).toHaveBeenCalledTimes(loads);
  });

  it('shows the figures and follows the drill path', async () => {
    await open();
    // Two matches, one for each top-level row; the children's equal figures are not on view yet.
    expect(screen.getAllByText('¥2.50')).toHaveLength(2);
    expect(screen.getByText('2 个子分类')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('category-row-电子产品'));
    expect(screen.getByTestId('category-row-手机')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('breadcrumb-root'));
    expect(screen.getByTestId('category-row-衣物')).toBeOnTheScreen();
    // The path line exists only below the top level, so going back to the root removes it.
    expect(screen.queryByTestId('breadcrumb-root')).toBeNull();
  });
});
