import { handlerFor } from '../../../devserver/handlers/index.ts';
import { makeContext } from '../../../devserver/handlers/registry.ts';
import { GatewayError } from '../../../devserver/protocol.ts';
import type { GatewayState } from '../../../devserver/state.ts';
import dictionaries from '../../../devserver/seed/dictionaries.json';
import { createAppStore } from '../store';
import { gateway } from './testGateway';

// Screen tests that run against the local gateway's own handlers: the scripted gateway answers a
// method as the handler does for the session `sid`, refusals with their code and message. Any other
// throw is a fault of the handler or the test and fails the test.
export function answerFromLocal(state: () => GatewayState, sid: () => string, method: string): void {
  gateway.answer(method, (params) => {
    try {
      const result = handlerFor(method)!(params, makeContext(state(), { appId: 'demo', method, timestamp: '0', sid: sid() })) as unknown;
      if (result instanceof Promise) throw new Error(`${method} answers later; script it instead`);
      return { code: 200, message: '成功', result: JSON.parse(JSON.stringify(result ?? null)) };
    } catch (e) {
      if (e instanceof GatewayError) return { code: e.code, message: e.message };
      throw e;
    }
  });
}

/** A store holding the local gateway's seeded dictionaries, as after the home tab's start-up. */
export function storeWithSeedDicts() {
  const s = createAppStore();
  s.dispatch({ type: 'TOOL_DICT_LIST_FULFILLED', payload: { code: 200, result: dictionaries } });
  return s;
}
