/*
 * Fixed colours and sizes for the progress track, where only the padding can differ between
 * instances.
 */
import type { EdgeInsets } from 'src/config/edge_insets';

/**
 * One object shared by several styles, so it must not be changed in place.
 */
export const ZERO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** How the progress track is painted. */
export class VideoProgressStyle {
  readonly playedColor = '#995AFF';
  readonly bufferedColor = 'rgba(255,255,255,0.4)';
  readonly backgroundColor = 'rgba(255,255,255,0.2)';
  readonly handleColor = '#995AFF';
  readonly radius = 2;
  readonly barHeight = 1.5;
  readonly handleRadius = 5;

  constructor(readonly padding: EdgeInsets = ZERO_INSETS) {}
}
