import type { ReactNode } from 'react';
import { Pressable, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface EdgeInsetsValue {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** How a child sits in its box, as flex alignments. */
export interface AlignmentStyle {
  justifyContent: ViewStyle['justifyContent'];
  alignItems: ViewStyle['alignItems'];
}

export const Alignment = {
  center: { justifyContent: 'center', alignItems: 'center' },
  centerLeft: { justifyContent: 'center', alignItems: 'flex-start' },
  centerRight: { justifyContent: 'center', alignItems: 'flex-end' },
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
} as const satisfies Record<string, AlignmentStyle>;

export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/** Background, border and corners of a box. */
export type BoxDecoration = Pick<
  ViewStyle,
  'backgroundColor' | 'borderRadius' | 'borderWidth' | 'borderColor' | 'boxShadow' | 'overflow'
>;

interface Props {
  child?: ReactNode;
  width?: DimensionValue;
  height?: DimensionValue;
  constraints?: BoxConstraints;
  alignment?: AlignmentStyle;
  padding?: EdgeInsetsValue;
  margin?: EdgeInsetsValue;
  decoration?: BoxDecoration;
  color?: string;
  onTap?: () => void;
  testID?: string;
}

function insets(prefix: 'padding' | 'margin', value: EdgeInsetsValue | undefined): ViewStyle {
  if (value === undefined) return {};
  return {
    [`${prefix}Top`]: value.top ?? 0,
    [`${prefix}Bottom`]: value.bottom ?? 0,
    [`${prefix}Left`]: value.left ?? 0,
    [`${prefix}Right`]: value.right ?? 0,
  };
}

/**
 * The common tappable box. It takes every tap inside it, on transparent parts too, even
 * without an action, so a tappable view around it never gets them.
 */
export function VeltoContainer({
  child,
  width,
  height,
  constraints,
  alignment,
  padding,
  margin,
  decoration,
  color = 'transparent',
  onTap,
  testID,
}: Props) {
  const style: StyleProp<ViewStyle> = [
    { width, height, ...constraints },
    alignment,
    insets('padding', padding),
    insets('margin', margin),
    decoration ?? { backgroundColor: color },
  ];
  return (
    <Pressable testID={testID} style={style} onPress={() => onTap?.()}>
      {child}
    </Pressable>
  );
}
