/** The only arrow side the login page uses: the arrow hangs from the bottom edge. */
export enum BubbleArrowDirection {
  bottom = 'bottom',
}

export const BUBBLE_HEIGHT = 36;

export interface BubbleSettings {
  width: number;
  height: number;
  /** The arrow's distance from the right-hand corner. */
  length: number;
  arrowHeight: number;
  /** Degrees. */
  arrowAngle: number;
  radius: number;
  innerMargin: number;
}

function tanOfHalf(degrees: number): number {
  return Math.tan((degrees * Math.PI) / 360);
}

/** Settings out of their range fall back to values that still draw a bubble; a lost arrow position centres it. */
export function correctedBubble(settings: BubbleSettings): BubbleSettings {
  const { width, height } = settings;
  const limit = Math.min(width / 2, height / 2);
  const arrowAngle = settings.arrowAngle < 0 || settings.arrowAngle >= 180 ? 60 : settings.arrowAngle;
  const arrowHeight = settings.arrowHeight < 0 ? 0 : settings.arrowHeight;
  const radius = settings.radius < 0 || settings.radius > limit ? 0 : settings.radius;
  const length =
    settings.length < 0 || settings.length >= width - 2 * radius
      ? width / 2 - arrowHeight * tanOfHalf(arrowAngle) - radius
      : settings.length;
  const innerMargin = settings.innerMargin < 0 || settings.innerMargin >= limit ? 2 : settings.innerMargin;
  return { width, height, length, arrowHeight, arrowAngle, radius, innerMargin };
}

/** Where the arrow's tip lies, from the bubble's top-left corner. */
export function bubbleTip(settings: BubbleSettings): { x: number; y: number } {
  const { width, height, radius, length, arrowHeight, arrowAngle } = settings;
  return { x: width - radius - length - arrowHeight * tanOfHalf(arrowAngle), y: height };
}

/** The outline as an SVG path: a rounded box above the arrow, which runs down from its bottom edge. */
export function bubblePath(settings: BubbleSettings): string {
  const { width: w, height, radius: r, length, arrowHeight: h, arrowAngle } = settings;
  const bottom = height - h;
  const t = h * tanOfHalf(arrowAngle);
  const arrowStart = w - r - length;
  const tip = bubbleTip(settings);
  const corner = (x: number, y: number) => (r > 0 ? `A ${r} ${r} 0 0 1 ${x} ${y} ` : `L ${x} ${y} `);
  return (
    `M ${r} 0 H ${w - r} ${corner(w, r)}V ${bottom - r} ${corner(w - r, bottom)}` +
    `H ${arrowStart} L ${tip.x} ${tip.y} L ${arrowStart - 2 * t} ${bottom} ` +
    `H ${r} ${corner(0, bottom - r)}V ${r} ${corner(r, 0)}Z`
  );
}
