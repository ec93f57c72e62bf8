/*
 * Tests the three button dialogs through a rendered overlay host: what they draw, what their
 * buttons hand to the caller, and that they close. Dialogs are opened inside act, because show is
 * called from outside React, and overlayCount tells how many are open. resetAlerts runs after each
 * test so that a dialog left open does not reach the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import { ALAlert } from './ALAlert';
import { ALAlertInput } from './ALAlertInput';
import { ALAlertSelect } from './ALAlertSelect';
import { overlayCount, renderHost, resetAlerts } from './testHost';

afterEach(resetAlerts);

/**
 * Lists the button labels in document order, so a comparison checks their number and sequence as
 * well.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('ALAlert', () => {
  it('showTwo: "取消" first closes without acting; the action button closes, then acts', () => {
    renderHost();
    // The action looks at the overlay count itself, which proves that the dialog was gone when the
    // action ran and not merely after the tap.
    const action = vi.fn(() => expect(overlayCount()).toBe(0));
    act(() => ALAlert.showTwo('温馨提示', '请再次确认您的从业城市，一旦提交无法修改！', '确认', action));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(buttons()).toEqual(['取消', '确认']);
    fireEvent.click(screen.getByText('取消'));
    expect(overlayCount()).toBe(0);
    expect(action).not.toHaveBeenCalled();
    act(() => ALAlert.showTwo('温馨提示', '…', '确认', action));
    fireEvent.click(screen.getByText('确认'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('draws a text of several lines and, with show, the action button alone', () => {
    renderHost();
    act(() => ALAlert.show('账户注销', ['一旦账户注销成功：', '1、您的账号将无法登录与使用'], '注销'));
    expect(buttons()).toEqual(['注销']);
    // By default the text of a node has its whitespace collapsed, which would turn the line break
    // into a space and make the match below fail.
    const keepLines = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('一旦账户注销成功：\n1、您的账号将无法登录与使用', keepLines)).toBeTruthy();
    fireEvent.click(screen.getByText('注销'));
    expect(overlayCount()).toBe(0);
  });

  it('keeps no list: each call opens a dialog of its own', () => {
    renderHost();
    act(() => { ALAlert.showTwo('提示', '一', '确认'); ALAlert.showTwo('提示', '二', '确认'); });
    expect(overlayCount()).toBe(2);
    // Index 1 is the button of the dialog opened last. Closing it must leave the first one
    // standing, so a handle may not be shared between calls.
    fireEvent.click(screen.getAllByText('取消')[1]);
    expect(screen.getByText('一')).toBeTruthy();
    expect(screen.queryByText('二')).toBeNull();
  });
});

describe('ALAlertInput', () => {
  it('hands the typed text to either button and closes', () => {
    renderHost();
    const confirm = vi.fn();
    const cancel = vi.fn();
    act(() => ALAlertInput.show('备注', '', '保存', confirm, cancel, '请输入备注'));
    const input = screen.getByPlaceholderText('请输入备注') as HTMLInputElement;
    expect(input.value).toBe('');
    fireEvent.change(input, { target: { value: '三楼' } });
    fireEvent.click(screen.getByText('保存'));
    expect(confirm).toHaveBeenCalledWith('三楼');
    expect(overlayCount()).toBe(0);
    act(() => ALAlertInput.show('备注', '说明文字', '保存', confirm, cancel));
    expect(screen.getByText('说明文字')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    // The earlier prompt was given 三楼, yet this one answers with an empty string: typed text does
    // not carry over from one prompt to the next.
    expect(cancel).toHaveBeenCalledWith('');
  });
});

describe('ALAlertSelect', () => {
  it.each([
    ['男', 1],
    ['女', 2],
  ])('"%s" answers %s', (title, value) => {
    renderHost();
    const pick = vi.fn();
    act(() => ALAlertSelect.show(pick));
    fireEvent.click(screen.getByText(title));
    expect(pick).toHaveBeenCalledWith(title, value);
    expect(overlayCount()).toBe(0);
  });
});
