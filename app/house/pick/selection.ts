import type { HouseRecord } from '../../ui/renderers/records';

// The listings chosen in a picker, in the order chosen. A listing is known by its `id`: the record
// of a reloaded list, or of the other tab, stands for the one chosen before, so it is drawn ticked,
// a tap on it unticks, and it is never chosen twice. Records without an id count as themselves.

type ToggleResult = 'added' | 'removed' | 'full';

const idOf = (row: HouseRecord): string | null => {
  const id = row.id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : null;
};

const same = (a: HouseRecord, b: HouseRecord): boolean => a === b || (idOf(a) !== null && idOf(a) === idOf(b));

export class HouseSelection {
  readonly items: HouseRecord[] = [];

  constructor(readonly limit: number) {}

  has(row: HouseRecord): boolean {
    return this.items.some((m) => same(m, row));
  }

  toggle(row: HouseRecord): ToggleResult {
    const at = this.items.findIndex((m) => same(m, row));
    if (at >= 0) {
      const [member] = this.items.splice(at, 1);
      member.select = false;
      row.select = false;
      return 'removed';
    }
    if (this.items.length >= this.limit) return 'full';
    row.select = true;
    this.items.push(row);
    return 'added';
  }
}
