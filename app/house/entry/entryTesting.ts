import { vi } from 'vitest';
import dictionaries from '../../../devserver/seed/dictionaries.json';
import { HTML_502, withoutFields, withWrongTypes, type BadReply } from '../../../devserver/testSwitches';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import type { UserRecord } from '../../core/config/records';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { createAppStore, type AppStore } from '../../core/store';
import { gateway, flushTimers as flush, okReply as ok } from '../../core/testing/testKit';

// What the entry screens' tests share: a signed-in, certified agent (with or without a store), the
// demo dictionaries, and the broken replies a backend may give.

export { dictionaries, flush, ok };

export const agent = (over: Partial<UserRecord> = {}): UserRecord => ({ id: 1001, nickname: '林晓', isIdentity: 1, centerName: '厦门思明中心', ...over });

export function entryStore(user: UserRecord = agent(), withDicts = true): AppStore {
  const store = createAppStore();
  store.dispatch({ type: 'USER_INFO_FULFILLED', payload: ok({ user }) });
  if (withDicts) store.dispatch({ type: 'TOOL_DICT_LIST_FULFILLED', payload: ok(dictionaries) });
  return store;
}

export function startEntryTest(): void {
  vi.useFakeTimers();
  gateway.reset();
  Constant.TOKEN = 'signed-in';
}

export function endEntryTest(): void {
  Constant.TOKEN = null;
  Constant.USER_INFO = null;
  clearOverlays();
  vi.useRealTimers();
  vi.restoreAllMocks();
}

/** A broken reply of this kind to a call whose good result is `real` (a rejection for 500 and the HTML page). */
export function badAnswer(kind: BadReply, real: unknown) {
  switch (kind) {
    case 'null':
      return ok(null);
    case 'empty':
      return ok({});
    case 'missing':
      return ok(withoutFields(real));
    case 'wrongTypes':
      return ok(withWrongTypes(real));
    case 'code500':
      return { code: 500, message: '服务器繁忙，请稍后再试' };
    case 'html502':
      // the client rejects with the page itself, which carries no code
      return (() => HTML_502) as never;
  }
}

/** Records every `addHouseEvent` until `stop`. */
export function hearAddHouse(): { heard: unknown[]; stop: () => void } {
  const heard: unknown[] = [];
  const hear = (p: unknown) => heard.push(p);
  EventBus.getInstance().addListener('addHouseEvent', hear);
  return { heard, stop: () => EventBus.getInstance().removeListener(hear) };
}
