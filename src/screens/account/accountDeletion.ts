import { deleteAccount } from '../../api';
import { systemAlert } from '../../components/systemAlert';
import { showToast } from '../../components/Toast';
import { clearSession } from '../../storage';

function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || '请稍后重试';
}

// The account is gone on the server: the device must forget the login before "Login" shows,
// or the next start would open the tabs with a dead token.
async function forgetLogin(resetToLogin: () => void): Promise<void> {
  try {
    await clearSession();
  } catch {
    try {
      await clearSession();
    } catch {
      showToast({ type: 'error', text1: '清除登录信息失败', text2: '请重新启动应用后再试', position: 'top' });
    }
  }
  resetToLogin();
}

async function confirmDeletion(resetToLogin: () => void): Promise<void> {
  let result: unknown;
  try {
    result = await deleteAccount();
  } catch (error) {
    showToast({ type: 'error', text1: '注销失败', text2: failureText(error), position: 'top' });
    return;
  }
  // A refusal has been shown by the client; the user stays logged in.
  if (!result) return;
  showToast({
    type: 'success',
    text1: '账号注销成功',
    text2: '您的账号已成功注销',
    position: 'top',
    onShow: () => {
      void forgetLogin(resetToLogin);
    },
  });
}

/** Asks, deletes the account on the server, then forgets the login and returns to "Login". */
export function handleAccountDeletion(resetToLogin: () => void): void {
  systemAlert('账号注销确认', '您确定要注销账号吗？此操作不可逆，所有数据将被永久删除。', [
    { text: '取消', style: 'cancel' },
    {
      text: '确定注销',
      style: 'destructive',
      onPress: () => {
        void confirmDeletion(resetToLogin);
      },
    },
  ]);
}
