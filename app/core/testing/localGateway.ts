import { handlerFor } from '../../../devserver/handlers/index.ts';
import { makeContext } from '../../../devserver/handlers/registry.ts';
import { GatewayError } from '../../../devserver/protocol.ts';
import type { GatewayState } from '../../../devserver/state.ts';
import dictionaries from '../../../devserver/seed/dictionaries.json';
import { createAppStore } from '../store';
import { gateway } from './testGateway';

// Screen tests that run against the local gateway's own handlers: the scripted gateway answers a
// method as the handler does for the session `sid`, failures with their code and message.
export function answerFromLocal(state: () => GatewayState, sid: () => string, method: string): void {
  gateway.answer(method, (params) => {
    try {
      const result = handlerFor(method)!(params, makeContext(state(), { appId: 'demo', method, timestamp: '0', sid: sid() })) as unknown;
      return { code: 200, result };
    } catch (e) {
      return { code: e instanceof GatewayError ? e.code : 500, message: String((e as Error).message) };
    }
  });
}

/** A store holding the local gateway's seeded dictionaries, as after the home tab's start-up. */
export function storeWithSeedDicts() {
  const s = createAppStore();
  s.dispatch({ type: 'TOOL_DICT_LIST_FULFILLED', payload: { code: 200, result: dictionaries } });
  return s;
}
