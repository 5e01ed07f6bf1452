import type { DismissAxis } from './dismiss_direction';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The part of the element that a child shifted by `offset` logical pixels along the axis has uncovered. */
export function uncoveredRect(axis: DismissAxis, offset: number, width: number, height: number): Rect {
  'worklet';
  if (axis === 'horizontal') {
    return offset >= 0 ? { left: 0, top: 0, right: offset, bottom: height } : { left: width + offset, top: 0, right: width, bottom: height };
  }
  return offset >= 0 ? { left: 0, top: 0, right: width, bottom: offset } : { left: 0, top: height + offset, right: width, bottom: height };
}

/** The CSS "ease" curve: a cubic Bézier through (0.25, 0.1) and (0.25, 1.0). */
export function ease(t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.25;
  const y1 = 0.1;
  const x2 = 0.25;
  const y2 = 1.0;
  const bezier = (s: number, p1: number, p2: number) => 3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s * s * (1 - s) + s ** 3;
  // x(s) grows monotonically, so halving the bracket finds the parameter whose x is t.
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (low + high) / 2;
    if (bezier(s, x1, x2) < t) low = s;
    else high = s;
  }
  return bezier(s, y1, y2);
}

/** Collapse factor at `t` (0…1) of the collapse: full size for the first 40%, then down to 0 on the ease curve. */
export function collapseFactor(t: number): number {
  'worklet';
  if (t <= 0.4) return 1;
  return 1 - ease(Math.min(1, (t - 0.4) / 0.6));
}
