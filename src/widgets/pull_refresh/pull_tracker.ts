import type { RefreshController } from './refresh_controller';

/** What a pull drives: a refresh header, or a page's own stretch beyond its top. */
export type PullTarget = Pick<RefreshController, 'dragStart' | 'dragTo' | 'dragEnd'>;

/** Scroll offsets up to this count as the top (fractional offsets after a fling). */
const TOP_SLOP = 0.5;

/**
 * Turns a vertical drag over the list into a pull: it starts once the list sits at its top, from
 * wherever the finger is then, so a drag that first scrolls the list back up goes on into a pull.
 */
export class PullTracker {
  private scrollTop = 0;
  private pulling = false;
  private startTranslation = 0;

  constructor(private readonly controller: PullTarget) {}

  listScrolled(scrollTop: number): void {
    this.scrollTop = scrollTop;
  }

  /** `translationY`: the finger's movement since it went down, downwards positive. */
  fingerMoved(translationY: number): void {
    if (!this.pulling) {
      if (this.scrollTop > TOP_SLOP || !this.controller.dragStart()) return;
      this.pulling = true;
      this.startTranslation = translationY;
    }
    this.controller.dragTo(translationY - this.startTranslation);
  }

  fingerLifted(): void {
    if (!this.pulling) return;
    this.pulling = false;
    this.controller.dragEnd();
  }
}
