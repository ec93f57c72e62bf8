/*
 * Exercises the drop list, the tag grid and the area menu through rendered taps, and checks the
 * sheet height calculation directly. Each menu is opened through its ref, as a screen would do it,
 * then driven by helpers from testUtils. Many assertions look at the records passed in, because
 * whether a menu marks the caller's data or a copy is part of its contract. The fixtures are
 * functions, so marks left by one test cannot reach the next.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { DropListMenu } from './DropListMenu';
import { GridMultiSelectMenu } from './GridMultiSelectMenu';
import { AreaSelectMenu } from './AreaSelectMenu';
import { sheetMaxHeight } from './TopSlideModal';
import type { ChoiceRecord, PlaceRecord } from './types';
import { backKey, run, tap, tapId } from './testUtils';

/**
 * The counts cover both cases of the label: 12 is shown as "12套", while 0 must show no label at
 * all.
 */
const sorts = (): ChoiceRecord[] => [
  { title: '默认排序', value: '', select: true },
  { title: '价格最低', value: '1', count: 12 },
  { title: '面积最大', value: '2', count: 0 },
];

/**
 * Writes all three callbacks into one log, which lets a test check their order relative to each
 * other and not merely that they ran.
 */
function notes() {
  const log: string[] = [];
  return {
    log,
    props: { onShow: () => log.push('show'), onHide: () => log.push('hide'), onClose: () => log.push('close') },
  };
}

describe('DropListMenu', () => {
  it('marks the screen’s own records, answers the tapped record and closes', () => {
    const list = sorts();
    const cb = vi.fn();
    const n = notes();
    const ref = React.createRef<DropListMenu>();
    render(<DropListMenu ref={ref} callback={cb} {...n.props} />);
    run(() => ref.current!.open(list));
    expect(screen.getByText('12套')).toBeTruthy();
    expect(screen.queryByText('0套')).toBeNull();
    tap('价格最低');
    // The answer is the record from the caller's list, and the next check shows that the mark
    // moved onto it from the first entry.
    expect(cb).toHaveBeenCalledWith(list[1]);
    expect(list.map((c) => c.select)).toEqual([false, true, false]);
    expect(screen.queryByText('价格最低')).toBeNull();
    // Choosing a row gives a single `close`, after `hide`; the closes made by the user below log
    // it twice.
    expect(n.log).toEqual(['show', 'hide', 'close']);
  });

  // Three ways for the user to leave without choosing. The margin of 88 gives the clear area above
  // the sheet a height.
  it.each([
    ['backdrop', () => tapId('menu-backdrop')],
    ['clear area above', () => tapId('menu-outside')],
    ['back key', () => backKey()],
  ])('closes by the %s without an answer, onClose at once and again as it hides', (_n, close) => {
    const cb = vi.fn();
    const n = notes();
    const ref = React.createRef<DropListMenu>();
    render(<DropListMenu ref={ref} callback={cb} marginTop={88} {...n.props} />);
    run(() => ref.current!.open(sorts()));
    close();
    expect(cb).not.toHaveBeenCalled();
    // `close` comes once at the tap and once more after `hide`, so an `onClose` handler has to
    // tolerate being called twice.
    expect(n.log).toEqual(['show', 'close', 'hide', 'close']);
    expect(screen.queryByText('默认排序')).toBeNull();
  });

  it('an empty list shows no rows', () => {
    const ref = React.createRef<DropListMenu>();
    render(<DropListMenu ref={ref} />);
    run(() => ref.current!.open([]));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

/**
 * Six tags with values '1' to '6' and no `select` key, which is why the tests below compare with
 * `=== true` before matching flags.
 */
const rooms = (): ChoiceRecord[] => ['一室', '二室', '三室', '四室', '五室', '五室以上'].map((t, i) => ({ title: t, value: String(i + 1) }));

describe('GridMultiSelectMenu', () => {
  it('works on a copy: a backdrop close drops the changes and the next open shows the old marks', () => {
    const list = rooms();
    list[0].select = true;
    const cb = vi.fn();
    const ref = React.createRef<GridMultiSelectMenu>();
    render(<GridMultiSelectMenu ref={ref} callback={cb} />);
    run(() => ref.current!.open(list));
    tap('二室');
    tap('三室');
    tapId('menu-backdrop');
    expect(cb).not.toHaveBeenCalled();
    // Two taps were made, yet the caller's list still has only its first tag marked.
    expect(list.map((c) => c.select === true)).toEqual([true, false, false, false, false, false]);
    run(() => ref.current!.open(list));
    // Reopening takes a new copy of the unchanged list, so the tag tapped before the backdrop
    // close is unmarked again.
    expect(screen.getByText('二室').closest('[aria-selected]')?.getAttribute('aria-selected')).toBe('false');
  });

  // The first tag starts marked in every case. Two taps on it go true, false, true, so the third
  // case ends with it still marked, next to the fifth.
  it.each([
    ['two tags', ['二室', '四室'], [true, true, false, true, false, false]],
    ['reset first', ['重置'], [false, false, false, false, false, false]],
    ['a tag toggled twice', ['一室', '一室', '五室'], [true, false, false, false, true, false]],
  ])('确认 after %s hands back the whole copy with its flags', (_n, taps, flags) => {
    const list = rooms();
    list[0].select = true;
    const cb = vi.fn();
    const onClose = vi.fn();
    const ref = React.createRef<GridMultiSelectMenu>();
    render(<GridMultiSelectMenu ref={ref} callback={cb} onClose={onClose} />);
    run(() => ref.current!.open(list));
    taps.forEach(tap);
    tap('确认');
    const answer: ChoiceRecord[] = cb.mock.calls[0][0];
    expect(answer.map((c) => c.select === true)).toEqual(flags);
    // The answer must be a different array, and the caller's first tag must keep its mark even in
    // the case where reset cleared the copy.
    expect(answer).not.toBe(list);
    expect(list[0].select).toBe(true);
    expect(onClose).toHaveBeenCalled();
    expect(screen.queryByText('确认')).toBeNull();
  });
});

/**
 * Two kinds of place, three levels deep. Only the first kind and its 不限 entry start marked, so the
 * metro branch shows how missing flags are filled in by taps.
 */
function tree(): PlaceRecord[] {
  return [
    {
      name: '区域',
      select: true,
      circles: [
        { name: '不限', select: true },
        { name: '思明区', code: '350203', circles: [{ name: '中山路' }, { name: '莲坂' }] },
      ],
    },
    {
      name: '地铁',
      circles: [
        { name: '不限' },
        { name: '1号线', id: 1, circles: [{ name: '镇海路' }, { name: '中山公园' }] },
      ],
    },
  ];
}

// Unlike the grid menu, this one marks the caller's own tree, so the checks read the flags
// straight from `t`.
describe('AreaSelectMenu', () => {
  it('metro: lines with 不限 chosen, stations unticked, 确认 answers the lines with the flags', () => {
    const t = tree();
    const cb = vi.fn();
    const ref = React.createRef<AreaSelectMenu>();
    render(<AreaSelectMenu ref={ref} callback={cb} />);
    run(() => ref.current!.open(t));
    tap('地铁');
    expect(screen.getByText('1号线')).toBeTruthy();
    // Switching the kind marks the first entry of the second column, 不限, and leaves the third
    // column closed until a line is tapped.
    expect(screen.queryByTestId('area-column-3')).toBeNull();
    expect(t[1].circles![0].select).toBe(true);
    tap('1号线');
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    tap('中山公园');
    tap('确认');
    const lines: PlaceRecord[] = cb.mock.calls[0][0];
    // `toBe` checks identity: the answer is the array inside the caller's tree, with the station
    // marks nested in its records.
    expect(lines).toBe(t[1].circles);
    // Tapping the line moved the mark away from 不限, since the second column holds one choice at a
    // time; stations are toggled one by one.
    expect(lines.map((l) => l.select)).toEqual([false, true]);
    expect(lines[1].circles!.map((s) => s.select)).toEqual([false, true]);
    expect(t.map((k) => k.select)).toEqual([false, true]);
  });

  it('reset goes back to the first kind; the third column is emptied', () => {
    const t = tree();
    const ref = React.createRef<AreaSelectMenu>();
    render(<AreaSelectMenu ref={ref} />);
    run(() => ref.current!.open(t));
    tap('思明区');
    tap('莲坂');
    tap('地铁');
    tap('重置');
    expect(t.map((k) => k.select)).toEqual([true, false]);
    expect(t[0].circles!.map((c) => c.select)).toEqual([true, false]);
    // The third-level mark on 莲坂 survives the reset although its column is gone. Code reading the
    // tree must therefore check the parent's flag before trusting a mark below it.
    expect(t[0].circles![1].circles![1].select).toBe(true);
    expect(screen.queryByTestId('area-column-3')).toBeNull();
    expect(screen.getByText('思明区')).toBeTruthy();
  });

  // With no first-level entry marked there is no branch to take a second column from.
  it('a tree with nothing chosen shows the first column alone', () => {
    const t = tree();
    t[0].select = false;
    const ref = React.createRef<AreaSelectMenu>();
    render(<AreaSelectMenu ref={ref} />);
    run(() => ref.current!.open(t));
    expect(screen.getByTestId('area-column-1')).toBeTruthy();
    expect(screen.queryByTestId('area-column-2')).toBeNull();
  });

  it('keeps the third column for the same tree, but a new tree shows its own', () => {
    const first = tree();
    const ref = React.createRef<AreaSelectMenu>();
    render(<AreaSelectMenu ref={ref} />);
    run(() => ref.current!.open(first));
    tap('思明区');
    backKey();
    // Same tree object as before, with 思明区 still marked on it, so its circles are shown again.
    run(() => ref.current!.open(first));
    expect(screen.getByText('莲坂')).toBeTruthy();
    backKey();
    const other = tree();
    other[0].circles![0].select = false;
    other[0].circles![1].select = true;
    // The second tree has the same names but a different third level, so a column left over from
    // the first tree would show up as 莲坂.
    other[0].circles![1].circles = [{ name: '湖滨' }];
    run(() => ref.current!.open(other));
    expect(screen.queryByText('莲坂')).toBeNull();
    expect(screen.getByText('湖滨')).toBeTruthy();
  });
});

// Covers shares, fixed heights and unusable input. Half of 500 is 250; a missing or unreadable
// share falls back to 80%, giving 400; a fixed 800 is cut to 500, while 300 fits as it is. A bar
// ending at 700, below the window, leaves 0 rather than a negative height, and a NaN margin counts
// as 0, leaving the full 640.
describe('sheetMaxHeight', () => {
  // a 640 high window, the bar ending at 140: the sheet has 500 to fill
  it.each([
    ['100%', 140, 500],
    ['50%', 140, 250],
    [undefined, 140, 400],
    ['bad', 140, 400],
    [800, 140, 500],
    [300, 140, 300],
    ['100%', 700, 0],
    ['100%', Number.NaN, 640],
  ] as const)('%s below a bar ending at %s is at most %s', (share, top, want) => {
    expect(sheetMaxHeight(share, top, 640)).toBe(want);
  });
});
