/*
 * Runs the long-press menu together with the useProductActions hook, joined by a small harness as
 * a screen would join them. The API and the toast are mocked and the confirm box is spied on, so a
 * test opens the menu, presses a row and then reads what reached those mocks. The confirm buttons
 * and the toast's onShow are taken from the recorded calls and run by hand, since nothing else
 * would run them here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { deleteProduct, productApi } from '../../api';
import type { ProductListItem } from '../../api/types';
import { AlertConfirmClass, type AlertButton } from '../../components/AlertConfirm';
import { showToast, type ToastOptions } from '../../components/Toast';
import { ActionMenu } from './ActionMenu';
import { useProductActions } from './useProductActions';

// Reports fonts as loaded, so the icons draw at once instead of waiting for an asynchronous font
// load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists these mocks above the imports, so the hook and this test get the same mocked
// functions.
jest.mock('../../api', () => ({ deleteProduct: jest.fn(), productApi: { useProduct: jest.fn() } }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));

/**
 * The ids differ, so 11 or 12 in a recorded call shows which product the action reached. The casts
 * allow records with just the fields these tests need.
 */
const perUse = { id: 11, name: '牙刷', usageType: 0 } as ProductListItem;
const perDay = { id: 12, name: '冰箱', usageType: 1 } as ProductListItem;

const openForm = jest.fn();
const refresh = jest.fn();

function Harness({ product }: { product: ProductListItem }) {
  const actions = useProductActions({ openForm, refresh });
  return (
    <>
      <TouchableOpacity testID="hold" onPress={() => actions.handleProductLongPress(product)}>
        <Text>hold</Text>
      </TouchableOpacity>
      <ActionMenu
        visible={actions.menuVisible}
        onClose={actions.closeMenu}
        onEdit={actions.handleEdit}
        onDelete={actions.handleDelete}
        onUse={actions.handleUse}
        product={actions.menuProduct}
      />
    </>
  );
}

/**
 * Reads the recorded calls when it is called, so use it after the action has settled.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([options]) => options as ToastOptions);

function openMenu(product: ProductListItem) {
  render(<Harness product={product} />);
  fireEvent.press(screen.getByTestId('hold'));
}

describe('action menu', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Clears recorded calls but not arranged answers, which is why each use and delete case
    // arranges its own.
    jest.clearAllMocks();
    alert = jest.spyOn(AlertConfirmClass, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  // The third case passes the text '0': the menu compares strictly with the number 0, so no use
  // row appears.
  it.each([
    [perUse, ['编辑', '用一次', '删除']],
    [perDay, ['编辑', '删除']],
    [{ ...perUse, usageType: '0' as unknown as number }, ['编辑', '删除']],
  ])('shows the rows for usageType %p', (product, labels) => {
    openMenu(product);
    // The matches come in tree order, so this checks the order of the rows as well as their
    // presence.
    expect(screen.getAllByText(/编辑|用一次|删除/).map((n) => n.props.children)).toEqual(labels);
  });

  it('edit closes the menu and opens the form on that product', () => {
    openMenu(perDay);
    fireEvent.press(screen.getByTestId('action-edit'));
    expect(openForm).toHaveBeenCalledWith(12);
    expect(screen.queryByTestId('action-menu')).toBeNull();
  });

  it('a tap beside the box closes the menu and does nothing else', () => {
    openMenu(perDay);
    fireEvent.press(screen.getByLabelText('关闭菜单'));
    expect(screen.queryByTestId('action-menu')).toBeNull();
    expect(openForm).not.toHaveBeenCalled();
  });

  // Each case gives the server's answer, the expected toast title and whether the list reloads. A
  // null answer counts as accepted, while undefined counts as refused and stays silent.
  it.each<[string, () => void, ToastOptions['text1'] | null, boolean]>([
    ['accepted', () => jest.mocked(productApi.useProduct).mockResolvedValue(null), '使用成功', true],
    ['refused', () => jest.mocked(productApi.useProduct).mockResolvedValue(undefined), null, false],
    ['failed', () => jest.mocked(productApi.useProduct).mockRejectedValue(new Error('offline')), '操作失败', false],
  ])('use once %s', async (_name, arrange, toast, reloads) => {
    arrange();
    openMenu(perUse);
    await act(async () => fireEvent.press(screen.getByTestId('action-use')));
    expect(productApi.useProduct).toHaveBeenCalledWith(11);
    expect(screen.queryByTestId('action-menu')).toBeNull();
    expect(toasts().map((t) => t.text1)).toEqual(toast ? [toast] : []);
    // The mocked toast never calls onShow, so it is called here; without a toast the optional
    // chain skips it and refresh must stay at zero calls.
    toasts()[0]?.onShow?.();
    expect(refresh).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('delete asks first; cancel does nothing', () => {
    openMenu(perDay);
    fireEvent.press(screen.getByTestId('action-delete'));
    expect(screen.queryByTestId('action-menu')).toBeNull();
    expect(alert).toHaveBeenCalledWith('删除确认', '确定要删除这个产品吗？', expect.any(Array), { iconName: 'delete' });
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['删除', 'destructive'],
    ]);
    buttons[0].onPress?.();
    expect(deleteProduct).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, boolean]>([
    ['accepted', () => jest.mocked(deleteProduct).mockResolvedValue(true), true],
    ['refused', () => jest.mocked(deleteProduct).mockResolvedValue(undefined), false],
    ['failed', () => jest.mocked(deleteProduct).mockRejectedValue(new Error('offline')), false],
  ])('delete %s', async (_name, arrange, accepted) => {
    arrange();
    openMenu(perDay);
    fireEvent.press(screen.getByTestId('action-delete'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // The second button is the destructive one, as checked above. The async act lets the delete
    // promise settle before the toasts are read.
    await act(async () => buttons[1].onPress?.());
    expect(deleteProduct).toHaveBeenCalledWith(12);
    expect(toasts().map((t) => t.text1)).toEqual(accepted ? ['删除成功'] : []);
    toasts()[0]?.onShow?.();
    expect(refresh).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });
});
