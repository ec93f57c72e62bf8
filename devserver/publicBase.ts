// The address the app reached this gateway by, kept per run so handlers can hand out absolute
// addresses of the gateway's own pictures and pages.
import type { GatewayState } from './state.ts';

const bases = new WeakMap<GatewayState, string>();

export function rememberBase(state: GatewayState, base: string): void {
  if (base) bases.set(state, base.replace(/\/+$/, ''));
}

export function publicBaseOf(state: GatewayState): string {
  return bases.get(state) ?? '';
}

/** A path of this gateway as an absolute address (left as it is when it already is one). */
export function absolute(state: GatewayState, address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  return /^https?:\/\//.test(address) ? address : `${publicBaseOf(state)}${address.startsWith('/') ? '' : '/'}${address}`;
}
