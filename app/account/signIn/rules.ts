// The shared rules of the sign-in screens.

/** Digits of an SMS sign-in code. */
export const SMS_CODE_LENGTH = 5;
/** A confirm within this window of the last accepted one is the same tap (auto-submit and "确认"). */
export const CONFIRM_WINDOW_MS = 800;
/** A WeChat reply within this window of the last accepted one is a repeat. */
export const WECHAT_WINDOW_MS = 1000;
