// The My List figure of npm run bench: dropped frames while the titles tab of 500 favourites scrolls
// from top to bottom as its pages load, beside the long-list gallery scrolled the same distance.
import { scrollFrames } from './bench_home.mjs';
import { TEST_REQUEST_HEADERS } from './bench_service.mjs';

const MOBILE = { countryCode: '60', mobile: '5550100' };
const FAVOURITES = 500;
const ROW_HEIGHT = 84;

async function json(response) {
  return (await response).json();
}

/** A login of the demo account that holds the 500 favourites, as the app saves it. */
async function seededLogin(service) {
  const post = (path, body, headers = {}) =>
    fetch(`${service.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  await post('__test/reset', {}, TEST_REQUEST_HEADERS);
  await post('__test/favourites', { mobile: MOBILE.mobile }, TEST_REQUEST_HEADERS);
  const { code } = await json(fetch(`${service.url}__test/captcha?${new URLSearchParams(MOBILE)}`, { headers: TEST_REQUEST_HEADERS }));
  const { data } = await json(post('auth/mobile/login', { ...MOBILE, captcha: code }));
  // No share-unlock sheet over the page.
  await post('message/app/message/read', { events: ['FILMUNLOCK'] }, { token: data.token });
  return JSON.stringify({ userInfo: data.userInfo, loginInfo: { token: data.token } });
}

export async function myListRows(browser, demo, galleryDemo, row) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((saved) => window.localStorage.setItem('velto.protected.loginInfo', saved), await seededLogin(demo));
  const myList = await context.newPage();
  await myList.goto(`${demo.url}?launch=${encodeURIComponent('marune://jump/myCollectList')}`);
  await myList.getByTestId('my-list-item').first().waitFor({ timeout: 30000 });
  // The rows of all pages, which load one after another while the list scrolls.
  const distance = FAVOURITES * ROW_HEIGHT;
  const rows = await scrollFrames(myList, distance);
  const list = await context.newPage();
  await list.goto(`${galleryDemo.url}?gallery=long_list`);
  await list.getByText('Row 0', { exact: true }).waitFor();
  const gallery = await scrollFrames(list, distance);
  await context.close();
  return [
    row(`Dropped frames scrolling My List of ${FAVOURITES} favourites ${distance} px as its pages load, against the long-list gallery the same distance`, rows.dropped, gallery.dropped, 'frames'),
  ];
}
