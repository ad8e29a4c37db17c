import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { presentToast, TopToastHost } from './toastLayer.web';

jest.useFakeTimers();

const present = (text1: string, onShow?: () => void) =>
  presentToast({ type: 'success', text1 }, () => Toast.show({ type: 'success', text1, onShow }));

// The layer keeps its state at module level, as the app's single root host does: one walk through its life.
it('the web toast layer is drawn from the first toast on, showing the latest one asked for', async () => {
  render(<TopToastHost />);
  expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();

  // Asked for before the layer is in place: the later toast replaces the earlier, as a shown one would.
  const replaced = jest.fn();
  const shown = jest.fn();
  await act(async () => {
    present('加载分类失败', replaced);
    present('加载位置失败', shown);
  });
  expect(screen.getByText('加载位置失败')).toBeTruthy();
  expect(screen.queryByText('加载分类失败')).toBeNull();
  expect(replaced).not.toHaveBeenCalled();
  expect(shown).toHaveBeenCalledTimes(1);

  // Once in place, a toast is shown at once.
  await act(async () => present('保存成功'));
  expect(screen.getByText('保存成功')).toBeTruthy();
});
