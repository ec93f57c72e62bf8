/*
 * Checks the city picker with scripted location and permission answers: the located city, hot
 * cities, search, and closing with or without a callback. Scripts come before open(), because the
 * screen asks for the location as it starts. Navigation is watched through the object renderScreen
 * returns.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../core/overlays/Toast';
import { resetTestFace, scriptAnswer } from '../core/platform/testFace';
import { SelectCityActivity } from './SelectCityActivity';
import { renderScreen } from '../../testkit/testKit';

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  resetTestFace();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Without a callback the route gets no onClose entry at all. The repeated flushes carry the
 * permission and location promises through to the screen.
 */
async function open(onClose?: (c: unknown) => void) {
  const view = renderScreen(SelectCityActivity, onClose ? { onClose } : {});
  for (let i = 0; i < 4; i++) await flush();
  return view;
}

describe('SelectCityActivity', () => {
  it('shows the located city and answers a chosen hot city, then closes', async () => {
    scriptAnswer('location', 'start', { errorCode: 0, adCode: '350203', city: '厦门市' });
    const onClose = vi.fn();
    const { navigation } = await open(onClose);
    expect(screen.getByText('厦门市')).toBeTruthy();
    fireEvent.click(screen.getByTestId('hot-110100'));
    // The callback receives the whole city entry, with a numeric id.
    expect(onClose).toHaveBeenCalledWith({ city: '北京', id: 110100 });
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('searches by any part of the name; clearing the box brings the full list back', async () => {
    const onClose = vi.fn();
    await open(onClose);
    const box = screen.getByTestId('city-search');
    fireEvent.change(box, { target: { value: '嘉义' } });
    expect(screen.queryByText('热门城市')).toBeNull();
    expect(screen.getByTestId('city-710900')).toBeTruthy();
    // Two entries match 嘉义, so the row is picked by id, and the answer must carry that same id.
    fireEvent.click(screen.getByTestId('city-711900'));
    expect(onClose).toHaveBeenCalledWith({ city: '嘉义', id: 711900 });
    // The screen is still rendered after the choice, so the search box can go on being used.
    fireEvent.change(box, { target: { value: '' } });
    expect(screen.getByText('热门城市')).toBeTruthy();
    expect(screen.getByText('重新定位')).toBeTruthy();
  });

  it('toasts when location is refused, and a choice without a callback only closes', async () => {
    const toast = vi.spyOn(Toast, 'show');
    scriptAnswer('permissions', 'requestPermission', false);
    const { navigation } = await open();
    expect(toast).toHaveBeenCalledWith('请允许打开定位权限');
    fireEvent.click(screen.getByTestId('city-130600'));
    expect(navigation.pop).toHaveBeenCalled();
  });
});
