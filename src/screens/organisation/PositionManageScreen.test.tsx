/*
 * Tests the position screen through its visible controls, with the API module and the toast
 * mocked. Each test opens the screen on the same small tree, works the rows, header button or
 * dialog, and then checks the request bodies, the number of list loads and what is left on the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as api from '../../api';
import type { PositionGroupNode } from '../../api/types';
import { showToast } from '../../components/Toast';
import PositionManageScreen from './PositionManageScreen';
import { deferred, fakeNavigation, pressHeaderRight, renderThemed, toastTitles } from './screenTestKit';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../../api', () => ({
  getPositionGroup: jest.fn(),
  addPosition: jest.fn(),
  updatePosition: jest.fn(),
  deletePosition: jest.fn(),
  positionApi: { updateSortNum: jest.fn() },
}));

const mocked = api as jest.Mocked<typeof api> & { positionApi: { updateSortNum: jest.Mock } };
const toast = showToast as jest.Mock;

/**
 * 书房 holds four products, which blocks adding a child there. 办公室 has no subCategories field at all
 * and an icon name outside the known set.
 */
const TREE: PositionGroupNode[] = [
  {
    id: 1,
    name: '家',
    icon: 'home',
    itemCount: 0,
    subCategories: [{ id: 11, name: '书房', icon: 'desk', itemCount: 4, subCategories: [] }],
  },
  { id: 2, name: '办公室', icon: 'not-a-glyph', itemCount: 0 },
];

/**
 * Returns once the list is drawn. The navigation object is handed back because the add button
 * lives in the header options.
 */
async function open() {
  const navigation = fakeNavigation<'PositionManage'>();
  renderThemed(<PositionManageScreen navigation={navigation} route={{ key: 'p', name: 'PositionManage' }} />);
  await screen.findByTestId('position-manage-screen');
  return navigation;
}

async function typeAndConfirm(name: string) {
  fireEvent.changeText(screen.getByTestId('position-name-input'), name);
  // The async act lets the promise steps that follow the press run before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('position-dialog-confirm'));
  });
}

beforeEach(() => {
  // This clears the recorded calls but keeps the answers set on the mocks, so each test sets the
  // answers it depends on.
  jest.clearAllMocks();
  mocked.getPositionGroup.mockResolvedValue(TREE);
});

describe('PositionManageScreen', () => {
  it('adds inside a child with the chosen icon and offers that icon to the next add', async () => {
    // A null answer counts as success here, while undefined stands for a refusal in the next test.
    mocked.addPosition.mockResolvedValue(null);
    const navigation = await open();
    fireEvent.press(screen.getByTestId('position-row-家'));
    pressHeaderRight(navigation, '添加位置');
    expect(screen.getByTestId('position-icon-label')).toHaveTextContent('位置');
    fireEvent.press(screen.getByTestId('position-icon-line'));
    fireEvent.press(screen.getByTestId('position-icon-store'));
    expect(screen.queryByTestId('position-icon-home')).toBeNull();
    await typeAndConfirm(' 储物间 ');
    await waitFor(() => expect(toastTitles(toast)).toEqual(['操作成功']));
    // The parent is 1 because the row 家 was entered first, and the spaces typed around the name
    // are gone.
    expect(mocked.addPosition).toHaveBeenCalledWith({ parentId: 1, title: '储物间', icon: 'store' });
    await screen.findByTestId('position-manage-screen');
    // One load came from opening the screen and one from the save.
    expect(mocked.getPositionGroup).toHaveBeenCalledTimes(2);
    pressHeaderRight(navigation, '添加位置');
    expect(screen.getByTestId('position-icon-label')).toHaveTextContent('商店');
  });

  // A refusal and a network error must end alike: the dialog stays open with the typed name, no
  // toast comes from the screen, and the list is not loaded again.
  it.each([
    ['refused', () => mocked.updatePosition.mockResolvedValue(undefined)],
    ['failed', () => mocked.updatePosition.mockRejectedValue(new Error('Network Error'))],
  ])('a %s save keeps the dialog, the typed name and the list', async (_name, arrange) => {
    arrange();
    await open();
    fireEvent.press(screen.getByLabelText('编辑 办公室'));
    expect(screen.getByText('编辑位置')).toBeOnTheScreen();
    expect(screen.getByTestId('position-icon-label')).toHaveTextContent('选择图标');
    await typeAndConfirm('新办公室');
    await waitFor(() => expect(screen.getByTestId('position-dialog-confirm')).toBeEnabled());
    // The unknown icon name goes back unchanged, although the dialog could only show the general
    // label for it.
    expect(mocked.updatePosition).toHaveBeenCalledWith({ id: 2, parentId: null, title: '新办公室', icon: 'not-a-glyph' });
    expect(toastTitles(toast)).toEqual([]);
    expect(screen.getByTestId('position-name-input').props.value).toBe('新办公室');
    expect(mocked.getPositionGroup).toHaveBeenCalledTimes(1);
  });

  it('a double tap sends one request', async () => {
    // Holding the first request open makes the second press fall while the save is still busy.
    const pending = deferred<unknown>();
    mocked.addPosition.mockReturnValue(pending.promise);
    const navigation = await open();
    pressHeaderRight(navigation, '添加位置');
    await typeAndConfirm('车库');
    await act(async () => {
      fireEvent.press(screen.getByTestId('position-dialog-confirm'));
    });
    await act(async () => pending.resolve(null));
    await screen.findByTestId('position-manage-screen');
    expect(mocked.addPosition).toHaveBeenCalledTimes(1);
  });

  it('offers no child to a position that holds products', async () => {
    await open();
    fireEvent.press(screen.getByTestId('position-row-家'));
    expect(screen.getByTestId('position-row-书房')).toBeOnTheScreen();
    expect(screen.queryByLabelText('添加子位置 书房')).toBeNull();
    fireEvent.press(screen.getByTestId('breadcrumb-root'));
    expect(screen.getByLabelText('添加子位置 办公室')).toBeOnTheScreen();
  });

  it('reloads after a move, whether it went through or not', async () => {
    // Even a rejected move must lead to a second load, so the list shows the order the server
    // really has.
    mocked.positionApi.updateSortNum.mockRejectedValue(new Error('boom'));
    await open();
    fireEvent.press(screen.getByLabelText('下移 家'));
    await waitFor(() => expect(mocked.getPositionGroup).toHaveBeenCalledTimes(2));
    expect(mocked.positionApi.updateSortNum).toHaveBeenCalledWith({ id: 1, type: false });
    await screen.findByTestId('position-manage-screen');
  });
});
