import { expect, test, type Page } from '@playwright/test';

import { swipeRow } from './gestures';
import { standingBox } from './settled';

const OPEN_SHIFT = 390 * 0.3;

/** A slow horizontal drag across a row; gives how far the row had moved when released. */
async function swipe(page: Page, rowId: number, dx: number): Promise<number> {
  const { x } = await swipeRow(page, page.getByTestId(`row-${rowId}`), dx, { release: false });
  await page.mouse.up();
  return x;
}

/** Where the row rests once it has settled. */
async function restingLeft(page: Page, rowId: number): Promise<number> {
  return (await standingBox(page.getByTestId(`row-${rowId}`))).x;
}

/** A tap where an open row's delete strip shows. */
async function tapStrip(page: Page, rowId: number) {
  const row = (await page.getByTestId(`row-${rowId}`).boundingBox())!;
  await page.mouse.click(390 - OPEN_SHIFT / 2, row.y + row.height / 2);
}

async function rowLeft(page: Page, rowId: number): Promise<number> {
  return (await page.getByTestId(`row-${rowId}`).boundingBox())!.x;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?gallery=dismissible');
  await expect(page.getByText('Harbour Lights')).toBeVisible();
});

test('a row swiped open shows the delete strip, and a tap on it removes the row', async ({ page }) => {
  await swipe(page, 2, -100);
  await expect.poll(() => rowLeft(page, 2)).toBeCloseTo(-OPEN_SHIFT, 0);
  await page.screenshot({ path: 'test-results/screens/dismissible_open.png' });
  // An open row that went on to delete itself would be collapsing now.
  await restingLeft(page, 2);
  await expect(page.getByText('Harbour Lights')).toBeVisible();

  await tapStrip(page, 2);
  // Back in place at once, at full height for the first part of the collapse.
  await page.screenshot({ path: 'test-results/screens/dismissible_collapsing.png' });
  await expect(page.getByText('Harbour Lights')).toHaveCount(0);
  await expect(page.getByText('The Lighthouse Keeper')).toBeVisible();
  await expect(page.getByText('Salt and Stone')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/dismissible_removed.png' });
});

// The drag takes over only after a few pixels, so the row moves less than the pointer.
for (const { name, dx, moved, open } of [
  { name: 'a slow release at up to 9% of the width closes the row', dx: -45, moved: [-390 * 0.09, -5], open: false },
  { name: 'a slow release beyond 9% of the width opens it', dx: -70, moved: [-OPEN_SHIFT, -390 * 0.09], open: true },
  { name: 'a rightward drag leaves the row closed', dx: 100, moved: [0, 0], open: false },
]) {
  test(name, async ({ page }) => {
    const released = await swipe(page, 3, dx);
    expect(released).toBeGreaterThanOrEqual(moved[0]);
    expect(released).toBeLessThanOrEqual(moved[1]);
    expect(await restingLeft(page, 3)).toBeCloseTo(open ? -OPEN_SHIFT : 0, 0);
  });
}

test('an open row stays open through a rebuild of its list, and its strip still deletes it', async ({ page }) => {
  await swipe(page, 4, -100);
  await expect.poll(() => rowLeft(page, 4)).toBeCloseTo(-OPEN_SHIFT, 0);
  await page.getByTestId('rebuild').click();
  await expect(page.getByText('Build 2').first()).toBeVisible();
  expect(await rowLeft(page, 4)).toBeCloseTo(-OPEN_SHIFT, 0);

  await tapStrip(page, 4);
  await expect(page.getByText('The Long Tide')).toHaveCount(0);
  await expect(page.getByTestId('row-5')).toBeVisible();
});

test('a tap on the strip of a row that a new drag closed deletes nothing', async ({ page }) => {
  await swipe(page, 1, -100);
  await expect.poll(() => rowLeft(page, 1)).toBeCloseTo(-OPEN_SHIFT, 0);
  await swipe(page, 1, -20);
  expect(await restingLeft(page, 1)).toBeCloseTo(0, 0);
  await tapStrip(page, 1);
  // A tap that deleted the row would have it collapsing now.
  await restingLeft(page, 1);
  await expect(page.getByText('The Lighthouse Keeper')).toBeVisible();
});
