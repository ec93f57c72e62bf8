/*
 * Drives the house and customer filter sheets by their visible text and checks the arguments their
 * callback gets on 确认. The pure helpers for typed prices and group values are checked first,
 * without a sheet. For each sheet a helper mounts it, calls open through a ref with fresh lists
 * and hands back the mocks. Marks are written onto the very choice records given to open, so tests
 * read those records afterwards and pass the same array again to see what survived.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HouseMoreFilter } from './HouseMoreFilter';
import { CustomerMoreFilter } from './CustomerMoreFilter';
import { chosenValues, cleanPrice, singleValue, typedRange } from './filterValues';
import type { ChoiceRecord } from './types';
import { run, tap, tapId } from './testUtils';

/**
 * Values follow position: tags('南', '北') gives v0 and v1, so an expected ['v1'] means the second
 * title was chosen. No record starts with a mark.
 */
const tags = (...titles: string[]): ChoiceRecord[] => titles.map((t, i) => ({ title: t, value: `v${i}` }));
/**
 * A change event replaces the whole text of the field at once, it does not append keystrokes.
 */
const type = (placeholder: string, value: string) =>
  act(() => void fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } }));
const field = (placeholder: string) => (screen.getByPlaceholderText(placeholder) as HTMLInputElement).value;

describe('price typing and group values', () => {
  it.each([
    ['0123', '0'],
    ['12a3', '123'],
    ['.5', ''],
    ['05', '0'],
    ['300', '300'],
    ['', ''],
  ])('cleanPrice(%j) is %j', (typed, kept) => expect(cleanPrice(typed)).toBe(kept));

  // A sale price is typed in 万 and sent in 元 by adding four zeros: 200 becomes 2000000. An empty
  // low counts as 0, hence 00000, and an empty high as 1000000, which a sale turns into
  // 10000000000. Rent takes no zeros.
  it.each([
    [true, '300', '200', '2000000-3000000'],
    [true, '', '300', '00000-3000000'],
    [true, '200', '', '2000000-10000000000'],
    [false, '1500', '3000', '1500-3000'],
    [false, '', '3000', '0-3000'],
    [false, '1500', '', '1500-1000000'],
  ])('sale %s, typed %j to %j gives %j', (sale, low, high, range) => {
    expect(typedRange(sale, low, high)?.range).toBe(range);
  });

  it('a whole group chosen means no filter; single-value groups need exactly one', () => {
    const all = tags('a', 'b').map((t) => ({ ...t, select: true }));
    // Two of two marked is the same as no filter, so the list is empty; the single value is empty
    // text because two marks are not exactly one.
    expect(chosenValues(all)).toEqual([]);
    expect(singleValue(all)).toBe('');
    // The value false is a real answer and must stay apart from '', which means no choice.
    expect(singleValue([{ title: '否', value: false, select: true }, { title: '是', value: true }])).toBe(false);
  });
});

function openHouse(kind: string, presets: ChoiceRecord[] = []) {
  const cb = vi.fn();
  const onClose = vi.fn();
  const ref = React.createRef<HouseMoreFilter>();
  const lists = {
    areas: tags('50以下', '50-70'),
    keys: [
      { title: '有钥匙', value: '1' },
      { title: '无钥匙', value: '0' },
    ],
    directions: tags('南', '北'),
    decorations: tags('精装', '毛坯'),
  };
  render(<HouseMoreFilter ref={ref} callback={cb} onClose={onClose} />);
  // Only this first open passes all the lists; the later calls in the tests give just the kind and
  // the presets.
  run(() => ref.current!.open(kind, presets, lists.areas, lists.keys, lists.directions, lists.decorations));
  return { cb, onClose, ref, lists };
}

describe('HouseMoreFilter', () => {
  it('the first 确认 hands back only the status 有效', () => {
    const { cb, onClose } = openHouse('1', tags('100万以下'));
    tap('确认');
    // 有效 ('200') is marked without a tap, so it is the one group with a value here.
    expect(cb).toHaveBeenCalledWith([], [], '', [], [], '', ['200'], []);
    expect(onClose).toHaveBeenCalled();
  });

  it('swaps a reversed sale range in the fields and sends it in 元', () => {
    const { cb, ref } = openHouse('1', tags('100万以下'));
    type('最低价格', '300');
    type('最高价格', '200');
    tap('确认');
    expect(cb.mock.calls[0][0]).toEqual(['2000000-3000000']);
    run(() => ref.current!.open('1', tags('100万以下')));
    // The swap is kept for the next opening, and the fields still show 万, not the 元 that was sent.
    expect([field('最低价格'), field('最高价格')]).toEqual(['200', '300']);
  });

  it('a preset empties the typed fields; typing again unchooses the preset', () => {
    const presets = tags('100万以下', '100-200万');
    const { cb, ref } = openHouse('1', presets);
    type('最低价格', '200');
    tap('100-200万');
    expect(field('最低价格')).toBe('');
    tap('确认');
    expect(cb.mock.calls[0][0]).toEqual(['v1']);
    // The same array goes in again, so the mark on its second record is still there for the typing
    // to clear.
    run(() => ref.current!.open('1', presets));
    type('最低价格', '5');
    expect(presets[1].select).toBe(false);
  });

  it('all four states chosen is no filter; both keys is empty text; only 否 is false; rent titles and range', () => {
    const { cb } = openHouse('2');
    expect(screen.getByText('价格区间(元)')).toBeTruthy();
    expect(screen.queryByText('已售')).toBeNull();
    // 有效 is already marked, so these three states complete the group of four and its list comes
    // back empty. The two key choices cancel out in the same way.
    ['暂缓', '已租', '我租', '有钥匙', '无钥匙', '否', '高层', '南'].forEach(tap);
    type('最低价格', '1500');
    tap('确认');
    expect(cb).toHaveBeenCalledWith(['1500-1000000'], [], '', ['v0'], [], false, [], ['3']);
  });

  it('重置 clears every tag, 有效 included, and the fields; the sheet stays open', () => {
    const { cb, lists } = openHouse('1');
    tap('南');
    type('最高价格', '90');
    tap('重置');
    expect(lists.directions[0].select).toBe(false);
    expect(field('最高价格')).toBe('');
    // Without the reset this would send ['200'] for the status, as the first 确认 does.
    tap('确认');
    expect(cb).toHaveBeenCalledWith([], [], '', [], [], '', [], []);
  });

  it('closing without 确认 answers nothing but keeps the marks', () => {
    const { cb, lists } = openHouse('1');
    tap('精装');
    tapId('menu-backdrop');
    expect(cb).not.toHaveBeenCalled();
    expect(lists.decorations[0].select).toBe(true);
  });
});

describe('CustomerMoreFilter', () => {
  function openCustomer(kind: string) {
    const cb = vi.fn();
    const ref = React.createRef<CustomerMoreFilter>();
    const intentions = tags('强烈', '一般');
    // Marked before opening, so buying answers v0 without a tap, and renting has a mark it must
    // leave out.
    intentions[0].select = true;
    render(<CustomerMoreFilter ref={ref} callback={cb} />);
    run(() => ref.current!.open(kind, intentions, tags('100万以下', '100-200万'), tags('一室', '二室'), [], tags('90以下')));
    return cb;
  }

  it('buying: answers intentions, prices, areas, rooms, decorations (areas third)', () => {
    const cb = openCustomer('1');
    expect(screen.getByText('装修')).toBeTruthy();
    // 90以下 is the only choice of its list, so tapping it chooses the whole group and adds no value
    // to the answer.
    ['100-200万', '90以下', '二室'].forEach(tap);
    tap('确认');
    expect(cb).toHaveBeenCalledWith(['v0'], ['v1'], [], ['v1'], []);
  });

  it('renting hides 意向程度 and answers no intentions', () => {
    const cb = openCustomer('2');
    expect(screen.queryByText('意向程度')).toBeNull();
    expect(screen.getByText('价格区间(元)')).toBeTruthy();
    tap('确认');
    expect(cb.mock.calls[0][0]).toEqual([]);
  });
});
