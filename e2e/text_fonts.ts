import type { Locator } from '@playwright/test';

/** The computed families of the elements under `locator` that hold text of their own. */
export async function textFonts(locator: Locator): Promise<string[]> {
  const fonts = await locator.evaluateAll((roots) =>
    roots.flatMap((root) =>
      [root, ...root.querySelectorAll('*')]
        .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()))
        .map((element) => getComputedStyle(element).fontFamily),
    ),
  );
  return [...new Set(fonts)];
}
