// Opening a screen against every broken reply the local gateway can give (result null, {}, fields
// left out, values of the wrong kinds, code 500, a raw HTML 502): the screen must settle in one of
// the views it names (an empty or failed view, its rows), with no page error.
import assert from 'node:assert/strict';
import { BAD_REPLIES, breakNextCalls, takeBadReply, type BadReply } from '../devserver/testSwitches.ts';
import { frames, mine, repliesReceived, until, withApp, type Session } from './harness.ts';

export type BadReplyCase = {
  /** A name for the messages. */
  name: string;
  /** The methods whose next call answers badly. */
  methods: string[];
  /** Opens the screen afresh (its first request must go out after this starts). */
  open: (s: Session, kind: BadReply) => Promise<void>;
  /** Selectors of the views the screen may settle in. */
  views: string[];
  /** Leaves the screen again (default: nothing). */
  leave?: (s: Session) => Promise<void>;
};

/** The browser's own line for a page answered with status 502; every other console error counts. */
const BROWSER_502 = /status of 502/;

/** Selectors of views with these test ids, inside the view of test id `within` when given. */
export const viewsOf = (ids: string[], within?: string): string[] =>
  ids.map((id) => (within ? `[data-testid="${within}"] ` : '') + `[data-testid="${id}"]`);

export async function openAgainstBadReplies(s: Session, c: BadReplyCase, kinds: readonly BadReply[] = BAD_REPLIES): Promise<void> {
  if (!mine(s)) return;
  for (const kind of kinds) {
    for (const m of c.methods) breakNextCalls(s.server.state, m, kind);
    const replies = repliesReceived(s);
    try {
      await c.open(s, kind);
      // every broken reply has reached the page and been drawn before the views are looked at
      const wanted = new Map<string, number>();
      for (const m of c.methods) wanted.set(m, (wanted.get(m) ?? 0) + 1);
      await until(() => [...wanted].every(([m, n]) => replies.count(m) >= n), `${c.name} (${kind}): the broken replies arrive`);
      await frames(s.page);
    } finally {
      replies.stop();
    }
    const shown = s.page.locator(c.views.join(',')).filter({ visible: true }).first();
    await shown.waitFor({ timeout: 8000 });
    for (const m of c.methods) assert.equal(takeBadReply(s.server.state, m), null, `${c.name} asked ${m} (${kind})`);
    const rest = s.errors.filter((e) => !(kind === 'html502' && BROWSER_502.test(e)));
    assert.deepEqual(rest, [], `${c.name} with ${kind}: no page or console error`);
    s.errors.length = 0;
    await c.leave?.(s);
  }
}

/**
 * The same run with the kinds of broken reply shared out over `width` apps of their own, side by
 * side: for a screen that needs a whole reload of the app for each kind.
 */
export async function openAgainstBadRepliesSideBySide(
  opts: Parameters<typeof withApp>[0],
  ready: (s: Session) => Promise<void>,
  c: BadReplyCase,
  width = 3,
): Promise<void> {
  const shares = Array.from({ length: width }, (_, i) => BAD_REPLIES.filter((_, k) => k % width === i));
  await Promise.all(
    shares.map((kinds) =>
      withApp(opts, async (s) => {
        await ready(s);
        await openAgainstBadReplies(s, c, kinds);
      }),
    ),
  );
}
