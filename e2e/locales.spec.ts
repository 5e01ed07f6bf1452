/*
 * Starts the app with a chosen language in local storage and compares the texts on screen with the
 * generated catalogues. A loop makes one test for each catalogue; the others cover a saved
 * language that has no catalogue and the notification prompt with and without the browser's
 * permission. The saved choice is read at start-up, so every test goes through the helper that
 * writes it and reloads.
 */
import { expect, test, type Page } from '@playwright/test';

import type { MessageTable } from '../generated/intl/message_lookup';
import { messages as en } from '../generated/intl/messages_en';
import { messages as es } from '../generated/intl/messages_es';
import { messages as fr } from '../generated/intl/messages_fr';
import { messages as id_ID } from '../generated/intl/messages_id_ID';
import { messages as ms } from '../generated/intl/messages_ms';
import { messages as pt } from '../generated/intl/messages_pt';
import { messages as th } from '../generated/intl/messages_th';
import { messages as vi } from '../generated/intl/messages_vi';
import { messages as zh_CN } from '../generated/intl/messages_zh_CN';
import { messages as zh_TW } from '../generated/intl/messages_zh_TW';
import { shownStill } from './settled';

/**
 * Each key has three uses: it is the value saved as the language, the text expected in the
 * `locale` element and the ending of the screenshot's name. A new catalogue added here gets its
 * test from the loop below.
 */
const CATALOGUES: Record<string, MessageTable> = { en, es, fr, id_ID, ms, pt, th, vi, zh_CN, zh_TW };
const LOCALES = Object.keys(CATALOGUES);

function text(locale: string, key: string, ...args: (string | number)[]): string {
  const message = CATALOGUES[locale]?.lookupMessage(key, args);
  // An unknown locale or a missing key stops the test here with both names, instead of reaching an
  // assertion as `undefined`.
  if (message === undefined) throw new Error(`no ${key} in ${locale}`);
  return message;
}

/** Saves the UI language as the language page does, then starts the app again. */
async function startWithSavedLanguage(page: Page, name: string) {
  // Local storage belongs to an origin, so a page of the app has to be open before the value can
  // be written. That first load ran without the choice, hence the reload at the end.
  await page.goto('/?gallery=texts');
  // The value is stored as JSON, so `en` is written with its quotes, as `"en"`.
  await page.evaluate((value) => window.localStorage.setItem('velto.pref.xq_localLang', JSON.stringify(value)), name);
  await page.reload();
}

// The browser's own language is French, so English can only come from the saved choice or the fallback.
test.use({ locale: 'fr-FR' });

for (const locale of LOCALES) {
  test(`a start with "${locale}" saved shows that catalogue`, async ({ page }) => {
    await startWithSavedLanguage(page, locale);
    await expect(page.getByTestId('locale')).toHaveText(locale);
    await expect(page.getByTestId('text-home')).toHaveText(text(locale, 'home'));
    await expect(page.getByTestId('text-explore')).toHaveText(text(locale, 'explore'));
    await expect(page.getByTestId('text-mine')).toHaveText(text(locale, 'mine'));
    // The 12 is handed to the message as its argument and has to equal the episode count the
    // gallery page uses.
    await expect(page.getByTestId('text-episodes')).toHaveText(text(locale, 'allEpisodes', 12));

    await page.getByTestId('notification-prompt').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText(text(locale, 'allow_notification_title'));
    await expect(dialog).toContainText(text(locale, 'allow_notification_content'));
    // By default `getByText` finds any text that contains the word, whatever its case; `exact`
    // keeps longer texts of the dialog from matching too.
    await expect(dialog.getByText(text(locale, 'cancel'), { exact: true })).toBeVisible();
    await shownStill(dialog);
    await page.screenshot({ path: `test-results/screens/notification_prompt_${locale}.png` });
    // Still that language once start-up has settled: no later load replaced it.
    await expect(page.getByTestId('locale')).toHaveText(locale);
    await expect(page.getByTestId('text-home')).toHaveText(text(locale, 'home'));
  });
}

test('a start with an unknown language saved shows English', async ({ page }) => {
  await startWithSavedLanguage(page, 'de');
  // The fallback concerns the texts alone: the app goes on reporting `de` as its locale while the
  // words come from the English catalogue.
  await expect(page.getByTestId('locale')).toHaveText('de');
  await expect(page.getByTestId('text-home')).toHaveText('Home');
  await expect(page.getByTestId('text-mine')).toHaveText('Me');
  await page.getByTestId('notification-prompt').click();
  await expect(page.getByTestId('alert-dialog')).toContainText(text('en', 'allow_notification_title'));
  await expect(page.getByTestId('locale')).toHaveText('de');
});

test('confirming the notification prompt asks the host to open the settings', async ({ page }) => {
  await startWithSavedLanguage(page, 'en');
  await page.getByTestId('notification-prompt').click();
  await expect(page.getByTestId('answer')).toHaveText('false');
  await page.getByTestId('alert-dialog').getByText('Confirm').click();
  await expect(page.getByTestId('alert-dialog')).toBeHidden();
  const calls = await page.evaluate(() =>
    window.veltoHost?.recorded('com.quorvel.marune/methodchannel').map((call) => call.method),
  );
  // Other calls can share this channel, so only those with `Notification` in their name are kept.
  // The list also fixes their order: the app asks for the state first and opens the settings after
  // the confirmation. With no host on the page `calls` is undefined and the comparison fails.
  expect(calls?.filter((method) => method.includes('Notification'))).toEqual([
    'getNotificationEnabled',
    'openNotificationSettings',
  ]);
});

test.describe('with notifications allowed', () => {
  // The permission belongs to the browser context, so it is in force before the page loads.
  test.use({ permissions: ['notifications'] });

  test('the prompt does not show', async ({ page }) => {
    await startWithSavedLanguage(page, 'en');
    await page.getByTestId('notification-prompt').click();
    await expect(page.getByTestId('answer')).toHaveText('true');
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });
});
