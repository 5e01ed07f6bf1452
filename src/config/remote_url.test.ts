/*
 * Checks that web-page addresses follow a base that can move and be saved, and that image queries
 * follow the screen metrics. The base is a static field shared by the tests, so it is put back
 * before each one, and saving is not awaited by the code under test, so the tests let pending work
 * finish before they read the preference. Presets are cached per module copy, which is why their
 * tests load fresh copies.
 */
import { withAppBindings } from '../../test/app_bindings';
import { fakeHost } from '../../test/fake_host';
import { seedPreferences, storedPreference } from '../../test/preferences';
import { ServerHostType } from './server_host_type';
import { buildSettings } from './build_settings';
import { imageView2Handle, ImageView2qualityLevel, RemoteUrl } from './remote_url';
import { StyleConf } from './style_conf';

// The tests that load or save the base depend on installed preferences; without them saved()
// throws.
withAppBindings();

/**
 * resetH5BaseUrl does not return the promise of its save, so there is nothing to await. A
 * setImmediate callback runs after the promise callbacks already queued.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A new run of the process as far as these modules go: presets not read yet, metrics at their defaults. */
function freshRun<T>(work: (modules: { presets: typeof import('./remote_url').ImagePresets; style: typeof StyleConf }) => T): T {
  // The "!" is needed because the compiler cannot see that isolateModules runs its callback before
  // returning.
  let result!: T;
  // Both modules are required in the same isolated registry, so the presets read the very
  // StyleConf handed to the test. Setting metrics on the StyleConf imported at the top would not
  // reach them.
  jest.isolateModules(() => {
    const { ImagePresets } = jest.requireActual<typeof import('./remote_url')>('./remote_url');
    const { StyleConf: style } = jest.requireActual<typeof import('./style_conf')>('./style_conf');
    result = work({ presets: ImagePresets, style });
  });
  return result;
}

beforeEach(() => {
  // Only the base in memory is put back; the saved preference is kept apart from it.
  RemoteUrl.h5BaseUrl = buildSettings.h5Hosts.production;
});

describe('web-page addresses', () => {
  it.each([
    ['android', '/in/art/privacy-Qev', '/in/art/protocol-Qev'],
    ['ios', '/in/art/privacy', '/in/art/protocol'],
  ] as const)('on %s the agreements end with %s and %s', (os, privacy, protocol) => {
    // The address getters ask for the platform at each read, so it can change between cases
    // without reloading the module.
    fakeHost().os = os;
    RemoteUrl.h5BaseUrl = 'https://h5.example';
    expect(RemoteUrl.privacy).toBe(`https://h5.example${privacy}`);
    expect(RemoteUrl.protocol).toBe(`https://h5.example${protocol}`);
  });

  it('builds every page on the base of the moment, which a reset moves at once and saves', async () => {
    // The addresses are compared before any await, which proves that the move does not wait for
    // the save.
    RemoteUrl.resetH5BaseUrl('https://moved.example');
    expect([
      RemoteUrl.inviteFridendsHtml,
      RemoteUrl.helpHtml,
      RemoteUrl.communityRulesHtml,
      RemoteUrl.logoffProtocol,
      RemoteUrl.shareAlbum,
      RemoteUrl.shareMovie,
      RemoteUrl.shareApp,
    ]).toEqual([
      'https://moved.example/in/invite?immersive=1',
      'https://moved.example/in/help',
      'https://moved.example/in/art/CommunityConvention',
      'https://moved.example/#/art/zhuxiaoxieyi',
      'https://moved.example/collection',
      'https://moved.example/detail',
      'https://moved.example/#/download',
    ]);
    await flush();
    expect(await storedPreference('xq_h5baseUrl')).toBe('https://moved.example');
  });

  it('restores a saved base at the next start and keeps the built-in one when none or "" was saved', async () => {
    await RemoteUrl.setupGlobalH5BaseUrl();
    expect(RemoteUrl.h5BaseUrl).toBe(buildSettings.h5Hosts.production);

    // An empty string is falsy, so it is treated like an absent value and does not wipe the base.
    await seedPreferences({ xq_h5baseUrl: '' });
    await RemoteUrl.setupGlobalH5BaseUrl();
    expect(RemoteUrl.h5BaseUrl).toBe(buildSettings.h5Hosts.production);

    await seedPreferences({ xq_h5baseUrl: 'https://saved.example' });
    await RemoteUrl.setupGlobalH5BaseUrl();
    expect(RemoteUrl.helpHtml).toBe('https://saved.example/in/help');
  });

  it.each([
    [ServerHostType.Production, buildSettings.h5Hosts.production],
    [ServerHostType.ProductionHttp, buildSettings.h5Hosts.production],
    [ServerHostType.Dev, buildSettings.h5Hosts.dev],
    [ServerHostType.Alpha, buildSettings.h5Hosts.alpha],
    [ServerHostType.Test, buildSettings.h5Hosts.test],
  ])('the server %s moves the base to %s and saves it', async (type, address) => {
    // Starts from an unrelated address, because the base is already the production one after
    // beforeEach and both production cases would pass even if nothing were assigned.
    RemoteUrl.h5BaseUrl = 'https://elsewhere.example';
    RemoteUrl.resetH5BaseUrlWithType(type);
    expect(RemoteUrl.h5BaseUrl).toBe(address);
    await flush();
    expect(await storedPreference('xq_h5baseUrl')).toBe(address);
  });
});

describe('image queries', () => {
  it('cuts the scaled size toward zero and picks the quality', () => {
    // 33 × 2.75 is 90.75 and gives 90, where rounding would give 91; 10 × 2.75 is 27.5 and gives
    // 27. Without a quality the middle level applies, 90.
    StyleConf.devicePixelRatio = 2.75;
    expect(imageView2Handle(33, 33)).toBe('?imageView2/1/w/90/h/90/format/webp/interlace/1/ignore-error/1/q/90!');
    expect(imageView2Handle(10, 20, { quality: ImageView2qualityLevel.low })).toMatch(/\/w\/27\/h\/55\/.*\/q\/85!$/);
    expect(imageView2Handle(10, 20, { quality: ImageView2qualityLevel.high })).toMatch(/\/q\/96!$/);
  });

  it('computes each preset from the metrics of its first read and keeps it', () => {
    const seen = freshRun(({ presets, style }) => {
      // Metrics are set before the first read, which fixes the query. The vertical card is 0.3 ×
      // 375 = 112.5 wide, times 3 is 337.5, cut to 337.
      style.screenWidth = 375;
      style.devicePixelRatio = 3;
      const first = [presets.ImageView2WatchHistoryItemCover, presets.ImageView2MedalCardVertical, presets.ActorDetailBanner];
      // The card already read keeps its 337, while the avatar, first read now, is computed at
      // ratio 1 and stays 33 by 33.
      style.devicePixelRatio = 1;
      style.screenWidth = 414;
      return { first, again: presets.ImageView2MedalCardVertical, later: presets.ImageView2HeadAvatar };
    });
    expect(seen.first).toEqual([
      '?imageView2/1/w/360/h/204/format/webp/interlace/1/ignore-error/1/q/90!',
      '?imageView2/1/w/337/h/472/format/webp/interlace/1/ignore-error/1/q/90!',
      '?imageView2/1/w/1125/h/1125/format/webp/interlace/1/ignore-error/1/q/96!',
    ]);
    expect(seen.again).toBe(seen.first[1]);
    expect(seen.later).toBe('?imageView2/1/w/33/h/33/format/webp/interlace/1/ignore-error/1/q/90!');
  });

  it('keeps the default metrics for a preset read before start-up measured the screen', () => {
    const cover = freshRun(({ presets, style }) => {
      // Read at the module's default metrics: 95 by 131 at a ratio of 2 gives 190 by 262.
      // Computing it again at 3 would give 285 by 393, so the equal second entry shows that the
      // first result was kept.
      const early = presets.ImageView2DetailFlexCover;
      style.devicePixelRatio = 3;
      return [early, presets.ImageView2DetailFlexCover];
    });
    expect(cover).toEqual([
      '?imageView2/1/w/190/h/262/format/webp/interlace/1/ignore-error/1/q/96!',
      '?imageView2/1/w/190/h/262/format/webp/interlace/1/ignore-error/1/q/96!',
    ]);
  });
});
