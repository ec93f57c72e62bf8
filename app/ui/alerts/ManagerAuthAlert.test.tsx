/*
 * Checks which texts ManagerAuthAlert shows for each status and what its two buttons do. Every
 * test renders the overlay host first, then calls the static show inside act so the host has
 * redrawn before the screen is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { ManagerAuthAlert } from './ManagerAuthAlert';
import { overlayCount, renderHost, resetAlerts } from './testHost';

// The alert's handles live at module level and would otherwise carry over into the next test.
afterEach(resetAlerts);

/**
 * Each list holds the text, the first button and the second button, in the order the table test
 * destructures them.
 */
const NOT_SUBMITTED = ['请完成经纪人基本信息认证', '立即认证', '稍后认证'];
const UNDER_REVIEW = ['经纪人信息审核中，请等待审核', '我的认证', '取消'];
const REJECTED = ['经纪人信息未通过，请查看驳回原因', '我的认证', '取消'];
const PASSED = ['已完成经纪人基本信息认证', '我的认证', '取消'];

/**
 * Joins title, text and button labels into one string, so one comparison covers them all and their
 * order.
 */
const shown = () => screen.getByTestId('manager-auth-alert').textContent;

describe('ManagerAuthAlert', () => {
  it.each([
    ['no status', undefined, NOT_SUBMITTED],
    ['0', 0, NOT_SUBMITTED],
    ['empty text', '', NOT_SUBMITTED],
    ['a non-number', 'abc', NOT_SUBMITTED],
    ['100', 100, UNDER_REVIEW],
    ['"100" as text', '100', UNDER_REVIEW],
    ['400', 400, REJECTED],
    ['200', 200, PASSED],
    ['any other number', 300, PASSED],
  ])('status %s: %s', (_n, status, [text, first, second]) => {
    renderHost();
    act(() => ManagerAuthAlert.show(status));
    expect(shown()).toBe(`经纪人认证${text}${first}${second}`);
  });

  it('the first button hides the alert, then runs the go action', () => {
    renderHost();
    // The count is checked inside go because after the click it is 0 whichever of the two steps
    // ran first.
    const go = vi.fn(() => expect(overlayCount()).toBe(0));
    act(() => ManagerAuthAlert.show(100, go));
    fireEvent.click(screen.getByText('我的认证'));
    expect(go).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first button without a go action', '立即认证'],
    ['the second button', '稍后认证'],
  ])('%s only hides it', (_n, button) => {
    renderHost();
    const go = vi.fn();
    // Only the second-button case passes go, to prove that button never calls it.
    act(() => ManagerAuthAlert.show(0, button === '稍后认证' ? go : undefined));
    fireEvent.click(screen.getByText(button));
    expect(overlayCount()).toBe(0);
    expect(go).not.toHaveBeenCalled();
  });

  it('a tap on the dimmed area changes nothing; two shows leave the second alone', () => {
    renderHost();
    act(() => { ManagerAuthAlert.show(0); ManagerAuthAlert.show(200); });
    fireEvent.click(screen.getByTestId('manager-auth-alert'));
    expect(overlayCount()).toBe(1);
    expect(shown()).toContain('已完成经纪人基本信息认证');
    act(() => { ManagerAuthAlert.hidden(); ManagerAuthAlert.hidden(); });
    expect(overlayCount()).toBe(0);
  });
});
