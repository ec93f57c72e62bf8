// The shared rules of the sign-in screens.

/** Digits of an SMS sign-in code. */
export const SMS_CODE_LENGTH = 5;
/** The code button counts down from here once the server has sent a code. */
export const COUNTDOWN_FROM = 59;
/** `sec` while no count-down runs. */
export const COUNTDOWN_IDLE = 60;
/** A confirm within this window of the last accepted one is the same tap (auto-submit and "确认"). */
export const CONFIRM_WINDOW_MS = 800;
/** A WeChat reply within this window of the last accepted one is a repeat. */
export const WECHAT_WINDOW_MS = 1000;
