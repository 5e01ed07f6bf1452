/** Directions a dismissible element can be moved in; `endToStart` runs against the reading direction. */
export enum DismissDirection {
  vertical = 'vertical',
  horizontal = 'horizontal',
  endToStart = 'endToStart',
  startToEnd = 'startToEnd',
  up = 'up',
  down = 'down',
}

export type DismissAxis = 'horizontal' | 'vertical';

export function axisOf(direction: DismissDirection): DismissAxis {
  return direction === DismissDirection.vertical || direction === DismissDirection.up || direction === DismissDirection.down
    ? 'vertical'
    : 'horizontal';
}

/** The direction of a signed extent along the axis; none for exactly 0. */
export function extentToDirection(extent: number, axis: DismissAxis, rtl: boolean): DismissDirection | undefined {
  if (extent === 0) return undefined;
  if (axis === 'vertical') return extent > 0 ? DismissDirection.down : DismissDirection.up;
  const towardsEnd = rtl ? extent < 0 : extent > 0;
  return towardsEnd ? DismissDirection.startToEnd : DismissDirection.endToStart;
}
