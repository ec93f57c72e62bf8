import type { ChoiceRecord } from '../../ui/menus/types';

// The month filter of the statements: 不限, 本月, then the five calendar months before, newest
// first. Values are "YYYY-MM"; past months are titled "YYYY/MM".

const monthValue = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;

export function monthMenu(now: Date = new Date()): ChoiceRecord[] {
  // counted from the 1st, so the 31st does not run into the month after a short one
  const first = (back: number) => new Date(now.getFullYear(), now.getMonth() - back, 1);
  const past = [1, 2, 3, 4, 5].map((back) => {
    const value = monthValue(first(back));
    return { title: value.replace('-', '/'), value, select: false };
  });
  return [{ title: '不限', value: '', select: true }, { title: '本月', value: monthValue(first(0)), select: false }, ...past];
}

/** The text a filter button shows for a choice: its title, or nothing (the default word) for 不限. */
export function chosenText(choice: ChoiceRecord): string {
  return choice.title === '不限' ? '' : choice.title;
}
