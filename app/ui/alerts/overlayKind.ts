import type React from 'react';
import { addOverlay, removeOverlay } from '../../core/overlays/OverlayHost';

/**
 * One kind of process-wide overlay (an alert, a badge): a list of the handles it has on screen.
 * `show` first hides the current copy, so a kind never shows twice; kinds are independent and
 * stack in the order they were shown.
 */
export class OverlayKind {
  private readonly handles: number[] = [];

  show(element: React.ReactNode): number {
    this.hidden();
    const handle = addOverlay(element);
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
