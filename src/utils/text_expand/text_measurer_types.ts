import type { TextStyle } from 'react-native';

/** Lays text out as the platform's text views do. */
export interface TextMeasurer {
  /** How many lines `text` takes in `style`, laid out left to right at exactly `width`, without a line limit. */
  lineCount(text: string, style: TextStyle, width: number): Promise<number>;
  /** The size of `text` in `style` on one line without a width limit, left to right; zero for an empty text. */
  lineSize(text: string, style: TextStyle): Promise<{ width: number; height: number }>;
}
