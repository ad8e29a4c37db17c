/*
 * Drives the confirm dialog the way the app does: a mounted container, then calls to the static
 * `alert`. The cases cover button colours, the order of hiding and running an action, the back
 * key, icon fallback and calls after unmount. Each test gets a fresh container, which registers
 * itself as the target of `alert`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertConfirmClass, AlertConfirmContainer } from './AlertConfirm';
import type { AlertButton, AlertOptions } from './AlertConfirm';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `act` flushes the state update, so a test can query the dialog on the next line.
 */
const open = (buttons: AlertButton[], options?: AlertOptions, title = '删除确认', message = '确定要删除这个产品吗？') =>
  act(() => AlertConfirmClass.alert(title, message, buttons, options));

/**
 * Reads the prop on the modal element, which stays mounted after a dialog closes. Before the first
 * alert there is no modal at all and this throws.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible === true;

describe('AlertConfirm', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<AlertConfirmContainer />);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws the buttons in the given order: first grey, later blue, destructive red wherever it stands', () => {
    open([{ text: '取消', style: 'cancel' }, { text: '确定' }, { text: '删除', style: 'destructive' }]);
    expect(screen.getByText('删除确认')).toBeOnTheScreen();
    expect(screen.getByText('确定要删除这个产品吗？')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-confirm-button-0')).toHaveTextContent('取消');
    expect(screen.getByTestId('alert-confirm-button-1')).toHaveTextContent('确定');
    expect(screen.getByTestId('alert-confirm-button-2')).toHaveTextContent('删除');
    // Position alone makes the first button grey; its `cancel` style plays no part in the colour.
    expect(screen.getByText('取消')).toHaveStyle({ color: '#7f8c8d', fontWeight: '500' });
    expect(screen.getByText('确定')).toHaveStyle({ color: '#3498db', fontWeight: '600' });
    expect(screen.getByText('删除')).toHaveStyle({ color: '#e74c3c', fontWeight: '600' });
  });

  it('shows a destructive first button in red', () => {
    open([{ text: '删除', style: 'destructive' }, { text: '好的' }]);
    expect(screen.getByText('删除')).toHaveStyle({ color: '#e74c3c', fontWeight: '600' });
    expect(screen.getByText('好的')).toHaveStyle({ color: '#3498db' });
  });

  it('closes on cancel without running anything', () => {
    const onDelete = jest.fn();
    open([{ text: '取消', style: 'cancel' }, { text: '删除', style: 'destructive', onPress: onDelete }]);
    fireEvent.press(screen.getByText('取消'));
    expect(isShown()).toBe(false);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('hides first and runs the action in the same step', () => {
    const steps: string[] = [];
    const hide = jest.spyOn(AlertConfirmClass.prototype, 'hide');
    hide.mockImplementation(function (this: AlertConfirmClass) {
      steps.push('hide');
      this.setState({ visible: false });
    });
    const onDelete = jest.fn(() => steps.push('action'));
    open([{ text: '取消', style: 'cancel' }, { text: '删除', style: 'destructive', onPress: onDelete }]);
    fireEvent.press(screen.getByText('删除'));
    expect(steps).toEqual(['hide', 'action']);
    expect(isShown()).toBe(false);
    hide.mockRestore();
  });

  it('leaves a dialog opened by an action shown with the new content', () => {
    // Runs while the first dialog's press is being handled: hide sets `visible` to false, then
    // this alert sets it to true, and the later update wins.
    const second = () => AlertConfirmClass.alert('系统提示', '确定要退出登录吗？', [{ text: '取消' }, { text: '确定' }]);
    open([{ text: '取消' }, { text: '继续', onPress: second }]);
    fireEvent.press(screen.getByText('继续'));
    expect(isShown()).toBe(true);
    expect(screen.getByText('系统提示')).toBeOnTheScreen();
    expect(screen.queryByText('删除确认')).toBeNull();
  });

  it('ignores the back key', () => {
    open([{ text: '取消' }, { text: '删除', style: 'destructive' }]);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isShown()).toBe(true);
  });

  it.each<[string, AlertOptions | undefined, string]>([
    ['no options', undefined, 'question-circle'],
    ['an empty icon name', { iconName: '' }, 'question-circle'],
    ['the delete icon', { iconName: 'delete' }, 'delete'],
  ])('draws the right glyph for %s', (_label, options, glyph) => {
    // An empty icon name falls back like a missing one; both pass through the default name and its
    // alias to reach `question-circle`.
    open([{ text: '取消' }], options);
    expect(screen.UNSAFE_getByType(AntDesign).props.name).toBe(glyph);
  });

  it('does nothing once the host is gone', () => {
    // Unmounting runs the container's effect cleanup, which clears the static instance.
    screen.unmount();
    expect(() => AlertConfirmClass.alert('删除确认', '确定？', [{ text: '取消' }])).not.toThrow();
  });
});
