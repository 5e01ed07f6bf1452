/*
 * Checks that the sandbox follows the page's parsed origin, not the text of its address.
 */
import { frameSandbox } from './web_view_sandbox';

const APP = 'http://127.0.0.1:8691';

describe('the sandbox of a framed page', () => {
  // Parsing lowercases the scheme and leaves user name, password and path out of the origin, so
  // all four addresses equal APP's.
  it.each([
    `${APP}/`,
    `${APP}/in/art/privacy-Qev?token=t`,
    'HTTP://127.0.0.1:8691',
    'http://user:pw@127.0.0.1:8691/webview',
  ])('takes the same-origin rights from a page of the app origin: %s', (url) => {
    expect(frameSandbox(url, APP).split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
  });

  it.each([
    'http://127.0.0.1:9691/pages/activity',
    'http://localhost:8691/',
    'https://127.0.0.1:8691/',
    `http://127.0.0.1:9691/?next=${APP}/`,
    'http://127.0.0.1:8691.example/',
  ])('leaves a page of another origin its own: %s', (url) => {
    expect(frameSandbox(url, APP).split(' ')).toContain('allow-same-origin');
  });
});
