/*
 * Renders the listing row with real components and reads the result back from the DOM, so the
 * tables pin what a user sees, not which helper ran. It checks the pure price and address helpers
 * first, then the row's texts, tags, icons and cover, then its taps. The records carry only the
 * fields a case needs, so each case also shows how the row copes with missing ones. The shared
 * dictionary turns orientation codes into words, and the small readers below supply texts and
 * colours.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Colors } from '../../core/config/Colors';
import { houseAddress, renderHouseItem, renderTag } from './CommonRenderers';
import { unitPrice } from './unitPrice';
import { dict } from './fixtures';
import type { HouseRecord } from './records';

/**
 * getByTestId throws unless exactly one element carries the id, so a missing or doubled element
 * fails here with a clear message.
 */
const text = (id: string) => screen.getByTestId(id).textContent;
const colorOf = (el: HTMLElement) => getComputedStyle(el).backgroundColor;
/**
 * Computed colours come back as rgb() text while the palette holds hex, so expectations are
 * converted first. '#ff7f3e' becomes rgb(255, 127, 62). The shifts need six digits; a three-digit
 * colour would give wrong channels.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('unitPrice', () => {
  // Results are rounded down: 1234567 / 89 is 13871.54 and gives 13871. The 89.6 rows show that
  // decimals of the area count, since dividing by 89 would give 11235 instead of 11160. A missing,
  // zero, negative or unreadable area gives 0, never Infinity or NaN.
  it.each([
    [1500000, 100, 15000], [1234567, 89, 13871], [1000000, 89.6, 11160], ['1000000', '89.6', 11160],
    [2000000, undefined, 0], [2000000, 0, 0], [2000000, 'abc', 0], [2000000, '', 0], [2000000, -5, 0], [undefined, 80, 0],
  ])('%s over %s ㎡ is %s', (price, area, want) => {
    expect(unitPrice(price, area)).toBe(want);
  });
});

describe('houseAddress', () => {
  // Numbers and strings must read alike, and a null house gives empty text instead of throwing.
  it.each([
    [{ buildHouseNo: '301' }, '301室'], [{ buildNo: 3, buildUnit: 2 }, '3幢2单元'], [{ buildNo: '5', buildUnit: '1', buildHouseNo: '1202' }, '5幢1单元1202室'],
    [{}, ''], [null, ''],
  ])('%j → %s', (house, want) => expect(houseAddress(house as HouseRecord | null)).toBe(want));
});

describe('renderHouseItem texts', () => {
  // The last column is the price per ㎡; null means that label must be absent, not empty. An area
  // of '0.5' has a whole part of 0 and drops out of the layout line, and direction 9 adds no word
  // to it.
  it.each<[string, HouseRecord, string, string, string | null]>([
    ['sale', { price: 1500000, buildAllSize: 100, buildHouseType: '3室2厅', houseDirection: 1 }, '3室2厅|100㎡|南北', '150万', '15000元/㎡'],
    ['sale, odd price', { price: 1234567, buildAllSize: 89 }, '89㎡', '123.46万', '13871元/㎡'],
    ['sale, decimal area', { price: '1000000', buildAllSize: '89.6' }, '89.6㎡', '100万', '11160元/㎡'],
    ['sale, no area', { price: 2000000 }, '', '200万', '0元/㎡'],
    ['rent by data type', { price: 3500, houseDataType: 2, publicHouseType: 1, buildAllSize: 0 }, '', '3500元/月', null],
    ['rent by public type', { price: '2800', publicHouseType: '2', houseDirection: 2 }, '东', '2800元/月', null],
    ['negotiable', { price: 0, buildHouseType: '1室', houseDirection: 9 }, '1室', '面议', null],
    ['missing price', { buildAllSize: '0.5' }, '', '面议', null],
  ])('%s', (_name, house, layout, price, unit) => {
    render(renderHouseItem(house, 0, 0, undefined, dict));
    expect(text('house-layout')).toBe(layout);
    expect(text('house-price')).toBe(price);
    // '0元/㎡' is a non-empty string, so a sale without an area still has to draw the label.
    if (unit) expect(text('house-unit-price')).toBe(unit);
    else expect(screen.queryByTestId('house-unit-price')).toBeNull();
  });

  it('titles the row with the estate and the address', () => {
    render(renderHouseItem({ houseAreaName: '云栖苑', buildNo: 3, buildUnit: 2 }, 0, 0, undefined, dict));
    expect(text('house-title')).toBe('云栖苑 3幢2单元');
  });

  // '100' as text must match like the number, and a missing code falls to the same tag as 200.
  it.each([
    [300, '公池', Colors.colorGreen], [100, '公盘', '#ff7f3e'], ['100', '公盘', '#ff7f3e'], [200, '私盘', '#ff7c74'], [undefined, '私盘', '#ff7c74'],
  ])('pool %s shows %s', (houseManageType, label, color) => {
    render(renderHouseItem({ houseManageType }, 0));
    const tag = screen.getByTestId('house-pool-tag');
    expect(tag.textContent).toBe(label);
    expect(colorOf(tag)).toBe(rgb(color));
  });

  it.each([
    [1, true], ['1', true], [0, false], [2, false], [undefined, false],
  ])('key %s: tag and key-code icon shown = %s', (isTrusteeKey, shown) => {
    // A key-code handler is passed in every case, so only the key field can decide whether the
    // icon shows.
    render(renderHouseItem({ isTrusteeKey }, 0, 0, undefined, dict, undefined, undefined, undefined, undefined, vi.fn()));
    expect(screen.queryByText('有钥匙') !== null).toBe(shown);
    expect(screen.queryByTestId('house-key-code') !== null).toBe(shown);
  });

  // The text '0' is the case to watch: it is truthy in JavaScript, so a plain truth test would
  // draw the badge.
  it.each([[1, true], ['1', true], [0, false], ['0', false], ['', false], [undefined, false]])('isSale %s draws the badge: %s', (isSale, shown) => {
    render(renderHouseItem({ isSale }, 0));
    expect(screen.queryByTestId('house-on-sale') !== null).toBe(shown);
  });

  it('draws the cover over the default picture only for web addresses', () => {
    const { unmount } = render(renderHouseItem({ houseImg: 'https://127.0.0.1/a.jpg' }, 0));
    expect(screen.getByTestId('house-cover').querySelector('img')?.getAttribute('src')).toBe('https://127.0.0.1/a.jpg');
    // Queries search the whole document, so the first row has to go before the absence of a cover
    // in the second can be checked.
    unmount();
    render(renderHouseItem({ houseImg: '//cdn/a.jpg' }, 0));
    expect(screen.queryByTestId('house-cover')).toBeNull();
  });

  it('draws nothing without a listing', () => {
    const { container } = render(<>{renderHouseItem(undefined, 0)}</>);
    expect(container.textContent).toBe('');
  });
});

describe('renderHouseItem taps', () => {
  // The listing has a key, so in the first test below the key-code icon can be missing only
  // because its handler is.
  const house: HouseRecord = { id: 7, isTrusteeKey: 1, price: 1 };

  it('leaves out every control whose handler is missing', () => {
    render(renderHouseItem(house, 0));
    for (const t of ['跟进', '抢单']) expect(screen.queryByText(t)).toBeNull();
    for (const id of ['house-cancel', 'house-key-code', 'house-phone']) expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.click(screen.getByTestId('house-row')); // no handler: nothing to call, nothing thrown
  });

  it('sends each tap to its own handler with the listing', () => {
    const h = { press: vi.fn(), follow: vi.fn(), cancel: vi.fn(), grab: vi.fn(), phone: vi.fn(), key: vi.fn() };
    render(renderHouseItem(house, 4, 0, h.press, dict, h.follow, h.cancel, h.grab, h.phone, h.key));
    const cases: [HTMLElement, keyof typeof h][] = [
      [screen.getByText('跟进'), 'follow'], [screen.getByText('抢单'), 'grab'], [screen.getByTestId('house-cancel'), 'cancel'],
      [screen.getByTestId('house-phone'), 'phone'], [screen.getByTestId('house-key-code'), 'key'],
    ];
    // The controls sit inside the tappable row. Clearing the mocks before each click and then
    // counting the called ones proves that a tap on a control does not also open the listing.
    for (const [el, name] of cases) {
      for (const f of Object.values(h)) f.mockClear();
      fireEvent.click(el);
      expect(h[name]).toHaveBeenCalledWith(house);
      expect(Object.values(h).filter((f) => f.mock.calls.length > 0)).toHaveLength(1);
    }
    // The title has no handler of its own, so its click must reach the row, which adds the index
    // 4.
    fireEvent.click(screen.getByTestId('house-title'));
    expect(h.press).toHaveBeenCalledWith(house, 4);
  });
});

describe('renderTag', () => {
  // The text colour sits on the label, the ground on its parent, hence the two different elements
  // read here.
  it('defaults to the brand colours and takes others', () => {
    render(<>{renderTag('新上')}{renderTag('满五', '#ffffff', '#000000')}</>);
    const a = screen.getByText('新上');
    expect(getComputedStyle(a).color).toBe(rgb(Colors.mainColor));
    expect(getComputedStyle(a.parentElement as HTMLElement).backgroundColor).toBe(rgb('#fef0e8'));
    expect(getComputedStyle(within(document.body).getByText('满五').parentElement as HTMLElement).backgroundColor).toBe('rgb(0, 0, 0)');
  });
});
