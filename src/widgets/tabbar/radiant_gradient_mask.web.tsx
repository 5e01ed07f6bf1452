import type { RadiantGradientMaskProps } from './radiant_gradient_mask';

/** Browsers give views no shape mask, so the web build shows the child in its own colours. */
export function RadiantGradientMask({ child }: RadiantGradientMaskProps) {
  return child;
}
