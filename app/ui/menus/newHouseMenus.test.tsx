/*
 * Opens the price menu and the new-house filter menu through refs, types and taps by visible text,
 * and checks what the callback gets on 确认. Both menus keep their marks on the choice records given
 * to open, so a test that opens again with the same arrays sees the earlier choices. A typed price
 * comes back as one low-high text in the unit it was typed in.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NewHouseMoreFilterMenu } from './NewHouseMoreFilterMenu';
import { PriceRangeFilterMenu } from './PriceRangeFilterMenu';
import type { ChoiceRecord } from './types';
import { backKey, run, tap } from './testUtils';

const tags = (...titles: string[]): ChoiceRecord[] => titles.map((t, i) => ({ title: t, value: `v${i}` }));
const type = (placeholder: string, value: string) =>
  act(() => void fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } }));
const field = (placeholder: string) => (screen.getByPlaceholderText(placeholder) as HTMLInputElement).value;

function price(presets: ChoiceRecord[]) {
  const callback = vi.fn();
  const ref = React.createRef<PriceRangeFilterMenu>();
  render(<PriceRangeFilterMenu ref={ref} callback={callback} />);
  run(() => ref.current!.open(presets));
  return { callback, ref };
}

describe('the price menu', () => {
  // Each row holds the typed pair, the range sent and the texts shown on the next opening. A
  // missing bound is filled only in what is sent: 80 with no highest sends 80-1000000, yet the
  // highest field is still empty afterwards.
  it.each<[string, string, string, string[], string, string]>([
    ['swapped', '300', '200', ['200-300'], '200', '300'],
    ['only a highest', '', '500', ['0-500'], '', '500'],
    ['only a lowest', '80', '', ['80-1000000'], '80', ''],
    ['cleaned texts', '0123', '12a3', ['0-123'], '0', '123'],
  ])('typed %s: %j to %j hands back %j', async (_n, low, high, sent, shownLow, shownHigh) => {
    const presets = tags('50万以下', '50-100万');
    const { callback, ref } = price(presets);
    // Awaiting act lets the updates of one step settle before the next step starts.
    await type('最低价格', low);
    await type('最高价格', high);
    await tap('确认');
    expect(callback).toHaveBeenCalledWith(sent);
    run(() => ref.current!.open(presets));
    expect([field('最低价格'), field('最高价格')]).toEqual([shownLow, shownHigh]);
  });

  it('a leading . leaves nothing; with one preset a typed range is still handed back', async () => {
    const { callback } = price(tags('50万以下'));
    await type('最低价格', '.5');
    expect(field('最低价格')).toBe('');
    await type('最低价格', '100');
    await type('最高价格', '200');
    await tap('确认');
    expect(callback).toHaveBeenLastCalledWith(['100-200']);
  });

  it('every preset marked is no limit, some give their values; a preset empties the texts, typing clears the marks', async () => {
    const presets = tags('a', 'b', 'c');
    const { callback, ref } = price(presets);
    await type('最低价格', '10');
    await tap('a');

    // The typed 10 is gone at the first preset, so it cannot mix with the preset values sent
    // below.
    expect(field('最低价格')).toBe('');
    await tap('b');
    await tap('确认');
    expect(callback).toHaveBeenLastCalledWith(['v0', 'v1']);
    run(() => ref.current!.open(presets));
    // The marks on a and b survived the reopening, so c makes three of three, which counts as no
    // limit.
    await tap('c');
    await tap('确认');
    expect(callback).toHaveBeenLastCalledWith([]);
    run(() => ref.current!.open(presets));
    // Typing in either field is enough to clear the marks of all three presets.
    await type('最高价格', '9');
    expect(presets.some((p) => p.select)).toBe(false);
    await tap('重置');
    await tap('确认');
    expect(callback).toHaveBeenLastCalledWith([]);
  });
});

describe('the new-house 筛选 menu', () => {
  it('hands back five lists; a whole group is none; empty groups are not drawn; 重置 and resetAll clear marks', async () => {
    const callback = vi.fn();
    const ref = React.createRef<NewHouseMoreFilterMenu>();
    render(<NewHouseMoreFilterMenu ref={ref} callback={callback} />);
    const types = tags('住宅', '别墅');
    const status = tags('在售', '待售');
    // An empty list and null are treated alike: the group is not drawn and its answer is an empty
    // list.
    run(() => ref.current!.open(status, types, [], tags('精装'), null));
    expect(screen.queryByText('面积(平方米)')).toBeNull();
    expect(screen.queryByText('开盘时间')).toBeNull();
    await tap('住宅');
    await tap('别墅');
    await tap('待售');
    await tap('确认');
    // 待售 is one of two, so it gives v1; both types are marked, so that group answers nothing.
    expect(callback).toHaveBeenLastCalledWith(['v1'], [], [], [], []);
    run(() => ref.current!.open(status, types, [], [], []));
    await tap('重置');
    expect([...status, ...types].some((t) => t.select)).toBe(false);
    await tap('在售');
    backKey();
    // The one call is the earlier 确认: neither 重置 nor the back key calls back, though the mark on
    // 在售 stays.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(status[0].select).toBe(true);
    // Clears the marks from outside, after the back key, with no tap on 重置.
    run(() => ref.current!.resetAll());
    expect(status[0].select).toBe(false);
  });
});
