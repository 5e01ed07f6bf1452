import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export interface Point {
  x: number;
  y: number;
}

export interface PathCommand {
  op: 'M' | 'L';
  x: number;
  y: number;
}

/** Paints a rectangle's four edges as dashes and spaces of equal length. */
export class DashRectPainter {
  constructor(
    readonly strokeWidth: number,
    readonly color: string,
    readonly gap: number,
  ) {}

  /** The four edges in drawing order: top, right, bottom, left. */
  paint(size: { width: number; height: number }): PathCommand[][] {
    const { width, height } = size;
    return [
      this.getDashedPath({ x: 0, y: 0 }, { x: width, y: 0 }, this.gap),
      this.getDashedPath({ x: width, y: 0 }, { x: width, y: height }, this.gap),
      this.getDashedPath({ x: 0, y: height }, { x: width, y: height }, this.gap),
      // The left edge leans by a hair so that its slope is finite.
      this.getDashedPath({ x: 0, y: 0 }, { x: 0.001, y: height }, this.gap),
    ];
  }

  /**
   * Walks from `a` towards `b` in steps of `gap`, drawing every other step, so the line starts with
   * a space; it ends at the last step that does not pass `b`. A gap of 0 draws nothing.
   */
  getDashedPath(a: Point, b: Point, gap: number): PathCommand[] {
    const path: PathCommand[] = [{ op: 'M', x: a.x, y: a.y }];
    if (!(Math.abs(gap) > 0)) return path;
    const angle = Math.atan((b.y - a.y) / (b.x - a.x));
    // cos(π/2) is not quite 0 in floating point: a vertical line would drift right of its end and stop early.
    const dx = b.x === a.x ? 0 : Math.abs(Math.cos(angle) * gap);
    const dy = Math.abs(Math.sin(angle) * gap);
    for (let k = 0; ; k++) {
      const x = a.x + k * dx;
      const y = a.y + k * dy;
      if (!(x <= b.x && y <= b.y)) break;
      path.push({ op: k % 2 === 0 ? 'L' : 'M', x, y });
    }
    return path;
  }
}

export function svgPathData(path: PathCommand[]): string {
  return path.map((command) => `${command.op}${command.x} ${command.y}`).join(' ');
}

interface Props {
  color: string;
  strokeWidth: number;
  gap: number;
  /** Sizes the outline; without it, it is as wide as its parent and only as high as its stroke. */
  style?: StyleProp<ViewStyle>;
}

/** A dashed outline with no content and no size of its own. */
export function DashedRect({ color, strokeWidth, gap, style }: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const inset = strokeWidth / 2;
  const painter = new DashRectPainter(strokeWidth, color, gap);
  const area = { width: Math.max(0, size.width - strokeWidth), height: Math.max(0, size.height - strokeWidth) };
  return (
    <View style={[{ padding: inset }, style]} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
        <G transform={`translate(${inset} ${inset})`}>
          {painter.paint(area).map((path, edge) => (
            <Path key={edge} d={svgPathData(path)} stroke={color} strokeWidth={strokeWidth} fill="none" />
          ))}
        </G>
      </Svg>
    </View>
  );
}
