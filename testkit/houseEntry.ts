import { EventBus } from '../app/core/events/EventBus';
import type { UserRecord } from '../app/core/config/records';
import { createAppStore, type AppStore } from '../app/core/store';
import { storeWithSeedDicts } from './localGateway';
import { flushTimers as flush, okReply as ok } from './testKit';

// What the entry screens' tests share, on top of the screen-test kit: a signed-in, certified agent
// (with or without a store holding the demo dictionaries), and the broken replies a backend may give.

export { flush, ok };

export const agent = (over: Partial<UserRecord> = {}): UserRecord => ({ id: 1001, nickname: '林晓', isIdentity: 1, centerName: '厦门思明中心', ...over });

export function entryStore(user: UserRecord = agent(), withDicts = true): AppStore {
  const store = withDicts ? storeWithSeedDicts() : createAppStore();
  store.dispatch({ type: 'USER_INFO_FULFILLED', payload: ok({ user }) });
  return store;
}

export { startScreenTest as startEntryTest, endScreenTest as endEntryTest } from './testKit';
/** A broken reply of this kind to a call whose good result is `real`. */
export { badReply as badAnswer } from './localGateway';

/** Records every `addHouseEvent` until `stop`. */
export function hearAddHouse(): { heard: unknown[]; stop: () => void } {
  const heard: unknown[] = [];
  const hear = (p: unknown) => heard.push(p);
  EventBus.getInstance().addListener('addHouseEvent', hear);
  return { heard, stop: () => EventBus.getInstance().removeListener(hear) };
}
