// The home tab's first content comes before the other tabs' work. The root opens a new start
// (`beginStart`); the other tabs wait (`afterFirstContent`) until the home tab says it has drawn
// (`markFirstContent`) or the start has waited long enough, and then come one by one, each in an
// idle moment of its own, so none of them holds the home tab's first frames.

/** However the home tab fares, the other tabs are built this long after the start at the latest. */
export const FIRST_CONTENT_WAIT_MS = 4000;

type Idle = (run: () => void) => void;

const idle: Idle = (run) => {
  const ric = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => unknown }).requestIdleCallback;
  if (typeof ric === 'function') ric(run, { timeout: 500 });
  else setTimeout(run, 16);
};

let open = true;
let queue: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;
let draining = false;

function drain(): void {
  if (draining) return;
  draining = true;
  idle(function next() {
    const run = queue.shift();
    if (!run) {
      draining = false;
      return;
    }
    run();
    idle(next);
  });
}

function release(): void {
  if (open) return;
  open = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  drain();
}

/** A signed-in root is being built: hold the other tabs until the home tab's first content. */
export function beginStart(waitMs: number = FIRST_CONTENT_WAIT_MS): void {
  if (fallback !== undefined) clearTimeout(fallback);
  open = false;
  queue = [];
  draining = false;
  fallback = setTimeout(release, waitMs);
}

/** The home tab has drawn its first content (or given up on it): the held work may come. */
export function markFirstContent(): void {
  release();
}

/** Runs `run` once the first content is there, in an idle moment; answers a cancel. */
export function afterFirstContent(run: () => void): () => void {
  let cancelled = false;
  const once = () => {
    if (!cancelled) run();
  };
  queue.push(once);
  if (open) drain();
  return () => {
    cancelled = true;
    queue = queue.filter((r) => r !== once);
  };
}

