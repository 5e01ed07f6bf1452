import { collectGraphemes } from 'unicode-segmenter/grapheme';

/**
 * Text measured in user-perceived characters (extended grapheme clusters). A library does the
 * segmentation because the device's JavaScript engine has no Intl.Segmenter.
 */
export class CharactersUtil {
  /** The user-perceived characters of `text`, in order; a cut between two of them splits nothing. */
  static characters(text: string): string[] {
    return collectGraphemes(text);
  }

  /** The UTF-16 offsets at which the characters begin, then the text's length: where it can be cut. */
  static boundaries(text: string): number[] {
    const bounds = [0];
    for (const character of CharactersUtil.characters(text)) bounds.push(bounds[bounds.length - 1] + character.length);
    return bounds;
  }

  static getCharactersLength(text: string | undefined): number {
    return text === undefined ? 0 : CharactersUtil.characters(text).length;
  }
}
