/*
 * Checks how the shared configuration is filled from saved preferences, the faked native host and
 * the device locale. The set-up cases follow one pattern: seed or fake the sources, run the set-up
 * method, then compare the value in memory and, where it is kept, the stored one. Failing native
 * calls are included, because some of them are passed on to the caller and others leave the value
 * unset.
 */
import { fakeHost } from '../../test/fake_host';
import { seedPreferences, storedPreference } from '../../test/preferences';
import { Locale } from 'src/platform/locale';
import { PlatformException } from 'src/platform/platform_exception';
import { GlobalConfig } from './global_config';
import { NATIVE_BRIDGE_CHANNEL } from './native_method_channel_manager';

/**
 * The set-up methods start their saves without waiting for them, so a test must let those finish
 * before it reads the stored value.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GlobalConfig.setupMcc', () => {
  it('uses "000" on a device without a SIM and saves it', async () => {
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getMcc', '');
    await GlobalConfig.setupMcc();
    await flush();
    expect(GlobalConfig.config.mcc).toBe('000');
    expect(await storedPreference('xq_mcc')).toBe('000');
  });

  it('keeps a saved code without asking the device', async () => {
    await seedPreferences({ xq_mcc: '510' });
    // The host would answer 460, so getting 510 with no recorded call shows that the saved code
    // ended the look-up early.
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getMcc', '460');
    await GlobalConfig.setupMcc();
    expect(GlobalConfig.config.mcc).toBe('510');
    expect(fakeHost().callsOn(NATIVE_BRIDGE_CHANNEL)).toEqual([]);
  });

  it('fails, saving nothing, when the device look-up fails', async () => {
    // The error leaves setupMcc before the assignment, so neither the fallback "000" nor anything
    // else is kept.
    fakeHost().fail(NATIVE_BRIDGE_CHANNEL, 'getMcc', new PlatformException('no-sim'));
    await expect(GlobalConfig.setupMcc()).rejects.toThrow(PlatformException);
    expect(GlobalConfig.config.mcc).toBeUndefined();
    expect(await storedPreference('xq_mcc')).toBeUndefined();
  });
});

describe('GlobalConfig.updateAreaCodeIfNeeded', () => {
  // The rows follow the order of preference: the saved code first, then the device region, then
  // "unknown". The code taken is also the one found in storage afterwards.
  it.each([
    ['the device region when nothing is saved', undefined, 'GB', 'GB'],
    ['the saved code over the device region', 'ID', 'GB', 'ID'],
    ['"unknown" for an empty region', undefined, '', 'unknown'],
  ])('takes %s', async (_name, saved, region, expected) => {
    if (saved) await seedPreferences({ xq_countryCode: saved });
    await GlobalConfig.updateAreaCodeIfNeeded(region);
    await flush();
    expect(GlobalConfig.config.areaCode).toBe(expected);
    expect(await storedPreference('xq_countryCode')).toBe(expected);
  });
});

describe('GlobalConfig look-ups', () => {
  it('leaves the client type none on Android until the channel name arrives, starting a look-up on each read', async () => {
    // The host's answer is a promise whose resolver is stored here, so the test decides when the
    // channel name arrives.
    let answer: (name: string) => void = () => undefined;
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getAndroidChannelName', () => new Promise((r) => (answer = r)));
    // This read finds no value and returns at once, but it also starts the look-up that the next
    // lines complete.
    expect(GlobalConfig.clientType).toBeUndefined();
    answer('google');
    await flush();
    expect(GlobalConfig.clientType).toBe('google');
  });

  it('uses "ios_default" on iOS without asking', async () => {
    fakeHost().os = 'ios';
    await GlobalConfig.setupClientType();
    expect(GlobalConfig.config.clientTypeValue).toBe('ios_default');
    expect(fakeHost().calls).toEqual([]);
  });

  it('leaves the device id none when the native call fails, and the time zone unchanged', async () => {
    fakeHost()
      .fail(NATIVE_BRIDGE_CHANNEL, 'getDeviceId', new PlatformException('broken'))
      .fail(NATIVE_BRIDGE_CHANNEL, 'getTimeZone', new PlatformException('broken'));
    // A failing device id call does not reject here, whereas the time zone call passes its error
    // on.
    await GlobalConfig.setupDeviceId();
    expect(GlobalConfig.config.deviceId).toBeUndefined();
    await expect(GlobalConfig.setupTimeZone()).rejects.toThrow('broken');
    expect(GlobalConfig.config.timeZone).toBe('');
  });
});

describe('GlobalConfig.setLangHeaderString', () => {
  // Indonesian is sent with the older code "in", and always with the region, even when the locale
  // has none. The script is the constructor's third argument but stands before the region in the
  // header, and an empty region adds no underscore.
  it.each([
    [new Locale('en'), 'en'],
    [new Locale('id', 'ID'), 'in_ID'],
    [new Locale('in', 'ID'), 'in_ID'],
    [new Locale('id'), 'in_ID'],
    [new Locale('zh', 'CN'), 'zh_CN'],
    [new Locale('zh', 'TW', 'Hant'), 'zh_Hant_TW'],
    [new Locale('pt', ''), 'pt'],
  ])('gives %s the header %s', (locale, header) => {
    GlobalConfig.setLangHeaderString(locale);
    expect(GlobalConfig.langHeaderString).toBe(header);
  });
});

it('puts the server clock offset on the local time', () => {
  // The clock is frozen, so the sum is exact: 1,800,000,000,000 plus 90,000 milliseconds.
  jest.useFakeTimers({ now: 1_800_000_000_000 });
  GlobalConfig.currentTimeInterval = 90_000;
  expect(GlobalConfig.realCurrentTime).toBe(1_800_000_090_000);
  jest.useRealTimers();
});
