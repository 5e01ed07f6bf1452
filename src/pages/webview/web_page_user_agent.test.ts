/*
 * Checks when the web pages' user agent is requested from the native host and how long the answer
 * is kept. The answer lives in a module variable that web_page_user_agent.ts never clears, so the
 * order of the tests matters: the first opens an untrusted page and leaves the value unset for the
 * second.
 */
import { act } from '@testing-library/react-native';

import { withAppBindings } from '../../../test/app_bindings';
import { fakeHost } from '../../../test/fake_host';
import { renderNavigator, settle } from '../../../test/navigator_harness';
import { started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { Application } from 'src/routes/application';
import { CUPERTINO } from 'src/routes/route_transition';
import { NATIVE_BRIDGE_CHANNEL } from 'src/utils/native_method_channel_manager';
import { knownWebPageUserAgent, webPageUserAgent } from './web_page_user_agent';

withAppBindings();

const userAgentCalls = () => fakeHost().callsOn(NATIVE_BRIDGE_CHANNEL).filter((call) => call.method === 'getUserAgent');

describe("the web pages' user agent", () => {
  it('is not asked for by the route of an untrusted page', async () => {
    renderNavigator();
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getUserAgent', 'UA');
    await act(async () => {
      started(Application.router.navigateTo(appNavigator, `/webview?url=${encodeURIComponent('https://elsewhere.example/in/act')}`, { transition: CUPERTINO }));
    });
    await settle();
    expect(userAgentCalls()).toEqual([]);
  });

  it('is asked for once at a time, again after a failure, and then kept for the run', async () => {
    fakeHost().fail(NATIVE_BRIDGE_CHANNEL, 'getUserAgent', new Error('no agent'));
    await expect(webPageUserAgent()).resolves.toBeUndefined();
    expect(knownWebPageUserAgent()).toBeUndefined();
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getUserAgent', 'UA');
    // Both calls start before the host answers, so the second receives the first one's pending
    // promise and the host sees a single question.
    await expect(Promise.all([webPageUserAgent(), webPageUserAgent()])).resolves.toEqual(['UA marune/14', 'UA marune/14']);
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getUserAgent', 'Other');
    await expect(webPageUserAgent()).resolves.toBe('UA marune/14');
    // One failed question plus the one the pair shared; the last call was served from the kept
    // value, so "Other" was never fetched.
    expect(userAgentCalls()).toHaveLength(2);
  });
});
