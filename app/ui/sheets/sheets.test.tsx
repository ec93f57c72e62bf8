/*
 * Checks the sheets through what a user sees and what the owner is told: which callbacks run, in
 * which order, and whether the content is still on screen. Panels are driven by ref, as owners do,
 * with the tap and key helpers shared with the menu tests. Since Sheet draws no content while
 * hidden, finding or missing a title or child text stands for open or closed.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Toast } from '../../core/overlays';
import { backKey, run, tap, tapId } from '../menus/testUtils';
import type { PlaceRecord } from '../menus/types';
import { BottomSelectSheet } from './BottomSelectSheet';
import { BottomListSheet } from './BottomListSheet';
import { BottomItemSheet } from './BottomItemSheet';
import { AreaSelectSheet } from './AreaSelectSheet';
import { SlideUpModal } from './SlideUpModal';
import { CenterModal } from './CenterModal';
import type { SheetEntry } from './types';

// Puts the spied Toast.show back, so that its recorded calls do not leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds new objects per call, because BottomSelectSheet writes select onto the entries and a
 * shared list would carry marks between tests.
 */
const entries = (): SheetEntry[] => [
  { title: '南', value: '1' },
  { title: '北', value: '2' },
  { title: '东', value: '3' },
];

describe('BottomSelectSheet', () => {
  it('确认 with nothing chosen toasts "请选择" + title and stays open', () => {
    // The spy records calls while the real Toast.show still runs.
    const toast = vi.spyOn(Toast, 'show');
    const cb = vi.fn();
    const ref = React.createRef<BottomSelectSheet>();
    render(<BottomSelectSheet ref={ref} />);
    run(() => ref.current!.show(entries(), '朝向', cb));
    tap('确认');
    expect(toast).toHaveBeenCalledWith('请选择朝向');
    expect(cb).not.toHaveBeenCalled();
    // The title is still drawn, which shows that confirm returned before hiding.
    expect(screen.getByText('朝向')).toBeTruthy();
  });

  it('answers the chosen entry, then onClose with it, and the list keeps its mark for the next show', () => {
    const list = entries();
    const log: unknown[] = [];
    const ref = React.createRef<BottomSelectSheet>();
    render(<BottomSelectSheet ref={ref} onHide={() => log.push('hide')} onClose={(e) => log.push(['close', e])} />);
    run(() => ref.current!.show(list, '朝向', (e) => log.push(['cb', e])));
    tap('北');
    tap('确认');
    // The first two records come from confirm itself and the last two from hidePanel, whose
    // onClose passes no argument. Swapping any of these calls breaks owners that rely on the
    // order.
    expect(log).toEqual([['cb', list[1]], ['close', list[1]], 'hide', ['close', undefined]]);
    expect(screen.queryByText('朝向')).toBeNull();
    // The same array is shown again, so the single selected icon can come just from the flag
    // written by the earlier tap.
    run(() => ref.current!.show(list, '朝向'));
    expect(screen.getAllByTestId('sheet-selected')).toHaveLength(1);
    expect(list.map((e) => e.select)).toEqual([false, true, false]);
  });

  // Marks 南 and 东 without any tap; searching from the end meets 东 first.
  it('with two entries marked by the owner, 确认 answers the later one', () => {
    const list = entries();
    list[0].select = true;
    list[2].select = true;
    const cb = vi.fn();
    const ref = React.createRef<BottomSelectSheet>();
    render(<BottomSelectSheet ref={ref} />);
    run(() => ref.current!.show(list, '朝向', cb));
    tap('确认');
    expect(cb).toHaveBeenCalledWith(list[2]);
  });
});

describe('BottomListSheet', () => {
  // The single call also shows that hiding the sheet does not answer a second time.
  it('a row tap hides the sheet and answers that entry once', () => {
    const cb = vi.fn();
    const ref = React.createRef<BottomListSheet>();
    render(<BottomListSheet ref={ref} />);
    run(() => ref.current!.show([{ title: '号码1', value: 1 }, { title: '号码2', value: 2 }], '拨打号码', cb));
    tap('号码2');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith({ title: '号码2', value: 2 });
    expect(screen.queryByText('拨打号码')).toBeNull();
  });

  // The three ways share dismissByUser, which calls onClose once itself and once more through
  // hidePanel, hence the count of two.
  it.each([
    ['backdrop', () => tapId('sheet-backdrop')],
    ['close icon', () => tapId('sheet-close')],
    ['back key', () => backKey()],
  ])('closing by the %s answers nothing and notifies onClose twice', (_n, close) => {
    const cb = vi.fn();
    const onClose = vi.fn();
    const ref = React.createRef<BottomListSheet>();
    render(<BottomListSheet ref={ref} onClose={onClose} />);
    run(() => ref.current!.show([{ title: '拍照', value: 1 }], '选择照片', cb));
    close();
    expect(cb).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('a missing list shows the header and no rows', () => {
    const ref = React.createRef<BottomListSheet>();
    render(<BottomListSheet ref={ref} />);
    run(() => ref.current!.show(undefined, '选择照片'));
    expect(screen.getByText('选择照片')).toBeTruthy();
    // The one button is the close icon; a row would add another, as rows carry the button role
    // too.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('BottomItemSheet', () => {
  // The row's own handler calls hide through the ref, so the other row vanishing shows that the
  // sheet closed without any help from BottomItemSheet.
  it('draws the owner’s rows, which hide the sheet themselves', () => {
    const ref = React.createRef<BottomItemSheet<string>>();
    render(<BottomItemSheet<string> ref={ref} child={(e) => <Text onPress={() => ref.current!.hide()}>{e}</Text>} />);
    run(() => ref.current!.show(['2024-01', '2024-02'], '选择月份'));
    tap('2024-02');
    expect(screen.queryByText('2024-01')).toBeNull();
  });
});

/**
 * A fresh three-level tree per call: kind, then district or line, then circle or station. 区域
 * starts selected with 不限 under it, while nothing under 地铁 is marked, so marks found there later
 * were written by the picker.
 */
function places(): PlaceRecord[] {
  return [
    { name: '区域', select: true, circles: [{ name: '不限', select: true }, { name: '湖里区', circles: [{ name: '五缘湾' }] }] },
    { name: '地铁', circles: [{ name: '不限' }, { name: '2号线', circles: [{ name: '五缘湾站' }] }] },
  ];
}

describe('AreaSelectSheet', () => {
  // Tapping 湖里区 first fills column three, so that its emptying on the change to 地铁 can be seen.
  it('another kind empties column three and preselects its first entry; 确认 answers column two unticked', () => {
    const t = places();
    const cb = vi.fn();
    const onClose = vi.fn();
    const ref = React.createRef<AreaSelectSheet>();
    render(<AreaSelectSheet ref={ref} callback={cb} onClose={onClose} />);
    run(() => ref.current!.open(t));
    tap('湖里区');
    expect(screen.getByText('五缘湾')).toBeTruthy();
    tap('地铁');
    expect(screen.queryByText('五缘湾')).toBeNull();
    // The fixture left both flags unset, so true and false here result from switching kind.
    expect(t[1].circles!.map((c) => c.select)).toEqual([true, false]);
    tap('确认');
    // No entry of column two was tapped after the switch, yet the answer is the full list under
    // 地铁, with the marks on its entries telling the choice.
    expect(cb).toHaveBeenCalledWith(t[1].circles);
    expect(onClose).toHaveBeenCalled();
  });

  // Checks both the flags on the kinds and the screen: 湖里区 belongs to 区域, so seeing it means
  // column two was redrawn as well.
  it('重置 restores the first kind', () => {
    const t = places();
    const ref = React.createRef<AreaSelectSheet>();
    render(<AreaSelectSheet ref={ref} />);
    run(() => ref.current!.open(t));
    tap('地铁');
    tap('重置');
    expect(t.map((k) => k.select)).toEqual([true, false]);
    expect(screen.getByText('湖里区')).toBeTruthy();
  });
});

describe('SlideUpModal and CenterModal', () => {
  it('showToast twice within 1500 ms shows only the first text, gone after 1500 ms', () => {
    // Fake timers let the 1500 ms pass at once; they must be in place before showToast starts its
    // timer.
    vi.useFakeTimers();
    try {
      const ref = React.createRef<SlideUpModal>();
      render(<SlideUpModal ref={ref} child={<Text>内容</Text>} />);
      run(() => ref.current!.open());
      run(() => ref.current!.showToast('请选择区域'));
      run(() => ref.current!.showToast('第二条'));
      expect(screen.getByText('请选择区域')).toBeTruthy();
      expect(screen.queryByText('第二条')).toBeNull();
      // Wrapped in act because the timer's callback sets state, and the redraw must be finished
      // before the next check.
      act(() => void vi.advanceTimersByTime(1500));
      expect(screen.queryByText('请选择区域')).toBeNull();
    } finally {
      // In finally, so that a failed check does not leave later tests on fake timers, which
      // restoreAllMocks would not undo.
      vi.useRealTimers();
    }
  });

  // The pairs are canClose and whether the panel should still be open after both user closes.
  it.each([
    [true, false],
    [false, true],
  ])('CenterModal canClose %s: after a backdrop tap and the back key it is open: %s', (canClose, open) => {
    const ref = React.createRef<CenterModal>();
    render(<CenterModal ref={ref} canClose={canClose} child={<Text>预约成功</Text>} />);
    run(() => ref.current!.open());
    tapId('sheet-backdrop');
    backKey();
    expect(screen.queryByText('预约成功') !== null).toBe(open);
    // With canClose false this shows that the owner's close works regardless; with true the panel
    // is already hidden and the call returns early.
    run(() => ref.current!.close());
    expect(screen.queryByText('预约成功')).toBeNull();
  });
});
