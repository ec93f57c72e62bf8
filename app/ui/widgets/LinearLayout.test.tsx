/*
 * Checks how the row and column container turns its numeric props into flex styles, and how the
 * two full-screen roots treat a caller's style. Components are rendered to the DOM and their
 * computed styles are read back through testID, so the expected values are CSS strings such as
 * '120px' and 'rgb(255, 0, 0)'.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { LinearLayout, RootGrayView, RootView } from './LinearLayout';
import { styleOf } from './testLayout';

describe('LinearLayout', () => {
  // Orientation 0 and 2 both give a row, and gravity 7 lands on the same default as no gravity.
  // Gravity 3 spreads the children along the main axis but still centres them across it.
  it.each([
    [undefined, undefined, 'row', 'flex-start', 'center'],
    [1, 1, 'column', 'flex-end', 'flex-end'],
    [0, 2, 'row', 'center', 'center'],
    [1, 3, 'column', 'space-between', 'center'],
    [2, 7, 'row', 'flex-start', 'center'],
  ])('orientation %s, gravity %s: %s, %s, cross axis %s', (orientation, gravity, direction, justify, align) => {
    render(<LinearLayout testID="l" orientation={orientation} gravity={gravity} />);
    const s = styleOf(screen.getByTestId('l'));
    expect([s.flexDirection, s.justifyContent, s.alignItems]).toEqual([direction, justify, align]);
  });

  it('with onPress takes its size, and so does the pressable area; the size props win over style', () => {
    const onPress = vi.fn();
    render(
      <LinearLayout testID="l" onPress={onPress} width={120} height={40} style={{ width: 300, backgroundColor: 'red' }}>
        <Text>行</Text>
      </LinearLayout>,
    );
    // The testID lands on the inner layout, so the pressable area has to be reached as its parent.
    // The style's width of 300 loses to the prop's 120, while its red background survives because
    // no size prop competes with it.
    const layout = screen.getByTestId('l');
    expect([styleOf(layout).width, styleOf(layout).height, styleOf(layout).backgroundColor]).toEqual(['120px', '40px', 'rgb(255, 0, 0)']);
    const area = layout.parentElement as HTMLElement;
    expect([styleOf(area).width, styleOf(area).height]).toEqual(['120px', '40px']);
    fireEvent.click(screen.getByText('行'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Root "a" shows the default background, and root "b" proves that a caller's colour replaces it.
  it.each([
    ['RootView', RootView, 'rgb(255, 255, 255)'],
    ['RootGrayView', RootGrayView, 'rgb(245, 245, 245)'],
  ])('%s fills its parent on its background; style comes after', (_n, Root, bg) => {
    render(
      <>
        <Root testID="a" />
        <Root testID="b" style={{ backgroundColor: 'red' }} />
      </>,
    );
    expect(styleOf(screen.getByTestId('a')).backgroundColor).toBe(bg);
    expect(styleOf(screen.getByTestId('a')).flexGrow).toBe('1');
    expect(styleOf(screen.getByTestId('b')).backgroundColor).toBe('rgb(255, 0, 0)');
  });
});
