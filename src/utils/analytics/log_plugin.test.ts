/*
 * Checks the arguments and failures of the native analytics start against a fake host, and decodes
 * a generated UUID to prove its time is right.
 */
import { fakeHost } from '../../../test/fake_host';
import { buildSettings } from 'src/config/build_settings';
import { MissingPluginException } from 'src/platform/platform_exception';
import { LOG_CHANNEL } from './log_channel';
import { LogPlugin } from './log_plugin';
import { uuidV1 } from './uuid_v1';

describe('the analytics SDK start', () => {
  it('sends the app keys, the channel, a new session id and the version code', async () => {
    await LogPlugin.initCommon('google', '14');
    await LogPlugin.initCommon(undefined, undefined);
    // Arguments go by position: two app keys, then channel, session id and version code at 2, 3
    // and 4. Missing values must arrive as null to hold their places.
    const [first, second] = fakeHost().callsOn(LOG_CHANNEL).map((call) => call.args as unknown[]);
    expect(first).toEqual([...buildSettings.analyticsAppKeys, 'google', expect.any(String), '14']);
    expect(second[2]).toBeNull();
    expect(second[4]).toBeNull();
    expect(second[3]).not.toBe(first[3]);
    // The static field keeps the id of the latest start only.
    expect(second[3]).toBe(LogPlugin.sessionId);
  });

  it('fails its future on a host without the SDK; the start-up hands it to the handler of uncaught errors', async () => {
    fakeHost().answer(LOG_CHANNEL, 'setPageCollectionModeManual', () => Promise.reject(new MissingPluginException()));
    await expect(LogPlugin.setPageCollectionModeManual()).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('time-based ids', () => {
  it('carry version 1, the RFC variant and the time they were made', () => {
    const id = uuidV1(Date.UTC(2024, 0, 2, 3, 4, 5, 678));
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const [low, mid, high] = id.split('-');
    // Puts the 60-bit time back together from its three groups; `slice(1)` drops the version digit
    // in front of the high part.
    const ticks = (BigInt(`0x${high.slice(1)}`) << 48n) | (BigInt(`0x${mid}`) << 32n) | BigInt(`0x${low}`);
    // Taking off the 1582 offset and dividing the 100-nanosecond ticks by 10,000 gives Unix
    // milliseconds again.
    expect(Number((ticks - 122_192_928_000_000_000n) / 10_000n)).toBe(Date.UTC(2024, 0, 2, 3, 4, 5, 678));
  });
});
