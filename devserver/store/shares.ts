// The rewarded shares of company cards of the focus material, one record per share.
import { collection, type GatewayState } from '../state.ts';
import { same, stamp } from './values.ts';

type ShareRow = { userId: string; createTime: string };

export const sharesOf = (state: GatewayState, userId: unknown): ShareRow[] => collection<ShareRow>(state, 'focusShares').filter((s) => same(s.userId, userId));

export function addShare(state: GatewayState, userId: unknown): void {
  collection<ShareRow>(state, 'focusShares').push({ userId: String(userId), createTime: stamp() });
}
