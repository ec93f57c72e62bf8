import { ALLoading } from '../../core/overlays/ALLoading';

// Guards against one press being sent twice. Two kinds live here: an in-flight flag that refuses
// a press while the request it started still runs (forms, grabs, code requests), and a short time
// window for events that repeat without a request between them (auto-submit plus a button, a
// repeated reply of the native side).

/** Refuses a new run while the last one is still in flight; optionally under the loading mask. */
export class SubmitGuard {
  private inFlight = false;

  get busy(): boolean {
    return this.inFlight;
  }

  /**
   * Starts `task` unless one runs; answers its promise, or null when the press was refused.
   * `mask` shows the masked loading toast first and hides it once the task has settled (also
   * when it failed without any reply, which hides nothing by itself).
   */
  run<T>(task: () => Promise<T>, opts: { mask?: boolean; seconds?: number } = {}): Promise<T> | null {
    if (this.inFlight) return null;
    this.inFlight = true;
    if (opts.mask) ALLoading.show(opts.seconds);
    let running: Promise<T>;
    try {
      running = Promise.resolve(task());
    } catch (e) {
      running = Promise.reject(e);
    }
    const release = () => {
      this.inFlight = false;
      if (opts.mask) ALLoading.hiddenAll();
    };
    // released on either outcome; the caller keeps handling the rejection itself
    running.then(release, release);
    return running;
  }
}

/** A short window held on a screen against double submission; passing it starts a new window. */
export class TimeWindow {
  last = 0;

  constructor(readonly ms: number) {}

  pass(now: number = Date.now()): boolean {
    if (now - this.last <= this.ms) return false;
    this.last = now;
    return true;
  }
}
