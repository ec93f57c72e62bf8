/*
 * Covers five small widgets that share no state: a section card, a divider, a check label, a
 * fading container and a code input. They are rendered to the DOM and checked by text, computed
 * style or callback calls. Layout events are sent by hand through fireLayout, and the fade runs on
 * fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SectionCard } from './SectionCard';
import { DividerLine } from './DividerLine';
import { CheckText } from './CheckText';
import { FadeInView } from './FadeInView';
import { VerifyCodeInput } from './VerifyCodeInput';
import { fireLayout, styleOf } from './testLayout';
import { Screen } from '../../core/config/Screen';

describe('SectionCard', () => {
  // The expected default is 10 scaled by 0.95, which is 9.5px. The row with 0 guards against a
  // fallback that would treat zero as missing.
  it.each([
    ['absent', undefined, `${10 * 0.95}px`],
    ['0', 0, '0px'],
    ['20', 20, '20px'],
  ])('marginTop %s gives %s above the card', (_n, marginTop, expected) => {
    render(<SectionCard testID="c" title="基本信息" marginTop={marginTop} />);
    expect(styleOf(screen.getByTestId('c')).marginTop).toBe(expected);
  });

  it('draws title, top-right element and content, and reports its vertical position on every layout', () => {
    const onLayout = vi.fn();
    render(<SectionCard testID="c" title="楼盘信息" topRight={<Text>更多</Text>} content={<Text>内容</Text>} onLayout={onLayout} />);
    expect(screen.getByTestId('c').textContent).toBe('楼盘信息更多内容');
    // Two events with different y values show that the position is reported again after a move,
    // and that the height isn't passed along.
    fireLayout(screen.getByTestId('c'), { y: 120, height: 300 });
    fireLayout(screen.getByTestId('c'), { y: 140, height: 300 });
    expect(onLayout.mock.calls).toEqual([[120], [140]]);
  });
});

describe('DividerLine', () => {
  // The style asks for a height of 50 and a red background. Only the red may come through, whether
  // the thickness is given or left to the default.
  it.each([
    ['one physical pixel without height', undefined, `${Screen.onePixel}px`],
    ['the given height', 10, '10px'],
  ])('is %s thick, and the style cannot change the thickness', (_n, height, expected) => {
    render(<DividerLine testID="d" height={height} style={{ height: 50, backgroundColor: 'red' }} />);
    const s = styleOf(screen.getByTestId('d'));
    expect([s.height, s.backgroundColor]).toEqual([expected, 'rgb(255, 0, 0)']);
  });

  it('is light gray across the full width by default', () => {
    render(<DividerLine testID="d" />);
    expect(styleOf(screen.getByTestId('d')).backgroundColor).toBe('rgb(229, 229, 229)');
    expect(styleOf(screen.getByTestId('d')).width).toBe('100%');
  });
});

describe('CheckText', () => {
  const icons = { checkedIcon: <Text>[on]</Text>, uncheckedIcon: <Text>[off]</Text> };

  // An undefined checked must look the same as false. The icon comes before the title in the text.
  it.each([
    [true, '[on]'],
    [false, '[off]'],
    [undefined, '[off]'],
  ])('checked %s shows %s', (checked, shown) => {
    render(<CheckText testID="k" title="同意" checked={checked} {...icons} />);
    expect(screen.getByTestId('k').textContent).toBe(`${shown}同意`);
  });

  // The parent owns the checked state. The first tap runs without a handler and must do no harm;
  // the second has one, and the unchecked icon must stay because checked was never passed.
  it('a tap only calls onPress; the picture never changes by itself', () => {
    const onPress = vi.fn();
    const { rerender } = render(<CheckText testID="k" title="同意" {...icons} />);
    fireEvent.click(screen.getByTestId('k'));
    expect(screen.getByText('[off]')).toBeTruthy();
    rerender(<CheckText testID="k" title="同意" onPress={onPress} {...icons} />);
    fireEvent.click(screen.getByTestId('k'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('[off]')).toBeTruthy();
  });
});

describe('FadeInView', () => {
  // Fake timers are switched on inside the case, so they are undone here even when an expectation
  // fails.
  afterEach(() => vi.useRealTimers());

  it('starts at 0.3 and fades to full in 350 ms', () => {
    vi.useFakeTimers();
    render(<FadeInView testID="f" style={{ width: 10 }}><Text>内容</Text></FadeInView>);
    const opacity = () => Number(styleOf(screen.getByTestId('f')).opacity);
    expect(opacity()).toBeCloseTo(0.3);
    // Halfway through the 350 ms only the bounds are checked, so the case doesn't depend on the
    // easing curve. Another 250 ms brings the total to 425 ms, past the end of the fade.
    act(() => { vi.advanceTimersByTime(175); });
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(1);
    act(() => { vi.advanceTimersByTime(250); });
    expect(opacity()).toBe(1);
  });
});

describe('VerifyCodeInput', () => {
  // Separators are dropped before the length is cut: '2.4,6 8' has seven characters yet keeps its
  // four digits, and '246813' loses its last two. '24-6' leaves three digits, one short of
  // inputSize, so the completion callback must stay silent.
  it.each([
    ['2468', '2468', true],
    ['24-6', '246', false],
    ['2.4,6 8', '2468', true],
    ['246813', '2468', true],
  ])('%j typed keeps %j (full: %s)', (typed, kept, full) => {
    const changed = vi.fn();
    const done = vi.fn();
    render(<VerifyCodeInput inputSize={4} onChangeText={changed} callBack={done} />);
    fireEvent.change(screen.getByTestId('verify-code-input'), { target: { value: typed } });
    expect(changed).toHaveBeenLastCalledWith(kept);
    // Comparing the whole call list also catches a completion callback that fires twice for one
    // full code.
    expect(done.mock.calls).toEqual(full ? [[kept]] : []);
  });
});
