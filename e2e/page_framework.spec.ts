/*
 * Checks the shared page parts on gallery screens, which the query parameter in the address picks,
 * so no login or seeding comes first. The status tests look for texts and styles, while the list
 * and grid tests scroll or measure boxes to check paging and spacing. Each test opens its own
 * screen and depends on no other.
 */
import { expect, test, type Page } from '@playwright/test';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

test.describe('page statuses', () => {
  // The entry serves as address parameter, test title and picture name, so it has to be unique in
  // this table.
  for (const [entry, text] of [
    ['page_error', 'Request data is abnormal'],
    ['page_empty', 'Unable to locate resource'],
    ['page_noconnect', 'No Internet connection'],
    ['page_needlogin', 'Log in to your account'],
  ] as const) {
    test(`${entry} shows its placeholder under the app bar`, async ({ page }) => {
      await page.goto(`/?gallery=${entry}`);
      await expect(page.getByText('Episodes')).toBeVisible();
      await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
      await shot(page, entry);
    });
  }

  test('the error view retries through its button', async ({ page }) => {
    await page.goto('/?gallery=page_error');
    await page.getByText('Tap to try again', { exact: false }).click();
    await expect(page.getByText('Retried 1')).toBeVisible();
  });

  test('the loading view dims the body around a spinner', async ({ page }) => {
    await page.goto('/?gallery=page_loading');
    await expect(page.getByTestId('page-loading')).toBeVisible();
    await expect(page.getByTestId('page-loading')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.12)');
    await shot(page, 'page_loading');
  });

  test('the app bar is 51 high and casts its shadow once the content scrolls', async ({ page }) => {
    await page.goto('/?gallery=page_finish');
    const slot = page.getByTestId('app-bar-slot');
    await expect(page.getByText('Episode 1', { exact: true })).toBeVisible();
    // boundingBox reads once and does not retry, so the wait for the first row above has to come
    // before it.
    expect((await slot.boundingBox())?.height).toBe(51);
    await expect(slot).toHaveCSS('box-shadow', 'none');
    // Puts the pointer over the rows, so that the wheel scrolls them.
    await page.getByTestId('page-rows').hover();
    await page.mouse.wheel(0, 400);
    await expect(slot).not.toHaveCSS('box-shadow', 'none');
    await shot(page, 'page_finish_scrolled');
  });
});

test('a long auto-loading list pages through thousands of rows and ends with the all-loaded text', async ({ page }) => {
  await page.goto('/?gallery=long_list');
  await expect(page.getByText('Row 0', { exact: true })).toBeVisible();
  await shot(page, 'long_list_top');
  const list = page.getByTestId('auto-list');
  await list.hover();
  const end = page.getByText("You've reached the end", { exact: false });
  // isVisible answers at once, so the loop scrolls without pausing until the footer shows. After
  // 400 turns it gives up and the check below fails.
  for (let i = 0; i < 400 && !(await end.isVisible()); i += 1) await page.mouse.wheel(0, 6000);
  await expect(end).toBeVisible();
  await expect(page.getByText('Row 2999', { exact: true })).toBeVisible();
  await shot(page, 'long_list_end');
});

test('the filter grid lays out three portrait cards a row', async ({ page }) => {
  await page.goto('/?gallery=filter_grid');
  const first = page.getByTestId('filter-result-0');
  const second = page.getByTestId('filter-result-1');
  const fourth = page.getByTestId('filter-result-3');
  await expect(first).toBeVisible();
  // With three cards a row, indexes 0 and 1 are neighbours and index 3 starts the second row.
  const [a, b, d] = await Promise.all([first.boundingBox(), second.boundingBox(), fourth.boundingBox()]);
  expect(a?.x).toBe(16);
  // The gap is the distance between left edges less one width: 137 - 16 - 115 = 6. Rounding
  // absorbs fractional widths.
  expect(Math.round((b?.x ?? 0) - (a?.x ?? 0) - (a?.width ?? 0))).toBe(6);
  // 13500 / 390 is about 34.6, so the smaller value is 203.6, not 211. Scaled to the card, a width
  // of 115.3 gives a height of about 207.8.
  const cellHeight = ((a?.width ?? 0) * Math.min(211, 169 + 13500 / 390)) / 113;
  // The second row starts one card and a gap of 12 lower, about 219.8 in that example. Zero digits
  // of precision allow a difference of less than half a pixel.
  expect((d?.y ?? 0) - (a?.y ?? 0)).toBeCloseTo(cellHeight + 12, 0);
  await shot(page, 'filter_grid');
});

test('the app bars and small views', async ({ page }) => {
  await page.goto('/?gallery=app_bars');
  await expect(page.getByText('Featured')).toBeVisible();
  await expect(page.getByText('Movies')).toBeVisible();
  await page.getByText('Albums').click();
  await expect(page.getByText('99+')).toBeVisible();
  await shot(page, 'app_bars');
});
