/*
 * Checks the rule text's measuring, clamping and toggling. No real layout takes place here, so the
 * tests fire layout events with chosen heights and then look at both the drawn style and the flags
 * written to the record.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ExpandableRuleText } from './ExpandableRuleText';
import type { RuleRecord } from './ExpandableRuleText';
import { fireLayout, styleOf } from './testLayout';

/**
 * One line of the widget's 25-unit line height at the test screen's scale of 0.95, which is 23.75.
 */
const LINE = 25 * 0.95;
const text = () => screen.getByTestId('rule-text-text');
const clamp = () => styleOf(text()).getPropertyValue('-webkit-line-clamp') || text().style.getPropertyValue('-webkit-line-clamp');

/** Plays the two layout passes: the invisible full text, then the clamped one. */
function measure(fullLines: number) {
  // `measure(6)` reports 142.5 and then 47.5, so clamping cut something off; `measure(2)` reports
  // 47.5 twice. The text is looked up again for the second event, because the first one makes the
  // widget draw its other layout.
  fireLayout(text(), { height: fullLines * LINE });
  fireLayout(text(), { height: Math.min(fullLines, 2) * LINE });
}

describe('ExpandableRuleText', () => {
  it('draws nothing without a record', () => {
    const { container } = render(<ExpandableRuleText />);
    expect(container.innerHTML).toBe('');
  });

  it('first draws the text invisibly, then in black, clamped to two lines', () => {
    const rule: RuleRecord = { ruleContext: '带客规则' };
    render(<ExpandableRuleText selectData={rule} />);
    expect(styleOf(text()).color).toBe('rgb(255, 255, 255)');
    fireLayout(text(), { height: 4 * LINE });
    // The flags are checked on the test's own object, since the widget writes to the record it was
    // given.
    expect(rule).toMatchObject({ maxHeight: 4 * LINE, hide: true, first: true });
    expect(styleOf(text()).color).toBe('rgb(25, 25, 25)');
    expect(clamp()).toBe('2');
  });

  it.each([1, 2])('a text of %s line(s) never shows the toggle', (lines) => {
    const rule: RuleRecord = { ruleContext: '短规则' };
    render(<ExpandableRuleText selectData={rule} />);
    measure(lines);
    // With equal heights the flag is never written, so it stays undefined instead of becoming
    // false.
    expect(rule.showOpenDetail).toBeUndefined();
    expect(screen.queryByText('查看更多')).toBeNull();
    expect(screen.queryByText('收回')).toBeNull();
  });

  it('a longer text shows "查看更多", opens to at most 50 lines with "收回", and closes again', () => {
    const rule: RuleRecord = { ruleContext: '很长的规则'.repeat(40) };
    render(<ExpandableRuleText selectData={rule} />);
    measure(6);
    expect(rule.showOpenDetail).toBe(true);
    fireEvent.click(screen.getByText('查看更多'));
    expect(rule.hide).toBe(false);
    expect(clamp()).toBe('50');
    // the opened text is as tall as measured: the toggle stays, the text is not measured again
    fireLayout(text(), { height: 6 * LINE });
    expect(rule.maxHeight).toBe(6 * LINE);
    fireEvent.click(screen.getByText('收回'));
    expect(rule.hide).toBe(true);
    expect(clamp()).toBe('2');
    expect(screen.getByText('查看更多')).toBeTruthy();
  });

  it('keeps each record measured and open or clamped as it was left', () => {
    const a: RuleRecord = { ruleContext: 'A'.repeat(300) };
    const b: RuleRecord = { ruleContext: 'B' };
    const { rerender } = render(<ExpandableRuleText selectData={a} />);
    measure(5);
    fireEvent.click(screen.getByText('查看更多'));
    rerender(<ExpandableRuleText selectData={b} />);
    // The second record has no measured height, so the same widget starts over with the white
    // pass.
    expect(styleOf(text()).color).toBe('rgb(255, 255, 255)');
    measure(1);
    expect(screen.queryByText('收回')).toBeNull();
    rerender(<ExpandableRuleText selectData={a} />);
    // No layout event is fired after switching back: the open state and the black colour come from
    // the flags kept on the first record.
    expect(screen.getByText('收回')).toBeTruthy();
    expect(styleOf(text()).color).toBe('rgb(25, 25, 25)');
  });
});
