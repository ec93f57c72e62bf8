/*
 * Tests the pure rules behind the wheels without drawing: how names become picks, how picks become
 * columns, names and codes, and how a turned date stays valid. Picks are one index per column, and
 * the expected values follow from the small trees given here. Malformed replies are fed in as
 * well, to show that they read as empty levels instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { chosenOf, columnsOf, dateColumns, layoutColumns, layoutOf, picksOfNames, treeOf, turned, turnedDate, ymdText, type WheelNode } from './wheelModel';

/**
 * Both buildings have a 1单元, so a unit must be looked up under its own building. One code is a
 * number among texts, to check that codes come out as text.
 */
const tree: WheelNode[] = [
  { name: '1幢', code: 'b1', children: [{ name: '1单元', code: 'u11', children: [{ name: '101室', code: 'r111' }, { name: '102室', code: 'r112' }] }] },
  {
    name: '2幢',
    code: 'b2',
    children: [
      { name: '1单元', code: 'u21', children: [{ name: '201室', code: 'r211' }] },
      { name: '2单元', code: 'u22', children: [{ name: '202室', code: 'r221' }, { name: '203室', code: 7 }] },
    ],
  },
];

describe('cascading columns', () => {
  // In the fourth row 102室 does exist, at index 1 of the unit fallen back to, yet its pick is 0:
  // once one name is lost, the later ones are not searched.
  it.each<[string, unknown[] | null, number[]]>([
    ['nothing turned yet starts on the first entries', null, [0, 0, 0]],
    ['the names last turned to', ['2幢', '2单元', '203室'], [1, 1, 1]],
    ['a building not in this tree (another estate) starts all three at the first', ['9幢', '2单元', '203室'], [0, 0, 0]],
    ['a unit not under that building keeps the building only', ['1幢', '2单元', '102室'], [0, 0, 0]],
    ['a room lost keeps building and unit', ['2幢', '2单元', '999室'], [1, 1, 0]],
  ])('%s', (_l, names, picks) => expect(picksOfNames(tree, names)).toEqual(picks));

  it('turning a column starts the ones below at their first entries', () => {
    expect(turned([1, 1, 1], 0, 0)).toEqual([0, 0, 0]);
    // Turning the middle column keeps the building above it and resets only the room.
    expect(turned([1, 0, 0], 1, 1)).toEqual([1, 1, 0]);
    expect(turned([1, 1, 0], 2, 1)).toEqual([1, 1, 1]);
  });

  it('hands back the names and the codes as text; columns follow the picks', () => {
    expect(chosenOf(tree, [1, 1, 1])).toEqual({ names: ['2幢', '2单元', '203室'], codes: ['b2', 'u22', '7'] });
    // The rooms listed are those of 2单元, because the second pick is 1.
    expect(columnsOf(tree, [1, 1, 0]).map((c) => c.map((n) => n.name))).toEqual([['1幢', '2幢'], ['1单元', '2单元'], ['202室', '203室']]);
  });

  it('a level without children ends the path; junk in a reply reads as no tree', () => {
    const shallow: WheelNode[] = [{ name: 'A', code: 1, children: [{ name: 'B', code: 2 }] }];
    expect(chosenOf(shallow, [0, 0, 0])).toEqual({ names: ['A', 'B'], codes: ['1', '2'] });
    // The path stops after two nodes, but there is still one column per pick; the last is just
    // empty.
    expect(columnsOf(shallow, [0, 0, 0])[2]).toEqual([]);
    expect([treeOf(null), treeOf({}), treeOf([]), treeOf('x')]).toEqual([[], [], [], []]);
    // null and 3 are filtered out of the level, and children that are not a list count as none.
    expect(columnsOf([null, 3, { name: 'X', children: 'no' }] as unknown as WheelNode[], [0, 0, 0])).toEqual([[{ name: 'X', children: 'no' }], [], []]);
  });
});

describe('fixed columns', () => {
  it('the layout columns from 0 or from 1 and their counts', () => {
    const zero = layoutColumns(0);
    // Counting from 0 gives ten entries, 0 to 9; counting from 1 gives nine.
    expect([zero[0][0], zero[0][9], zero[1][0], zero[2][9], zero[0].length]).toEqual(['0室', '9室', '0厅', '9卫', 10]);
    expect(layoutColumns(1)[1]).toEqual(['1厅', '2厅', '3厅', '4厅', '5厅', '6厅', '7厅', '8厅', '9厅']);
    expect(layoutOf(['3室', '2厅', '1卫'])).toEqual({ text: '3室2厅1卫', counts: ['3', '2', '1'] });
    expect(layoutOf(['0室', '0厅', '0卫'])).toEqual({ text: '0室0厅0卫', counts: ['0', '0', '0'] });
  });
});

describe('the date wheel', () => {
  // Columns 0, 1 and 2 are year, month and day. The first two rows shorten the day to the new
  // month's end, 31 to 29 and 29 to 28.
  it.each([
    [{ y: 2024, m: 1, d: 31 }, 1, 2, { y: 2024, m: 2, d: 29 }],
    [{ y: 2024, m: 2, d: 29 }, 0, 2023, { y: 2023, m: 2, d: 28 }],
    [{ y: 2024, m: 3, d: 5 }, 2, 17, { y: 2024, m: 3, d: 17 }],
  ] as const)('%j turning column %i to %i gives %j', (from, col, v, to) => expect(turnedDate(from, col, v)).toEqual(to));

  it('writes YYYY-MM-DD zero-padded; days follow the month, years lie around the start', () => {
    expect(ymdText({ y: 2024, m: 7, d: 3 })).toBe('2024-07-03');
    // Without a base the years surround the date's own: 2024 minus and plus 10. The day column has
    // 29 entries because February 2024 is in a leap year.
    const cols = dateColumns({ y: 2024, m: 2, d: 1 });
    expect([cols[0][0], cols[0].at(-1), cols[1].length, cols[2].length]).toEqual([2014, 2034, 12, 29]);
  });
});
