import { expect, test } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';

const SCREENS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('the app starts on the first top tab with its sections', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('home-select-page')).toBeVisible();
  await expect(page.getByTestId('home-banner').first()).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/home_first_tab.png` });
  expect(errors).toEqual([]);
});
