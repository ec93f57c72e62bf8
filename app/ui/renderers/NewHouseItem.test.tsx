/*
 * Renders single project rows with the shared test dictionary and checks them through test ids and
 * visible text. The cases cover the area and price texts, the status tag, the property and feature
 * tags, the selection check and the tap. Several of them pass numbers, digit strings and malformed
 * values for the same field, because the row has to cope with all of these.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Colors } from '../../core/config/Colors';
import { renderNewHouseItem } from './CommonRenderers';
import { dict } from './fixtures';
import type { NewHouseRecord } from './records';

/**
 * getByTestId throws when the id is absent or occurs twice, so each read also asserts that there
 * is exactly one such element.
 */
const text = (id: string) => screen.getByTestId(id).textContent;
const noop = () => {};

describe('renderNewHouseItem', () => {
  // In the full range the lower bound keeps its text, 89.00, while the upper bound 143.00 is
  // shortened to 143. An end of '0' counts as no end, and a start that is not a number gives '--'
  // even when the end is valid. Without an area name the text begins with the separator.
  it.each<[string, Partial<NewHouseRecord>, string, string]>([
    ['full range', { areaName: '西湖区', buildHouseSizeStart: '89.00', buildHouseSizeEnd: '143.00', avgPrice: 32000 }, '西湖区 / 89.00-143㎡', '32000元/㎡'],
    ['no end', { areaName: '滨江', buildHouseSizeStart: '89.00', avgPrice: '0' }, '滨江 / 89.00㎡', '价格待定'],
    ['nothing', {}, ' / 0㎡', '价格待定'],
    ['fractional price', { buildHouseSizeStart: '60', buildHouseSizeEnd: '0', avgPrice: '18500.5' }, ' / 60㎡', '18500.5元/㎡'],
    ['figures that are not numbers', { buildHouseSizeStart: 'abc', buildHouseSizeEnd: '143', avgPrice: '32000abc' }, ' / --', '价格待定'],
  ])('%s', (_n, fields, area, price) => {
    render(renderNewHouseItem({ id: 1, title: '云栖府', ...fields }, dict, noop));
    expect(text('new-house-title')).toBe('云栖府');
    expect(text('new-house-area')).toBe(area);
    expect(text('new-house-price')).toBe(price);
  });

  // The codes are given partly as numbers and partly as text, so the title lookup and the colour
  // choice are both tested for either type.
  it.each([
    [200, '在售', Colors.colorGreen], ['100', '待售', Colors.mainOrange], [300, '售罄', Colors.mainRed],
  ])('status %s shows %s', (saleStatus, title, color) => {
    render(renderNewHouseItem({ id: 1, saleStatus }, dict, noop));
    const tag = screen.getByTestId('new-house-status');
    expect(tag.textContent).toBe(title);
    // The expected colour goes through getComputedStyle on a scratch element, so both sides are in
    // the same notation whatever form the constant is written in.
    expect(getComputedStyle(screen.getByText(title)).color).toBe(getComputedStyle(Object.assign(document.createElement('i'), { style: `color:${color}` })).color);
  });

  it('shows no status tag when the dictionary has no title for it', () => {
    // 999 must stay out of the fixture's status dictionary for this case to mean anything.
    render(renderNewHouseItem({ id: 1, saleStatus: 999 }, dict, noop));
    expect(screen.queryByTestId('new-house-status')).toBeNull();
  });

  it('tags the property type first, then each feature tag', () => {
    const { container } = render(renderNewHouseItem({ id: 1, houseType: 1, houseTags: '["地铁","学区"]' }, dict, noop));
    const tags = ['住宅', '地铁', '学区'].map((t) => screen.getByText(t));
    // Compares document order: the bit is set when the second tag comes after the first.
    expect(tags[0].compareDocumentPosition(tags[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(container.textContent).toContain('住宅地铁学区');
  });

  it.each([['not json'], ['{"a":1}'], [''], [undefined]])('draws no feature tags for %s', (houseTags) => {
    // The empty dictionary rules out status and property tags, so the exact text below leaves no
    // room for a stray feature tag.
    const { container } = render(renderNewHouseItem({ id: 1, title: 'T', houseTags }, {}, noop));
    expect(container.textContent).toBe('T / 0㎡价格待定');
  });

  it('shows the check only when selectable, by `select`', () => {
    // Selectable is left out in the first render and select in the second, so both defaults are
    // covered before the checked state.
    const { rerender } = render(renderNewHouseItem({ id: 1 }, dict, noop));
    expect(screen.queryByTestId('new-house-unchecked')).toBeNull();
    rerender(renderNewHouseItem({ id: 1 }, dict, noop, true));
    expect(screen.getByTestId('new-house-unchecked')).toBeTruthy();
    rerender(renderNewHouseItem({ id: 1, select: true }, dict, noop, true));
    expect(screen.getByTestId('new-house-checked')).toBeTruthy();
  });

  it('calls on press with the project on a tap anywhere', () => {
    const project: NewHouseRecord = { id: 9, title: '云栖府' };
    const onPress = vi.fn();
    render(renderNewHouseItem(project, dict, onPress));
    // Clicks the price text rather than the row itself, to show that a tap on nested content
    // reaches the row's handler.
    fireEvent.click(screen.getByText('价格待定'));
    expect(onPress).toHaveBeenCalledWith(project);
  });
});
