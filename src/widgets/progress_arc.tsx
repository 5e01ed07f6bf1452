import Svg, { Circle } from 'react-native-svg';

export interface ProgressArcProps {
  size: number;
  strokeWidth: number;
  color: string;
  /** The track under the arc; none leaves it out. */
  trackColor?: string;
}

/** An arc of 30% of the circle over an optional track, drawn to the stroke width asked for. */
export function ProgressArc({ size, strokeWidth, color, trackColor }: ProgressArcProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size}>
      {trackColor === undefined ? null : (
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      )}
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.3} ${circumference}`}
      />
    </Svg>
  );
}
