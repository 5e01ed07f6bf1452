/*
 * Browser tests for a text block that is cut to three lines and carries a label at its end. Both
 * tests open the same gallery page but look at different synopses, and textLines turns pixel
 * heights into line counts for them. The first follows the text from its uncut state to the
 * measured cut and taps the label; the second goes through expanding and collapsing.
 */
import { expect, test, type Locator } from '@playwright/test';

/**
 * Pixels per line, 22.4, so a box 67.2 high counts as three lines. It has to match the rendered
 * line height, or the rounded counts drift.
 */
const LINE_HEIGHT = 14 * 1.6;

/** The text element of a synopsis and how many lines its whole content takes. */
async function textLines(synopsis: Locator): Promise<{ text: string; lines: number; shownLines: number }> {
  // The callback runs in the browser, where this module's constants do not exist, so the line
  // height is passed in as an argument.
  return synopsis.locator('[data-testid="text-limit-text"]').evaluate((element, lineHeight) => {
    // scrollHeight includes content the box clips, while the bounding box covers only what is
    // shown; uncut long text therefore gives lines above shownLines.
    return {
      text: element.textContent ?? '',
      lines: Math.round(element.scrollHeight / lineHeight),
      shownLines: Math.round(element.getBoundingClientRect().height / lineHeight),
    };
  }, LINE_HEIGHT);
}

test('a long synopsis shows three lines at first, then its cut ending in "... View More" that fills them', async ({ page }) => {
  await page.goto('/?gallery=text-limit');
  const synopsis = page.getByTestId('title-page-synopsis');
  await expect(synopsis).toBeVisible();
  const first = await textLines(synopsis);
  // These reads must come before the cut arrives: the element still holds the whole text, and only
  // its box stops at three lines.
  expect(first.shownLines).toBe(3);
  expect(first.lines).toBeGreaterThan(3);
  expect(first.text).toMatch(/forget\. View More$/);
  await page.screenshot({ path: 'test-results/screens/text_limit_unmeasured.png' });

  await expect(synopsis).toHaveText(/\.\.\. View More$/);
  const cut = await textLines(synopsis);
  expect(cut).toMatchObject({ lines: 3, shownLines: 3 });
  const label = synopsis.getByText('View More', { exact: false }).last();
  await expect(label).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/text_limit_cut.png' });

  await label.click();
  await expect(page.getByTestId('label-taps')).toHaveText('Label tapped 1 times');
  // For this synopsis a tap raises the page's counter and leaves text and heights as they were.
  expect(await textLines(synopsis)).toEqual(cut);
});

test('the label expands the text and collapses it again', async ({ page }) => {
  await page.goto('/?gallery=text-limit');
  const synopsis = page.getByTestId('expanding-synopsis');
  await expect(synopsis).toHaveText(/\.\.\. View More$/);

  await synopsis.locator('[data-testid="text-limit-label"]').click();
  await expect(synopsis).toHaveText(/forget\. Show less$/);
  const expanded = await textLines(synopsis);
  // Equal counts mean nothing is clipped; more than three rules out a text that would have fitted
  // anyway.
  expect(expanded.shownLines).toBe(expanded.lines);
  expect(expanded.lines).toBeGreaterThan(3);
  await page.screenshot({ path: 'test-results/screens/text_limit_expanded.png' });

  await synopsis.locator('[data-testid="text-limit-label"]').click();
  await expect(synopsis).toHaveText(/\.\.\. View More$/);
  expect((await textLines(synopsis)).shownLines).toBe(3);
});
