/** Left and top of the floating window inside the page's safe area, in logical pixels. */
export interface FloatingPosition {
  left: number;
  top: number;
}

export interface PageMetrics {
  width: number;
  height: number;
  topInset: number;
  bottomInset: number;
}

const WINDOW_EXTENT = 74;
const BAR_ROOM = 56;
const BOTTOM_ROOM = 100;

/** Near the bottom right, above the bottom bar. */
export function initialFloatingPosition({ width, height, topInset, bottomInset }: PageMetrics): FloatingPosition {
  return { left: width - WINDOW_EXTENT - 12, top: height - topInset - bottomInset - BAR_ROOM - BOTTOM_ROOM - 12 };
}

/** Where a drag released at the global point (dx, dy) leaves the window, kept on the page. */
export function droppedFloatingPosition(dx: number, dy: number, { width, height, topInset, bottomInset }: PageMetrics): FloatingPosition {
  const maxLeft = width - WINDOW_EXTENT;
  const maxTop = height - topInset - bottomInset - BAR_ROOM - BOTTOM_ROOM;
  const left = dx < 0 ? 0 : dx > maxLeft ? maxLeft : dx;
  const top = dy < BAR_ROOM ? BAR_ROOM : dy > maxTop ? maxTop : dy - topInset;
  return { left, top };
}
