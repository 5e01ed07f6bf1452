/** What the seek bar reports of one touch. */
export interface SeekBarCallbacks {
  onChangeStart?: () => void;
  onChanged?: (value: number) => void;
  onChangeEnd?: () => void;
}

/** The played fraction at a point of a bar of this width, clamped to 0..1. */
export function seekBarValueAt(x: number, width: number): number {
  if (width <= 0) return 0;
  return Math.min(Math.max(x, 0), width) / width;
}

/**
 * The steps of one touch on the seek bar: down, drag updates, then a drag end or a tap up. A
 * touch another gesture takes over ends like a drag end, so the dragging flag never stays set.
 */
export class SeekBarTouch {
  dragging = false;
  private callbacks: SeekBarCallbacks = {};
  private width = 0;

  constructor(private readonly show: (value: number | undefined, dragging: boolean) => void) {}

  /** The owner's latest callbacks and the bar's width: the gesture stays the same across renders, even mid-drag. */
  update(callbacks: SeekBarCallbacks, width?: number): void {
    this.callbacks = callbacks;
    if (width !== undefined) this.width = width;
  }

  down(x: number): void {
    this.dragging = true;
    this.show(seekBarValueAt(x, this.width), true);
    this.callbacks.onChangeStart?.();
  }

  moved(x: number): void {
    if (!this.dragging) return;
    const value = seekBarValueAt(x, this.width);
    this.show(value, true);
    this.callbacks.onChanged?.(value);
  }

  /** A drag end, or a touch that was taken away. */
  ended(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.show(undefined, false);
    this.callbacks.onChangeEnd?.();
  }

  tapped(x: number): void {
    const value = seekBarValueAt(x, this.width);
    this.dragging = false;
    this.show(value, false);
    this.callbacks.onChanged?.(value);
    this.callbacks.onChangeEnd?.();
  }
}
