import { Constant } from '../../core/config/Constant';
import { sendAuthRequest } from '../../core/platform/wechat';

// The sign-in authorisation of WeChat. Each request carries a fresh state (the configured state as
// its prefix), and only a reply that brings the same state back is taken: a reply to some other
// request, or one made up by another app, is not a sign-in.

function randomPart(): string {
  const bytes = new Uint8Array(8);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function newAuthState(): string {
  return `${Constant.WE_CHAT_STATE}_${randomPart()}`;
}

/** The authorisation code of an accepted reply, or null when there was none (no reply, refused, failed, foreign). */
export async function requestWeChatCode(): Promise<string | null> {
  const state = newAuthState();
  try {
    const reply = await sendAuthRequest(Constant.WE_CHAT_SCOPE, state);
    if (!reply || reply.state !== state) return null;
    const code = reply.code;
    return typeof code === 'string' && code !== '' ? code : null;
  } catch {
    return null;
  }
}
