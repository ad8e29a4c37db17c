import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './Toast';

jest.useFakeTimers();

describe('showToast', () => {
  it('shows the title and detail lines and runs onShow at once', async () => {
    const onShow = jest.fn();
    render(<ToastHost />);
    await act(async () => {
      showToast({ type: 'success', text1: '保存成功', text2: '已更新', position: 'top', topOffset: 60, visibilityTime: 2000, onShow });
    });
    expect(screen.getByText('保存成功')).toBeTruthy();
    expect(screen.getByText('已更新')).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(1);
  });
});
