/*
 * Pins down when AdManager lets an ad placement show and what it asks of the ad channel. Tests put
 * items built from JSON into adConfigList, ask the manager, and read its answer together with the
 * item's showCount, which the manager changes on the very object it was given. Manager, server and
 * store are made afresh for each test, but the launch count is global and is put back to 0
 * afterwards. Channel calls go to fakeHost, which is given its answers before the manager method
 * runs.
 */
import { withAppBindings } from '../../test/app_bindings';
import { fakeHost } from '../../test/fake_host';
import { startApiServer } from '../../test/api_server';
import { envelope, type HttpTestServer } from '../../test/http_test_server';
import { ADConfigModel } from '../api/bean/ad_config_model';
import { UserInfo } from '../model/user_info';
import type { AppStore } from '../store/app_store';
import { UpdateUserInfoAction } from '../store/user/user_actions';
import { LaunchCount } from '../utils/launch_count';
import { AdManager } from './ad_manager';
import { ADType } from './ad_type';

withAppBindings();

let server: HttpTestServer;
let store: AppStore;
let manager: AdManager;

beforeEach(async () => {
  ({ server, store } = await startApiServer());
  manager = new AdManager();
  // At launch count 0 the placements stay closed, as the rows that set it to 0 show, so the tests
  // start at 1.
  LaunchCount.current = 1;
});

afterEach(async () => {
  LaunchCount.current = 0;
  await server.close();
});

/**
 * Going through fromJson lets the model fill in missing keys: no frequency gives 3, and showCount
 * starts at 1.
 */
const item = (json: Record<string, unknown>) => ADConfigModel.fromJson(json);

function member(): void {
  const vip = { status: 1, expireTime: Date.now() + 86_400_000 };
  store.dispatch(new UpdateUserInfoAction(UserInfo.fromJson({ userId: 7, userVipInfo: vip })));
}

function checks(type: ADType, count: number, needFrequency = true): boolean[] {
  return Array.from({ length: count }, () => manager.getAdCanShow(type, { needFrequency }));
}

describe('the placement rules', () => {
  // Columns after the name: set-up, item, needFrequency, the answers of successive calls, and
  // showCount after them. With the default frequency of 3 the six calls meet the counter at 1 to 6
  // and the ad shows at 3 and 6, the multiples of 3, leaving 7. An uncounted launch, a member or
  // an unmatched code leaves the counter at 1, whereas an item switched off still counts.
  it.each<[string, () => void, Record<string, unknown>, boolean, boolean[], number]>([
    ['before the launch is counted', () => (LaunchCount.current = 0), { code: 'adInsertScreen', enable: true, frequency: 1 }, true, [false, false], 1],
    ['for a member', member, { code: 'adInsertScreen', enable: true, frequency: 1 }, true, [false, false], 1],
    ['with the default frequency', () => undefined, { code: 'adInsertScreen', enable: true }, true, [false, false, true, false, false, true], 7],
    ['with frequency 1', () => undefined, { code: 'adInsertScreen', enable: true, frequency: 1 }, true, [true, true, true], 4],
    ['with frequency 0, taken as 1', () => undefined, { code: 'adInsertScreen', enable: true, frequency: 0 }, true, [true, true], 3],
    ['switched off, still counting', () => undefined, { code: 'adInsertScreen', enable: false, frequency: 1 }, true, [false, false], 3],
    ['without "enable"', () => undefined, { code: 'adInsertScreen', frequency: 1 }, true, [false, false], 3],
    ['without frequency: "enable" alone, no count', () => undefined, { code: 'adInsertScreen', enable: true, frequency: 3 }, false, [true, true], 1],
    ['for a placement without its item', () => undefined, { code: 'adSearchPage', enable: true, frequency: 1 }, true, [false, false], 1],
    ['for an empty code, which matches nothing', () => undefined, { code: '', enable: true, frequency: 1 }, true, [false], 1],
  ])('%s', (_name, setUp, json, needFrequency, answers, countAfter) => {
    setUp();
    const config = item(json);
    manager.adConfigList = [config];
    expect(checks(ADType.adInsertScreen, answers.length, needFrequency)).toEqual(answers);
    expect(config.showCount).toBe(countAfter);
  });

  it.each<[string, ADType, boolean]>([
    ['ADType.adSearchPage', ADType.adSearchPage, true],
    ['adSearchPage', ADType.adSearchPage, true],
    ['adSearchPage', ADType.adSearchResultPage, false],
    ['adSearchResultPage', ADType.adSearchResultPage, true],
  ])('the code %s governs %s: %s', (code, type, matches) => {
    // The code may carry the "ADType." prefix or not. With needFrequency false the answer rests on
    // the match and "enable" alone, so the counter cannot blur the result.
    manager.adConfigList = [item({ code, enable: true, frequency: 1 })];
    expect(manager.getAdCanShow(type, { needFrequency: false })).toBe(matches);
  });

  it('of two matching items the first one counts', () => {
    manager.adConfigList = [item({ code: 'adInsertScreen', enable: false }), item({ code: 'ADType.adInsertScreen', enable: true })];
    expect(manager.getAdCanShow(ADType.adInsertScreen, { needFrequency: false })).toBe(false);
  });

  it('a failed show gives its turn back', () => {
    manager.adConfigList = [item({ code: 'adInsertScreen', enable: true })];
    expect(checks(ADType.adInsertScreen, 3)).toEqual([false, false, true]);
    // The third check showed at 3 and moved the counter to 4; the failure takes it back to 3, so
    // the next check shows again instead of waiting for 6.
    manager.adShowFail(ADType.adInsertScreen);
    expect(checks(ADType.adInsertScreen, 1)).toEqual([true]);
  });
});

describe('the home index', () => {
  // The last two columns are the index and the item's frequency afterwards. A frequency below 1 is
  // written back to the item as 1, while a closed placement gives -1 and leaves the frequency
  // alone. Unlike in getAdCanShow, a missing "enable" counts as on here.
  it.each<[string, () => void, Record<string, unknown> | undefined, number, number]>([
    ['frequency 5', () => undefined, { code: 'adHomePageBanner', enable: true, frequency: 5 }, 5, 5],
    ['frequency 0 becomes 1', () => undefined, { code: 'adHomePageBanner', enable: true, frequency: 0 }, 1, 1],
    ['frequency -2 becomes 1', () => undefined, { code: 'adHomePageBanner', enable: true, frequency: -2 }, 1, 1],
    ['no "enable" counts as on', () => undefined, { code: 'adHomePageBanner', frequency: 2 }, 2, 2],
    ['switched off', () => undefined, { code: 'adHomePageBanner', enable: false, frequency: 2 }, -1, 2],
    ['no item', () => undefined, undefined, -1, 0],
    ['a member', member, { code: 'adHomePageBanner', enable: true, frequency: 2 }, -1, 2],
    ['before the launch is counted', () => (LaunchCount.current = 0), { code: 'adHomePageBanner', enable: true }, -1, 3],
  ])('%s', (_name, setUp, json, index, frequencyAfter) => {
    setUp();
    const config = json && item(json);
    manager.adConfigList = config ? [config] : [];
    expect(manager.getHomeAdIndex()).toBe(index);
    // showCount stays at 1: asking for the index uses up no turn.
    if (config) expect([config.frequency, config.showCount]).toEqual([frequencyAfter, 1]);
  });
});

describe('the interstitial', () => {
  beforeEach(() => {
    manager.adConfigList = [item({ code: 'adInsertScreen', enable: true, frequency: 1 })];
  });

  // The number is showCount afterwards, from a start of 1: a show that happened leaves 2, and a
  // false, null or failing channel answer leaves 1, since the turn is given back.
  it.each<[string, (host: ReturnType<typeof fakeHost>) => void, number]>([
    ['shown', (host) => host.answer('ad_tradplus', 'showInterstitial', true), 2],
    ['refused', (host) => host.answer('ad_tradplus', 'showInterstitial', false), 1],
    ['answered with nothing', (host) => host.answer('ad_tradplus', 'showInterstitial', null), 1],
    ['failed on the channel', (host) => host.fail('ad_tradplus', 'showInterstitial', new Error('no fill')), 1],
  ])('%s: completes, and a show that did not happen gives its turn back', async (_name, script, countAfter) => {
    script(fakeHost());
    await expect(manager.showInterstitial()).resolves.toBeUndefined();
    expect(manager.adConfigList[0].showCount).toBe(countAfter);
  });

  it('asks the SDK nothing when the placement is closed', async () => {
    manager.adConfigList = [];
    await manager.showInterstitial();
    expect(fakeHost().callsOn('ad_tradplus')).toEqual([]);
  });
});

describe('the start and the rewarded ads', () => {
  it('starts the SDK with the platform ids and keeps the service list; a list with a non-object keeps every placement closed', async () => {
    fakeHost().answer('ad_tradplus', 'initSdk', null);
    server.on('/config/app/ad/config', envelope([{ name: 'home', code: 'adHomePageBanner', enable: true, frequency: 2 }]));
    await manager.init();
    expect(fakeHost().callsOn('ad_tradplus')).toEqual([
      { channel: 'ad_tradplus', method: 'initSdk', args: { appId: '', interstitialId: '' } },
    ]);
    expect(manager.getHomeAdIndex()).toBe(2);

    // One bad entry rejects the whole list, and the good first item is not kept either. A new
    // manager is needed because the first one already holds a list.
    const fresh = new AdManager();
    server.on('/config/app/ad/config', envelope([{ code: 'adHomePageBanner', enable: true }, 'adInsertScreen']));
    await expect(fresh.init()).rejects.toThrow(TypeError);
    expect(fresh.adConfigList).toEqual([]);
    expect(fresh.getHomeAdIndex()).toBe(-1);
  });

  it('loads a reward for the logged-in user and hands the reward map on unread, whatever the rules say', async () => {
    member();
    fakeHost().answer('ad_tradplus', 'loadReward', null).answer('ad_tradplus', 'showReward', { rewarded: true, amount: 1 });
    await manager.loadReward();
    // The id 7 from the store goes out as the string "7".
    expect(fakeHost().callsOn('ad_tradplus')[0].args).toEqual({ rewardId: '', userId: '7' });
    await expect(manager.showReward()).resolves.toEqual({ rewarded: true, amount: 1 });
    // A plain string in place of the reward map is refused with a TypeError.
    fakeHost().answer('ad_tradplus', 'showReward', 'done');
    await expect(manager.showReward()).rejects.toThrow(TypeError);
  });
});

describe('a configuration item', () => {
  it('writes its four keys, not the counter, and names all five in its text form', () => {
    const config = item({ name: 'Insert', code: 'adInsertScreen', enable: true });
    expect(config.toJson()).toEqual({ name: 'Insert', code: 'adInsertScreen', enable: true, frequency: 3 });
    expect(String(config)).toBe('ADConfigModel{name: Insert, code: adInsertScreen, enable: true, frequency: 3, showCount: 1}');
  });
});
