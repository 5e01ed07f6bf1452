import { platformTextMeasurer } from './text_measurer';
import type { TextMeasurer } from './text_measurer_types';

let measurer: TextMeasurer = platformTextMeasurer;

export function textMeasurer(): TextMeasurer {
  return measurer;
}

/** Tests lay text out with a measurer of their own; null restores the platform's. */
export function setTextMeasurer(next: TextMeasurer | null): void {
  measurer = next ?? platformTextMeasurer;
}
