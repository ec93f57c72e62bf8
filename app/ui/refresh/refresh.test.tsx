/*
 * Checks the two headers' static sizes, then takes the list through one refresh with each of them,
 * started and ended through the ref as a screen would do it.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { RkNormalHeader, RkNullHeader } from './headers';
import { RefreshList } from './RefreshList';

describe('refresh headers and the list', () => {
  it('tell the list their heights (70 and 50 scaled) and placement', () => {
    // The scale here is 0.95, so 70 gives 66.5 and 50 gives 47.5; compared loosely because the
    // product is a floating-point number.
    expect(RkNormalHeader.height).toBeCloseTo(66.5);
    expect(RkNullHeader.height).toBeCloseTo(47.5);
    expect([RkNormalHeader.style, RkNullHeader.style]).toEqual(['stickyContent', 'stickyContent']);
  });

  it.each([
    [RkNormalHeader, 'refresh-header-normal'],
    [RkNullHeader, 'refresh-header-null'],
  ])('shows its header while refreshing until the screen ends it', async (Header, id) => {
    const onRefresh = vi.fn();
    const ref = React.createRef<RefreshList<string>>();
    render(<RefreshList ref={ref} refreshHeader={Header} onRefresh={onRefresh} data={['a']} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(screen.queryByTestId(id)).toBeNull();
    act(() => ref.current!.beginRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(id)).toBeTruthy();
    // A second start while refreshing must not call onRefresh again.
    act(() => ref.current!.beginRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => ref.current!.endRefresh());
    // The header stays drawn until the closing animation ends, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByTestId(id)).toBeNull());
    expect(ref.current!.isRefreshing()).toBe(false);
  });
});
