import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';

export const AVERY = { countryCode: '60', mobile: '5550100' };
export const BUDI = { countryCode: '62', mobile: '81200001' };

export async function captchaOf(request: APIRequestContext, account = AVERY): Promise<string> {
  const captcha = await request.get(`/__test/captcha?countryCode=${account.countryCode}&mobile=${account.mobile}`, { headers: TEST_REQUEST_HEADERS });
  return ((await captcha.json()) as { code: string }).code;
}

/** A fresh login of the account, as the app saves it. */
export async function loginDocument(request: APIRequestContext, account = AVERY): Promise<{ text: string; token: string }> {
  const login = await request.post('/auth/mobile/login', { data: { ...account, captcha: await captchaOf(request, account) } });
  const { token, userInfo } = ((await login.json()) as { data: { token: string; userInfo: Record<string, unknown> } }).data;
  return { text: JSON.stringify({ userInfo, loginInfo: { token } }), token };
}

/** The app started with a saved login of the account, its share-unlock notice read so no sheet covers the tabs; gives the token. */
export async function startLoggedIn(page: Page, request: APIRequestContext, account = AVERY): Promise<string> {
  const { text, token } = await loginDocument(request, account);
  await request.post('/message/app/message/read', { headers: { token }, data: { events: ['FILMUNLOCK'] } });
  await page.addInitScript((saved) => {
    if (window.sessionStorage.getItem('seeded') === null) {
      window.localStorage.setItem('velto.protected.loginInfo', saved);
      window.sessionStorage.setItem('seeded', '1');
    }
  }, text);
  await page.goto('/');
  return token;
}

/**
 * The Mine tab once its entries stand still: the watch-history strip arrives after the page shows and
 * moves the entries under it, so a tap taken before that lands beside its entry.
 */
export async function openMine(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-MINE').click();
  await page.getByTestId('mine-page').waitFor();
  const lastEntry = page.getByTestId('mine-page').locator('[data-testid^="mine-entry-"]').last();
  const seen: (number | undefined)[] = [];
  await expect
    .poll(
      async () => {
        seen.push((await lastEntry.boundingBox())?.y);
        const [a, b, c] = seen.slice(-3);
        return seen.length >= 3 && a !== undefined && a === b && b === c;
      },
      { intervals: [300] },
    )
    .toBe(true);
}

/** The service's web site beside the app's origin. */
export function siteOrigin(baseURL: string | undefined): string {
  const site = new URL(baseURL ?? '');
  site.port = String(Number(site.port) + 1000);
  return site.origin;
}
