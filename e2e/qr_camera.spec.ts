import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { openMine, siteOrigin, startLoggedIn } from './account_session';
import { writeQrClip } from './qr_clip';

const KEY = 'camera-journey-key';
const FOLDER = path.join('test-results', 'camera');
const CLIP = path.join(FOLDER, 'web_login_code.y4m');

// The fake camera plays the clip from the browser's start, so the clip is made before it launches.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${CLIP}`],
  },
});

test.beforeAll(() => {
  mkdirSync(FOLDER, { recursive: true });
  writeQrClip(CLIP, `marune://action/webLogin?oauthKey=${KEY}`);
});

test('the camera reads the web site code from real frames and the user confirms', async ({ page, request, context, baseURL }) => {
  // A browser of its own with a fake camera starts for this file, which a busy machine makes slow.
  test.slow();
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
  await request.post('/__test/qrlogin', { headers: TEST_REQUEST_HEADERS, data: { key: KEY } });
  await context.grantPermissions(['camera']);
  await startLoggedIn(page, request);
  await openMine(page);
  await page.getByText('Scan QR Code').click();
  await expect(page.getByTestId('qr-scan-page')).toBeVisible();
  await expect(page.getByTestId('scan-confirm-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('scan-confirm-sure').click();
  await expect
    .poll(async () => (await (await request.get(`${siteOrigin(baseURL)}/pages/qrlogin/status?key=${KEY}`)).json()) as unknown)
    .toEqual({ stage: 'confirmed', nickName: 'Avery' });
});
