import { expect, test, type Page } from '@playwright/test';

const OPEN_SHIFT = 390 * 0.3;

/**
 * A slow horizontal mouse drag across a row that pauses before the release, so it ends without
 * speed; gives how far the row had moved when released.
 */
async function swipe(page: Page, rowId: number, dx: number): Promise<number> {
  const row = (await page.getByTestId(`row-${rowId}`).boundingBox())!;
  const x = row.x + row.width * 0.7;
  const y = row.y + row.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(300);
  const moved = await rowLeft(page, rowId);
  await page.mouse.up();
  return moved;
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
  await page.waitForTimeout(500);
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
    await page.waitForTimeout(400);
    expect(await rowLeft(page, 3)).toBeCloseTo(open ? -OPEN_SHIFT : 0, 0);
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
  await page.waitForTimeout(400);
  expect(await rowLeft(page, 1)).toBeCloseTo(0, 0);
  await tapStrip(page, 1);
  await page.waitForTimeout(500);
  await expect(page.getByText('The Lighthouse Keeper')).toBeVisible();
});
