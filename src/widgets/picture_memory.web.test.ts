/**
 * @jest-environment jsdom
 */
import { keepPicture } from './picture_memory.web';

const address = (n: number) => `https://img.example/${n}.png`;

describe('the pictures held in the web build', () => {
  it('holds each shown picture once and lets go of the one shown longest ago past 256', () => {
    const made: HTMLImageElement[] = [];
    const createElement = document.createElement.bind(document);
    jest.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = createElement(tag) as HTMLImageElement;
      made.push(element);
      return element;
    });
    // An element is made only for an address not yet held, so the sources of the elements made
    // tell which addresses were new.
    const newlyHeld = (...numbers: number[]) => {
      made.length = 0;
      for (const n of numbers) keepPicture(address(n));
      return made.map((element) => element.src);
    };

    expect(newlyHeld(0, 0)).toEqual([address(0)]);
    // 0 shows again before the bound is passed, so 1 is then the one shown longest ago.
    expect(newlyHeld(...Array.from({ length: 255 }, (_, i) => i + 1), 0, 256)).toHaveLength(256);
    // Addresses 1 to 255 and 256 made 256 elements; with 0 that is 257, one past the bound, so 1
    // was dropped while 0, moved to the newest place, stayed.
    expect(newlyHeld(0, 256, 2)).toEqual([]);
    expect(newlyHeld(1)).toEqual([address(1)]);
  });
});
