/** How long the list must have been still before a move counts as a new scroll. */
export const SCROLL_QUIET_MS = 150;

/**
 * Tells the first move of a scroll from the rest. The web's scroll view repeats its last
 * event once the scroll has ended, and on a busy device that repeat can come after the quiet
 * spell; it moves nothing, so it never counts as a start.
 */
export class ScrollStartDetector {
  private lastMove = Number.NEGATIVE_INFINITY;
  private lastOffset?: number;

  /** Whether this event, at the given offset, begins a scroll. */
  isStart(offset: number, now: number): boolean {
    if (offset === this.lastOffset) return false;
    const start = now - this.lastMove > SCROLL_QUIET_MS;
    this.lastMove = now;
    this.lastOffset = offset;
    return start;
  }
}
