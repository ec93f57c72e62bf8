// A withdrawal account as the app gets it.
import { absolute } from '../publicBase.ts';
import type { GatewayState } from '../state.ts';

export type BankRow = {
  id: number;
  userId: number | string;
  type: number;
  bankAccount: string;
  bankName?: string;
  bankCode?: string;
  bankLogo?: string;
  depositBank?: string;
  colorLeft?: string;
  colorRight?: string;
};

/** An account row as the app gets it: the logo as a full address of this gateway. */
export function accountView(state: GatewayState, row: BankRow): Record<string, unknown> {
  const { userId: _userId, ...rest } = row;
  return rest.bankLogo ? { ...rest, bankLogo: absolute(state, rest.bankLogo) } : rest;
}
