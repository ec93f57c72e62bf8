/*
 * Checks the top blocks and fact lists of listing details, for sale and for rent. Where the two
 * share behaviour, one table or loop drives both renderers, so a change to just one of them shows
 * up as a failure. The alert module is replaced by a mock before the renderers are loaded, and its
 * show function is cleared before each test. Many inputs come both as numbers and as text, because
 * the renderers must read '100' and 100 alike.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { dict } from './fixtures';
import type { DictItem, HouseRecord } from './records';

/**
 * Shared by all tests and called through the mocked alert. vi.mock is moved to the top of the
 * file, so its factory wraps show in an arrow function, which reads this constant only when an
 * alert opens.
 */
const show = vi.fn();
vi.mock('../alerts/ShowCodeAlert', () => ({ ShowCodeAlert: { show: (t: string) => show(t) } }));

/**
 * Loaded with await import, after show is set up and the alert is mocked, so the renderers pick up
 * the mock.
 */
const { getImageStateName, renderHouseResourceDesc, renderHouseResourceDesc2, renderTopContent, renderTopContent2 } = await import('./HouseDetailRenderers');
const { getHouseStateName } = await import('./HouseTopContent');

const text = (id: string) => screen.getByTestId(id).textContent;
const noop = () => {};
// Without this, the call recorded by the QR test would still be there when a later test expects
// show not to have been called.
beforeEach(() => show.mockClear());

describe('status prompts', () => {
  // The first state decides before the second is looked at: 0 asks for verification even when the
  // second is 200, and 100 means under review whatever the second is. The second counts once the
  // first is 200. Both passed gives empty text, while an unlisted state such as 300 gives
  // undefined, and toBe tells the two apart.
  it.each([
    [0, 200, '请及时进行房源验真  立即验真>>'], ['100', 0, '房源验真中，请等待审核'], [100, 400, '房源验真中，请等待审核'],
    [200, 0, '房源未认证，立即认证>>'], [200, '100', '房源认证中，查看详情>>'], [200, 400, '房源已驳回，查看详情>>'],
    [200, 200, ''], [200, 300, undefined], [undefined, undefined, undefined],
  ])('getHouseStateName(%s, %s)', (v, c, want) => expect(getHouseStateName(v, c)).toBe(want));

  // A missing picture state is treated like 0 and asks for an upload, whereas getHouseStateName
  // gives undefined for missing states. Again 200 gives empty text and 300 gives undefined.
  it.each([
    [0, '点击上传房源图片>>'], [undefined, '点击上传房源图片>>'], ['100', '图片审核中，查看详情>>'], [400, '图片审核已驳回，查看详情>>'], [200, ''], [300, undefined],
  ])('getImageStateName(%s)', (s, want) => expect(getImageStateName(s)).toBe(want));
});

describe('listing top blocks', () => {
  // A null in the last two columns means that the element is absent. 3725 seconds are 1 × 3600 + 2
  // × 60 + 5, hence 1时2分5秒; with no time left a dash stands there. The last row has a state that
  // would prompt an owner, but shows nothing because the listing is not the user's own.
  it.each<[string, boolean, HouseRecord, string | null, string | null]>([
    ['own, to verify, time left', true, { realStatus: 0, realResidueTime: 3725 }, '请及时进行房源验真  立即验真>>', '剩余1时2分5秒'],
    ['own, to verify, no time', true, { realStatus: '0', realResidueTime: 0 }, '请及时进行房源验真  立即验真>>', '剩余-'],
    ['own, under review', true, { realStatus: 100, houseIdentityStatus: 0 }, '房源验真中，请等待审核', null],
    ['own, all passed', true, { realStatus: 200, houseIdentityStatus: 200 }, null, null],
    ['not own', false, { realStatus: 0, realResidueTime: 50 }, null, null],
  ])('%s', (_n, own, house, prompt, left) => {
    // Sale and rent must show the same prompt. Each is unmounted before the next is drawn, because
    // both use the same testIDs and a leftover would make the queries ambiguous.
    for (const render_ of [renderTopContent, renderTopContent2]) {
      const { unmount } = render(render_(own, house, dict, noop));
      expect(screen.queryByTestId('house-status-prompt')?.textContent ?? null).toBe(prompt);
      expect(screen.queryByTestId('house-status-left')?.textContent ?? null).toBe(left);
      unmount();
    }
  });

  it('reports a tap on the prompt with both states as integers', () => {
    const onStatus = vi.fn();
    // The states go in as text and must come out as numbers, since the check does not accept '200'
    // for 200. A rejected identity state is used so that there is a prompt to tap.
    render(renderTopContent2(true, { realStatus: '200', houseIdentityStatus: '400' }, dict, noop, onStatus));
    fireEvent.click(screen.getByTestId('house-status-prompt'));
    expect(onStatus).toHaveBeenCalledWith(200, 400);
  });

  // 1234567 divided by 10000 is 123.4567 and is shown with two decimals. The second row checks the
  // fallbacks: a zero price and a missing size still show 0 with their units, and a missing layout
  // reads 暂无.
  it.each([
    [{ price: 1234567, buildAllSize: '89.5', buildHouseType: '3室' }, '123.46万', '3室', '89.5㎡'],
    [{ price: 0 }, '0万', '暂无', '0㎡'],
  ])('sale figures of %j', (house, price, layout, size) => {
    render(renderTopContent(false, house, dict, noop));
    expect([text('house-detail-price'), text('house-detail-layout'), text('house-detail-size')]).toEqual([price, layout, size]);
  });

  // A price of 0 or none reads 面议 followed by a space, which stays even without a pay type. Pay
  // type 5 adds no brackets, so the line ends after the unit.
  it.each<[HouseRecord, string]>([
    [{ price: 3500, payType: 1 }, '3500 元/月(押一付三)'], [{ price: 0, payType: 1 }, '面议 (押一付三)'], [{}, '面议 '], [{ price: '2800', payType: 5 }, '2800 元/月'],
  ])('rent price line of %j', (house, want) => {
    render(renderTopContent2(false, house, dict, noop));
    expect(text('house-price-line')).toBe(want);
  });

  // Both '0' and empty text mean at any time; other text is shown as it is. The floor check covers
  // a missing floor beside a known total, which reads 0.
  it.each([['0', '随时'], ['', '随时'], ['2024-06-01', '2024-06-01']])('rent move-in %j shows %s', (inhouseTime, want) => {
    render(renderTopContent2(false, { inhouseTime, floorCount: 5 }, dict, noop));
    expect(text('house-detail-movein')).toBe(want);
    expect(text('house-detail-floor')).toBe('5/0层');
  });

  it('tags key and ownership years, and marks the shelf state', () => {
    // The same ownership year gives a 满五 tag in the sale block but not in the rent block.
    // textContent joins the tags without a gap.
    const { unmount } = render(renderTopContent(false, { isTrusteeKey: 1, houseYear: 1, isSale: 1 }, dict, noop));
    expect(text('house-detail-tags')).toBe('有钥匙满五');
    expect(text('house-listed')).toBe('已上架');
    unmount();
    render(renderTopContent2(false, { isTrusteeKey: 1, houseYear: 1, isSale: 0 }, dict, noop));
    expect(text('house-detail-tags')).toBe('有钥匙');
    expect(text('house-listed')).toBe('未上架');
  });

  // Ownership controls the icons alone. A tap on the title must report 1 and a tap on the price 2
  // in both cases, so a caller has to decide for itself whether editing is allowed.
  it.each([[true], [false]])('own %s: edit icons follow ownership, but taps always call onEdit', (own) => {
    for (const render_ of [renderTopContent, renderTopContent2]) {
      // A fresh mock for each renderer, so that the recorded calls hold just its own pair.
      const onEdit = vi.fn();
      const { unmount } = render(render_(own, { title: '南北通透', price: 100 }, dict, onEdit));
      expect(screen.queryByTestId('house-edit-title') !== null).toBe(own);
      expect(screen.queryByTestId('house-edit-price') !== null).toBe(own);
      fireEvent.click(screen.getByText('南北通透'));
      // The pressable price area is a column in the sale block and a line in the rent block.
      fireEvent.click(screen.getByTestId(render_ === renderTopContent ? 'house-price-column' : 'house-price-line'));
      expect(onEdit.mock.calls).toEqual([[1], [2]]);
      unmount();
    }
  });
});

describe('sale facts', () => {
  // Base listing for the sale tests. The inner area is empty to bring out the dash, and the
  // listing time carries a clock time to show that just the date is kept.
  const sale: HouseRecord = {
    houseNo: 'F1001', price: 1000000, buildAllSize: 89.6, buildAreaSize: '', saleTime: '2024-03-05 09:00:00', isOnly: 1,
    isElevator: 0, houseAreaName: '云栖苑', houseIdentityOrgNo: 'HY123', houseIdentityOrgSelurl: 'https://127.0.0.1/code',
  };

  it('prices per ㎡ on the real area and fills the facts', () => {
    // 1000000 / 89.6 is 11160.71, shown as 11160, so the result is cut down and not rounded to the
    // nearest. Dividing by a whole 89 or 90 would give 11235 or 11111.
    render(renderHouseResourceDesc(false, 0, sale, { buildYear: 2008 }, dict, 1, 3, ''));
    expect(text('house-fact-unit')).toBe('11160元/㎡');
    expect(text('house-fact-inner')).toBe('-');
    expect(text('house-fact-listed')).toBe('2024-03-05');
    expect(text('house-fact-only')).toBe('是');
    expect(text('house-fact-lift')).toBe('无');
    expect(screen.getByText('2008年')).toBeTruthy();
  });

  // The text '0' is truthy in JavaScript, so a plain truth test would read it as yes. Empty and
  // missing values count as no.
  it.each([
    ['1', '1', '是', '有'],
    ['0', '0', '否', '无'],
    [true, false, '是', '无'],
    ['', undefined, '否', '无'],
  ])('reads 唯一 %j and 电梯 %j as yes/no codes', (isOnly, isElevator, only, lift) => {
    render(renderHouseResourceDesc(false, 0, { ...sale, isOnly, isElevator }, {}, dict, 1, 3, ''));
    expect([text('house-fact-only'), text('house-fact-lift')]).toEqual([only, lift]);
  });

  // Without an area the price is 0 rather than a division by zero. 1234567 / 89 is 13871.54, again
  // cut down to a whole number.
  it.each<[string, HouseRecord, string]>([
    ['no area', { price: 2000000 }, '0元/㎡'], ['whole area', { price: 1234567, buildAllSize: 89 }, '13871元/㎡'],
  ])('unit price with %s', (_n, house, want) => {
    render(renderHouseResourceDesc(false, 0, house, {}, dict, 0, 0, 'x'));
    expect(text('house-fact-unit')).toBe(want);
  });

  it('shows the verification code with its QR and opens it on a tap', () => {
    render(renderHouseResourceDesc(false, 0, sale, {}, dict, 0, 0, ''));
    expect(screen.getByTestId('house-code-icon')).toBeTruthy();
    fireEvent.click(screen.getByText('HY123'));
    expect(show).toHaveBeenCalledWith('https://127.0.0.1/code');
  });

  // The code text still shows, but the icon and the alert both depend on the QR address.
  it('shows a code without a QR address without icons, and a tap does nothing', () => {
    render(renderHouseResourceDesc(false, 0, { houseIdentityOrgNo: 'HY9' }, {}, dict, 0, 0, ''));
    expect(screen.queryByTestId('house-code-icon')).toBeNull();
    fireEvent.click(screen.getByText('HY9'));
    expect(show).not.toHaveBeenCalled();
  });

  it('has no code row without a code', () => {
    render(renderHouseResourceDesc(false, 0, {}, {}, dict, 0, 0, ''));
    expect(screen.queryByTestId('house-row-code')).toBeNull();
  });
});

describe('facts shared by sale and rent', () => {
  // Gives sale and rent one common signature, since the rent renderer takes an extra equipment
  // list in the middle of its arguments. The callbacks travel as an array in the order estate,
  // look, owner, log, brokers, and positions left out arrive as undefined. The fixed 2 and 5 are
  // the numbers seen in 点击查看(2/5).
  const both = [
    ['sale', (own: boolean, id: number, h: HouseRecord, busi: string, cbs: (() => void)[], logs?: { content?: string }[]) =>
      renderHouseResourceDesc(own, id, h, { busiName: '西溪' }, dict, 2, 5, busi, cbs[0], cbs[1], cbs[2], cbs[3], cbs[4], logs)],
    ['rent', (own: boolean, id: number, h: HouseRecord, busi: string, cbs: (() => void)[], logs?: { content?: string }[]) =>
      renderHouseResourceDesc2(own, id, h, { busiName: '西溪' }, dict, [], 2, 5, busi, cbs[0], cbs[1], cbs[2], cbs[3], cbs[4], logs)],
  ] as const;

  // The district differs from the estate's 西溪, yet the address is shown: a known address does not
  // depend on the district.
  it.each(both)('%s: position shows the address and ignores taps', (_n, draw) => {
    const onLook = vi.fn();
    render(draw(false, 0, { buildNo: 3, buildUnit: 2 }, '别处', [noop, onLook]));
    expect(text('house-position')).toBe('3幢2单元');
    fireEvent.click(screen.getByText('3幢2单元'));
    expect(onLook).not.toHaveBeenCalled();
  });

  // The district passed in equals the estate's busiName, which is what opens the lookup.
  it.each(both)('%s: without an address, the same district may look it up', (_n, draw) => {
    const onLook = vi.fn();
    render(draw(false, 0, {}, '西溪', [noop, onLook]));
    expect(text('house-position')).toBe('点击查看(2/5)');
    fireEvent.click(screen.getByTestId('house-position-look'));
    expect(onLook).toHaveBeenCalledTimes(1);
  });

  it.each(both)('%s: without an address, another district has no 位置 row', (_n, draw) => {
    render(draw(false, 0, {}, '滨江', [noop, noop]));
    expect(screen.queryByText('位置')).toBeNull();
  });

  it.each(both)('%s: the link rows call their callbacks; 业主信息 only for own and certified', (_n, draw) => {
    const cbs = [vi.fn(), vi.fn(), vi.fn(), vi.fn(), vi.fn()]; // estate, look, owner, log, brokers
    // Own and certified with 200, so the owner row is present. Of the two log entries the first
    // supplies the text of the log row.
    const { unmount } = render(draw(true, 200, { houseAreaName: '云栖苑' }, '', cbs, [{ content: '改价' }, { content: '旧' }]));
    expect(text('house-row-estate-value')).toBe('云栖苑');
    expect(text('house-row-log-value')).toBe('改价');
    // Pairs each row with its place in cbs. Place 1, the lookup, is missing because it belongs to
    // the position row tested above.
    const order: [string, number][] = [['house-row-estate', 0], ['house-row-owner', 2], ['house-row-log', 3], ['house-row-brokers', 4]];
    for (const [id, n] of order) {
      fireEvent.click(screen.getByTestId(id));
      expect(cbs[n]).toHaveBeenCalledTimes(1);
    }
    unmount();
    // Each pair breaks one of the two conditions, so either alone is shown to be too little. The
    // empty callback list also checks that the rows draw without handlers, and the missing logs
    // give an empty log text.
    for (const [own, identity] of [[false, 200], [true, 100]] as const) {
      const r = render(draw(own, identity, {}, '', []));
      expect(screen.queryByTestId('house-row-owner')).toBeNull();
      expect(text('house-row-log-value')).toBe('');
      r.unmount();
    }
  });
});

describe('rent facts', () => {
  // Values come as number and as text, to check that both find their picture. 阳台 is chosen but has
  // no picture, so just its title should appear.
  const equipment: DictItem[] = [
    { title: '床', value: 1, select: true }, { title: '宽带', value: '2', select: false }, { title: '阳台', value: 5, select: true },
  ];

  it('shows move-in and viewing times, the equipment pictures by choice, and the description', () => {
    render(renderHouseResourceDesc2(false, 0, { inhouseTime: '0', viewTime: 2, houseDesc: '拎包入住' }, {}, dict, equipment, 0, 0, ''));
    expect(text('house-fact-movein')).toBe('随时');
    expect(text('house-fact-view')).toBe('周末');
    expect(screen.getByTestId('equipment-1-on').querySelector('img')?.getAttribute('src')).toContain('ic_house_facility5.png');
    expect(screen.getByTestId('equipment-2-off').querySelector('img')?.getAttribute('src')).toContain('ic_house_facility1_.png');
    expect(screen.queryByTestId(/equipment-5-/)).toBeNull();
    expect(screen.getByText('阳台')).toBeTruthy();
    expect(screen.getByText('拎包入住')).toBeTruthy();
    // These rows belong to the sale facts and must not slip into the rent list.
    for (const gone of ['单价', '产权', '唯一', '年限']) expect(screen.queryByText(gone)).toBeNull();
  });

  it('says 随时 without a viewing time and leaves out an empty description', () => {
    // The code is set on purpose: the rent facts show no code row even then, unlike the sale
    // facts.
    render(renderHouseResourceDesc2(false, 0, { houseIdentityOrgNo: 'HY1' }, {}, dict, [], 0, 0, ''));
    expect(text('house-fact-view')).toBe('随时');
    expect(screen.queryByTestId('house-desc')).toBeNull();
    expect(screen.queryByTestId('house-row-code')).toBeNull();
  });
});
