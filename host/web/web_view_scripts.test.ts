/*
 * Feeds script texts to the parser and compares the call it makes of each, undefined meaning none.
 */
import { pageCallOf } from './web_view_scripts';

describe('the scripts the browser runs in a page', () => {
  // The reply with a trailing statement still fits its pattern, which runs to the last `})`; it
  // yields undefined because the captured text is not JSON.
  it.each([
    ['a reply', 'velto.getUserId({"value":"7","code":"0"})', { call: 'reply', method: 'getUserId', argument: { value: '7', code: '0' } }],
    ['the page view', 'velto && velto.onPageView && velto.onPageView({"token": "t\\"1"});', { call: 'pageView', token: 't"1' }],
    ['the anonymous login', '(function() { window.anonymousLogin(""); })();', { call: 'anonymousLogin', token: '' }],
    ['any other script', 'alert(document.cookie)', undefined],
    ['a reply with a statement after it', 'velto.getUserId({"value":1});alert(1)//})', undefined],
    ['a page view that breaks out of its text', 'velto && velto.onPageView && velto.onPageView({"token": "" + alert(1) + ""});', undefined],
  ])('%s', (_label, script, call) => {
    expect(pageCallOf(script)).toEqual(call);
  });
});
