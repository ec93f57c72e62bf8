// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createState } from '../state.ts';
import { nextId } from './ids.ts';

describe('one id sequence per collection', () => {
  it('never hands out an id twice, also after the top row left the list or moved to another', () => {
    const state = createState({ seed: {} });
    const kept = [{ id: 5 }, { id: 9 }];
    const moved = [{ id: 12 }];
    expect(nextId(state, 'rows', 0, kept, moved)).toBe(13);
    kept.push({ id: 13 });
    kept.splice(kept.findIndex((r) => r.id === 13), 1);
    moved.length = 0;
    expect(nextId(state, 'rows', 0, kept)).toBe(14);
    // another collection counts on its own; the floor holds for an empty one
    expect(nextId(state, 'others', 700, [])).toBe(701);
    // the sequence is kept with the records, so a restart carries on from it
    expect(structuredClone(state.data).idSequences).toEqual({ rows: 14, others: 701 });
  });
});
