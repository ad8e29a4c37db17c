/*
 * Checks that the phone version passes an alert on to React Native's Alert and that its host
 * component draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { systemAlert, SystemAlertHost } from './systemAlert';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('systemAlert on phones', () => {
  // Leaving the options out must still send an explicit cancelable: false.
  it.each([
    ['not cancelable unless asked', undefined, false],
    ['cancelable when asked', { cancelable: true }, true],
  ])('hands title, message and buttons to the system dialog: %s', (_name, options, cancelable) => {
    // Replaces the system dialog with a stub that records its arguments, and is restored at the
    // end of the test.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: '取消', style: 'cancel' as const }, { text: '删除', style: 'destructive' as const }];
    systemAlert('删除标签', '确定要删除这个标签吗？', buttons, options);
    expect(spy).toHaveBeenCalledWith('删除标签', '确定要删除这个标签吗？', buttons, { cancelable });
    spy.mockRestore();
  });

  it('mounts nothing', () => {
    render(<SystemAlertHost />);
    expect(screen.toJSON()).toBeNull();
  });
});
