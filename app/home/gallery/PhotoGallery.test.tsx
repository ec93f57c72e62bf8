/*
 * Mounts the gallery with generated local picture addresses, so no real picture is needed, and
 * checks its two sides: what the top strip shows for a given set of params, and that each way out
 * calls the navigator's pop.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../testkit/testKit';
import { PhotoGallery } from './PhotoGallery';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ source: { uri: `http://127.0.0.1/p${i}.png` } }));

const open = (params: Record<string, unknown>) => renderScreen(PhotoGallery, params).navigation;

describe('PhotoGallery', () => {
  it('opens on the given picture with its counter and title', () => {
    // Index 2 counts from zero, so the counter is expected to read 3.
    open({ images: pictures(5), index: 2, title: '户型图' });
    expect(screen.getByTestId('gallery-counter').textContent).toBe('3 / 5');
    expect(screen.getByTestId('gallery-title').textContent).toBe('户型图');
  });

  it('one picture: no counter; no title: nothing in the middle', () => {
    open({ images: pictures(1), index: 0 });
    expect(screen.queryByTestId('gallery-counter')).toBeNull();
    expect(screen.queryByTestId('gallery-title')).toBeNull();
  });

  it('返回 and a long press on a picture both go back', () => {
    const navigation = open({ images: pictures(2), index: 0 });
    fireEvent.click(screen.getByText('返回'));
    // Fake timers must be on before the mouse goes down, so that the long-press timer is one that
    // advancing by 600 ms can run.
    vi.useFakeTimers();
    const picture = screen.getAllByTestId('gallery-picture-0')[0];
    act(() => {
      fireEvent.mouseDown(picture, { button: 0, buttons: 1 });
      vi.advanceTimersByTime(600);
    });
    vi.useRealTimers();
    // One call comes from 返回, the other from the long press.
    expect(navigation.pop).toHaveBeenCalledTimes(2);
  });
});
