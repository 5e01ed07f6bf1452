/*
 * Visits the message centre and its comment, like and system lists as a logged-in user. Each test
 * logs in first and then has the host hand a link to the running app, so the page opens on top of
 * the main one and the back arrow has somewhere to return to. The leaving helpers wait until the
 * page is gone, because the next step acts on what lies beneath it. Steps within a test build on
 * each other: what one has read, later ones expect without its dot or badge.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { startLoggedIn } from './account_session';
import { textFonts } from './text_fonts';

const BRIDGE = 'com.quorvel.marune/methodchannel';
const PURPLE = 'rgb(153, 90, 255)';
/**
 * The fonts found are compared with this list of one entry, so a second font among them fails the
 * check.
 */
const THEME_FONT = ['Roboto, sans-serif'];
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

async function openLink(page: Page, link: string): Promise<void> {
  // The app has to be up before the host can call it. `attached` is enough as a sign of that,
  // since the tab may be covered by another page.
  await page.getByTestId('main-tab').waitFor({ state: 'attached' });
  // `evaluate` hands over a single argument, so channel and link travel as one array and are taken
  // apart in the browser.
  await page.evaluate(([bridge, url]) => window.veltoHost?.callApp(bridge, 'handleOpenUrl', { url }), [BRIDGE, link]);
}

async function size(locator: Locator): Promise<[number, number]> {
  // An element without a box counts as 0 by 0, so a comparison fails with readable numbers instead
  // of an exception.
  const box = await locator.boundingBox();
  return [box?.width ?? 0, box?.height ?? 0];
}

/** The back arrow of the page on top, `shown`, which then goes. */
async function leave(page: Page, shown: Locator): Promise<void> {
  // The pages underneath stay in the document with their own arrows, so the last one belongs to
  // the page on top.
  await page.getByTestId('app-bar-back').last().click();
  await expect(shown).toHaveCount(0);
}

/** The title page has a back key of its own, which it takes once its content has loaded. */
async function leaveTitle(page: Page): Promise<void> {
  await expect(page.getByTestId('detail-intro')).toBeVisible({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('detail-page')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('the message centre shows its counters, opens the lists and titles and marks everything read', async ({ page, request }) => {
  await startLoggedIn(page, request);
  await openLink(page, 'marune://jump/allMsg');
  const card = page.getByTestId('msg-card');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('app-bar-title')).toHaveText('消息中心');
  await expect(page.getByTestId('msg-card-comment-badge')).toHaveText('26');
  await expect(page.getByTestId('msg-card-like-badge')).toHaveText('26');
  // A counter beyond 99 is shortened to `99+`, while the 26 of the other two is shown in full.
  await expect(page.getByTestId('msg-card-system-badge')).toHaveText('99+');
  await expect(page.getByTestId('msg-card-system-title')).toHaveText('Welcome');
  expect((await size(card))[1]).toBeCloseTo(189, 0);
  await expect(page.getByTestId('msg-card-comment').getByText('评论')).toHaveCSS('color', 'rgb(173, 182, 194)');
  const reserve = page.getByTestId('msg-row-m4');
  expect(await size(reserve)).toEqual([360, 36]);
  await expect(reserve.getByTestId('msg-row-dot')).toHaveCSS('background-color', PURPLE);
  expect(await size(reserve.getByTestId('msg-row-dot'))).toEqual([8, 8]);
  await shot(page, 'msg_centre');
  expect(await textFonts(page.getByTestId('all-msg-page'))).toEqual(THEME_FONT);

  await page.getByTestId('msg-card-comment').click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('评论我的');
  await expect(page.getByTestId('msg-row-m2')).toContainText('回复了我的评论');
  await shot(page, 'msg_comments');
  expect(await textFonts(page.getByTestId('msg-list-page'))).toEqual(THEME_FONT);
  // The list is recognised by its title text and not by the title's test id, because the message
  // centre beneath has an element with that id too and its count would not fall to zero.
  await leave(page, page.getByText('评论我的'));
  await expect(card).toBeVisible();
  // Opening the comment list was enough to clear its badge. The like and system badges are left
  // for the button that marks everything read.
  await expect(page.getByTestId('msg-card-comment-badge')).toHaveCount(0);

  await reserve.click();
  await expect(page.getByTestId('detail-page')).toBeVisible({ timeout: 20_000 });
  await leaveTitle(page);
  // Opening the title from the row has marked that one message read: its dot is gone and its text
  // has turned grey.
  await expect(reserve.getByTestId('msg-row-dot')).toHaveCount(0);
  await expect(reserve.getByText('Tea House Tales 2 has a new episode')).toHaveCSS('color', 'rgb(204, 204, 204)');

  await page.getByTestId('msg-read-all').click();
  await expect(page.getByTestId('msg-card-like-badge')).toHaveCount(0);
  await expect(page.getByTestId('msg-card-system-badge')).toHaveCount(0);
  await shot(page, 'msg_centre_read');
  // The server agrees: a fresh visit has nothing unread.
  await leave(page, card);
  await openLink(page, 'marune://jump/allMsg');
  await expect(page.getByTestId('msg-card')).toBeVisible();
  // This row was not opened during the test, so its dot can be missing only because everything was
  // marked read.
  await expect(page.getByTestId('msg-row-m5').getByTestId('msg-row-dot')).toHaveCount(0);
});

test('the comment and like lists page on and open the title at the comment', async ({ page, request }) => {
  await startLoggedIn(page, request);
  await openLink(page, 'marune://jump/likeMsg');
  await expect(page.getByTestId('app-bar-title')).toHaveText('赞了我的');
  const row = page.getByTestId('msg-row-m3');
  await expect(row).toBeVisible();
  expect((await size(row.locator('img').last()))).toEqual([64, 64]);
  // The like has no content; its empty line still stands between the title and the time.
  const title = (await row.getByText('Arjun liked your comment').boundingBox())!;
  const time = (await row.getByText('5小时前').boundingBox())!;
  // From the top of the title to the top of the time there are two lines of 16.8, each followed by
  // a gap of 9, together 51.6. Were the empty line dropped, the distance would be 25.8.
  expect(time.y - title.y).toBeCloseTo(16.8 + 9 + 16.8 + 9, 0);
  await shot(page, 'msg_likes');
  const list = page.getByTestId('auto-list');
  // Reaching the end makes the list load more and so moves the end further down. Each try
  // therefore scrolls again and gives the row one second to appear, for up to 20 seconds per row;
  // the earlier row is awaited before the later one.
  for (const id of ['s-commentlike-10', 's-commentlike-24']) {
    await expect(async () => {
      await list.evaluate((element) => {
        // `querySelector` matches its selector against the whole document but returns only
        // descendants, so it can name the list's own test id to find a direct child. Both elements
        // are scrolled because either may be the one that scrolls, and the browser limits the
        // 100,000 to the real end.
        const scroller = element.querySelector('[data-testid="auto-list"] > div') ?? element;
        scroller.scrollTop = 100_000;
        element.scrollTop = 100_000;
      });
      await expect(page.getByTestId(`msg-row-${id}`)).toBeAttached({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
  }
  await leave(page, page.getByText('赞了我的'));

  await openLink(page, 'marune://jump/commentMsg');
  await page.getByTestId('msg-row-s-comment-1').click();
  const panel = page.getByTestId('second-comment-panel');
  await expect(panel).toBeVisible({ timeout: 20_000 });
  // The reply only has to be in the document, since it may lie outside the visible part of the
  // panel.
  await expect(panel.getByTestId('reply-c1r1')).toBeAttached();
});

test('system links open an app route whatever the host and a web page titled with the piece', async ({ page, request }) => {
  await startLoggedIn(page, request);
  await openLink(page, 'marune://jump/systemMsg');
  await expect(page.getByTestId('app-bar-title')).toHaveText('系统消息');
  const welcome = page.getByTestId('msg-row-m1');
  await expect(welcome.getByTestId('msg-bubble')).toBeVisible();
  // The pieces of a message are numbered from 0. In this one piece 1 has the link colour, while
  // piece 0 keeps the dark colour of plain text.
  await expect(welcome.getByTestId('msg-link-1')).toHaveCSS('color', PURPLE);
  await expect(welcome.getByTestId('msg-link-0')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await shot(page, 'msg_system');
  expect(await textFonts(page.getByTestId('msg-list-page'))).toEqual(THEME_FONT);

  await page.getByTestId('msg-row-m1').getByTestId('msg-link-1').click();
  await expect(page.getByTestId('detail-page')).toBeVisible({ timeout: 20_000 });
  await leaveTitle(page);

  await page.getByTestId('msg-row-s-system-2').getByTestId('msg-link-1').click();
  await expect(page.getByTestId('watch-history-page')).toBeVisible();
  await leave(page, page.getByTestId('watch-history-page'));

  await page.getByTestId('msg-row-s-system-3').getByTestId('msg-link-1').click();
  await expect(page.getByTestId('web-page')).toBeVisible();
  // The title comes from the tapped piece of the message, `help page`, and not from the web page,
  // whose own heading is `Help`. The list's title is still in the document, hence `last()`.
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('help page');
  // The web page sits in an iframe, which locators of the outer page do not look into.
  await expect(page.frameLocator('[data-testid="web-view-frame"]').getByRole('heading', { name: 'Help' })).toBeVisible();
  await shot(page, 'msg_system_web');
  await page.getByTestId('web-close').click();
  await expect(page.getByTestId('web-page')).toHaveCount(0);

  await expect(page.getByTestId('msg-row-s-system-5')).toContainText('Everything runs again.');
  await expect(page.getByTestId('msg-row-s-system-6')).toContainText('Plain notice');
  // A message without links is not split into pieces, so it lacks even the piece 0 that the first
  // message has.
  await expect(page.getByTestId('msg-row-s-system-6').getByTestId('msg-link-0')).toHaveCount(0);
});
