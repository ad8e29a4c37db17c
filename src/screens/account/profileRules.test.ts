/*
 * Pins down the pure rules behind the profile screen: what counts as a valid e-mail, which error a
 * form yields, and how a stored record turns into a form and back.
 */
import { formFromRecord, isValidEmail, mergeProfile, passwordError, profileError } from './profileRules';

describe('profile rules', () => {
  // The domain needs text on both sides of a dot, so a@.com and a@com. fail, and blanks are
  // refused, not trimmed.
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.com', true],
    ['name.@example.com', true],
    ['a@bcom', false],
    ['a@.com', false],
    ['a@com.', false],
    ['a@b@c.com', false],
    [' a@b.com', false],
    ['a@b.com ', false],
    ['a\u3000b@c.com', false],
    ['@b.com', false],
  ])('e-mail %j valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // An empty e-mail passes, as the address is optional; the nickname is tested for blankness but
  // may carry outer spaces.
  it.each([
    [{ nickName: '   ', email: '', avatar: null }, '请输入昵称'],
    [{ nickName: ' 小明 ', email: '', avatar: null }, null],
    [{ nickName: '小明', email: 'bad', avatar: null }, '请输入有效的邮箱地址'],
    [{ nickName: '小明', email: 'a@b.cn', avatar: 'x' }, null],
  ])('profile %j gives %j', (form, error) => {
    expect(profileError(form)).toBe(error);
  });

  // A new password equal to the old one is accepted.
  it.each([
    [{ oldPassword: '', newPassword: 'a', confirmPassword: 'a' }, '请填写所有密码字段'],
    [{ oldPassword: 'o', newPassword: 'abc', confirmPassword: 'abc ' }, '新密码与确认密码不匹配'],
    [{ oldPassword: 'o', newPassword: 'o', confirmPassword: 'o' }, null],
  ])('password %j gives %j', (form, error) => {
    expect(passwordError(form)).toBe(error);
  });

  // Null or empty stored values become form defaults, while id, username and registrationDate pass
  // through the merge unchanged.
  it('fills and merges only the three profile fields', () => {
    const stored = { id: 't1', username: 'demo', nickName: null, avatar: '', email: null, registrationDate: '2024-01-01' };
    expect(formFromRecord(stored)).toEqual({ nickName: '', email: '', avatar: null });
    expect(mergeProfile(stored, { nickName: ' 新 ', email: '', avatar: 'https://x/a.png' })).toEqual({
      ...stored,
      nickName: ' 新 ',
      email: '',
      avatar: 'https://x/a.png',
    });
  });
});
