import { ALLoading } from '../../core/overlays/ALLoading';
import { Logger } from '../../core/utils';

// A screen takes a reply only while it is open, and of several calls of one kind only the newest
// one's: a list's older page, or a form's answer that comes in after the agent has left the form,
// must not land on what is shown now. The loading mask of a call belongs to its screen: it goes
// with the reply, or with the screen when the screen closes first.

export type CallOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface ReplyOptions<T> {
  /** Shows the masked loading toast while the call runs. */
  mask?: boolean;
  /** The mask's own time-out, in seconds (the toast's default when absent). */
  seconds?: number;
  /**
   * Hears the outcome of a call that ended after its screen closed, for a toast of the result; it
   * must not navigate, touch the form or show a mask. A failure has had the gateway's toast already.
   */
  afterClose?: (outcome: CallOutcome<T>) => void;
}

/** A screen's `guardReply`, for helpers that send on a screen's behalf. */
export type GuardReply = <T>(kind: string, call: () => Promise<T>, opts?: ReplyOptions<T>) => Promise<T>;

export class ReplyGuard {
  private open = false;
  private ticket = 0;
  private readonly newest = new Map<string, number>();
  private readonly masks = new Set<number>();

  get isOpen(): boolean {
    return this.open;
  }

  /** The screen is mounted: replies are taken from now on. */
  opened(): void {
    this.open = true;
  }

  /** The screen is gone: replies still on their way are dropped, and its masks go with it. */
  closed(): void {
    this.open = false;
    this.masks.forEach((key) => ALLoading.hide(key));
    this.masks.clear();
  }

  /** Whether a call of `kind` was started and has not ended or been overtaken yet. */
  isRunning(kind: string): boolean {
    return this.newest.has(kind);
  }

  /** The call of `kind` still on its way, if any, no longer counts: its reply is dropped. */
  drop(kind: string): void {
    this.newest.delete(kind);
  }

  /**
   * Runs `call` as the newest of `kind`. The answered promise settles with the call's outcome only
   * while the screen is open and no newer call of `kind` has started; otherwise it never settles,
   * so nothing chained to it runs.
   */
  run<T>(kind: string, call: () => Promise<T>, opts: ReplyOptions<T> = {}): Promise<T> {
    const mine = ++this.ticket;
    this.newest.set(kind, mine);
    const mask = opts.mask && this.open ? ALLoading.show(opts.seconds, true) : undefined;
    if (mask !== undefined) this.masks.add(mask);
    let running: Promise<T>;
    try {
      running = Promise.resolve(call());
    } catch (e) {
      running = Promise.reject(e);
    }
    return new Promise<T>((resolve, reject) => {
      const settle = (outcome: CallOutcome<T>) => {
        if (mask !== undefined && this.masks.delete(mask)) ALLoading.hide(mask);
        const current = this.newest.get(kind) === mine;
        if (current) this.newest.delete(kind);
        if (!this.open) {
          lateOutcome(opts.afterClose, outcome);
          return;
        }
        if (!current) return;
        if (outcome.ok) resolve(outcome.value);
        else reject(outcome.error);
      };
      running.then(
        (value) => settle({ ok: true, value }),
        (error: unknown) => settle({ ok: false, error }),
      );
    });
  }
}

function lateOutcome<T>(hear: ReplyOptions<T>['afterClose'], outcome: CallOutcome<T>): void {
  try {
    hear?.(outcome);
  } catch (e) {
    Logger('afterClose', e);
  }
}
