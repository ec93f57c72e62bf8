/*
 * Exercises the form widgets mostly by rendering them and clicking what is on screen, then
 * checking what their owner was told through spy callbacks. The clicks run inside act, so React
 * has applied the state change before the next expectation reads the screen. The choice-list cases
 * mostly call the functions directly and compare against a dictionary that is built afresh on each
 * call, which is how a mark leaking into the source would show.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { FadeSheet, FADE_MS } from '../sheets/FadeSheet';
import { BottomSelectSheet } from '../sheets/BottomSelectSheet';
import { markedCopy, markedMulti, markedValues, toggled } from './choices';
import { Chips } from './Chips';
import { StepHeader } from './StepHeader';
import { CascadeWheel, DateWheel, FixedWheel } from './Wheels';
import { layoutColumns, type WheelNode } from './wheelModel';

// Runs even when a case fails halfway, so the fake timers of the fade case cannot leak into later
// ones.
afterEach(() => vi.useRealTimers());

/**
 * getByText throws unless exactly one element matches, so a tapped text must be unique on screen.
 * `void` drops the result of fireEvent, leaving act a callback that returns nothing.
 */
const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));
const tapId = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));

/**
 * Unit and room names differ between the buildings, so each text can be tapped without ambiguity.
 * The codes are numbers, which lets the confirmed texts prove the conversion.
 */
const tree: WheelNode[] = [
  { name: '1幢', code: 11, children: [{ name: '1单元', code: 21, children: [{ name: '101室', code: 31 }] }] },
  { name: '2幢', code: 12, children: [{ name: '3单元', code: 23, children: [{ name: '301室', code: 33 }, { name: '302室', code: 34 }] }] },
];

describe('CascadeWheel', () => {
  it('reopens at the names given, titles the names under the wheels, reports each turn and hands back names and codes', () => {
    const changes: string[][] = [];
    const confirm = vi.fn();
    render(<CascadeWheel testID="b" tree={tree} names={['2幢', '3单元', '302室']} showTitle onChange={(n) => changes.push(n)} onConfirm={confirm} onCancel={vi.fn()} />);
    expect(screen.getByTestId('b-title').textContent).toBe('2幢3单元302室');
    tap('301室');
    // The names opened at picks [1, 0, 1]; tapping the other room changes the last pick only and
    // reports the whole path once.
    expect(changes).toEqual([['2幢', '3单元', '301室']]);
    // Turning the first column resets the two below it, so the title moves to the first unit and
    // room of the other building.
    tap('1幢');
    expect(screen.getByTestId('b-title').textContent).toBe('1幢1单元101室');
    tapId('b-confirm');
    expect(confirm).toHaveBeenCalledWith(['1幢', '1单元', '101室'], ['11', '21', '31']);
  });

  it('names of another tree start on the first entries; 取消 only tells the owner', () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    // The first name is not in the tree, so the two after it are not looked up at all: every
    // column stands at its first entry.
    render(<CascadeWheel testID="b" tree={tree} names={['7幢', '1单元', '101室']} onConfirm={confirm} onCancel={cancel} />);
    tapId('b-cancel');
    expect(cancel).toHaveBeenCalledTimes(1);
    // The wheel is still on screen after cancelling, since hiding it is up to the owner.
    tapId('b-confirm');
    expect(confirm).toHaveBeenCalledWith(['1幢', '1单元', '101室'], ['11', '21', '31']);
  });
});

describe('FixedWheel and DateWheel', () => {
  it('confirmed untouched, the layout columns give 0室0厅0卫; a tap turns one column', () => {
    const confirm = vi.fn();
    // Counting from 0 makes each entry's index equal its count, so the texts and the picks
    // expected below show the same digits.
    render(<FixedWheel testID="layout" columns={layoutColumns(0)} onConfirm={confirm} onCancel={vi.fn()} />);
    tapId('layout-confirm');
    expect(confirm).toHaveBeenLastCalledWith(['0室', '0厅', '0卫'], [0, 0, 0]);
    tap('3室');
    tap('2厅');
    tap('1卫');
    tapId('layout-confirm');
    expect(confirm).toHaveBeenLastCalledWith(['3室', '2厅', '1卫'], [3, 2, 1]);
  });

  it('the date wheel starts at its date, keeps the day within the month and confirms YYYY-MM-DD', () => {
    const confirm = vi.fn();
    const change = vi.fn();
    render(<DateWheel testID="d" date={new Date(2024, 0, 31)} onChange={change} onConfirm={confirm} onCancel={vi.fn()} />);
    // The text must match in full, so 12月 is not hit. February 2024 has 29 days, which pulls the
    // 31st back to the 29th.
    tap('2月');
    expect((change.mock.calls[0][0] as Date).getDate()).toBe(29);
    tapId('d-confirm');
    expect(confirm.mock.calls[0][0]).toBe('2024-02-29');
  });
});

describe('FadeSheet', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('closeOnMask %s: a mask tap closes %i times; the back key always closes; it fades in over 300 ms', (closeOnMask, closes) => {
    // Set before rendering, so the timers the sheet starts are already the fake ones.
    vi.useFakeTimers();
    const close = vi.fn();
    render(
      <FadeSheet visible onRequestClose={close} closeOnMask={closeOnMask}>
        <Text>内容</Text>
      </FadeSheet>,
    );
    expect(FADE_MS).toBe(300);
    tapId('fade-sheet-mask');
    expect(close).toHaveBeenCalledTimes(closes);
    act(() => void fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    // Escape stands in for the back key and adds one call to those of the mask: 0 + 1 or 1 + 1.
    expect(close).toHaveBeenCalledTimes(closes + 1);
  });
});

describe('choice lists over a marked deep copy', () => {
  // A function rather than a constant, so each case gets untouched entries. One value is a number,
  // to test the comparison as text.
  const store = () => [
    { title: '东', value: '1' },
    { title: '南', value: 2 },
    { title: '西', value: '3' },
  ];

  it.each([
    ['a stored value (compared as text)', '2', 1, '南'],
    ['no value marks the first and shows nothing', '', 0, ''],
    ['a value without entry marks the first and shows nothing', '9', 0, ''],
  ])('%s', (_l, value, marked, title) => {
    const dict = store();
    const got = markedCopy(dict, value);
    expect(got.list.map((e) => e.select)).toEqual([0, 1, 2].map((i) => i === marked));
    expect(got.title).toBe(title);
    // The marks sit on the copy alone: the source entries have not even gained the property.
    expect(dict.every((e) => !('select' in e))).toBe(true);
  });

  it('a sheet marking its entries never marks the store’s dictionary', () => {
    const dict = store();
    const { list } = markedCopy(dict);
    const ref = React.createRef<BottomSelectSheet>();
    render(<BottomSelectSheet ref={ref} />);
    act(() => ref.current!.show(list, '朝向', vi.fn()));
    tap('西');
    tap('确认');
    // The sheet writes its marks onto the very entries it was given: the list began with its first
    // entry marked and now has the third.
    expect(list.map((e) => e.select)).toEqual([false, false, true]);
    expect(dict).toEqual(store());
  });

  it('multiple choices: stored values marked, a toggle flips one, the values in list order; junk dropped', () => {
    // null and 'x' are not records and are dropped. The values are passed as 3, 1 but come back as
    // 1, 3, because list order decides.
    const list = markedMulti([...store(), null, 'x'], ['3', '1']);
    expect(markedValues(list)).toEqual(['1', '3']);
    expect(markedValues(toggled(list, 0))).toEqual(['3']);
    expect(markedCopy({ not: 'a list' }).list).toEqual([]);
  });
});

describe('Chips and the step header', () => {
  it('a chip tap reports its entry; chosen chips are drawn selected', () => {
    const press = vi.fn();
    render(<Chips testID="tag" entries={[{ title: '满五唯一', select: true }, { title: '近地铁' }]} onPress={press} />);
    expect(screen.getByTestId('tag-0').getAttribute('aria-selected')).toBe('true');
    tap('近地铁');
    expect(press).toHaveBeenCalledWith({ title: '近地铁' }, 1);
  });

  it('fills the current step only', () => {
    render(<StepHeader steps={['核心信息', '基础信息', '录入成功']} current={2} />);
    // `current` counts from 1: 2 is the second step, and its number is drawn before its name.
    expect(screen.getByTestId('step-current').textContent).toBe('2基础信息');
  });
});
