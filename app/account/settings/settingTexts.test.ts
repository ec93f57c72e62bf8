/*
 * Checks the settings row texts as plain functions: a raw reply value goes in, and the exact
 * label, id or code comes out. Each bank case runs one reply through bankRows and hands that
 * single result to both row formatters, so counting, masking and the fallback texts are checked
 * together.
 */
import { describe, expect, it } from 'vitest';
import { alipayRowText, bankRowText, bankRows, cacheSizeText, centreText, genderCode, isDiallable } from './settingTexts';

describe('settings rows', () => {
  it.each([
    [1572864, '1.5M'],
    [0, '0M'],
    [undefined, '0M'],
    [1048576 * 2.345, '2.35M'],
  ])('cache of %s bytes reads %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });

  const alipay = { id: 11, type: 1, bankAccount: '13812345678' };
  // The type is the text '3' here while the Alipay entry has the number 1, so both forms a code
  // can arrive in pass through intOf.
  const card = (id: number) => ({ id, type: '3', bankAccount: '6222' + id });
  it.each([
    ['one Alipay entry and two cards', [alipay, card(1), card(2)], '2张', '138****5678', '11'],
    ['only a card', [card(1)], '1张', '未绑定支付宝', ''],
    ['the last Alipay entry wins', [alipay, { id: 12, type: 1, bankAccount: '13900001111' }], '未绑定银行卡', '139****1111', '12'],
    ['an empty list after the last account was removed', [], '未绑定银行卡', '未绑定支付宝', ''],
    ['a paged reply', { records: [card(3)] }, '1张', '未绑定支付宝', ''],
  ])('%s', (_name, reply, bank, alipayText, alipayId) => {
    const rows = bankRows(reply);
    expect(bankRowText(rows)).toBe(bank);
    expect(alipayRowText(rows)).toBe(alipayText);
    expect(rows.alipayId).toBe(alipayId);
  });

  it.each([
    [{ centerName: '思明中心', joinCenterDay: 12 }, '思明中心 (入驻12天)'],
    [{ centerName: '思明中心', joinCenterDay: '' }, '思明中心 (入驻0天)'],
    [{ centerName: '' }, '去绑定'],
  ])('centre %j reads %s', (user, text) => {
    expect(centreText(user)).toBe(text);
  });

  it.each([
    [2, 2],
    ['2', 2],
    [1, 1],
    [undefined, 1],
  ])('gender %s is the code %i', (g, code) => {
    expect(genderCode(g)).toBe(code);
  });

  // '12' already fails the pattern, which wants a digit plus at least two more characters; the
  // five-digit minimum is a separate test after it.
  it.each([
    ['400-000-0000', true],
    ['0592 1234567', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['12', false],
  ])('hotline %s is diallable: %s', (phone, ok) => {
    expect(isDiallable(phone)).toBe(ok);
  });
});
