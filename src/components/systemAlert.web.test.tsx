/*
 * Exercises the web alert, which is drawn by a mounted host instead of the system. Each test
 * mounts the host first, raises an alert by a plain function call and then presses what appears.
 * The cases cover the button order, which action runs, the default button and taps outside the
 * box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemAlert, SystemAlertHost } from './systemAlert.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('systemAlert on web', () => {
  // Keeps timers under the test's control, and real ones are restored after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the buttons in order, closes on a press and then runs that button', () => {
    const onDelete = jest.fn();
    render(<SystemAlertHost />);
    expect(screen.queryByTestId('system-alert')).toBeNull();
    // systemAlert is called from outside React yet makes the host draw, so act is needed to apply
    // the update before the queries.
    act(() =>
      systemAlert('删除账号', '删除后数据无法恢复', [
        { text: '取消', style: 'cancel' },
        { text: '删除', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByTestId('system-alert-button-0')).toHaveTextContent('取消');
    expect(screen.getByTestId('system-alert-button-1')).toHaveTextContent('删除');
    expect(screen.getByText('删除')).toHaveStyle({ color: '#FF3B30' });
    fireEvent.press(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('closes on cancel without running the action, and offers one button when none is given', () => {
    const onDelete = jest.fn();
    render(<SystemAlertHost />);
    act(() => systemAlert('提示', '', [{ text: '取消', style: 'cancel' }, { text: '删除', onPress: onDelete }]));
    fireEvent.press(screen.getByText('取消'));
    expect(onDelete).not.toHaveBeenCalled();
    // With no buttons passed, a single confirming button must appear, so that the alert can still
    // be closed.
    act(() => systemAlert('提示'));
    expect(screen.getByTestId('system-alert-button-0')).toHaveTextContent('确定');
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  // The last column tells whether the alert is still on screen after the tap outside; without the
  // option it has to stay.
  it.each([
    ['a cancelable alert closes', { cancelable: true }, false],
    ['an alert without the option stays', undefined, true],
  ])('a tap outside: %s, running no button', (_name, options, staysOpen) => {
    const onDelete = jest.fn();
    render(<SystemAlertHost />);
    act(() => systemAlert('删除标签', '', [{ text: '取消', style: 'cancel' }, { text: '删除', onPress: onDelete }], options));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('system-alert') != null).toBe(staysOpen);
    expect(onDelete).not.toHaveBeenCalled();
    // An alert that stayed open is answered with its cancel button, so the case doesn't end with
    // one still showing.
    if (staysOpen) fireEvent.press(screen.getByText('取消'));
  });
});
