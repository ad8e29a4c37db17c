import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { systemAlert, SystemAlertHost } from './systemAlert';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('systemAlert on phones', () => {
  it('hands title, message and buttons to the system dialog, and mounts nothing', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: '取消', style: 'cancel' as const }, { text: '删除', style: 'destructive' as const }];
    systemAlert('删除标签', '确定要删除这个标签吗？', buttons);
    expect(spy).toHaveBeenCalledWith('删除标签', '确定要删除这个标签吗？', buttons);
    render(<SystemAlertHost />);
    expect(screen.toJSON()).toBeNull();
    spy.mockRestore();
  });
});
