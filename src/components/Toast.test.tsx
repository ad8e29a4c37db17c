/*
 * Checks that toasts appear through the mounted host, both on a plain screen and while a modal is
 * open. Each toast is raised inside an async act, so the updates it causes are finished before the
 * screen is read.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import AppModal from './AppModal';

import { showToast, ToastHost } from './Toast';

// Stays on for the whole file, so a toast's visibility time passes only when a test advances the
// clock.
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

describe('toasts over modals on phones', () => {
  it('draws a toast inside the open modal and keeps it on screen after the modal closes', async () => {
    const app = (modalOpen: boolean) => (
      <>
        <ToastHost />
        {modalOpen && (
          <AppModal visible transparent>
            <Text>表单</Text>
          </AppModal>
        )}
      </>
    );
    render(app(true));
    await act(async () => {
      showToast({ type: 'error', text1: '系统提示', text2: '加载分类失败', position: 'top', topOffset: 60, visibilityTime: 2000 });
    });
    // Searching within the Modal proves that the toast is drawn inside it, not merely somewhere on
    // screen.
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('加载分类失败')).toBeTruthy();
    // Only 500 of the toast's 2000 ms have passed when the modal closes, so it still has to be
    // visible afterwards.
    act(() => jest.advanceTimersByTime(500));
    screen.rerender(app(false));
    await act(async () => {});
    expect(screen.getByText('加载分类失败')).toBeTruthy();
  });
});
