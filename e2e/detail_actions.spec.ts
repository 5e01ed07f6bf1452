/*
 * Drives the actions around a title in a real browser: the list and reminder icons, sharing,
 * panels, related titles, replies and reports. A test that needs an account logs in over the API
 * and puts the session into local storage, then opens the title through a launch link, which loads
 * the app with that session. That order matters, because the session has to be stored before the
 * page that uses it starts. Results are read from the screen, and for reports also from what the
 * server recorded. The server is shared, so it is reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { longPress } from './gestures';
import { shownStill } from './settled';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
const launch = (id: string, type: number, extra = '') => `/?launch=${encodeURIComponent(`marune://jump/detail?id=${id}&type=${type}${extra}`)}`;

/**
 * Logs in without the login screen: the test route gives the captcha code for the number, the
 * login route takes it, and the token and user info go into local storage. The country code and
 * number are put in the query unescaped, so pass plain digits without a plus sign.
 */
async function logInByApi(page: Page, request: APIRequestContext, countryCode = '60', mobile = '5550100'): Promise<void> {
  const captcha = await request.get(`/__test/captcha?countryCode=${countryCode}&mobile=${mobile}`, { headers: TEST_REQUEST_HEADERS });
  const { code } = (await captcha.json()) as { code: string };
  const login = await request.post('/auth/mobile/login', { data: { countryCode, mobile, captcha: code } });
  const { token, userInfo } = ((await login.json()) as { data: { token: string; userInfo: Record<string, unknown> } }).data;
  // Local storage belongs to an origin, so a page of the app has to be loaded before anything can
  // be written there.
  await page.goto('/?gallery=watch_history');
  // The text is passed as an argument because the function runs in the browser and cannot see the
  // test's variables. Its parameter hides the global document, which is why only window is used
  // inside.
  await page.evaluate((document) => window.localStorage.setItem('velto.protected.loginInfo', document), JSON.stringify({ userInfo, loginInfo: { token } }));
}

/**
 * Loads the app from the start on each call, so a second call also serves as a restart. It returns
 * once the introduction is visible, and callers can tap straight away.
 */
async function openTitle(page: Page, id: string, type: number, extra = ''): Promise<void> {
  await page.goto(launch(id, type, extra));
  await expect(page.getByTestId('detail-intro')).toBeVisible({ timeout: 20_000 });
}

async function videoReports(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const answer = await request.get('/__test/video-reports', { headers: TEST_REQUEST_HEADERS });
  return ((await answer.json()) as { reports: Record<string, unknown>[] }).reports;
}

// Without the reset, a favourite or a report from an earlier test would still be there and break
// checks such as the single stored report. Playwright gives each test a new browser context, so
// local storage needs no clearing here.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('a logged-in user keeps a title in My List after a reload and turns its reminder on and off', async ({ page, request, context }) => {
  test.slow();
  // Granted before the reminder is tapped, as nobody is there to answer a permission prompt.
  await context.grantPermissions(['notifications']);
  await logInByApi(page, request);
  await openTitle(page, '2002', 1);
  await page.getByTestId('detail-icon-favorite').click();
  await expect(page.getByText('Add to My List')).toBeVisible();
  // A reload would not open the launch link again: the app starts anew with it.
  await openTitle(page, '2002', 1);
  // This tap is the proof that the title was kept: it must read as a removal. Had the first tap
  // been lost, the same tap would add the title again and show the other message.
  await page.getByTestId('detail-icon-favorite').click();
  await expect(page.getByText('Remove My List')).toBeVisible();
  await page.getByTestId('detail-icon-reminder').click();
  await expect(page.getByText('Update reminder turned on')).toBeVisible();
  await expect(page.getByTestId('detail-icon-reminder')).toContainText('Reminded');
  // The bell animation leaves its label in line with the other labels.
  const reminded = await page.getByTestId('detail-icon-reminder').getByText('Reminded').boundingBox();
  const myList = await page.getByTestId('detail-icon-favorite').getByText('My List').boundingBox();
  // The top edges are compared exactly, so a shift of even part of a pixel fails.
  expect(reminded?.y).toBe(myList?.y);
  await shot(page, 'detail_reminded');
  await page.getByTestId('detail-icon-reminder').click();
  await expect(page.getByText('Update reminder closed')).toBeVisible();
  await expect(page.getByTestId('detail-icon-reminder')).toContainText('Remind me');
});

test('sharing copies the link; the panels open and close one per Escape', async ({ page, request, context }) => {
  test.slow();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logInByApi(page, request);
  await openTitle(page, '2001', 1);
  await page.getByTestId('detail-icon-share').click();
  await shownStill(page.getByTestId('share-sheet'));
  await page.getByTestId('share-sheet').getByText('Copy Link').click();
  await expect(page.getByText('Link copied successfully')).toBeVisible();
  // The category repeats the type from the launch link. The episode id may be any number, but
  // nothing may follow it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/cms\/web\/share\/detail\?id=2001&category=1&episodeId=\d+$/);
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  await page.getByText('View More').first().click();
  await expect(page.getByTestId('fixed-desc')).toBeVisible();
  await shot(page, 'detail_fixed_desc');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('fixed-desc')).toHaveCount(0);
  await page.getByTestId('episodes-more').click();
  await expect(page.getByTestId('more-episodes')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('more-episodes')).toHaveCount(0);
  await page.getByTestId('detail-icon-download').click();
  await expect(page.getByTestId('download-panel')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('download-panel')).toHaveCount(0);
  // Three presses of Escape have closed three panels by now. Escape also closes the title page
  // when no panel is open, so the page still being there shows that no press did double work.
  await expect(page.getByTestId('detail-page')).toHaveCount(1);
});

test('a guest opening a related title stays on the one page and plays it', async ({ page }) => {
  await openTitle(page, '2001', 1);
  // A target far past the end is cut to the greatest scroll position, which brings the bottom of
  // the introduction into view whatever its length.
  await page.getByTestId('detail-intro').evaluate((element) => element.scrollTo(0, 10_000));
  const related = page.getByTestId('recommend-0');
  // The first line of the card's text is taken as its name. It is read before the tap, since the
  // tap changes what the page shows.
  const name = (await related.innerText()).split('\n')[0];
  await related.click();
  await expect(page.getByTestId('detail-info')).toContainText(name, { timeout: 20_000 });
  await expect(page.getByTestId('detail-page')).toHaveCount(1);
  // One press has to leave no title page at all; a page stacked for the related title would still
  // leave the first one.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('detail-page')).toHaveCount(0);
});

test('a route naming a reply opens its thread; the user pages it, likes a reply and copies one', async ({ page, request, context }) => {
  test.slow();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logInByApi(page, request);
  // The extra parameter names a single reply, and the thread panel has to open from it without a
  // tap.
  await openTitle(page, '2001', 1, '&specifySecondCommentId=c9r4');
  const panel = page.getByTestId('second-comment-panel');
  // The label counts the whole thread: 27, matching c9r27, the last reply that the paging below
  // reaches.
  await expect(panel.getByTestId('reply-count')).toHaveText('全部27条回复', { timeout: 20_000 });
  await expect(panel.getByTestId('reply-fold-c9r4')).toContainText('全文');
  await shot(page, 'detail_replies');
  await panel.getByTestId('reply-like-c9r1').click();
  // Counts are shortened as they grow: c9r1 reads 1.0K after the like, the untouched c9r5 reads
  // 10W+, and c9r7 further down stays a plain 3.
  await expect(panel.getByTestId('reply-like-c9r1-count')).toHaveText('1.0K');
  await expect(panel.getByTestId('reply-like-c9r5-count')).toHaveText('10W+');
  const reply = await panel.getByTestId('reply-c9r2').boundingBox();
  // A bounding box is null when the element is not visible. The throw stops the test there and
  // lets the compiler treat the box as present below.
  if (reply === null) throw new Error('nothing to press');
  // The press lands 20 pixels right of and 10 below the reply's top left corner: a reply at 16,
  // 300 is pressed at 36, 310.
  await longPress(page, { x: reply.x + 20, y: reply.y + 10 }, page.getByText('复制', { exact: true }));
  await page.getByText('复制', { exact: true }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Reply 2: the tea house feels like home.');
  await panel.getByTestId('reply-like-c9r7').click();
  await shot(page, 'detail_reply_like');
  await expect(panel.getByTestId('reply-like-c9r7-count')).toHaveText('3');
  // Each round scrolls to the end and waits for a later reply. The wait belongs inside the loop,
  // because the second scroll has to start from the list as the first one lengthened it.
  for (const id of ['c9r15', 'c9r27']) {
    await panel.getByTestId('auto-list').evaluate((element) => {
      // A selector given to querySelector is matched against the whole document, so the list
      // itself counts as the parent and its first child div is found. Both boxes are scrolled
      // because either may be the one that overflows; setting scrollTop on the other has no
      // effect.
      const scroller = element.querySelector('[data-testid="auto-list"] > div') ?? element;
      scroller.scrollTop = 100_000;
      element.scrollTop = 100_000;
    });
    await expect(panel.getByTestId(`reply-${id}`)).toBeAttached({ timeout: 10_000 });
  }
  await page.keyboard.press('Escape');
  await expect(panel).toHaveCount(0);
});

test('a guest reports a reason and reaches the thank-you page; the report names the title', async ({ page, request }) => {
  await openTitle(page, '2001', 1);
  await page.getByTestId('detail-report').click();
  await expect(page.getByTestId('report-options')).toBeVisible();
  await shownStill(page.getByTestId('bottom-sheet'));
  await shot(page, 'report_options');
  await page.getByTestId('report-option-5').click();
  // The stored report carries this second choice, 8, and not the 5 tapped first.
  await page.getByTestId('report-option-8').click();
  await expect(page.getByTestId('report-success')).toBeVisible();
  await expect(page.getByTestId('report-success-problem')).toHaveText('Spam or misleading content');
  await shot(page, 'report_success');
  const reports = await videoReports(request);
  expect(reports.length).toBe(1);
  // Arrays are compared in order, so a key that is added, dropped or moved fails here, even where
  // its value is null.
  expect(Object.keys(reports[0])).toEqual(['category', 'contentId', 'episodeId', 'problemType', 'name', 'companyName', 'email', 'image', 'problemDescription']);
  expect(reports[0]).toMatchObject({ category: 1, contentId: '2001', problemType: 8, name: null, problemDescription: '' });
});

test('a copyright report goes with a picture chosen through the file input', async ({ page, request }) => {
  test.slow();
  await logInByApi(page, request);
  await openTitle(page, '2001', 1);
  await page.getByTestId('detail-report').click();
  // A tap on a sheet still sliding in can miss its option.
  await shownStill(page.getByTestId('bottom-sheet'));
  await page.getByTestId('report-option-6').click();
  await expect(page.getByTestId('report-detail')).toBeVisible();
  // The form slides in from the side after the options.
  await shownStill(page.getByTestId('report-detail'));
  // Only two of the fields are filled; the company name is then expected as an empty string. Both
  // use the same input sheet, so each round waits until it is gone, or the next text could go into
  // the sheet that is closing.
  for (const [field, text] of [
    ['report-field-1', 'Ann Lee'],
    ['report-field-3', 'ann@example.com'],
  ]) {
    await page.getByTestId(field).click();
    await page.getByTestId('report-input').fill(text);
    await page.getByTestId('report-input').press('Enter');
    await expect(page.getByTestId('report-input-sheet')).toHaveCount(0);
  }
  // The texts alone must not be enough: the button stays disabled until a picture is there, so
  // this check has to come before the file is chosen.
  await expect(page.getByTestId('report-submit')).toHaveAttribute('aria-disabled', 'true');
  // The wait is started before the tap, or the event could pass unseen. It is not awaited yet,
  // since the chooser opens only after the tap on the next line.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('report-image-tile').click();
  await (await chooser).setFiles('assets/images/report_success.png');
  await expect(page.getByTestId('report-image')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'report_copyright');
  await page.getByTestId('report-submit').click();
  await expect(page.getByTestId('report-success-problem')).toHaveText('Infringement of my copyright or IP');
  const [report] = await videoReports(request);
  expect(report).toMatchObject({ problemType: 6, name: 'Ann Lee', companyName: '', email: 'ann@example.com' });
  // The report holds the address of an uploaded picture, ending in a hexadecimal name, and not the
  // picture itself.
  expect(String(report.image)).toMatch(/\/uploads\/report\/[0-9a-f]+$/);
});
