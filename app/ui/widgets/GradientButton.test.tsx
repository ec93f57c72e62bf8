/*
 * Checks the button's look, its defaults and its presses through the rendered styles, and then the
 * function that turns two points in a box into a CSS gradient. Sizes are written as the design
 * value times 0.95, the scale of the test screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import GradientButton from './GradientButton';
import { linearGradientCss } from './gradient';
import { styleOf } from './testLayout';

const gradientOf = () => screen.getByTestId('g-gradient');

describe('GradientButton', () => {
  it('draws the same look without onPress and does not respond to touches', () => {
    const { rerender } = render(<GradientButton testID="g" title="确认" width={200} />);
    // Kept to compare with the pressable version, so that adding `onPress` changes the behaviour
    // and not the gradient.
    const plain = gradientOf().style.backgroundImage;
    expect(plain).toContain('linear-gradient');
    expect(screen.getByText('确认')).toBeTruthy();
    // Without `onPress` no element has the button role, so assistive technology is not offered a
    // press that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
    const onPress = vi.fn();
    rerender(<GradientButton testID="g" title="确认" width={200} onPress={onPress} />);
    expect(gradientOf().style.backgroundImage).toBe(plain);
    fireEvent.click(screen.getByText('确认'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('squares one corner and keeps the default radius on the other three', () => {
    render(<GradientButton testID="g" title="x" borderTopLeftRadius={0} />);
    const s = styleOf(gradientOf());
    // The default radius of 5 becomes 4.75px after scaling.
    const r = `${5 * 0.95}px`;
    expect([s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomLeftRadius, s.borderBottomRightRadius]).toEqual(['0px', r, r, r]);
  });

  it('keeps 0 as 0 and takes the defaults only for absent values', () => {
    // Zero is falsy, so a default chosen with `||` would replace it; this test fails if that
    // happens.
    render(<GradientButton testID="g" title="x" height={0} paddingHorizontal={0} borderRadius={0} />);
    const s = styleOf(gradientOf());
    expect([s.paddingLeft, s.borderTopRightRadius]).toEqual(['0px', '0px']);
    // The first button is still on the page, so this one needs its own test id and title to be
    // found.
    render(<GradientButton testID="h" title="y" />);
    const d = styleOf(screen.getByTestId('h-gradient'));
    expect(d.paddingLeft).toBe(`${10 * 0.95}px`);
    expect(styleOf(screen.getByText('y')).fontSize).toBe(`${14 * 0.95}px`);
    expect(styleOf(screen.getByText('y')).color).toBe('rgb(255, 255, 255)');
  });

  it('passes other properties to the pressable, e.g. disabled', () => {
    const onPress = vi.fn();
    render(<GradientButton testID="g" title="提交" onPress={onPress} disabled />);
    fireEvent.click(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('linearGradientCss', () => {
  it('puts the stops where the two points fall on the CSS gradient line', () => {
    // a horizontal run across the middle is the plain left-to-right gradient
    expect(linearGradientCss('#111', '#222', 100, 40, [0, 0.5], [1, 0.5])).toBe('linear-gradient(90deg, #111 0%, #222 100%)');
    // a run from the top-left corner to the bottom-right corner of a square: the diagonal, end to end
    expect(linearGradientCss('#111', '#222', 50, 50, [0, 0], [1, 1])).toBe('linear-gradient(135deg, #111 0%, #222 100%)');
  });

  it('draws the brand run from (0, 0.25) to (0.85, 1) inside the box', () => {
    const css = linearGradientCss('#ff723a', '#eb592a', 200, 40);
    // If the pattern does not match, the empty array leaves the values undefined; they become NaN
    // and the comparisons below fail.
    const [, deg, a, b] = /linear-gradient\(([\d.]+)deg, #ff723a ([\d.]+)%, #eb592a ([\d.]+)%\)/.exec(css) ?? [];
    // In a box of 200 by 40 the run goes 170 to the right and 30 down, so its angle lies between
    // 90 degrees (right) and 180 (down).
    expect(Number(deg)).toBeGreaterThan(90);
    expect(Number(deg)).toBeLessThan(180);
    expect(Number(a)).toBeGreaterThan(0);
    expect(Number(b)).toBeLessThan(100);
    expect(Number(a)).toBeLessThan(Number(b));
  });
});
