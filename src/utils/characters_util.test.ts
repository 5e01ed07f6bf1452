import { CharactersUtil } from './characters_util';

describe('CharactersUtil', () => {
  it.each([
    ['an absent text', undefined, 0],
    ['an empty text', '', 0],
    ['plain letters', 'abc', 3],
    ['a flag emoji', 'go 🇯🇵', 4],
    ['an emoji outside the basic plane', '😀!', 2],
    ['a family emoji joined by zero-width joiners', '👨‍👩‍👧‍👦', 1],
    ['a letter with combining marks', 'e\u0301\u0323x', 2],
    ['a Thai syllable with its vowel marks', 'กี้', 1],
    ['a skin-toned thumbs-up', '👍🏽', 1],
  ])('counts %s', (_case, text, length) => {
    expect(CharactersUtil.getCharactersLength(text)).toBe(length);
  });

  it('cuts between user-perceived characters only', () => {
    const text = 'a🇯🇵e\u0301😀';
    const firstTwo = CharactersUtil.characters(text).slice(0, 2).join('');
    const firstThree = CharactersUtil.characters(text).slice(0, 3).join('');
    expect(firstTwo).toBe('a🇯🇵');
    expect(firstThree).toBe('a🇯🇵e\u0301');
    expect(CharactersUtil.characters(text).join('')).toBe(text);
    expect(CharactersUtil.boundaries(text)).toEqual([0, 1, 5, 7, 9]);
  });
});
