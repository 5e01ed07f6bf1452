/*
 * Drives the gallery's API probe against the demo service and follows a menu bar request from the
 * tap to the text on the page. The tests look at the sent headers, at a busy answer, at a lost
 * network and at a redirect. Answers are set up on the service through its test switch before the
 * tap, and the reset before every test keeps one test's switches and log out of the next.
 */
import { expect, test } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('the web build asks the demo service with the common headers and applies its answer', async ({ page }) => {
  await page.goto('/?gallery=api');
  await expect(page.getByTestId('network')).toHaveText('wifi');
  await expect(page.getByTestId('review')).toHaveText('review mode');

  // The wait starts before the tap and is awaited after it, since a request sent before the wait
  // began would be missed.
  const sent = page.waitForRequest('**/cms/app/homePage/menuBar');
  await page.getByTestId('load-tabs').click();
  const headers = (await sent).headers();
  // The browser host: an Android channel named "web", no SIM card, the locale's region, no proxy.
  expect(headers).toMatchObject({ clienttype: 'web', versioncode: '14', mcc: '000', areacode: 'US', keke: 'false' });
  // No login was stored in this test, so the request must go out without a token.
  expect(headers).not.toHaveProperty('token');

  await expect(page.getByTestId('tabs')).toHaveText('HOME,FIND,SEARCH,MINE');
  // The answer's "versionstatus" header ends review mode.
  await expect(page.getByTestId('review')).toHaveText('published');
  await page.screenshot({ path: 'test-results/screens/api_probe.png' });
});

test('a busy server and a lost network show the shared toasts', async ({ page, context, request }) => {
  await page.goto('/?gallery=api');
  await expect(page.getByTestId('network')).toHaveText('wifi');

  await request.post('/__test/switch', { headers: TEST_REQUEST_HEADERS, data: { path: '/cms/app/homePage/menuBar', code: 'B0220', msg: 'busy', times: 1 } });
  await page.getByTestId('load-tabs').click();
  await expect(page.getByText('Server is busy, please try again')).toBeVisible();
  await expect(page.getByTestId('tabs')).toHaveText('none');
  await page.screenshot({ path: 'test-results/screens/api_server_busy.png' });
  // The first toast has to be gone before the network is cut, so the two messages are not on the
  // page together.
  await expect(page.getByText('Server is busy, please try again')).toBeHidden({ timeout: 4000 });

  await context.setOffline(true);
  // The tap waits until the app itself has noticed the loss; before that it would still act as if
  // on wifi.
  await expect(page.getByTestId('network')).toHaveText('none');
  await page.getByTestId('load-tabs').click();
  await expect(page.getByText('Network disconnected')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/api_network_lost.png' });

  await context.setOffline(false);
  await expect(page.getByTestId('network')).toHaveText('wifi');
});

test('a redirect to another origin is not followed: the token stays home and the shared toast shows', async ({ page, request, baseURL }) => {
  const menuBar = '/cms/app/homePage/menuBar';
  await page.goto('/?gallery=api');
  await expect(page.getByTestId('network')).toHaveText('wifi');
  // The same service under another host name is another origin to the browser.
  const elsewhere = `${(baseURL ?? '').replace('127.0.0.1', 'localhost')}${menuBar}`;
  await request.post('/__test/switch', { headers: TEST_REQUEST_HEADERS, data: { path: menuBar, location: elsewhere, times: 1 } });
  await page.getByTestId('load-tabs').click();
  await expect(page.getByText('Unknown error')).toBeVisible();
  await expect(page.getByTestId('tabs')).toHaveText('none');
  const { requests } = (await (await request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS })).json()) as { requests: { path: string }[] };
  // A followed redirect would reach the same service under its other name and log the path a
  // second time, giving 2 instead of 1.
  expect(requests.filter((logged) => logged.path === menuBar)).toHaveLength(1);
});
