/*
 * Drives gallery entries in a browser and checks how toasts, alert dialogs, action sheets and
 * bottom sheets look and what they answer, with short checks of dashed outlines, character
 * counting and fonts. A test opens an entry through `open`, presses a trigger found by its test id
 * and reads the outcome from the page, for dialogs and sheets usually from the `answer` text.
 * Geometry and computed styles are read once without retrying, so most measurements of dialogs and
 * sheets come after `shownStill`. Widths and positions are exact and assume a viewport of 390 by
 * 844. Screenshots are only saved, not compared.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { touchDrag, touchEnd } from './gestures';
import { shownStill } from './settled';
import { textFonts } from './text_fonts';

const SCREENS = 'test-results/screens';

/**
 * Gives the browser's resolved value and not the authored one: colours come back as rgb() or
 * rgba() strings and lengths in px, and expectations have to be spelled that way.
 */
async function styleOf(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

/**
 * Playwright gives null for the box of an element that is not visible; throwing here makes that
 * the reported failure instead of a comparison with undefined. The height is read once, so a
 * moving element has to settle first.
 */
async function heightOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return box.height;
}

/**
 * Each call is a full navigation, so counters, answers and open overlays held by the earlier page
 * are gone. Waiting for the scaffold keeps a test from pressing before the app has rendered.
 */
async function open(page: Page, entry: string) {
  await page.goto(`/?gallery=${entry}`);
  await expect(page.getByTestId('velto-scaffold')).toBeVisible();
}

test.describe('toasts', () => {
  test('a long toast wraps in its dark box, lets taps through and goes after two seconds', async ({ page }) => {
    await open(page, 'toast');
    await page.getByTestId('show-long-toast').click();
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible();
    expect(await styleOf(toast, 'background-color')).toBe('rgba(0, 0, 0, 0.5)');
    expect(await styleOf(toast, 'border-radius')).toBe('3px');
    // The bound is 84 px and the toast must be taller than that. The exact height is left open
    // because it depends on how the text wraps.
    expect(await heightOf(toast)).toBeGreaterThan(36 + 3 * 16);
    await page.screenshot({ path: `${SCREENS}/toast_long.png` });

    await page.getByTestId('under-toast').click();
    await expect(page.getByText('Taps under the toast: 1')).toBeVisible();
    // The 4000 ms are a ceiling for polling and not a pause: the check passes as soon as the toast
    // has gone, with room beyond the two seconds for a slow run.
    await expect(toast).toBeHidden({ timeout: 4000 });
  });

  test('a toast shown before a dialog stays above it', async ({ page }) => {
    await open(page, 'toast');
    await page.getByTestId('toast-then-alert').click();
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await expect(page.getByText('Shown before the dialog')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/toast_over_dialog.png` });
    // toBeVisible takes no account of what is painted over an element, so the stacking order needs
    // a check of its own at the centre of the toast's box. Box and hit test share one evaluate, so
    // the layout cannot change between them.
    const onTop = await page.evaluate(() => {
      const toast = document.querySelector('[data-testid="toast"]')?.getBoundingClientRect();
      // Without a toast in the page the answer is undefined, which fails the toBe(true) below
      // instead of throwing inside the browser.
      if (toast === undefined) return undefined;
      const hit = document.elementFromPoint(toast.x + toast.width / 2, toast.y + toast.height / 2);
      return hit?.closest('[data-testid="toast"]') !== null;
    });
    expect(onTop).toBe(true);
  });
});

test.describe('alerts', () => {
  test('the two-button dialog: sizes and colours, confirm answers true', async ({ page }) => {
    await open(page, 'alert');
    await page.getByTestId('alert-two-buttons').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Delete downloaded content(s)?');
    await shownStill(dialog);
    expect((await dialog.boundingBox())?.width).toBe(280);
    expect(await styleOf(dialog, 'border-radius')).toBe('16px');
    // getByText matches substrings by default, so without `exact` the question "Delete downloaded
    // content(s)?" would match too. `last` picks one element should several carry the same text,
    // as a click on more than one match is an error.
    const confirm = dialog.getByText('Delete', { exact: true }).last();
    await page.screenshot({ path: `${SCREENS}/alert_two_buttons.png` });

    await confirm.click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('answer')).toHaveText('true');
  });

  test('a long dialog is as wide as the screen allows; cancel answers false', async ({ page }) => {
    await open(page, 'alert');
    await page.getByTestId('alert-long').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toBeVisible();
    await shownStill(dialog);
    // 390 - 64 gives 326: the viewport's width less 64 px. The number has to change together with
    // the viewport.
    expect((await dialog.boundingBox())?.width).toBe(390 - 64);
    await page.screenshot({ path: `${SCREENS}/alert_long.png` });
    await dialog.getByText('Only in Wi-Fi cache').click();
    await expect(page.getByTestId('answer')).toHaveText('false');
  });

  // Each pair holds the words for the test's title and the act that closes the dialog. `as const`
  // keeps the pairs as tuples, so `close` is typed as a function and not as a union with string.
  // The page is a parameter because none exists yet while the tests are being declared.
  for (const [way, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a tap outside', (page: Page) => page.mouse.click(20, 20)],
  ] as const) {
    test(`${way} closes the confirm-only dialog without an answer`, async ({ page }) => {
      await open(page, 'alert');
      await page.getByTestId('alert-confirm-only').click();
      const dialog = page.getByTestId('alert-dialog');
      await expect(dialog.getByText('确定')).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/alert_confirm_only.png` });
      await close(page);
      await expect(dialog).toBeHidden();
      // Dismissing is a third outcome beside 'true' and 'false': a dialog closed this way must not
      // be taken for one that was cancelled.
      await expect(page.getByTestId('answer')).toHaveText('none');
    });
  }
});

test.describe('action sheets', () => {
  test('three choices: 225 high, the current one purple, a tap answers its index', async ({ page }) => {
    await open(page, 'action_sheet');
    await page.getByTestId('sheet-3').click();
    const content = page.getByTestId('action-sheet-content');
    await expect(content).toBeVisible();
    await shownStill(page.getByTestId('bottom-sheet'));
    expect(await heightOf(content)).toBe(225);
    expect(await styleOf(page.getByText('480P'), 'color')).toBe('rgb(153, 90, 255)');
    expect(await styleOf(page.getByText('Auto'), 'color')).toBe('rgb(173, 182, 194)');
    const box = await page.getByTestId('bottom-sheet').boundingBox();
    // The sheet's lower edge must meet the foot of the 844 px viewport. A missing box makes the
    // expression null, which fails as well.
    expect(box && box.y + box.height).toBe(844);
    await page.screenshot({ path: `${SCREENS}/action_sheet_3.png` });

    await page.getByText('720P').click();
    await expect(page.getByTestId('bottom-sheet')).toBeHidden();
    await expect(page.getByTestId('answer')).toHaveText('2');
  });

  test('seven choices: six rows in view, the seventh scrolled to; cancel gives no answer', async ({ page }) => {
    await open(page, 'action_sheet');
    await page.getByTestId('sheet-7').click();
    await shownStill(page.getByTestId('bottom-sheet'));
    expect(await heightOf(page.getByTestId('action-sheet-content'))).toBe(378);
    await page.screenshot({ path: `${SCREENS}/action_sheet_7.png` });
    // The content stays 378 px high with seven choices, so this row has to be scrolled to.
    // toBeInViewport also heeds clipping by the scrolling container, whereas toBeVisible would
    // accept a row that is scrolled out of view.
    await page.getByText('Original').scrollIntoViewIfNeeded();
    await expect(page.getByText('Original')).toBeInViewport();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByTestId('bottom-sheet')).toBeHidden();
    await expect(page.getByTestId('answer')).toHaveText('none');
  });

  test('a downward drag of a finger closes the sheet without an answer', async ({ page }) => {
    await open(page, 'action_sheet');
    await page.getByTestId('sheet-3').click();
    const sheet = page.getByTestId('bottom-sheet');
    await shownStill(sheet);
    const box = await sheet.boundingBox();
    if (box === null) throw new Error('no sheet');
    // The finger goes down 10 px below the sheet's top edge and moves 150 px. With `release:
    // false` it stays on the glass, so the sheet can be measured in mid-drag: it must have
    // followed by more than 100 px. Only touchEnd lifts the finger and lets the sheet close.
    await touchDrag(page, { x: 195, y: box.y + 10 }, { x: 195, y: box.y + 160 }, { release: false });
    expect((await sheet.boundingBox())?.y).toBeGreaterThan(box.y + 100);
    await touchEnd(page);
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('answer')).toHaveText('none');
  });

  test('the plain bottom sheet calls back with the tapped option', async ({ page }) => {
    await open(page, 'bottom_sheet');
    await page.getByTestId('bottom-sheet-3').click();
    await expect(page.getByText('举报')).toBeVisible();
    await shownStill(page.getByTestId('bottom-sheet'));
    expect(await styleOf(page.getByText('取消'), 'font-size')).toBe('18px');
    await page.screenshot({ path: `${SCREENS}/bottom_sheet.png` });
    await page.getByText('举报').click();
    await expect(page.getByTestId('answer')).toHaveText('1');
    await expect(page.getByTestId('bottom-sheet')).toBeHidden();
  });
});

test('dashed outlines', async ({ page }) => {
  await open(page, 'dashed_rect');
  await expect(page.getByTestId('dashed-box').locator('path')).toHaveCount(4);
  await page.screenshot({ path: `${SCREENS}/dashed_rect.png` });
});

test('the web build counts user-perceived characters', async ({ page }) => {
  await open(page, 'texts');
  await expect(page.getByTestId('characters')).toHaveText('3');
});

test('toasts, dialogs and sheets draw every text in the shipped Roboto, falling back to sans-serif', async ({ page }) => {
  await open(page, 'toast');
  await page.getByTestId('toast-then-alert').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  // The list must hold this one entry and nothing else, so a text in another family fails the
  // test.
  expect(await textFonts(page.getByTestId('toast'))).toEqual(['Roboto, sans-serif']);
  expect(await textFonts(page.getByTestId('alert-dialog'))).toEqual(['Roboto, sans-serif']);
  // The faces themselves arrived, in the weights the texts ask for.
  expect(await page.evaluate(async () => {
    // The computed family is only a name and would read Roboto even where the fallback drew the
    // text, so the faces are checked separately. Waiting for `ready` lets pending loads finish;
    // before that, `check` answers false for a face that is still loading.
    await document.fonts.ready;
    return ['400', '700', '900'].map((weight) => document.fonts.check(`${weight} 16px Roboto`));
  })).toEqual([true, true, true]);

  await open(page, 'action_sheet');
  await page.getByTestId('sheet-3').click();
  await expect(page.getByTestId('action-sheet-content')).toBeVisible();
  expect(await textFonts(page.getByTestId('bottom-sheet'))).toEqual(['Roboto, sans-serif']);
  await page.screenshot({ path: `${SCREENS}/fonts_action_sheet.png` });
});
