// A mouse drag across a page of text selects that text as it goes, and a later press on the
// selection starts the browser's own drag of it, which swallows the pointer's moves: while one of
// our drags lasts, nothing is selected.
let held = false;

export function holdTextSelection(hold: boolean): void {
  if (typeof document === 'undefined' || hold === held) return;
  held = hold;
  document.body.style.userSelect = hold ? 'none' : '';
  if (hold) window.getSelection()?.removeAllRanges();
}
