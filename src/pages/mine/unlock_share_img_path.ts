/** One drawing step of an outline; arcs go clockwise on screen unless `sweep` is 0. */
export type OutlineCommand =
  | { op: 'M' | 'L'; x: number; y: number }
  | { op: 'A'; radius: number; sweep: 0 | 1; x: number; y: number };

/** An outline built step by step, drawn as SVG path data. */
export class OutlinePath {
  readonly commands: OutlineCommand[] = [];

  moveTo(x: number, y: number): void {
    this.commands.push({ op: 'M', x, y });
  }

  lineTo(x: number, y: number): void {
    this.commands.push({ op: 'L', x, y });
  }

  arcTo(radius: number, x: number, y: number, sweep: 0 | 1 = 1): void {
    this.commands.push({ op: 'A', radius, sweep, x, y });
  }

  /** The path data, closed when `close` is set. */
  svg(close = false): string {
    const steps = this.commands.map((command) =>
      command.op === 'A'
        ? `A${command.radius} ${command.radius} 0 0 ${command.sweep} ${command.x} ${command.y}`
        : `${command.op}${command.x} ${command.y}`,
    );
    return close ? `${steps.join(' ')} Z` : steps.join(' ');
  }
}

export interface TicketSize {
  width: number;
  height: number;
}

const CORNER = 12;
const NOTCH = 9;
/** The notches' centres and the tear line lie this far above the bottom edge. */
export const TEAR_LINE_FROM_BOTTOM = 110;

/**
 * The ticket's outline: rounded corners and a half-round notch cut into each side, level with
 * the tear line. The notches bulge into the card, so their arcs turn the other way.
 */
export function setUnLockShareImgPath(size: TicketSize, path: OutlinePath): void {
  const { width: w, height: h } = size;
  const notch = h - TEAR_LINE_FROM_BOTTOM;
  path.moveTo(0, CORNER);
  path.arcTo(CORNER, CORNER, 0);
  path.lineTo(w - CORNER, 0);
  path.arcTo(CORNER, w, CORNER);
  path.lineTo(w, notch - NOTCH);
  path.arcTo(NOTCH, w, notch + NOTCH, 0);
  path.lineTo(w, h - CORNER);
  path.arcTo(CORNER, w - CORNER, h);
  path.lineTo(CORNER, h);
  path.arcTo(CORNER, 0, h - CORNER);
  path.lineTo(0, notch + NOTCH);
  path.arcTo(NOTCH, 0, notch - NOTCH, 0);
  path.lineTo(0, CORNER);
}

/** The outline of a ticket of `size` as SVG path data. */
export function ticketOutline(size: TicketSize, close = false): string {
  const path = new OutlinePath();
  setUnLockShareImgPath(size, path);
  return path.svg(close);
}

export interface TicketLayout extends TicketSize {
  /** The card's top edge from the top of the screen. */
  top: number;
}

/** The card's size and place from the screen size and the top and bottom system insets. */
export function ticketLayout(screen: TicketSize, insets: { top: number; bottom: number }): TicketLayout {
  return {
    width: Math.min(screen.width - 52 - 52, 270),
    height: Math.min(screen.height - 56 - insets.top - 140 - insets.bottom, 450),
    top: 56 + insets.top,
  };
}
