/*
 * Checks that repeated wrong PINs lock the youth-mode PIN field for a while and that reloading
 * does not lift the lock. The test turns the mode on with a PIN, opens the scene that turns it
 * off, enters five wrong PINs one at a time, then looks for the wait text and a read-only field
 * before and after a reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';

const BRIDGE = 'com.quorvel.marune/methodchannel';
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

async function openLink(page: Page, link: string): Promise<void> {
  await page.evaluate(([bridge, url]) => window.veltoHost?.callApp(bridge, 'handleOpenUrl', { url }), [BRIDGE, link]);
}

/**
 * Clears what an earlier attempt left, then sends the digits as separate key presses, so the field
 * sees them arrive one by one as from a user.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  const input = page.getByTestId('pin-input');
  await input.fill('');
  await input.pressSequentially(pin);
}

/**
 * Needs youth mode to be on already: it waits for the "turned on" text, and only then does the
 * button lead to the PIN scene with the "forgot" link.
 */
async function openClosingScene(page: Page): Promise<void> {
  await openLink(page, 'marune://jump/youngModePage');
  await expect(page.getByText('青少年模式已开启')).toBeVisible();
  await page.getByTestId('young-mode-button').click();
  await expect(page.getByTestId('pin-forget')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('five wrong youth-mode PINs make the page wait, and the wait outlasts a reload', async ({ page }) => {
  // Every wrong PIN's toast is seen out before the next one is typed.
  test.slow();
  await page.goto('/');
  await expect(page.getByTestId('main-tab')).toBeAttached();
  await openLink(page, 'marune://jump/youngModePage');
  await page.getByTestId('young-mode-button').click();
  // The PIN is entered twice, and the heading must change to "confirm" in between, or the second
  // entry would go into the first step.
  await typePin(page, '1234');
  await expect(page.getByTestId('pin-heading')).toHaveText('确认密码');
  await typePin(page, '1234');
  await expect(page.getByText('青少年模式已开启')).toBeVisible();
  await page.getByTestId('app-bar-back').last().click();

  await openClosingScene(page);
  const toast = page.getByTestId('toast').filter({ hasText: '密码错误' });
  for (const pin of ['1111', '2222', '3333', '4444', '5555']) {
    // Checked before each attempt, so four wrong PINs must not yet bring the wait; only the fifth
    // may.
    await expect(page.getByTestId('pin-wait')).toHaveCount(0);
    await typePin(page, pin);
    // Each wrong PIN is told before the next is typed; a newer toast would replace an older one unseen.
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCount(0);
  }
  const wait = page.getByTestId('pin-wait');
  await expect(wait).toHaveText('密码错误次数过多，请1分钟后再试');
  await expect(page.getByTestId('pin-input')).not.toBeEditable();
  await shot(page, 'young_mode_pin_wait');

  // A reload discards the page's memory, so the lock has to come from state that outlives it.
  await page.reload();
  await expect(page.getByTestId('main-tab')).toBeAttached();
  await openClosingScene(page);
  await expect(wait).toHaveText('密码错误次数过多，请1分钟后再试');
  await expect(page.getByTestId('pin-input')).not.toBeEditable();
  await shot(page, 'young_mode_pin_wait_reloaded');
});
