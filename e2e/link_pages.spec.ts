/*
 * Drives pages reached by a `launch` link or from the home page: an actor, the reservation list
 * with its photo preview, a report and a movie request. The `/__test` endpoints reset the server
 * before each test and afterwards tell which requests or reports it received, so a test can check
 * both the screen and what was sent. The sign-in helper waits for the login page first, so
 * something must already have led there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { drag, pointIn } from './gestures';

const SCREENS = 'test-results/screens';
/**
 * The link is encoded as a whole because it has a query of its own: left bare, the `&type=0` of
 * the report link would count as a parameter of the start URL and not of the link.
 */
const launch = (link: string) => `/?launch=${encodeURIComponent(link)}`;

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

/** A horizontal drag from the element's middle, right to left for a negative `dx`. */
async function dragAcross(page: Page, target: Locator, dx: number): Promise<void> {
  const from = await pointIn(target);
  await drag(page, from, { x: from.x + dx, y: from.y });
}

async function signIn(page: Page): Promise<void> {
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The answer is set before the tap that makes the app ask for it. Without one the host puts up
  // its own sheet and waits for a button, as the login tests show.
  await page.evaluate(() => window.veltoHost?.scriptSignIn('success'));
  await page.getByTestId('login-google').click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
}

test('an actor opened by link folds its synopsis, pages its works and opens one as a title', async ({ page, request }) => {
  await page.goto(launch('marune://jump/actor?id=a4'));
  const actor = page.getByTestId('actor-page');
  await expect(actor.getByTestId('actor-name')).toHaveText('Wen Shu');
  await expect(actor.getByTestId('actor-banner').getByTestId('network-image')).toBeVisible();
  await expect(actor.getByTestId('actor-app-bar-transparent')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/actor_page.png` });

  const toggle = actor.getByTestId('actor-synopsis-toggle');
  await expect(toggle).toContainText('展开简介');
  await toggle.click();
  await expect(toggle).toContainText('收起简介');
  await page.screenshot({ path: `${SCREENS}/actor_synopsis_open.png` });
  await toggle.click();
  await expect(toggle).toContainText('展开简介');

  // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
  await page.mouse.move(195, 600);
  const footer = actor.getByText("You've reached the end. There is no more content.");
  // The works arrive page by page while scrolling, so one jump cannot reach the end. `isVisible`
  // answers at once without waiting, and the loop gives up after 60 turns of 800 pixels, 48,000 in
  // all; the assertion after it then reports a footer that did not come.
  for (let step = 0; step < 60 && !(await footer.isVisible()); step++) await page.mouse.wheel(0, 800);
  await expect(footer).toBeVisible();
  await expect(actor.getByTestId('actor-app-bar-opaque')).toBeVisible();
  const answer = await request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  const { requests } = (await answer.json()) as { requests: { path: string; query: string }[] };
  const pages = requests.filter((sent) => sent.path === '/cms/app/actor/detail').map((sent) => new URLSearchParams(sent.query).get('page'));
  // The whole list is compared, so it proves that four pages, counted from 0, were asked for once
  // each and in order. A page fetched twice or skipped would change it. The numbers are strings
  // because they come from the query.
  expect(pages).toEqual(['0', '1', '2', '3']);
  await expect(actor.getByTestId('media-card-movie-26')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/actor_works_end.png` });

  await actor.getByTestId('media-card-movie-26').click();
  await expect(page.getByTestId('detail-page').last()).toBeVisible();
});

test('an actor page pulled beyond its top grows its banner and springs back', async ({ page }) => {
  await page.goto(launch('marune://jump/actor?id=a4'));
  const banner = page.getByTestId('actor-banner');
  await expect(page.getByTestId('actor-name')).toHaveText('Wen Shu');
  const before = (await banner.boundingBox())!;
  // The button stays down so that the stretched banner can be measured; the spring back starts
  // only at `mouse.up()` below.
  await drag(page, { x: 195, y: 300 }, { x: 195, y: 420 }, { release: false });
  const pulled = (await banner.boundingBox())!;
  // Ten percent is the least growth that counts: a banner 390 wide at rest would have to pass 429.
  expect(pulled.width).toBeGreaterThan(before.width * 1.1);
  await page.screenshot({ path: `${SCREENS}/actor_pulled.png` });
  await page.mouse.up();
  // The width is polled because springing back takes time. A precision of 0 accepts a difference
  // of less than half a pixel.
  await expect.poll(async () => (await banner.boundingBox())!.width).toBeCloseTo(before.width, 0);
});

test("a reserve row's more opens the list: a strip turns, a still opens the preview that counts and saves", async ({ page }) => {
  await page.goto('/');
  const row = page.getByTestId('home-section-MOVIE_RESERVE').first();
  await page.mouse.move(195, 500);
  // The row may lie below the visible part or not be loaded yet, so the page is wheeled on in
  // steps of 300 pixels until it shows, at most 20 times.
  for (let step = 0; step < 20 && !(await row.isVisible()); step++) await page.mouse.wheel(0, 300);
  await row.getByTestId('title-row').click();
  const list = page.getByTestId('reservation-list');
  await expect(list.getByTestId('reservation-row-0')).toBeVisible();
  await expect(list.getByTestId('reservation-date').first()).toHaveText('2027-03-01');
  await page.screenshot({ path: `${SCREENS}/reservation_list.png` });

  const strip = list.getByTestId('reservation-strip-0');
  const stills = strip.getByTestId('reservation-still-page');
  await dragAcross(page, strip, -200);
  // Polled, since the strip can still be moving when the drag returns.
  await expect.poll(async () => (await stills.first().boundingBox())!.x).toBeLessThan(40);
  await page.screenshot({ path: `${SCREENS}/reservation_strip_turned.png` });
  await stills.first().click();

  const counter = page.getByTestId('photo-counter');
  await expect(counter).toHaveText('1/2');
  await page.screenshot({ path: `${SCREENS}/photo_preview.png` });
  await dragAcross(page, page.getByTestId('photo-gallery'), -220);
  await expect(counter).toHaveText('2/2');
  // The wait is set up before the tap and awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('photo-save').click();
  // The gallery was turned to 2/2 first, so the `_2` in the name ties the save to the photo in
  // view.
  expect((await download).suggestedFilename()).toBe('4001_still_2.jpg');
  await expect(page.getByText('图片已保存')).toBeVisible();
});

test('a logged-in reminder tap on the list toggles its button, and the home row follows', async ({ page, context }) => {
  // Granted before the first load, so the app finds notifications allowed from its start.
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  const row = page.getByTestId('home-section-MOVIE_RESERVE').first();
  await page.mouse.move(195, 500);
  for (let step = 0; step < 20 && !(await row.isVisible()); step++) await page.mouse.wheel(0, 300);
  await row.getByTestId('title-row').click();
  const button = page.getByTestId('reservation-row-0').getByTestId('reservation-button');
  await button.click();
  await signIn(page);
  // The guest's tap led only to the login and is not carried out afterwards: the button still
  // offers the reminder, and it takes a second tap to turn it on.
  await expect(button).toContainText('Remind me');
  await button.click();
  await expect(page.getByText('Update reminder turned on')).toBeVisible();
  await expect(button).toContainText('Reminded');
  await page.screenshot({ path: `${SCREENS}/reservation_reminded.png` });
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('reservation-list')).toHaveCount(0);
  // Nothing reloads the app between the tap and this check, so the home row has to pick up the
  // change while it runs.
  await expect(row.getByTestId('home-reserve-button').first()).toContainText('Reminded');
});

test('a report sent from "/report" closes the page with its toast', async ({ page, request }) => {
  await page.goto(launch('marune://jump/login'));
  await signIn(page);
  // This is a full page load, so the login made just before has to outlast it.
  await page.goto(launch('marune://jump/report?movieId=1001&type=0&title=Quiet%20Harbour'));
  const report = page.getByTestId('report-page');
  await expect(report).toBeVisible();
  await report.getByTestId('report-reason-11').click();
  await report.getByTestId('report-explanation').fill('The sound drifts after ten minutes');
  await page.screenshot({ path: `${SCREENS}/report_page.png` });
  await report.getByTestId('report-submit').click();
  await expect(page.getByText('举报成功')).toBeVisible();
  await expect(page.getByTestId('report-page')).toHaveCount(0);
  const answer = await request.get('/__test/reports', { headers: TEST_REQUEST_HEADERS });
  // The stored report differs from what was put in: the link's `type=0` arrives as `type: 1`, the
  // tapped reason 11 arrives as its text, and the `movieId` string becomes the number 1001.
  expect(await answer.json()).toEqual({
    reports: [{ contentId: 1001, type: 1, reason: '其他', description: 'The sound drifts after ten minutes' }],
  });
});

test('"/requestMovie" shows its form; the field takes 30 characters', async ({ page }) => {
  await page.goto(launch('marune://jump/requestMovie'));
  const form = page.getByTestId('request-movie-page');
  await expect(form.getByText('请输入想看的影评名')).toBeVisible();
  await expect(form.getByText('一天仅能求三次哦')).toBeVisible();
  const field = form.getByTestId('request-movie-field');
  // Forty characters go in and thirty stay: the field cuts off the excess and does not refuse the
  // whole input.
  await field.fill('x'.repeat(40));
  await expect(field).toHaveValue('x'.repeat(30));
  await page.screenshot({ path: `${SCREENS}/request_movie.png` });
  await form.getByTestId('request-movie-clear').click();
  await expect(field).toHaveValue('');
});
