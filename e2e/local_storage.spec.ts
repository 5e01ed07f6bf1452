import { expect, test } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';

test('the databases and documents written in the browser are there after a reload', async ({ page, request }) => {
  // The service does not know the gallery's made-up token: its answer to the login's watch-history
  // fetch would end the login, so the fetch gets an empty answer.
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
  await request.post('/__test/switch', { headers: TEST_REQUEST_HEADERS, data: { path: '/user/behavior/app/findBatchWatchHistory', code: '00000' } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?gallery=local_storage');
  const result = page.getByTestId('storage-result');

  await page.getByTestId('storage-read').click();
  await expect(result).toHaveText(
    '{"user":null,"token":null,"titles":[],"subtitles":[],"appTabData":"","homeNavigationData":""}',
  );

  await page.getByTestId('storage-write').click();
  await expect(result).toHaveText('written');

  await page.reload();
  await page.getByTestId('storage-read').click();
  await expect(result).toHaveText(
    '{"user":4242,"token":"gallery-token","titles":["m-gallery@42"],"subtitles":["/documents/Download/88.5002.en"],' +
      '"appTabData":"{\\"tabs\\":[\\"HOME\\",\\"MINE\\"]}","homeNavigationData":"{\\"navigationBarItemList\\":[]}"}',
  );
  await page.screenshot({ path: 'test-results/screens/local_storage.png' });

  // The login document is kept apart from the document files.
  const where = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const names: string[] = [];
    for await (const name of documents.keys()) names.push(name);
    return { documents: names.sort(), protectedLogin: window.localStorage.getItem('velto.protected.loginInfo') !== null };
  });
  expect(where).toEqual({ documents: ['appTabData', 'homeNavigationData'], protectedLogin: true });
  expect(errors).toEqual([]);
});

test('a file pool cut short by a page left during its first creation is filled up on the next start', async ({ page, request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
  await request.post('/__test/switch', { headers: TEST_REQUEST_HEADERS, data: { path: '/user/behavior/app/findBatchWatchHistory', code: '00000' } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A page of the origin that starts no engine, to leave the pool as a cut first creation does:
  // one file, created but not yet written.
  await page.goto('/favicon.ico');
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
    await pool.getFileHandle('cutshort', { create: true });
  });

  await page.goto('/?gallery=local_storage');
  await page.getByTestId('storage-write').click();
  await expect(page.getByTestId('storage-result')).toHaveText('written');
  await page.reload();
  await page.getByTestId('storage-read').click();
  await expect(page.getByTestId('storage-result')).toContainText('"titles":["m-gallery@42"],"subtitles":["/documents/Download/88.5002.en"]');
  expect(errors).toEqual([]);
});
