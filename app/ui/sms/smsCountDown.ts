// The SMS code button's count-down, one for every screen that sends a code: it starts at 59 once
// the server has sent a code, drops by one a second, and at the tick where it stands at 1 the
// button is free again. While it runs a second code cannot be asked for.

/** The count shown first once a code was sent. */
export const COUNTDOWN_FROM = 59;
/** `sec` while no count-down runs. */
export const COUNTDOWN_IDLE = 60;

/** The button's text with the count in parentheses: "获取验证码" when idle, else "已发送(59s)". */
export function smsButtonText(sec: number): string {
  return sec === COUNTDOWN_IDLE ? '获取验证码' : `已发送(${sec}s)`;
}

export class SmsCountDown {
  // The count lives here, not only in a screen's state: several ticks may pass before React
  // applies the last one.
  private current = COUNTDOWN_IDLE;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** `onChange` gets every new count, COUNTDOWN_IDLE at the end. */
  constructor(private readonly onChange: (sec: number) => void) {}

  get sec(): number {
    return this.current;
  }

  get running(): boolean {
    return this.current !== COUNTDOWN_IDLE;
  }

  start(): void {
    this.clear();
    this.current = COUNTDOWN_FROM;
    this.onChange(this.current);
    this.timer = setInterval(() => {
      if (this.current <= 1) {
        this.clear();
        this.current = COUNTDOWN_IDLE;
      } else this.current -= 1;
      this.onChange(this.current);
    }, 1000);
  }

  /** Stops the timer (a screen leaving); nothing is reported. */
  clear(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
