/*
 * Pins the city table and the two functions that read it. The table is checked as a whole, by
 * counts, order and unique codes, and then by single cities that must sit under a given letter.
 * The rest covers the search order, the handling of empty text and the cut from division code to
 * city code.
 */
import { describe, expect, it } from 'vitest';
import { CityListData, cityCodeOf, HOT_CITIES, searchCity } from './cityData';

/**
 * The counts add up to 389, the total asserted below. I, O, U and V have no group.
 */
const COUNTS = { A: 12, B: 21, C: 21, D: 18, E: 3, F: 7, G: 12, H: 36, J: 27, K: 5, L: 32, M: 7, N: 13, P: 10, Q: 16, R: 2, S: 31, T: 23, W: 18, X: 26, Y: 27, Z: 22 };
/**
 * Flattens the groups and copies each group's letter onto its cities, so one lookup shows both the
 * code and the letter.
 */
const all = CityListData.flatMap((g) => g.data.map((e) => ({ ...e, key: g.key })));

describe('CityListData', () => {
  it('holds 389 cities in 22 letter groups with the counts per letter, each group by ascending code', () => {
    expect(Object.fromEntries(CityListData.map((g) => [g.key, g.data.length]))).toEqual(COUNTS);
    // Comparing objects ignores the order of keys, so the order of the groups needs this separate
    // check.
    expect(CityListData.map((g) => g.key).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
    expect(all).toHaveLength(389);
    for (const g of CityListData) expect(g.data.map((e) => e.id)).toEqual([...g.data.map((e) => e.id)].sort((a, b) => a - b));
    // A code used twice, even in two different groups, would make the set smaller than 389.
    expect(new Set(all.map((e) => e.id)).size).toBe(389);
  });

  it.each([
    ['北京', 110100, 'B'],
    ['保定', 130600, 'B'],
    ['阿拉善盟', 152900, 'A'],
    ['白沙', 469030, 'B'],
    ['阿拉尔', 659002, 'A'],
    ['仙桃', 429004, 'X'],
    ['济源', 410881, 'J'],
    ['香港', 810100, 'X'],
    ['九龙', 810200, 'J'],
    ['新界', 810300, 'X'],
    ['澳门半岛', 820100, 'A'],
    ['台北', 710100, 'T'],
    ['连江', 712800, 'L'],
    ['重庆', 500100, 'C'],
    ['厦门', 350200, 'X'],
  ])('%s is %i under %s', (city, id, key) => {
    // Filtering the whole table by code and expecting exactly one entry proves the name, the
    // letter and that no second city has the code.
    expect(all.filter((e) => e.id === id)).toEqual([{ city, id, key }]);
  });

  it('keeps the two cities that share a name under their own codes', () => {
    // A name does not identify a city, so callers have to tell these entries apart by `id`.
    expect(all.filter((e) => e.city === '嘉义').map((e) => e.id)).toEqual([710900, 711900]);
    expect(all.filter((e) => e.city === '新竹').map((e) => e.id)).toEqual([710800, 711300]);
  });

  it('names cities without 市 and lists the hot cities in their order', () => {
    expect(all.some((e) => e.city.endsWith('市'))).toBe(false);
    expect(HOT_CITIES.map((c) => `${c.city}${c.id}`)).toEqual(['北京110100', '上海310100', '广州440100', '深圳440300', '杭州330100', '厦门350200', '漳州350600']);
  });
});

describe('searchCity and the city code', () => {
  it('lists every name holding the text in table order', () => {
    const found = searchCity('州');
    // Table order goes by letter group: 亳州 sits under B and so comes before 广州 under G.
    expect(found.findIndex((e) => e.city === '亳州')).toBeLessThan(found.findIndex((e) => e.city === '广州'));
    expect(found.at(-1)?.city).toBe('郑州');
    expect(found.every((e) => e.city.includes('州'))).toBe(true);
    expect(searchCity('嘉义').map((e) => e.id)).toEqual([710900, 711900]);
    // Every string includes the empty string, so without the guard in `searchCity` this would
    // return all 389 cities.
    expect(searchCity('')).toEqual([]);
  });

  // A district code is cut to its city, 350203 to 3502. A missing code must give an empty text,
  // not the first letters of "undefined".
  it.each([
    [110100, '1101'],
    ['350203', '3502'],
    [undefined, ''],
  ])('cityCodeOf(%s) is %s', (code, want) => {
    expect(cityCodeOf(code)).toBe(want);
  });
});
