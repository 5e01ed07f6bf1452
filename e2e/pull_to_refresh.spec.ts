/*
 * Pulls the gallery's list with the mouse and judges the outcome by two readings: the number in
 * the load label and the top edge of the first row. The number tells whether a load came in, the
 * edge whether the header is open or closed. Tests note the readings they need before they act and
 * compare against them, so no fixed load number or pixel position is assumed.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { drag, type Point } from './gestures';
import { standingBox } from './settled';

/** A mouse pressed on the list by its first move, then moved in small steps as a finger would. */
async function grabList(page: Page) {
  // The box is read once, and each `dy` counts from the starting point 40 px below the list's top,
  // not from the last move: `moveTo(75)` followed by `moveTo(160)` goes 85 px further.
  const list = (await page.getByTestId('rows').boundingBox())!;
  const top = { x: list.x + list.width / 2, y: list.y + 40 };
  let at: Point | undefined;
  return {
    async moveTo(dy: number) {
      const to = { x: top.x, y: top.y + dy };
      // Only the first move presses the button, as `at` is still undefined then. The button stays
      // down between moves, so the caller has to end with `release`.
      await drag(page, at ?? top, to, { steps: 20, press: at === undefined, release: false });
      at = to;
    },
    release: () => page.mouse.up(),
  };
}

async function pullDown(page: Page, dy: number) {
  const finger = await grabList(page);
  await finger.moveTo(dy);
  await finger.release();
}

async function loadCount(page: Page): Promise<number> {
  // "Load 3" gives 3; a label with other wording gives NaN, which equals no expected count.
  return Number((await page.getByTestId('load-count').textContent())?.replace('Load ', ''));
}

async function firstRowTop(page: Page): Promise<number> {
  // The pattern accepts whatever load number the row carries, so the same row is found before and
  // after a refresh. The row has to be rendered, since a missing box is not handled here.
  return (await page.getByText(/^Row 1 · load \d+$/).boundingBox())!.y;
}

test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
  await page.goto('/?gallery=refresher');
  await expect(page.getByText(/^Row 1 · load \d+$/)).toBeVisible();
});

test('a pull past the threshold refreshes the list and the header closes again', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the gesture, so that an uncaught exception in the page during the pull
  // or the refresh is collected.
  page.on('pageerror', (error) => errors.push(error.message));
  const before = await loadCount(page);
  const restingTop = await firstRowTop(page);

  const finger = await grabList(page);
  await finger.moveTo(75);
  await page.screenshot({ path: 'test-results/screens/pull_to_refresh_following.png' });
  await finger.moveTo(160);
  await page.screenshot({ path: 'test-results/screens/pull_to_refresh_armed.png' });
  await finger.release();

  await expect(page.getByText(`Row 1 · load ${before + 1}`)).toBeVisible();
  // With 0 digits the comparison accepts a difference of less than half a pixel.
  await expect.poll(() => firstRowTop(page)).toBeCloseTo(restingTop, 0);
  expect(errors).toEqual([]);
});

test('a short pull springs back without a refresh', async ({ page }) => {
  const before = await loadCount(page);
  const restingTop = await firstRowTop(page);
  await pullDown(page, 60);
  // A refresh holds the header open until its load is in, so the list is back at rest only after it.
  await expect.poll(() => firstRowTop(page)).toBeCloseTo(restingTop, 0);
  expect(await loadCount(page)).toBe(before);
});

test('a pull on a list scrolled away from its top scrolls nothing into a refresh', async ({ page }) => {
  const before = await loadCount(page);
  const list = (await page.getByTestId('rows').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + 200);
  await page.mouse.wheel(0, 400);
  // Retries until the wheel's scrolling has taken effect, because the wheel call itself does not
  // wait for it.
  await expect(page.getByText(/^Row 1 · load \d+$/)).not.toBeInViewport();
  const scrolled = await standingBox(page.getByTestId('rows'));
  await pullDown(page, 160);
  // Only a pull starts a refresh, and a pull moves the list: one that stayed put started none.
  expect(await standingBox(page.getByTestId('rows'))).toEqual(scrolled);
  expect(await loadCount(page)).toBe(before);
});

test('a refresh started from code opens the header and reloads', async ({ page, request }) => {
  const before = await loadCount(page);
  // Holds back the next answer only, by 800 ms, which leaves time to see the open header. It has
  // to be set before the click that sends the request.
  await request.post('/__test/switch', { headers: TEST_REQUEST_HEADERS, data: { path: '/__gallery/rows', delayMs: 800, times: 1 } });
  const restingTop = await firstRowTop(page);
  await page.getByTestId('restart').click();
  // The header has moved into view and holds there while the answer is held back.
  await expect.poll(() => firstRowTop(page)).toBeGreaterThan(restingTop + 20);
  await standingBox(page.getByText(/^Row 1 · load \d+$/));
  await page.screenshot({ path: 'test-results/screens/pull_to_refresh_refreshing.png' });
  await expect(page.getByText(`Row 1 · load ${before + 1}`)).toBeVisible();
});

test('a refresh whose request fails closes the header, and the next pull refreshes', async ({ page, request }) => {
  const before = await loadCount(page);
  const restingTop = await firstRowTop(page);
  // One failure only: the first pull gets the 500, the second a normal answer.
  await request.post('/__test/switch', { headers: TEST_REQUEST_HEADERS, data: { path: '/__gallery/rows', status: 500, times: 1 } });

  await pullDown(page, 160);
  // The header has to be closed again before the second pull, which then starts from the resting
  // position.
  await expect.poll(() => firstRowTop(page)).toBeCloseTo(restingTop, 0);
  expect(await loadCount(page)).toBe(before);

  await pullDown(page, 160);
  // Still one above the starting number, as the failed request did not advance it.
  await expect(page.getByText(`Row 1 · load ${before + 1}`)).toBeVisible();
});
