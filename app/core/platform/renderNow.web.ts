import { flushSync } from 'react-dom';

// Draws the state changes made in `change` before the frame is painted. A change made in a reply's
// callback would otherwise wait for a later pass, after the browser has laid out and painted the
// screen once without it.
export function renderNow(change: () => void): void {
  flushSync(change);
}
