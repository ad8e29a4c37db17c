/*
 * Checks the structure and key phrases of the three agreement texts rather than their full
 * wording, so sentences can be edited while headings, numbering and contact details stay guarded.
 * The address is passed in as an argument, and the tests look for it in the privacy and deletion
 * texts.
 */
import { getAgreementText } from './agreements';

const EMAIL = 'help@example.test';
/**
 * Picks lines that begin with Chinese numerals followed by "、", so a numeral in mid-line does not
 * count as a heading.
 */
const sectionHeads = (text: string) => text.split('\n').filter((line) => /^[一二三四五六七八九十]+、/.test(line));

describe('agreement texts', () => {
  // An unknown or undefined type falls back to the user agreement.
  it.each([
    ['user', 'Kestrove 用户协议'],
    ['privacy', '生效日期：【'],
    ['deletion', 'Kestrove 账号注销须知'],
    ['anything-else', 'Kestrove 用户协议'],
    [undefined, 'Kestrove 用户协议'],
  ])('type %s opens on an empty line and then %s', (type, firstLine) => {
    const text = getAgreementText(type, EMAIL);
    expect(text.startsWith('\n')).toBe(true);
    expect(text.split('\n')[1].startsWith(firstLine)).toBe(true);
    expect(text).toContain('Kestrove');
  });

  it('the user agreement has eight sections with numbered clauses and the three permissions', () => {
    const text = getAgreementText('user', EMAIL);
    expect(sectionHeads(text)).toHaveLength(8);
    for (let section = 1; section <= 8; section += 1) expect(text).toContain(`\n${section}.1 `);
    const permissions = text.split('\n').filter((line) => /^\s+- /.test(line));
    // After trimming, slice(2, 4) skips the "- " and keeps the first two characters of the
    // permission name.
    expect(permissions.map((line) => line.trim().slice(2, 4))).toEqual(['相机', '相册', '剪贴']);
  });

  it('the privacy policy has its bracketed dates, eight sections, the three subsections and the contact', () => {
    const text = getAgreementText('privacy', EMAIL);
    expect(text).toMatch(/生效日期：【[^】]+】/);
    expect(text).toMatch(/更新日期：【[^】]+】/);
    expect(sectionHeads(text)).toHaveLength(8);
    // The pattern also demands that 1.1, 1.2 and 1.3 appear in this order.
    expect(text).toMatch(/1\.1 [^\n]+\n[\s\S]*1\.2 [^\n]+\n[\s\S]*1\.3 /);
    expect(text).toContain('14周岁');
    expect(text).toContain(`【${EMAIL}】`);
    expect(text.split('\n').filter((line) => line.startsWith('● ')).length).toBeGreaterThan(15);
  });

  it('the deletion notice gives the procedure, the ten working days and the support address', () => {
    const text = getAgreementText('deletion', EMAIL);
    expect(sectionHeads(text)).toHaveLength(3);
    expect(text).toContain(`发送邮件至 ${EMAIL}`);
    expect(text).toContain('10个工作日');
    expect(text).toContain('永久删除');
  });
});
