/*
 * Checks two places where the app hands work to its host: the share sheet and the upgrade dialog.
 * Calls to the host are recorded by channel in the page, and recorded reads them back, so a test
 * can compare method names, arguments and order. The share tests start from a gallery screen,
 * while the upgrade tests announce an update first and then load the app. Pictures of the sheet
 * and the dialog at rest wait for shownStill.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { shownStill } from './settled';

const SCREENS = 'test-results/screens';
const BRIDGE = 'com.quorvel.marune/methodchannel';
const UPGRADE = 'com.quorvel.marune/upgrade';

interface RecordedCall {
  /**
   * The shape depends on the method: a share carries content, an install carries a path.
   */
  method: string;
  args: unknown;
}

function recorded(page: Page, channel: string): Promise<RecordedCall[]> {
  // The channel is passed as an argument because the callback runs in the browser. Without the
  // host object the result is an empty list, so a polling caller keeps trying.
  return page.evaluate((name) => window.veltoHost?.recorded(name) ?? [], channel);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test.describe('the share sheet', () => {
  test.beforeEach(async ({ page, context }) => {
    // The page writes the link and the test reads it back, so both permissions are granted before
    // the page loads.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/?gallery=share');
    await page.getByTestId('open-share').click();
    await expect(page.getByTestId('share-sheet')).toBeVisible();
  });

  test('shows its four targets, copies the link and says so', async ({ page }) => {
    await shownStill(page.getByTestId('share-sheet'));
    await page.screenshot({ path: `${SCREENS}/share_sheet.png` });
    for (const label of ['Share', 'Copy Link', 'WhatsApp', 'Facebook', 'More', 'Cancel']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await page.getByText('Copy Link', { exact: true }).click();
    await expect(page.getByText('Link copied successfully')).toBeVisible();
    await expect(page.getByTestId('share-sheet')).toBeHidden();
    // Read only after the success message, when the link has been written.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://h5.mivaro.example/#/detail?id=1001');
  });

  test('More reaches the host share with title, text and link on their own lines', async ({ page }) => {
    await page.getByText('More', { exact: true }).click();
    // Other calls on the channel are filtered out, and the comparison with a list of one requires
    // a single share call.
    await expect
      .poll(async () => (await recorded(page, BRIDGE)).filter((call) => call.method === 'showSystemShare'))
      .toEqual([
        {
          method: 'showSystemShare',
          args: { content: 'Moon River\nA quiet drama by the sea\nhttps://h5.mivaro.example/#/detail?id=1001' },
        },
      ]);
  });

  test('WhatsApp without its client in the browser says the app is not installed', async ({ page }) => {
    await page.getByText('WhatsApp', { exact: true }).click();
    await expect(page.getByText('Sharing failed: 尚未安装客户端')).toBeVisible();
  });
});

/** The service announces an update with its own package; the app's start shows the dialog. */
async function announceUpdate(page: Page, updateStatus: 1 | 2) {
  // Must come before the page loads, since the app looks for an update at its start. Status 1
  // gives the dialog that can be refused, 2 the one that can't.
  await page.request.post('/__test/update', { headers: TEST_REQUEST_HEADERS, data: { updateStatus } });
  await page.goto('/');
  await expect(page.getByTestId('upgrade-dialog')).toBeVisible({ timeout: 20_000 });
}

test.describe('the upgrade dialog', () => {
  test('an optional update shows its dialog, downloads with the liquid rising and asks the host to install', async ({ page }) => {
    await announceUpdate(page, 1);
    await expect(page.getByText('Update Notice')).toBeVisible();
    await expect(page.getByText('Refuse')).toBeVisible();
    await shownStill(page.getByTestId('upgrade-dialog'));
    await page.screenshot({ path: `${SCREENS}/upgrade_optional.png` });
    const dialogBox = await page.getByTestId('upgrade-dialog').boundingBox();
    expect(dialogBox?.width).toBe(300);

    await page.getByTestId('upgrade-ok').click();
    const liquid = page.getByTestId('liquid-progress');
    await expect(liquid).toBeVisible();
    const levels: number[] = [];
    await expect
      .poll(
        async () => {
          // The indicator goes away when the download ends, and reading it then fails; counting
          // that as 100 ends the poll normally.
          levels.push(Number(await liquid.getAttribute('aria-valuenow').catch(() => '100')));
          return levels[levels.length - 1];
        },
        { intervals: [150] },
      )
      .toBeGreaterThanOrEqual(50);
    await page.screenshot({ path: `${SCREENS}/upgrade_downloading.png` });
    // One reading strictly between 0 and 50 is needed as proof of a gradual rise: 0, 20, 55
    // passes, while 0, 100 does not.
    expect(levels.some((level) => level > 0 && level < 50)).toBe(true);

    // The whole list is compared, so the path must be asked for before the install and no other
    // call may appear. This also makes index 1 below the install.
    await expect.poll(async () => (await recorded(page, UPGRADE)).map((call) => call.method)).toEqual(['getApkDownloadPath', 'install']);
    expect((await recorded(page, UPGRADE))[1].args).toEqual({ path: '/upgrade/temp.apk' });
    await expect(page.getByTestId('upgrade-dialog')).toBeHidden();
  });

  test('a forced update closes neither by back nor by a tap outside', async ({ page }) => {
    await announceUpdate(page, 2);
    await expect(page.getByText('Current version is no longer supported')).toBeVisible();
    await expect(page.getByText('Refuse')).toHaveCount(0);
    await shownStill(page.getByTestId('upgrade-dialog'));
    await page.screenshot({ path: `${SCREENS}/upgrade_forced.png` });

    await page.keyboard.press('Escape');
    // The dialog is 300 wide and stands away from the corner, so this point lies outside it.
    await page.mouse.click(20, 20);
    // A dialog that gave way would be fading out over these frames.
    await shownStill(page.getByTestId('upgrade-dialog'));
    await expect(page.getByTestId('upgrade-dialog')).toBeVisible();
  });
});
