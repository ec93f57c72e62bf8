import { toolDictList } from '../api/actions';
import type { DictMap } from '../config/records';
import { takeResult } from './reducers/fill';
import type { AppDispatch } from './index';

// The selection dictionaries a screen builds its menus and sheets from: those the store holds, or
// fetched first when it holds none.

export const hasDicts = (dicts: unknown): dicts is DictMap => !!dicts && typeof dicts === 'object' && Object.keys(dicts).length > 0;

/** Hands the dictionaries to `take`: the stored ones at once, else once fetched while `live()` still holds. */
export function withDicts(stored: unknown, dispatch: AppDispatch, take: (dicts: DictMap) => void, live: () => boolean): void {
  if (hasDicts(stored)) {
    take(stored);
    return;
  }
  dispatch(toolDictList())
    .then(({ value }) => {
      const got = takeResult(value);
      if (live() && hasDicts(got)) take(got);
    })
    .catch(() => undefined);
}
