/**
 * The feed pager's physics: content bounces past either end, and a released swipe settles on
 * a page with a spring heavier and more damped than the default one, without overshooting.
 */
export const QuickerScrollPhysics = {
  spring: {
    mass: 2,
    stiffness: 300,
    /** A damping ratio of 1.1: 1.1 × 2 × √(mass × stiffness). */
    damping: 1.1 * 2 * Math.sqrt(2 * 300),
  },
  /** Below this speed, in points per second, a release is no fling. */
  minFlingVelocity: 50,

  /**
   * The page a release settles on: the nearer page, or the next one in the direction of a fling.
   * `offset` is the scroll position in points, `velocity` the scroll speed (positive towards later pages).
   */
  settlePage(offset: number, velocity: number, pageExtent: number, pageCount: number): number {
    if (pageExtent <= 0 || pageCount <= 0) return 0;
    let page = offset / pageExtent;
    if (velocity > QuickerScrollPhysics.minFlingVelocity) page += 0.5;
    else if (velocity < -QuickerScrollPhysics.minFlingVelocity) page -= 0.5;
    return Math.min(Math.max(Math.round(page), 0), pageCount - 1);
  },

  /** How far the content follows a pull beyond an end: ever less the further it goes. */
  overscrolled(beyond: number, pageExtent: number): number {
    const sign = beyond < 0 ? -1 : 1;
    const distance = Math.abs(beyond);
    return (sign * distance * 0.5) / (1 + distance / Math.max(pageExtent, 1));
  },
};
