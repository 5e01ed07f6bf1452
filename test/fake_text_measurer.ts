import type { TextStyle } from 'react-native';

import { CharactersUtil } from 'src/utils/characters_util';
import type { TextMeasurer } from 'src/utils/text_expand/text_measurer_types';

/** Each character is half the font size wide. */
export function charactersPerLine(style: TextStyle, width: number): number {
  return Math.max(1, Math.floor(width / ((style.fontSize ?? 14) / 2)));
}

/**
 * Lays text out as a monospaced font would, wrapping between any two characters and at line
 * breaks, and records every text it was asked about.
 */
export class FakeTextMeasurer implements TextMeasurer {
  readonly measured: string[] = [];

  lineCount(text: string, style: TextStyle, width: number): Promise<number> {
    this.measured.push(text);
    const perLine = charactersPerLine(style, width);
    const lines = text
      .split('\n')
      .reduce((sum, paragraph) => sum + Math.max(1, Math.ceil((CharactersUtil.boundaries(paragraph).length - 1) / perLine)), 0);
    return Promise.resolve(lines);
  }

  lineSize(text: string, style: TextStyle): Promise<{ width: number; height: number }> {
    this.measured.push(text);
    const fontSize = style.fontSize ?? 14;
    const characters = CharactersUtil.boundaries(text).length - 1;
    return Promise.resolve(characters <= 0 ? { width: 0, height: 0 } : { width: (characters * fontSize) / 2, height: fontSize });
  }
}
