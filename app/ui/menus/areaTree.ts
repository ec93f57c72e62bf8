import type { PlaceRecord } from './types';

// The three-column place choice shared by the filter menu and the bottom sheet. Flags are
// written onto the caller's own records; the columns are views onto that tree.
const lastChosen = (list: PlaceRecord[] | undefined) => [...(list ?? [])].reverse().find((e) => e.select === true);

export class AreaColumns {
  tree: PlaceRecord[] = [];
  second: PlaceRecord[] = [];
  third: PlaceRecord[] = [];

  open(tree: PlaceRecord[] | null | undefined): void {
    this.tree = Array.isArray(tree) ? tree : [];
    this.second = lastChosen(this.tree)?.circles ?? [];
    // The third column stays as it was left only while it still belongs to this tree; a new
    // tree shows its own chosen entry's circles rather than another tree's.
    const keep = this.second.some((e) => e.circles !== undefined && e.circles === this.third);
    if (!keep) this.third = lastChosen(this.second)?.circles ?? [];
  }

  tapFirst(entry: PlaceRecord): void {
    this.tree.forEach((e) => {
      e.select = e === entry;
    });
    const circles = entry.circles ?? [];
    circles.forEach((c, i) => {
      c.select = i === 0;
    });
    this.second = circles;
    this.third = [];
  }

  tapSecond(entry: PlaceRecord): void {
    this.second.forEach((e) => {
      e.select = e === entry;
    });
    const circles = entry.circles ?? [];
    circles.forEach((c) => {
      c.select = false;
    });
    this.third = circles;
  }

  tapThird(entry: PlaceRecord): void {
    entry.select = !entry.select;
  }

  /** Back to the first kind with its first entry; third-level marks stay as they are. */
  reset(): void {
    if (this.tree[0]) this.tapFirst(this.tree[0]);
  }

  result(): PlaceRecord[] {
    return this.second;
  }
}
