/** Spread into every scroll view: no overscroll glow or bounce, content shown unchanged at its edges. */
export const VeltoScrollBehavior = {
  overScrollMode: 'never',
  bounces: false,
} as const;
