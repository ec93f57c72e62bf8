// The local gateway's own handlers answering the estate screens' tests, with a fresh state per
// test, as the signed-in demo agent.
import { rememberBase } from '../../../devserver/publicBase.ts';
import { createSession, createState, type GatewayState } from '../../../devserver/state.ts';
import { answerFromLocal } from '../../core/testing/localGateway';

let state: GatewayState = createState();
export const liveState = () => state;

/** A new local gateway; `methods` answer from its handlers (others stay as the test scripts them). */
export function useLiveGateway(methods: string[], userId = 1001): void {
  state = createState();
  rememberBase(state, 'http://127.0.0.1:9000');
  const sid = () => createSession(state, userId);
  for (const method of methods) answerFromLocal(liveState, sid, method);
}
