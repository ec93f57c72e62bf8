/*
 * Renders the estate sections and checks the text they show and the callbacks they fire. The
 * renderers are plain functions, so each result goes straight into render, and a vi.fn stands in
 * for the handler. Most cases aim at missing, zero and non-numeric fields, where the rules differ
 * between price, change, counters and fact rows. The list cases feed more items than are drawn, to
 * pin the limits and the arguments each tap passes on.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import {
  estatePeripheralRecommendation, estateResidentialType, renderEstateResourceDesc2, renderEstateSalesHouse, renderEstateTopContent, renderNewHouseList,
} from './EstateRenderers';
import { dict } from './fixtures';
import type { EstateRecord } from './records';

/**
 * textContent joins nested parts, so a price built from '42000' and ' 元/平' reads as one string.
 * getByTestId throws on no match or on several, so each use also checks that the id is unique on
 * screen.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('renderEstateTopContent', () => {
  it('shows the price, its change and the counters', () => {
    // The three counters get different numbers, so swapping two of them would fail the test. The
    // negative change checks that the sign is kept.
    render(renderEstateTopContent({ title: '云栖苑', busiName: '西溪', address: '文一路1号', avgPrice: 42000, preMonthPrt: -1.2, shandCount: 12, rentCount: 3, hisOrderCount: 40 }, vi.fn()));
    expect(text('estate-place')).toBe('西溪 - 文一路1号');
    expect(text('estate-price')).toBe('42000 元/平');
    expect(text('estate-change')).toBe('同比上月 -1.2%');
    expect([text('estate-sale-count'), text('estate-rent-count'), text('estate-deals-count')]).toEqual(['12', '3', '40']);
  });

  it('counts that are not numbers read -- without their unit', () => {
    // The cast lets in values the record type rejects. The count is nested inside the figure, so a
    // figure reading just '--' proves that the unit went away along with the number.
    render(renderEstateTopContent({ shandCount: 'abc', rentCount: {}, hisOrderCount: 4 } as unknown as EstateRecord, vi.fn()));
    expect([text('estate-sale-count'), text('estate-rent-count'), text('estate-deals-count')]).toEqual(['--', '--', '4']);
    expect(text('estate-sale-figure')).toBe('--');
  });

  // Four ways to have no price: absent, 0, empty text and text without a figure. The number 0 is
  // refused by isSet, 'abc' by figureText.
  it.each([[{}], [{ avgPrice: 0, preMonthPrt: null }], [{ avgPrice: '', preMonthPrt: '' }], [{ avgPrice: 'abc', preMonthPrt: 'abc' }]])('says 未设置 and -- for %j', (fields) => {
    render(renderEstateTopContent(fields as EstateRecord, vi.fn()));
    expect(text('estate-price')).toBe('未设置');
    expect(text('estate-change')).toBe('同比上月 --');
  });

  // A change of 0 is a real value and reads 0%, unlike a price of 0, which reads 未设置. NaN and an
  // object have no figure and fall back to --.
  it.each([
    [0, '0%'],
    ['0', '0%'],
    [0.5, '0.5%'],
    [Number.NaN, '--'],
    [{}, '--'],
  ])('a change of %j reads %s', (preMonthPrt, shown) => {
    render(renderEstateTopContent({ preMonthPrt } as EstateRecord, vi.fn()));
    expect(text('estate-change')).toBe(`同比上月 ${shown}`);
  });

  it('calls onCount with 0 and 1, and nothing for past deals', () => {
    // The third click is the point: the past-deals counter has no handler, so the recorded calls
    // must end after [0] and [1].
    const onCount = vi.fn();
    render(renderEstateTopContent({ shandCount: 1 }, onCount));
    fireEvent.click(screen.getByTestId('estate-sale'));
    fireEvent.click(screen.getByTestId('estate-rent'));
    fireEvent.click(screen.getByTestId('estate-deals'));
    expect(onCount.mock.calls).toEqual([[0], [1]]);
  });

  it('draws nothing without an estate', () => {
    // A fragment puts both sections into one container, so one check covers null for the first and
    // undefined for the second.
    const { container } = render(<>{renderEstateTopContent(null, vi.fn())}{renderEstateResourceDesc2(undefined, dict)}</>);
    expect(container.textContent).toBe('');
  });
});

describe('renderEstateResourceDesc2', () => {
  // The first child of each row is its label, so comparing the list checks the order as well as
  // the presence of rows. It is a function because the rows exist only after render.
  const labels = () => screen.getAllByTestId('estate-fact').map((r) => r.firstElementChild?.textContent);

  it('shows ten rows when the optional values are missing, with 0 for missing rates and fee', () => {
    // waterType 9 has no entry in the dictionary, so its row stays with an empty value instead of
    // showing the code.
    render(renderEstateResourceDesc2({ buildYear: 2008, waterType: 9 }, dict));
    expect(labels()).toEqual(['建成年代', '建筑类型', '开发企业', '产权类型', '用水类型', '用电类型', '绿化率', '容积率', '物业公司', '物业费用']);
    expect(text('estate-fact-用水类型')).toBe('');
    expect([text('estate-fact-绿化率'), text('estate-fact-容积率'), text('estate-fact-物业费用')]).toEqual(['0%', '0%', '0元/月/㎡']);
  });

  it('adds the optional rows when set', () => {
    // Sets all five optional fields, which brings the ten fixed rows to fifteen. Numbers and
    // numeric strings are mixed to show that both are formatted.
    const e: EstateRecord = { heatingType: 1, gasType: 3.2, parkingCount: 400, parkingFee: 300, propertyTel: '0571-1', greeningRate: 35.5, plotRate: '2.1', propertyFee: '2.8' };
    render(renderEstateResourceDesc2(e, dict));
    expect(labels()).toHaveLength(15);
    expect([text('estate-fact-供暖类型'), text('estate-fact-燃气费用'), text('estate-fact-停车费用')]).toEqual(['集中供暖', '3.2元/月/m³', '300元/月']);
    expect([text('estate-fact-绿化率'), text('estate-fact-容积率'), text('estate-fact-物业费用')]).toEqual(['35.5%', '2.1%', '2.8元/月/㎡']);
  });

  it('treats 0 as not set', () => {
    render(renderEstateResourceDesc2({ heatingType: 0, parkingCount: 0, gasType: '0' }, dict));
    expect(labels()).not.toContain('供暖类型');
    expect(labels()).not.toContain('固定车位');
    expect(labels()).toContain('燃气费用'); // only the number 0 counts as unset
  });
});

describe('strips and lists', () => {
  it('captions floor plans from 1 and reports taps from 0', () => {
    // The third plan has index 2 and caption 3, so an offset mixed up between the two would show
    // here.
    const plans = [{ imageUrl: 'https://127.0.0.1/1.png' }, { imageUrl: 'a' }, { imageUrl: 'b' }];
    const onPress = vi.fn();
    render(estateResidentialType(plans, onPress));
    expect(screen.getByText('小区户型3')).toBeTruthy();
    fireEvent.click(screen.getByTestId('estate-plan-2'));
    expect(onPress).toHaveBeenCalledWith(plans[2], 2);
  });

  it('shows nearby estates with a price only when set, and reports the estate', () => {
    // The second estate has no price. queryByTestId returns null for its missing price label,
    // where getByTestId would throw.
    const near = [{ id: 1, title: '甲', avgPrice: 30000 }, { id: 2, title: '乙' }];
    const onPress = vi.fn();
    render(estatePeripheralRecommendation(near, onPress));
    expect(text('estate-near-price-0')).toBe('30000元/㎡');
    expect(screen.queryByTestId('estate-near-price-1')).toBeNull();
    fireEvent.click(screen.getByText('乙'));
    expect(onPress).toHaveBeenCalledWith(near[1]);
  });

  it('draws the first five listings and passes the position on', () => {
    // Seven listings against a limit of five. Row 3 must report both its record and its position.
    const houses = Array.from({ length: 7 }, (_, i) => ({ id: i, houseAreaName: `房${i}` }));
    const onPress = vi.fn();
    render(renderEstateSalesHouse(houses, onPress, dict));
    expect(screen.getAllByTestId('house-row')).toHaveLength(5);
    fireEvent.click(screen.getAllByTestId('house-row')[3]);
    expect(onPress).toHaveBeenCalledWith(houses[3], 3);
  });

  it('draws the first ten projects and passes the project on', () => {
    // Twelve projects against a limit of ten; 盘9 is the tenth and last one drawn. The handler must
    // receive the project alone, since an extra position argument would fail the check.
    const projects = Array.from({ length: 12 }, (_, i) => ({ id: i, title: `盘${i}` }));
    const onPress = vi.fn();
    render(renderNewHouseList(projects, onPress, dict));
    expect(screen.getAllByTestId('new-house-row')).toHaveLength(10);
    fireEvent.click(screen.getByText('盘9'));
    expect(onPress).toHaveBeenCalledWith(projects[9]);
  });

  it('draws nothing for empty lists', () => {
    const { container } = render(<>{renderEstateSalesHouse([], vi.fn(), dict)}{renderNewHouseList(undefined, vi.fn(), dict)}</>);
    expect(container.textContent).toBe('');
  });
});
