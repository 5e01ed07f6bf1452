/*
 * Checks the gallery's ad banner in both states, the placeholder and a loaded ad, and saves a
 * screenshot of either. The filled case scripts the browser host's answer first and opens the page
 * afterwards, because the answer has to be there when the app starts.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';

const SCREENS = 'test-results/screens';

/** Answers the browser host gives in place of its own, for this tab. */
async function scriptHost(page: Page, answers: Record<string, unknown>): Promise<void> {
  // Session storage holds strings, so the answers go in as JSON. An init script runs before the
  // page's own scripts, so this must be called ahead of goto.
  await page.addInitScript((json) => window.sessionStorage.setItem('velto_host_answers', json), JSON.stringify(answers));
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test.describe('an ad banner', () => {
  test('shows its placeholder without a fill', async ({ page }) => {
    await page.goto('/?gallery=adBanner');
    await expect(page.getByTestId('ad-loads')).toHaveText('Loads: false');
    await expect(page.getByText('Ad placeholder')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/ad_banner_placeholder.png` });
  });

  test('shows the ad once a scripted fill has loaded', async ({ page }) => {
    await scriptHost(page, { 'ad_tradplus_native_banner#fill': true });
    await page.goto('/?gallery=adBanner');
    await expect(page.getByTestId('ad-loads')).toHaveText('Loads: true');
    await expect(page.getByText('Ad placeholder')).toBeHidden();
    await expect(page.getByTestId('web-ad')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/ad_banner_filled.png` });
  });
});
