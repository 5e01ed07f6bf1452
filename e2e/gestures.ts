import type { CDPSession, Locator, Page } from '@playwright/test';

import { frames, standingBox } from './settled';

export interface Point {
  x: number;
  y: number;
}

export interface DragOptions {
  /** Moves between the two ends, one a frame. */
  steps?: number;
  /** False when the button is still down from an earlier drag. */
  press?: boolean;
  /** False leaves the button down, to look at the page mid-drag. */
  release?: boolean;
}

const along = (from: Point, to: Point, share: number): Point => ({ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });

/**
 * A mouse drag in steps, one move a frame as a finger's moves reach a page, so the gesture sees it
 * travel at a speed the machine's load can only lower.
 */
export async function drag(page: Page, from: Point, to: Point, { steps = 10, press = true, release = true }: DragOptions = {}): Promise<void> {
  await page.mouse.move(from.x, from.y);
  if (press) await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    const { x, y } = along(from, to, step / steps);
    await page.mouse.move(x, y);
    await frames(page);
  }
  if (release) await page.mouse.up();
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (session === undefined) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

/** The same drag by a finger on the touch screen. */
export async function touchDrag(page: Page, from: Point, to: Point, { steps = 10, release = true }: Omit<DragOptions, 'press'> = {}): Promise<void> {
  const touch = await touchSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [along(from, to, step / steps)] });
    await frames(page);
  }
  if (release) await touchEnd(page);
}

/** Lifts the finger of a touch drag that was left down. */
export async function touchEnd(page: Page): Promise<void> {
  await (await touchSession(page)).send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The middle of the element, or the point at the given shares of its width and height. */
export async function pointIn(target: Locator, xShare = 0.5, yShare = 0.5): Promise<Point> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('not drawn');
  return { x: box.x + box.width * xShare, y: box.y + box.height * yShare };
}

/** Holds the mouse down there until what the long press opens shows. */
export async function longPress(page: Page, at: Point, opens: Locator): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await opens.waitFor();
  await page.mouse.up();
}

/** The delete strip a swiped-open row uncovers takes this share of the screen's width at its right. */
const STRIP_SHARE = 0.3;

/**
 * A slow drag across a list row from 70 % of its width, by `dx` (leftwards when negative); gives the
 * row's box once it stands still, the mouse still down unless released.
 */
export async function swipeRow(page: Page, row: Locator, dx: number, { release = true } = {}) {
  const from = await pointIn(row, 0.7);
  // Small steps keep the release below a fling's speed.
  await drag(page, from, { x: from.x + dx, y: from.y }, { steps: 20, release });
  return standingBox(row);
}

/** Swipes the row open on its delete strip; gives the strip's middle, where a tap deletes the row. */
export async function swipeOpen(page: Page, row: Locator): Promise<Point> {
  const { y, height } = await swipeRow(page, row, -120);
  const width = page.viewportSize()?.width ?? 0;
  return { x: width * (1 - STRIP_SHARE / 2), y: y + height / 2 };
}
