/*
 * Opens the app and its toast gallery as smoke tests: the shell has to appear without errors, and
 * a toast has to come and go.
 */
import { expect, test } from '@playwright/test';

test('the app starts into its shell without console errors', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners are attached before goto, so errors raised during start-up are caught too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('velto-scaffold')).toBeVisible();
  await expect(page.getByTestId('main-tab')).toBeAttached();
  await expect(page).toHaveTitle('Mivaro');
  await page.screenshot({ path: 'test-results/screens/app_start.png' });

  expect(errors).toEqual([]);
});

test('a toast shows over the page and goes after two seconds', async ({ page }) => {
  await page.goto('/?gallery=toast');
  await page.getByTestId('show-toast').click();
  await expect(page.getByText('Saved to My List')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/toast.png' });
  // The check retries for up to 4 seconds, which leaves slack over the toast's two.
  await expect(page.getByText('Saved to My List')).toBeHidden({ timeout: 4000 });
});
