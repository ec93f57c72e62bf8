/*
 * Checks the text widget's defaults, cutting, alignment and pressable form. The testID sits on the
 * outer row, so checks on alignment and background read that element, while those on font, colour
 * and decoration go through textOf to the label inside it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TextView } from './TextView';
import { styleOf } from './testLayout';

/**
 * The label carries no testID of its own, so it is found by the dir attribute that the rendered
 * text has.
 */
const textOf = (id: string) => screen.getByTestId(id).querySelector('[dir="auto"]') as HTMLElement;

describe('TextView', () => {
  it.each([
    ['cuts to maxLength without an ellipsis', { title: '一二三四五六七八', maxLength: 5 }, '一二三四五'],
    ['shows an empty text when maxLength is set and no title', { maxLength: 5 }, ''],
    ['keeps a short title whole', { title: '一二三', maxLength: 5 }, '一二三'],
    ['shows the whole title without maxLength', { title: '一二三四五六七八' }, '一二三四五六七八'],
    ['draws a number', { title: 12 }, '12'],
  ])('%s', (_name, props, shown) => {
    render(<TextView testID="t" {...props} />);
    expect(textOf('t').textContent).toBe(shown);
  });

  // A font size of 0 and an empty colour act as if they were not passed. The size becomes 14 ×
  // 0.95 = 13.3, and the line height adds 5 × 0.95 = 4.75 to reach 18.05.
  it('takes the default size, colour and line height; falsy values count as absent', () => {
    render(<TextView testID="t" title="x" fontSize={0} fontColor="" />);
    const s = styleOf(textOf('t'));
    expect(s.fontSize).toBe(`${14 * 0.95}px`);
    expect(s.color).toBe('rgb(51, 51, 51)');
    expect(s.lineHeight).toBe(`${14 * 0.95 + 5 * 0.95}px`);
  });

  // Zero lines means the default of one, not unlimited. The nowrap style is what tells a single
  // line from several here.
  it.each([
    [0, true],
    [undefined, true],
    [3, false],
  ])('numberOfLines %s: one line only is %s', (n, oneLine) => {
    render(<TextView testID="t" title="很长的一段文字" numberOfLines={n} />);
    expect(styleOf(textOf('t')).whiteSpace === 'nowrap').toBe(oneLine);
  });

  // Gravity moves the content along the row only; it stays vertically centred in each case.
  it.each([
    [1, 'flex-end'],
    [2, 'center'],
    [3, 'flex-start'],
    [undefined, 'flex-start'],
  ])('gravity %s places the content at %s', (gravity, justify) => {
    render(<TextView testID="t" title="x" gravity={gravity} />);
    const s = styleOf(screen.getByTestId('t'));
    expect(s.justifyContent).toBe(justify);
    expect(s.alignItems).toBe('center');
  });

  it('strikes the text through in gray with `line`', () => {
    render(<TextView testID="t" title="x" line />);
    expect(textOf('t').style.textDecorationLine).toBe('line-through');
    expect(textOf('t').style.textDecorationColor).toBe('rgb(128, 128, 128)');
  });

  it('puts the text in a sized pressable area when onPress is given; style wins over the rest', () => {
    const onPress = vi.fn();
    render(<TextView testID="t" title="添加" onPress={onPress} width={80} height={30} backgroundColor="red" style={{ backgroundColor: 'blue' }}
      leftImage={<span>L</span>} rightImage={<span>R</span>} />);
    fireEvent.click(screen.getByText('添加'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const row = screen.getByTestId('t');
    expect(styleOf(row).backgroundColor).toBe('rgb(0, 0, 255)');
    expect(row.textContent).toBe('L添加R');
    // The pressable area is the label's direct parent and must have the given 80 by 30 itself, not
    // just the row around it.
    const area = textOf('t').parentElement as HTMLElement;
    expect(styleOf(area).width).toBe('80px');
    expect(styleOf(area).height).toBe('30px');
  });
});
