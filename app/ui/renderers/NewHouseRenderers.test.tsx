/*
 * Tests the sections of the new-house detail screen, from the small helpers for colour and
 * selection up to the rendered top block, fact list and floor-plan tabs. Components are rendered
 * straight from the function results, and the outcome is read through test ids. The tab tests
 * matter most for changes: selection lives in the group objects, so they tap, inspect the objects
 * and then render again with the same list.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Colors } from '../../core/config/Colors';
import { getSelectData, houseResidentialType, renderNewHouseResourceDesc, renderTopContent, salesStatusColors } from './NewHouseRenderers';
import { dict } from './fixtures';
import type { RoomGroup } from './records';

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Turns a colour constant into the notation getComputedStyle returns, so it can be compared with a
 * colour read from a rendered element.
 */
const css = (c: string) => getComputedStyle(Object.assign(document.createElement('i'), { style: `color:${c}` })).color;

describe('salesStatusColors', () => {
  // 300 and undefined share red, which is the fallback colour; 200 is tried as number and as text.
  it.each([[200, Colors.colorGreen], ['200', Colors.colorGreen], [100, Colors.mainOrange], [300, Colors.mainRed], [undefined, Colors.mainRed]])(
    '%s → %s', (s, c) => expect(salesStatusColors(s)).toBe(c),
  );
});

describe('getSelectData', () => {
  // The first list has two chosen entries, which pins down that the later one wins rather than the
  // first.
  it.each<[string, { select?: boolean; n: number }[] | undefined, number | '']>([
    ['the last chosen', [{ select: true, n: 1 }, { n: 2 }, { select: true, n: 3 }], 3],
    ['none chosen', [{ n: 1 }], ''], ['empty', [], ''], ['missing', undefined, ''],
  ])('%s', (_n, list, want) => {
    const got = getSelectData(list);
    // The empty text has no n, so it is singled out before the field is read.
    expect(got === '' ? '' : got.n).toBe(want);
  });
});

describe('new-house renderTopContent', () => {
  // '0.00' and '0' are texts that would pass a plain truthiness test, yet must read as not priced.
  // A start size without an end gives a single figure, and no size at all gives 0㎡.
  it.each([
    ['priced', { avgPrice: 32000, totalPriceStart: '280', buildHouseSizeStart: '89.00', buildHouseSizeEnd: '143.00' }, '32000元/㎡', '280万起', '89.00-143㎡'],
    ['not priced', { totalPriceStart: 0 }, '价格待定', '价格待定', '0㎡'],
    ['zero texts', { avgPrice: '0.00', totalPriceStart: '0', buildHouseSizeStart: '70' }, '价格待定', '价格待定', '70㎡'],
  ])('%s', (_n, fields, avg, total, size) => {
    render(renderTopContent({ id: 1, title: '云栖府', ...fields }, dict));
    expect([text('nh-avg'), text('nh-total'), text('nh-size')]).toEqual([avg, total, size]);
  });

  it('draws the status box even without a title, red for an unknown status', () => {
    // 777 is absent from the dictionary. The list row would leave the tag out here; the detail
    // block keeps an empty box, recognised by its border colour.
    render(renderTopContent({ id: 1, saleStatus: 777 }, dict));
    const box = screen.getByTestId('nh-status');
    expect(box.textContent).toBe('');
    expect(getComputedStyle(box).borderTopColor).toBe(css(Colors.mainRed));
  });

  it('shows the description and tags only when present', () => {
    // The same view is rendered again with more fields, so the description is seen first missing
    // and then present.
    const { rerender } = render(renderTopContent({ id: 1 }, dict));
    expect(screen.queryByTestId('nh-descs')).toBeNull();
    rerender(renderTopContent({ id: 1, descs: '近地铁', houseTags: '["品牌房企"]' }, dict));
    expect(text('nh-descs')).toBe('近地铁');
    expect(screen.getByText('品牌房企')).toBeTruthy();
  });
});

describe('renderNewHouseResourceDesc', () => {
  it('fills the facts and calls its two callbacks', () => {
    const onAddress = vi.fn(), onMore = vi.fn();
    render(renderNewHouseResourceDesc(dict, { id: 1, houseType: 1, openingTime: '2024-05-01 10:00:00', address: '文一路1号' }, '2/3/4', onAddress, onMore));
    // The opening time loses its clock part, the room counts gain 居 at the end, and missing sizes
    // still give 0㎡.
    expect([text('nh-type'), text('nh-opening'), text('nh-rooms'), text('nh-area')]).toEqual(['住宅', '2024-05-01', '2/3/4居', '0㎡']);
    fireEvent.click(screen.getByText('文一路1号'));
    // Expects a call with no arguments: the press event must not leak through to the address
    // callback.
    expect(onAddress).toHaveBeenCalledWith();
    fireEvent.click(screen.getByText('产权年限、装修标准、开发商信息'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('says 待定 and 暂无 for a missing opening and no room counts', () => {
    render(renderNewHouseResourceDesc(dict, { id: 1 }, ''));
    expect([text('nh-opening'), text('nh-rooms')]).toEqual(['待定', '暂无']);
  });

  // Null and an object without keys both count as no project. The fragment gives render a valid
  // element when the function returns null.
  it.each([[null], [{}]])('draws nothing for %j', (p) => {
    const { container } = render(<>{renderNewHouseResourceDesc(dict, p as never, '2')}</>);
    expect(container.textContent).toBe('');
  });
});

describe('houseResidentialType', () => {
  // A function rather than a constant, because a tab tap writes into the groups; each test needs
  // fresh objects to stay independent of the others.
  const groups = (): RoomGroup[] => [
    { title: '二居(2)', select: false, list: [{ buildHouseType: 'A', totalPrice: '0.00', buildAllSize: 89, houseDirection: 1 }, { buildHouseType: 'B', totalPrice: 120 }] },
    { title: '三居(1)', select: true, list: [{ buildHouseType: 'C', totalPrice: 210, houseDirection: 9 }] },
  ];

  it('shows the plans of the chosen tab with their prices and sizes', () => {
    render(houseResidentialType(dict, groups()));
    expect(screen.getByText('C')).toBeTruthy();
    expect(text('nh-plan-price-0')).toBe('210万/套');
    // The plan has no size and its direction 9 is not in the dictionary, so the size falls to 0㎡
    // and the direction part is empty. The space before it remains, hence the trailing blank.
    expect(text('nh-plan-size-0')).toBe('建面 0㎡ ');
  });

  it('writes the tab choice into the groups, calls on tab change, and then shows that tab', () => {
    const list = groups();
    const onTab = vi.fn();
    const { rerender } = render(houseResidentialType(dict, list, undefined, onTab));
    fireEvent.click(screen.getByTestId('nh-tab-0'));
    // Checked on the original objects before any new render, which proves that the tap itself
    // moves the flag and clears the old one.
    expect(list.map((g) => g.select)).toEqual([true, false]);
    expect(onTab).toHaveBeenCalledWith();
    // The component keeps no state, so the plans of the new tab appear only after this second
    // render with the same list.
    rerender(houseResidentialType(dict, list, undefined, onTab));
    expect([text('nh-plan-price-0'), text('nh-plan-price-1')]).toEqual(['价格待定', '120万/套']);
    expect(text('nh-plan-size-0')).toBe('建面 89㎡ / 南北');
  });

  it('calls on plan with the plan and its index in the chosen group', () => {
    const list = groups();
    // The index passed to the callback counts within the chosen group, so plan C arrives with 0
    // although two plans come before it in the first group.
    list[0].select = true; // two chosen: the later one wins
    const onPlan = vi.fn();
    render(houseResidentialType(dict, list, onPlan));
    fireEvent.click(screen.getByTestId('nh-plan-0'));
    expect(onPlan).toHaveBeenCalledWith(list[1].list?.[0], 0);
  });

  it('shows the tabs and no plans when no tab is chosen', () => {
    // Copies the groups with the flag cleared. Nothing is chosen by default: the tabs stay, the
    // plan strip is empty.
    const list = groups().map((g) => ({ ...g, select: false }));
    render(houseResidentialType(dict, list));
    expect(screen.getByText('二居(2)')).toBeTruthy();
    expect(screen.queryByTestId('nh-plan-0')).toBeNull();
  });
});
