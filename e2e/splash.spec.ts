import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';

const banner = {
  id: 7,
  name: 'Premiere',
  redirectType: 'MOVIE',
  redirectUrl: '55',
  picture: '/fixtures/splash/banner.png',
  showTimes: 5,
};

/** The service names a banner, the host stores it for the next start, and that start is out of review mode. */
async function startWithBanner(page: Page): Promise<void> {
  await page.request.post('/__test/splash', { headers: TEST_REQUEST_HEADERS, data: [banner] });
  await page.addInitScript(() => window.localStorage.setItem('velto.pref.xq_auditState', 'false'));
  await page.goto('/');
  // The app, and with it the host, starts a moment after the page's load event.
  await page.waitForFunction(() => window.veltoHost !== undefined);
  await page.evaluate(() => window.veltoHost?.splashBannersSynced);
  await page.reload();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('a stored banner counts down from 5 and then gives way to the tab shell', async ({ page }) => {
  await startWithBanner(page);
  const skip = page.getByTestId('launcher-skip');
  await expect(skip).toHaveText('5 跳过');
  await expect(page.getByTestId('launcher-banner').locator('img')).toBeVisible();
  await expect(page.getByTestId('main-tab')).toHaveCount(0);
  expect(await skip.boundingBox()).toMatchObject({ width: 75, height: 39, x: 390 - 15 - 75 });
  await expect(skip).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.4)');
  await expect(page.getByTestId('launcher-logo')).toHaveCSS('background-color', 'rgb(15, 15, 15)');
  expect((await page.getByTestId('launcher-logo').boundingBox())?.height).toBe(117);
  await page.screenshot({ path: 'test-results/screens/splash.png' });
  await expect(skip).toHaveText('4 跳过');
  await expect(page.getByTestId('launcher-page')).toHaveCount(0, { timeout: 6000 });
  await expect(page.getByTestId('bottomNavigationBar')).toBeVisible();
});

test('skip closes the banner at once and opens nothing', async ({ page }) => {
  await startWithBanner(page);
  await page.getByTestId('launcher-skip').click();
  await expect(page.getByTestId('launcher-page')).toHaveCount(0);
  await expect(page.getByTestId('bottomNavigationBar')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // A banner tap opens its title half a second after the banner closed, on a timer that nothing on
  // the page shows; skip is given a little longer than that to open one.
  await page.waitForTimeout(700);
  await expect(page.getByTestId('detail-page')).toHaveCount(0);
});

test('a tap on the banner closes it and opens its title over the shell', async ({ page }) => {
  await startWithBanner(page);
  await page.getByTestId('launcher-banner').click();
  await expect(page.getByTestId('launcher-page')).toHaveCount(0);
  await expect(page.getByTestId('detail-page')).toBeVisible();
});
