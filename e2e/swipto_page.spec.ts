/*
 * Runs the video feed inside the whole app, reached through its tab or a launch link, against the
 * demo service. `openFeed` enters it, `swipeTo` moves on one page and waits for that page's video,
 * and `poolRequests` tells which pages of the list were asked for. Around these the tests cover
 * the guide, captions, likes, sheets, links to other pages, tab visibility and the feed opened
 * from a reservation. Apart from the first test, which needs the player guide, they mark it as
 * seen before loading, or it would take the first touch.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { startLoggedIn } from './account_session';
import { drag } from './gestures';
import { frames, shownStill } from './settled';

const SCREENS = 'test-results/screens';
/**
 * A swipe of -560 from here ends at 40, still inside the window.
 */
const START_Y = 600;
/**
 * A single interval is repeated, so polls that use this look every 50 ms and notice short-lived
 * states sooner than the default spacing would.
 */
const QUICK = { intervals: [50] };

/**
 * These helpers return locators, which are looked up again at each use, so one taken early still
 * works after the feed is redrawn.
 */
const tab = (page: Page, key: string) => page.getByTestId(`bottom-tab-${key}`);
const feedPage = (page: Page, index: number) => page.getByTestId(`feed-page-${index}`);
const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENS}/${name}.png` });

/** A flick up or down the pager. */
const flick = (page: Page, dy: number, steps = 8) => drag(page, { x: 160, y: START_Y }, { x: 160, y: START_Y + dy }, { steps });

/** The pages whose <video> plays. */
const playing = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')]
      .filter((video) => !video.paused && !video.ended)
      .map((video) => video.closest('[data-testid^="feed-page-"]')?.getAttribute('data-testid')?.slice('feed-page-'.length)),
  );

/** The page the pager shows: the one whose top is at the screen's top. */
const shownPage = (page: Page) =>
  page.evaluate(() => {
    // The 2 pixel tolerance takes up rounding. While the pager is between two pages none matches
    // and the result is -1, which keeps the polls waiting.
    const shown = [...document.querySelectorAll('[data-testid^="feed-page-"]')].find((element) => Math.abs(element.getBoundingClientRect().top) < 2);
    return Number(shown?.getAttribute('data-testid')?.slice('feed-page-'.length) ?? -1);
  });

/**
 * `index` is what the caller expects, not a target: one flick moves one page, so the calls must go
 * up by one. Waiting for both position and playback keeps the next flick from starting while the
 * pager still moves.
 */
async function swipeTo(page: Page, index: number) {
  await flick(page, -560);
  await expect.poll(() => shownPage(page), QUICK).toBe(index);
  await expect.poll(() => playing(page), QUICK).toEqual([String(index)]);
}

/**
 * Gives the page numbers as text in the order they were asked for: a query holding `page=1`
 * becomes `1`, and one without a page number becomes an empty string. Repeated requests stay in
 * the list, which is how a refresh shows.
 */
async function poolRequests(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  const { requests } = (await answer.json()) as { requests: { path: string; query: string }[] };
  return requests.filter((logged) => logged.path === '/cms/app/recommendPool/getVideoFromRecommondPool').map((logged) => /page=(\d+)/.exec(logged.query)?.[1] ?? '');
}

async function openFeed(page: Page) {
  // Waits for the full set of tabs, in order, before tapping one of them.
  await expect(page.getByTestId('bottomNavigationBar').getByRole('tab')).toHaveText(['Home', 'Explore', 'WoW!', 'Me']);
  await tab(page, 'FIND').click();
  await expect(feedPage(page, 0)).toBeVisible();
}

/** Leaves the player guide closed for good, as a first touch would. */
async function guideSeen(page: Page) {
  // An init script runs before the page's own code on each navigation, so the flag is there when
  // the app first reads it and returns after a later `goto`. It must be added before the first
  // one.
  await page.addInitScript(() => window.localStorage.setItem('velto.pref.xq_swiptoPlayerGuideState', 'true'));
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('the feed plays, shows the player guide once, pages with captions and loads the next page at the end', async ({ page, request }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  // Registered before the first load so that errors from the start count as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await openFeed(page);
  await expect(page.getByTestId('feed-guide')).toBeVisible();
  await expect.poll(() => playing(page), QUICK).toEqual(['0']);
  await shot(page, 'swipto_player_guide');
  await page.mouse.click(160, START_Y);
  // A count of 0 asks for the guide to be gone from the document, not just invisible.
  await expect(page.getByTestId('feed-guide')).toHaveCount(0);
  // The swipes run one after another, as each must settle before the next begins.
  for (const index of [1, 2, 3, 4]) await swipeTo(page, index);
  // The fifth item has English and Indonesian subtitles; English is the app's language.
  await expect(feedPage(page, 4).getByTestId('feed-caption')).toBeVisible();
  await expect(feedPage(page, 4).getByTestId('feed-subtitle')).toBeVisible();
  // A shown subtitle button takes the room of a hidden one, so the buttons above it stand where they did.
  const columnHeight = async (index: number) => (await feedPage(page, index).getByTestId('feed-buttons').boundingBox())?.height;
  // The fourth item shows the placeholder in place of the button, which makes it the one to
  // compare heights with.
  await expect(feedPage(page, 3).getByTestId('feed-subtitle-place')).toBeAttached();
  expect(await columnHeight(4)).toBe(await columnHeight(3));
  await shot(page, 'swipto_caption');
  for (const index of [5, 6, 7, 8]) await swipeTo(page, index);
  // One request for page 0 and one for page 1: swiping on to index 8 has asked for the next part
  // of the list exactly once.
  await expect.poll(() => poolRequests(request)).toEqual(['0', '1']);
  // The request alone proves little; an eleventh page in the pager shows that there is more to
  // swipe to.
  await expect(feedPage(page, 10)).toBeAttached();

  await page.getByTestId('feed-back').click();
  await expect(page.getByTestId('feed-scaffold')).toBeHidden();
  // The second visit starts again at the first video, and the guide, closed by a touch before,
  // stays away.
  await openFeed(page);
  await expect(feedPage(page, 0)).toBeVisible();
  await expect.poll(() => playing(page), QUICK).toEqual(['0']);
  // Checked after playback has begun, since right after opening the guide could be absent simply
  // because nothing is drawn yet.
  await expect(page.getByTestId('feed-guide')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a pull at the top refreshes the feed', async ({ page, request }) => {
  await guideSeen(page);
  await page.goto('/');
  await openFeed(page);
  await expect.poll(() => playing(page), QUICK).toEqual(['0']);
  // Pulling down on the first page has no earlier page to go to, so the movement becomes a
  // refresh.
  await flick(page, 320, 10);
  // Page 0 appears twice, once from opening the feed and once from the pull; a load of the next
  // page would show as `1`.
  await expect.poll(() => poolRequests(request)).toEqual(['0', '0']);
  await expect(page.getByTestId('feed-refresh')).toHaveCount(0);
  await expect.poll(() => playing(page), QUICK).toEqual(['0']);
});

test('a guest’s like pauses the video and opens the login page; a member’s like is kept by the service', async ({ page, request }) => {
  await guideSeen(page);
  await page.goto('/');
  await openFeed(page);
  await expect.poll(() => playing(page), QUICK).toEqual(['0']);
  const first = feedPage(page, 0);
  await expect(first.getByTestId('feed-like-count')).toHaveText('128');
  await first.getByTestId('feed-like').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The feed stays underneath the login page, so its video has to be stopped explicitly; an empty
  // list says that nothing plays.
  await expect.poll(() => playing(page), QUICK).toEqual([]);

  // The same test goes on as a member, and the feed is opened anew because logging in loads the
  // app again.
  await startLoggedIn(page, request);
  await openFeed(page);
  await feedPage(page, 0).getByTestId('feed-like').click();
  // One more than the 128 the guest saw, which also shows that the guest's tap was not counted.
  await expect(page.getByTestId('feed-page-0').getByTestId('feed-like-count')).toHaveText('129');
  // Looked for right after the tap, before the slower steps.
  await expect(page.getByTestId('feed-page-0').getByTestId('like-animation')).toBeVisible();
  await shot(page, 'swipto_liked');
  await page.getByTestId('feed-back').click();
  // Leaving and entering again shows that the like outlives the view in which it was given.
  await openFeed(page);
  await expect(page.getByTestId('feed-page-0').getByTestId('feed-like-count')).toHaveText('129');
  await expect(page.getByTestId('feed-page-0').getByTestId('like-heart-on')).toBeVisible();
});

test('the subtitle sheet switches the captions and Off removes them', async ({ page }) => {
  test.setTimeout(90_000);
  await guideSeen(page);
  await page.goto('/');
  await openFeed(page);
  // Goes to the fifth item, the one with subtitles in two languages.
  for (const index of [1, 2, 3, 4]) await swipeTo(page, index);
  const video = feedPage(page, 4);
  await expect(video.getByTestId('feed-caption')).toBeVisible();
  await video.getByTestId('feed-subtitle').click();
  const sheet = page.getByTestId('subtitle-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('subtitle-sheet-confirm')).toBeInViewport();
  await expect(sheet.getByTestId('subtitle-language')).toHaveText(['Off', 'English', 'Bahasa Indonesia']);
  // Rows count from zero: 0 is Off, 1 is English and 2 is Bahasa Indonesia. English is marked
  // without having been chosen.
  await expect(sheet.getByTestId('subtitle-row').nth(1)).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'swipto_subtitle_sheet');
  const box = await page.getByTestId('bottom-sheet').boundingBox();
  // At most half of the 844 pixel window.
  expect(box?.height).toBeLessThanOrEqual(422);
  // Choosing a row applies it and closes the sheet at once; the confirm button is not needed.
  await sheet.getByTestId('subtitle-row').nth(0).click();
  await expect(sheet).toHaveCount(0);
  await expect(video.getByTestId('feed-caption')).toHaveCount(0);
  await video.getByTestId('feed-subtitle').click();
  // The sheet is built anew when opened, so the mark on Off shows that the choice was remembered.
  await expect(page.getByTestId('subtitle-sheet').getByTestId('subtitle-row').nth(0)).toHaveAttribute('aria-selected', 'true');
  // A tap on a sheet still sliding in can miss its row.
  await shownStill(page.getByTestId('subtitle-sheet'));
  await page.getByTestId('subtitle-sheet').getByTestId('subtitle-row').nth(2).click();
  await expect(page.getByTestId('subtitle-sheet')).toHaveCount(0);
  // Choosing a language after Off brings the caption back without leaving the video.
  await expect(video.getByTestId('feed-caption')).toBeVisible();
  await video.getByTestId('feed-subtitle').click();
  await shownStill(page.getByTestId('subtitle-sheet'));
  // Confirm also closes the sheet when no row has been tapped.
  await page.getByTestId('subtitle-sheet-confirm').click();
  await expect(page.getByTestId('subtitle-sheet')).toHaveCount(0);
});

test('the related block and sheet open the title page; share copies the link; the avatar and the header open their pages', async ({ page, context }) => {
  test.setTimeout(90_000);
  // Without these permissions the browser may refuse the clipboard read that checks the copied
  // link.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await guideSeen(page);
  await page.goto('/');
  await openFeed(page);
  const first = feedPage(page, 0);
  await expect(first.getByTestId('related-block')).toContainText('Quiet Harbour');
  // With a single related title there is nothing more to list, so the button is missing here; the
  // seventh item below has two titles and shows it.
  await expect(first.getByTestId('related-more')).toHaveCount(0);
  await first.getByTestId('related-block').click();
  // The page listens for the back key a moment after it is first drawn; by the end of its push it does.
  await shownStill(page.getByTestId('detail-page'));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('detail-page')).toHaveCount(0);

  await first.getByTestId('feed-share').click();
  await shownStill(page.getByTestId('share-sheet'));
  await page.getByTestId('share-sheet').getByText('Copy Link').click();
  // The pattern is tied to the end and not to the start, so the host may differ while the id and
  // category must close the link.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/cms\/web\/share\/detail\?id=3001&category=2$/);
  // The sheet sliding away still takes the taps meant for the page under it.
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);

  await first.getByTestId('feed-avatar-button').click();
  await expect(page.getByTestId('up-info-name')).toHaveText('Daily Frames', { timeout: 20_000 });
  // This is the colour of a selected tab, so the profile opens on its video tab when reached from
  // the feed.
  await expect(page.getByTestId('up-info-tabs').getByText('WoW!')).toHaveCSS('color', 'rgb(153, 90, 255)');
  await page.getByTestId('up-info-back').click();
  await expect(page.getByTestId('up-info-header')).toHaveCount(0);

  await page.getByTestId('feed-report').click();
  await expect(page.getByTestId('report-options')).toBeVisible();
  // Escape stands for the back key and closes the topmost layer, leaving the feed in place.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('report-options')).toHaveCount(0);

  for (const index of [1, 2, 3, 4, 5, 6]) await swipeTo(page, index);
  // Index 6, the seventh item of the feed.
  const third = feedPage(page, 6);
  await expect(third.getByTestId('related-more')).toBeVisible();
  await shot(page, 'swipto_related_block');
  await third.getByTestId('related-more').click();
  const sheet = page.getByTestId('related-sheet');
  await expect(sheet.getByTestId('related-row')).toHaveCount(2);
  await shot(page, 'swipto_related_sheet');
  // A point near the top of the window, above the sheet, so the tap lands on the barrier and
  // dismisses it.
  await page.getByTestId('modal-barrier').click({ position: { x: 195, y: 100 } });
  await expect(sheet).toHaveCount(0);
  await third.getByTestId('related-more').click();
  await shownStill(page.getByTestId('related-sheet'));
  await page.getByTestId('related-sheet').getByTestId('related-row').nth(1).click();
  // Choosing a title must both remove the sheet and open the page; the next line checks the second
  // half.
  await expect(page.getByTestId('related-sheet')).toHaveCount(0);
  await expect(page.getByTestId('detail-page')).toBeVisible();
});

test('hiding the browser tab pauses the video and showing it leaves it paused; the related guide shows after 40 %', async ({ page }) => {
  test.setTimeout(60_000);
  await guideSeen(page);
  await page.goto('/');
  await openFeed(page);
  await expect.poll(() => playing(page), QUICK).toEqual(['0']);
  // The guide waits for part of the video to play, hence a limit well above the default.
  await expect(feedPage(page, 0).getByTestId('ref-guide')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'swipto_ref_guide');
  await feedPage(page, 0).getByTestId('ref-guide-close').click();
  await expect(feedPage(page, 0).getByTestId('ref-guide')).toHaveCount(0);
  // Imitates a switch of browser tabs by overriding what the document reports and then sending the
  // event. Both values are set before the event, because listeners read them while it is
  // dispatched. `configurable` is needed for the second call, which would otherwise throw when it
  // defines the properties again.
  const visibility = (hidden: boolean) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await visibility(true);
  await expect.poll(() => playing(page), QUICK).toEqual([]);
  await visibility(false);
  // The app hears the change while it is dispatched; a play it started would show a few frames on.
  await frames(page, 3);
  // A single reading is right here: a poll would also pass if the video played briefly and stopped
  // later.
  expect(await playing(page)).toEqual([]);
  await expect(feedPage(page, 0).getByTestId('feed-play-icon')).toBeVisible();
});

test('a reservation hand-off opens a reservation feed on the tapped video that neither refreshes nor pages', async ({ page, request }) => {
  await guideSeen(page);
  await page.goto(`/?launch=${encodeURIComponent('marune://jump/appointmentDetail?moduleId=104')}`);
  await page.getByTestId('reservation-strip-3').getByTestId('reservation-video-page').click();
  // The feed opens on the tapped video, the third, and not at the top of its list.
  await expect.poll(() => shownPage(page), QUICK).toBe(2);
  await expect.poll(() => playing(page), QUICK).toEqual(['2']);
  await expect(feedPage(page, 2).getByTestId('feed-intro')).toHaveText('How the storm of Skyline Drift was made.');
  await swipeTo(page, 3);
  await flick(page, 560);
  // Going back is checked by position alone, through 2, 1 and 0, to reach the top for the pull
  // that follows.
  await expect.poll(() => shownPage(page), QUICK).toBe(2);
  // Each pull-down waits for its page, as the swipes do: two in a row now and then left the pager a page short.
  await flick(page, 560);
  await expect.poll(() => shownPage(page), QUICK).toBe(1);
  await flick(page, 560);
  await expect.poll(() => shownPage(page), QUICK).toBe(0);
  // The same pull that refreshes the ordinary feed; here no indicator may appear.
  await flick(page, 320, 10);
  await expect(page.getByTestId('feed-refresh')).toHaveCount(0);
  // The empty list covers the whole visit: opening, swiping and pulling never asked the
  // recommendation pool for videos.
  expect(await poolRequests(request)).toEqual([]);
  // The list ends at index 3, so nothing was added behind the last video.
  await expect(feedPage(page, 4)).toHaveCount(0);
});
