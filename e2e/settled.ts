import { expect, type Locator, type Page } from '@playwright/test';

/** Resolves once the page has drawn `count` more frames. */
export async function frames(page: Page, count = 1): Promise<void> {
  await page.evaluate(async (left) => {
    for (let frame = 0; frame < left; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/** The element's box as drawn now; an element that is not drawn fails the journey. */
export async function drawnBox(target: Locator) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('not drawn');
  return box;
}

/** The element's box once it stands still: the same in two samples in a row. */
export async function standingBox(target: Locator) {
  let last: string | undefined;
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const still = now !== 'null' && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return drawnBox(target);
}

/**
 * Waits until the element is drawn fully opaque, wholly on the screen and in the same place for three
 * frames: whatever brought it in, a fade, a slide or a scale, has ended, and nothing has started to
 * take it away.
 */
export async function shownStill(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate(async (element) => {
        const seen = new Set<string>();
        for (let frame = 0; frame < 3; frame++) {
          const { x, y, width, height } = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node !== null; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          const onScreen = x >= 0 && y >= 0 && x + width <= innerWidth + 0.5 && y + height <= innerHeight + 0.5;
          seen.add(onScreen && opacity === 1 ? `${x},${y},${width},${height}` : 'moving');
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return seen.size === 1 && !seen.has('moving');
      }),
    )
    .toBe(true);
}
