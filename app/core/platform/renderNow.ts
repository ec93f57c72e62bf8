// Draws the state changes made in `change` before the frame is painted rather than in a later pass.
// On the phone the renderer already commits a reply's changes together; there is nothing to hurry.
export function renderNow(change: () => void): void {
  change();
}
