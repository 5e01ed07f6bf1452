/*
 * Measures the bottom bar on its gallery entry against fixed design values, first in an upright
 * window of 390 by 844 and then after turning it. Expected positions are worked out from the
 * window size, so the numbers change together if that size does.
 */
import { expect, test } from '@playwright/test';

test('the bar, its unread dot and the tab underline have the sizes and colours of the design', async ({ page }) => {
  await page.goto('/?gallery=tabbar');
  const bar = page.getByTestId('bottomNavigationBar');
  await expect(bar).toBeVisible();
  // The bar sits on the bottom edge: 844 - 53 = 791.
  expect(await bar.boundingBox()).toMatchObject({ x: 0, width: 390, height: 53, y: 844 - 53 });

  const dot = page.getByTestId('unread-dot');
  const box = await dot.boundingBox();
  expect(box).toMatchObject({ width: 8, height: 8, y: 844 - 53 + 7 });
  // With four equal tabs, seven eighths of the width is the middle of the last one, 341.25. The
  // dot starts 11 pixels to its right, at 352.25, and may be off by less than 0.05.
  expect(box?.x).toBeCloseTo((390 * 7) / 8 + 11, 1);
  await expect(dot).toHaveCSS('background-color', 'rgb(153, 90, 255)');

  const underline = page.getByTestId('tab-underline');
  expect(await underline.boundingBox()).toMatchObject({ width: 20, height: 4 });
  await expect(underline).toHaveCSS('background-color', 'rgb(153, 90, 255)');

  await expect(page.getByTestId('bottom-tab-HOME').getByText('Home')).toHaveCSS('color', 'rgb(153, 90, 255)');
  await expect(page.getByTestId('bottom-tab-MINE').getByText('Me')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(page.getByTestId('bottom-tab-MINE').getByText('Me')).toHaveCSS('font-size', '10px');
  await page.screenshot({ path: 'test-results/screens/tab_bar.png' });

  await page.getByTestId('bottom-tab-MINE').click();
  // The entry prints the index counted from zero, so the fourth tab is 3.
  await expect(page.getByText('selected: 3')).toBeVisible();
  await expect(page.getByTestId('bottom-tab-MINE')).toHaveAttribute('aria-selected', 'true');
});

test('the bar, its items and the unread dot follow a turned window', async ({ page }) => {
  await page.goto('/?gallery=tabbar');
  const bar = page.getByTestId('bottomNavigationBar');
  await expect(bar).toBeVisible();
  await page.setViewportSize({ width: 844, height: 390 });
  // The layout follows the resize a little later; the readings below are taken once the new width
  // is there.
  await expect.poll(async () => (await bar.boundingBox())?.width).toBe(844);
  expect(await bar.boundingBox()).toMatchObject({ x: 0, y: 390 - 53 });
  // The same rule at the new width: 738.5 + 11 = 749.5.
  expect((await page.getByTestId('unread-dot').boundingBox())?.x).toBeCloseTo((844 * 7) / 8 + 11, 1);
  const mine = await page.getByTestId('bottom-tab-MINE').boundingBox();
  // The last tab must end at the window's right edge, within half a pixel, so the tabs have
  // stretched to share the full width.
  expect((mine?.x ?? 0) + (mine?.width ?? 0)).toBeCloseTo(844, 0);
  await page.screenshot({ path: 'test-results/screens/tab_bar_turned.png' });
});
