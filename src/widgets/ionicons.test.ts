/*
 * Checks the app's smaller icon set against the full Ionicons set, glyph by glyph and by font
 * family.
 */
import Ionicons from './ionicons';
import FullIonicons from '@expo/vector-icons/Ionicons';

describe('the app’s Ionicons subset', () => {
  it('draws each of its glyphs with the code point of the full icon set, in the same font', () => {
    const full = FullIonicons.getRawGlyphMap();
    const subset = Object.entries(Ionicons.getRawGlyphMap());
    // An empty subset would pass the comparison below without checking anything.
    expect(subset.length).toBeGreaterThan(0);
    expect(subset.filter(([name, point]) => full[name as keyof typeof full] !== point)).toEqual([]);
    expect(Ionicons.getFontFamily()).toBe(FullIonicons.getFontFamily());
  });
});
