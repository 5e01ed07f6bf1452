import { DashRectPainter, svgPathData, type PathCommand } from './dashed_rect';

const painter = new DashRectPainter(1, '#995AFF', 3);

/** The dashes a path draws, as [from, to] pairs of x or y. */
function dashes(path: PathCommand[], axis: 'x' | 'y'): number[][] {
  const drawn: number[][] = [];
  path.forEach((command, i) => {
    if (command.op === 'L' && i > 1) drawn.push([path[i - 1][axis], command[axis]].map((v) => Math.round(v * 1000) / 1000));
  });
  return drawn;
}

describe('DashRectPainter.getDashedPath', () => {
  it('starts with a space and stops at the last step that does not pass the end', () => {
    const path = painter.getDashedPath({ x: 0, y: 0 }, { x: 10, y: 0 }, 3);
    expect(dashes(path, 'x')).toEqual([[3, 6]]);
    expect(path[path.length - 1]).toEqual({ op: 'M', x: 9, y: 0 });
    expect(dashes(painter.getDashedPath({ x: 0, y: 0 }, { x: 13, y: 0 }, 3), 'x')).toEqual([[3, 6], [9, 12]]);
  });

  it('walks a vertical line down to its end, however near the origin it lies', () => {
    const path = painter.getDashedPath({ x: 5, y: 0 }, { x: 5, y: 30 }, 3);
    expect(dashes(path, 'y')).toEqual([[3, 6], [9, 12], [15, 18], [21, 24], [27, 30]]);
    expect(path.every((command) => Math.abs(command.x - 5) < 1e-9)).toBe(true);
  });

  it.each([
    ['a gap of 0', { x: 10, y: 0 }, 0],
    ['a line of no length', { x: 0, y: 0 }, 3],
  ])('draws nothing for %s', (_case, end, gap) => {
    expect(painter.getDashedPath({ x: 0, y: 0 }, end, gap)).toEqual([{ op: 'M', x: 0, y: 0 }]);
  });
});

describe('DashRectPainter.paint', () => {
  it('draws the four edges of a rectangle', () => {
    const [top, right, bottom, left] = painter.paint({ width: 12, height: 9 });
    expect(dashes(top, 'x')).toEqual([[3, 6], [9, 12]]);
    expect(dashes(right, 'y')).toEqual([[3, 6]]);
    expect(dashes(bottom, 'x')).toEqual([[3, 6], [9, 12]]);
    expect(dashes(left, 'y')).toEqual([[3, 6]]);
  });

  it('with no height draws one dashed line across the width', () => {
    const edges = painter.paint({ width: 13, height: 0 });
    expect(edges.map((edge) => dashes(edge, 'x'))).toEqual([[[3, 6], [9, 12]], [], [[3, 6], [9, 12]], []]);
    expect(svgPathData(edges[0])).toBe('M0 0 L0 0 M3 0 L6 0 M9 0 L12 0');
  });
});
