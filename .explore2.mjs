/*
 * Opens a search deep link, passed in the `launch` query parameter, in a phone-sized Chromium
 * page, waits a fixed 1.5 seconds and prints the focused element's outline, border width and tag.
 */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '/work/wt/i23/scripts/chromium.mjs';
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.goto('http://127.0.0.1:8123/?launch=' + encodeURIComponent('marune://jump/search?hotWord=Lupin&sourcePage=1'));
await page.waitForTimeout(1500);
console.log(await page.evaluate(() => { const e = document.activeElement; const s = getComputedStyle(e); return [s.outlineStyle, s.outlineWidth, s.outlineColor, s.borderWidth, e.tagName]; }));
await browser.close();
