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

  constructor(private readonly show: (value: number | undefined, dragging: boolean) => void) {}

  down(x: number, width: number, callbacks: SeekBarCallbacks): void {
    this.dragging = true;
    this.show(seekBarValueAt(x, width), true);
    callbacks.onChangeStart?.();
  }

  moved(x: number, width: number, callbacks: SeekBarCallbacks): void {
    if (!this.dragging) return;
    const value = seekBarValueAt(x, width);
    this.show(value, true);
    callbacks.onChanged?.(value);
  }

  /** A drag end, or a touch that was taken away. */
  ended(callbacks: SeekBarCallbacks): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.show(undefined, false);
    callbacks.onChangeEnd?.();
  }

  tapped(x: number, width: number, callbacks: SeekBarCallbacks): void {
    const value = seekBarValueAt(x, width);
    this.dragging = false;
    this.show(value, false);
    callbacks.onChanged?.(value);
    callbacks.onChangeEnd?.();
  }
}
