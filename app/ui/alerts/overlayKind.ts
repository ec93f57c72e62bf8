import type React from 'react';
import { addOverlay, removeOverlay } from '../../core/overlays/OverlayHost';

/**
 * One kind of process-wide overlay (an alert, a badge): a list of the handles it has on screen.
 * `show` first hides the current copy, so a kind never shows twice; kinds are independent and
 * stack in the order they were shown.
 */
export class OverlayKind {
  private readonly handles: number[] = [];

  /** `alert`: the back key closes it, and it goes with its screen (a loading cover is no alert). */
  constructor(private readonly alert = true) {}

  show(element: React.ReactNode): number {
    this.hidden();
    const forget = () => {
      const at = this.handles.indexOf(handle);
      if (at >= 0) this.handles.splice(at, 1);
    };
    const handle = addOverlay(element, this.alert ? forget : undefined);
    this.handles.push(handle);
    return handle;
  }

  /** Destroys the newest overlay of the kind; nothing when none shows. */
  hidden(): void {
    const handle = this.handles.pop();
    if (handle !== undefined) removeOverlay(handle);
  }

  get count(): number {
    return this.handles.length;
  }
}
