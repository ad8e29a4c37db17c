import type { UserRecord } from '../../api/types';

// One at sign, something before it, a full stop inside the part after it, no white space anywhere
// (\s covers every Unicode space, the ideographic one included).
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/u;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export type ProfileForm = { nickName: string; email: string; avatar: string | null };
export type PasswordForm = { oldPassword: string; newPassword: string; confirmPassword: string };

/** The first validation failure of a profile save, or null when it may be sent. */
export function profileError(form: ProfileForm): string | null {
  if (form.nickName.trim() === '') return '请输入昵称';
  if (form.email !== '' && !isValidEmail(form.email)) return '请输入有效的邮箱地址';
  return null;
}

/** The first validation failure of a password change, or null when it may be sent. */
export function passwordError(form: PasswordForm): string | null {
  if (!form.oldPassword || !form.newPassword || !form.confirmPassword) return '请填写所有密码字段';
  if (form.newPassword !== form.confirmPassword) return '新密码与确认密码不匹配';
  return null;
}

/** The profile form as filled from the stored record: empty texts and a null avatar where nothing is set. */
export function formFromRecord(record: Partial<UserRecord>): ProfileForm {
  return {
    nickName: record.nickName || '',
    email: record.email || '',
    avatar: record.avatar || null,
  };
}

/** The stored record after a save: the three profile fields replaced, every other field kept. */
export function mergeProfile(stored: UserRecord, form: ProfileForm): UserRecord {
  return { ...stored, nickName: form.nickName, email: form.email, avatar: form.avatar };
}
