// The scripted gateway answering from the local gateway's own handlers, for the estate screens'
// tests: each call is handled by devserver with a fresh state per test, as the signed-in demo agent.
import { handlerFor } from '../../../devserver/handlers/index.ts';
import { makeContext } from '../../../devserver/handlers/registry.ts';
import { GatewayError } from '../../../devserver/protocol.ts';
import { rememberBase } from '../../../devserver/publicBase.ts';
import { createSession, createState, type GatewayState } from '../../../devserver/state.ts';
import { gateway } from '../../core/testing/testGateway';

let state: GatewayState = createState();
export const liveState = () => state;

/** A new local gateway; `methods` answer from its handlers (others stay as the test scripts them). */
export function useLiveGateway(methods: string[], userId = 1001): void {
  state = createState();
  rememberBase(state, 'http://127.0.0.1:9000');
  for (const method of methods) {
    gateway.answer(method, (params) => {
      const sid = createSession(state, userId);
      try {
        const result = handlerFor(method)!(params, makeContext(state, { appId: 'demo', method, timestamp: '0', sid }));
        if (result instanceof Promise) throw new Error(`${method} answers later; script it instead`);
        return { code: 200, message: '成功', result: JSON.parse(JSON.stringify(result ?? null)) };
      } catch (e) {
        if (e instanceof GatewayError) return { code: e.code, message: e.message };
        throw e;
      }
    });
  }
}
