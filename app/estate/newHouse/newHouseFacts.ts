// The facts screen's texts and its anchor rule.
import { figureText } from '../../core/utils/numbers';
import { textOf } from '../../core/utils/texts';

export const dateOrPending = (v: unknown): string => (textOf(v) ? textOf(v).slice(0, 10) : '待定');
export const orZero = (v: unknown): string => (textOf(v) === '' ? '0' : figureText(v) || '--');
/** "/r/n" (the four characters) separates the lines of the sold buildings. */
export const saleFloorLines = (v: unknown): string => textOf(v).split('/r/n').join('\n');

/** The anchor selected at scroll position y, from the measured tops of sections 2-4 (permits: null when absent). */
export function anchorAt(y: number, sale: number, estate: number, permits: number | null): 1 | 2 | 3 | 4 {
  if (y < sale) return 1;
  if (y < estate) return 2;
  if (permits === null) return 3;
  return y < permits ? 3 : 4;
}
