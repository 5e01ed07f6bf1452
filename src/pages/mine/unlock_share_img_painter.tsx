import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ticketOutline, type TicketSize } from './unlock_share_img_path';

const STROKE = 2;

/** Strokes the closed ticket outline; behind the clipped card half the stroke shows as a rim. */
export function UnLockShareImgPainter({ size }: { size: TicketSize }) {
  const inset = STROKE / 2;
  return (
    <Svg
      style={[styles.layer, { left: -inset, top: -inset }]}
      width={size.width + STROKE}
      height={size.height + STROKE}
      viewBox={`${-inset} ${-inset} ${size.width + STROKE} ${size.height + STROKE}`}
      pointerEvents="none"
    >
      <Path d={ticketOutline(size, true)} stroke="#995AFF" strokeWidth={STROKE} fill="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
});
