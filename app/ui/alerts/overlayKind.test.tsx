/*
 * Checks that OverlayKind keeps one overlay per kind while different kinds live side by side. The
 * first two tests use fresh kinds with plain texts, the last one two real alerts. Each show or
 * hidden call runs in act so the host is up to date when read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { OverlayKind } from './overlayKind';
import { BuildingAlert } from './BuildingAlert';
import { ShowCodeAlert } from './ShowCodeAlert';
import { overlayCount, renderHost, resetAlerts } from './testHost';

afterEach(resetAlerts);

describe('overlay kinds', () => {
  it('a second show replaces the first; hidden takes the newest down; hidden on nothing does nothing', () => {
    renderHost();
    const kind = new OverlayKind();
    act(() => { kind.show(<Text>一</Text>); });
    act(() => { kind.show(<Text>二</Text>); });
    expect(screen.queryByText('一')).toBeNull();
    expect(screen.getByText('二')).toBeTruthy();
    // Compares the kind's own list with the host's total; a handle left behind in either would
    // make them differ.
    expect([kind.count, overlayCount()]).toEqual([1, 1]);
    act(() => kind.hidden());
    expect(screen.queryByText('二')).toBeNull();
    act(() => kind.hidden());
    expect(overlayCount()).toBe(0);
  });

  it('kinds are independent and stack newest on top', () => {
    const { container } = renderHost();
    const a = new OverlayKind();
    const b = new OverlayKind();
    act(() => { a.show(<Text>甲</Text>); });
    act(() => { b.show(<Text>乙</Text>); });
    expect(container.textContent).toBe('甲乙');
    // Replacing removes 甲 and adds 丙 as a new overlay, so 丙 lands on top of 乙 instead of taking
    // the old place below it.
    act(() => { a.show(<Text>丙</Text>); });
    expect(container.textContent).toBe('乙丙');
    act(() => b.hidden());
    expect(container.textContent).toBe('丙');
  });

  it('hiding the notice (as the back key does) leaves the QR code', () => {
    renderHost();
    act(() => { BuildingAlert.show(); ShowCodeAlert.show('https://gateway.test/verify/1'); });
    // The notice is shown again above the code, so hiding it must remove just that one.
    act(() => { BuildingAlert.show(); });
    expect(screen.getAllByText('该功能正在建设中')).toHaveLength(1);
    act(() => BuildingAlert.hidden());
    expect(screen.queryByTestId('building-alert')).toBeNull();
    expect(screen.getByTestId('show-code-alert')).toBeTruthy();
  });
});
