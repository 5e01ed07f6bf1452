/** Offset past which the actor page's app bar turns opaque. */
export const APP_BAR_OPAQUE_OFFSET = 220;
const PULL_GROWTH = 1.28;

/**
 * Where the banner sits for a scroll offset `px` on a screen `width` wide: it moves up with the
 * content, and when pulled beyond the top it stays there and grows from its top centre.
 */
export function bannerPlacement(px: number, width: number): { offset: number; scale: number } {
  if (px >= 0) return { offset: -px, scale: 1 };
  return { offset: 0, scale: 1 - (px / width) * PULL_GROWTH };
}

export function appBarTransparent(px: number): boolean {
  return px <= APP_BAR_OPAQUE_OFFSET;
}
