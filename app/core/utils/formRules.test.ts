/*
 * Pins down what the form rules accept, in tables of input and expected reading. The
 * leading-number rules take what a text starts with, while typed amounts must be valid as a whole.
 */
import { describe, expect, it } from 'vitest';
import { isMobile, leadingNumber, leadingWhole, readAmount, readsAsNumber } from './formRules';

describe('isMobile', () => {
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['23800000000', false],
    ['1380000000', false],
    ['138000000001', false],
    ['1380000000a', false],
    [' 13800000000', false],
    [13800000000, false],
    [null, false],
  ])('isMobile(%j) is %s', (text, ok) => expect(isMobile(text)).toBe(ok));
});

describe('the leading number of a text', () => {
  it.each([
    ['123.45', 123.45],
    ['0', 0],
    ['1.2.3', 1.2],
    ['12..5', 12],
    ['89.', 89],
    ['.5', 0.5],
    ['3室', 3],
    ['', null],
    ['abc', null],
    ['-1', null],
    [' 1', null],
    ['.', null],
    [7, 7],
    [-7, null],
    [Number.NaN, null],
    [undefined, null],
  ])('%j reads as %j', (text, n) => {
    expect(leadingNumber(text)).toBe(n);
    // Both functions run on one table, so the check and the value can't drift apart.
    expect(readsAsNumber(text)).toBe(n !== null);
  });

  it('a whole number cuts the decimals of the same reading', () => {
    // "1.2.3" reads as 1.2 first and is then cut to 1.
    expect([leadingWhole('12.9'), leadingWhole('1.2.3'), leadingWhole('x')]).toEqual([12, 1, null]);
  });
});

describe('typed amounts', () => {
  // Stricter than the table above: "1.2.3" is null here, and so is the number 100, since only text
  // counts as typed.
  it.each<[unknown, number | null]>([
    ['100', 100],
    [' 12.5 ', 12.5],
    ['0', 0],
    ['.5', 0.5],
    ['7.', 7],
    ['１００', 100],
    ['９５．５', 95.5],
    ['1e3', null],
    ['-1', null],
    ['+1', null],
    ['1,000', null],
    ['0x10', null],
    ['1.2.3', null],
    ['Infinity', null],
    ['', null],
    ['  ', null],
    ['abc', null],
    [100, null],
    [null, null],
  ])('readAmount(%j) is %j', (text, want) => expect(readAmount(text)).toBe(want));
});
