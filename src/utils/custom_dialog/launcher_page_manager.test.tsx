import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHost } from '../../../test/fake_host';
import { renderNavigator, routeNames } from '../../../test/navigator_harness';
import type { AppStore } from '../../store/app_store';
import { UpdateSystemInfoAuditStateAction } from '../../store/system/system_actions';
import { LOG_CHANNEL } from '../analytics/log_channel';
import { VeltoScaffold } from '../scaffold';
import { LauncherPageManager } from './launcher_page_manager';
import { BannerRedirectType, setSplashScreenServices, type SpalashScreenModel } from './splash_screen_source';

const movie: SpalashScreenModel = {
  id: 7,
  name: 'Premiere',
  redirectType: BannerRedirectType.MOVIE,
  redirectUrl: '55',
  localFilePath: '/splashscreen/7.png',
};

let useCounts: (number | undefined)[];

function database(list: SpalashScreenModel[] | undefined) {
  useCounts = [];
  setSplashScreenServices({
    queryValidSpalashScreen: async () => ({ list }),
    updateSpalashUseTime: async (id) => {
      useCounts.push(id);
    },
    deleteInvalidBanners: async () => undefined,
  });
}

const focusClicks = () => fakeHost().callsOn(LOG_CHANNEL).filter((call) => (call.args as unknown[])[0] === 'UM_Event_FocusMapClick');
const skipText = () => screen.getByTestId('launcher-skip').findByType(Text).props.children;

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the splash overlay', () => {
  let store: AppStore;
  let closed: boolean;

  function show(): void {
    closed = false;
    void new LauncherPageManager().init(VeltoScaffold.scaffoldState as VeltoScaffold).then(() => (closed = true));
  }

  beforeEach(() => {
    jest.useFakeTimers();
    fakeHost().answer(LOG_CHANNEL, 'onEvent', null);
    store = renderNavigator();
    store.dispatch(new UpdateSystemInfoAuditStateAction(false));
  });

  afterEach(() => {
    setSplashScreenServices(undefined);
    jest.useRealTimers();
  });

  it('shows nothing in review mode or without a valid banner', async () => {
    database([movie]);
    store.dispatch(new UpdateSystemInfoAuditStateAction(true));
    show();
    await advance(0);
    expect(closed).toBe(true);
    database([]);
    store.dispatch(new UpdateSystemInfoAuditStateAction(false));
    show();
    await advance(0);
    expect(closed).toBe(true);
    expect(screen.queryByTestId('launcher-page')).toBeNull();
  });

  it('counts down from 5 and closes itself on the fifth second, opening nothing', async () => {
    database([movie]);
    show();
    await advance(0);
    expect(useCounts).toEqual([7]);
    const seen: string[] = [skipText()];
    for (let second = 1; second < 5; second += 1) {
      await advance(1000);
      seen.push(skipText());
    }
    expect(seen).toEqual(['5 跳过', '4 跳过', '3 跳过', '2 跳过', '1 跳过']);
    expect(closed).toBe(false);
    await advance(1000);
    expect(closed).toBe(true);
    expect(screen.queryByTestId('launcher-page')).toBeNull();
    await advance(1000);
    expect(routeNames()).toEqual(['/']);
    expect(focusClicks()).toEqual([]);
  });

  it('closes at once on skip and opens nothing', async () => {
    database([movie]);
    show();
    await advance(2000);
    fireEvent.press(screen.getByTestId('launcher-skip'));
    await advance(0);
    expect(closed).toBe(true);
    await advance(1000);
    expect(routeNames()).toEqual(['/']);
  });

  it.each<[string, SpalashScreenModel, string[]]>([
    ['a title', movie, ['/', '/detail?id=55&type=0&episodeId=null&sourcePage=null&sourceSection=null&sourcePosition=null&specifyFirstCommentId=null&specifySecondCommentId=null&sourceShortVideoID=null']],
    ['an album', { ...movie, redirectType: BannerRedirectType.ALBUM, redirectUrl: '12' }, ['/', '/section/detail?id=12&title=&isRecommendation=false']],
    ['an album whose id is not a number', { ...movie, redirectType: BannerRedirectType.ALBUM, redirectUrl: '12a' }, ['/']],
    ['an in-app page', { ...movie, redirectType: BannerRedirectType.INNER_URL, redirectUrl: 'https://h.io/a' }, ['/', '/webview?title=&url=https%3A%2F%2Fh.io%2Fa']],
    ['an app link', { ...movie, redirectType: undefined, redirectUrl: 'marune://jump/actor?id=3' }, ['/', '/actor?id=3']],
  ])('a tap on the logo strip closes it, logs the click and opens %s half a second later', async (_label, record, names) => {
    database([record]);
    show();
    await advance(1000);
    fireEvent.press(screen.getByTestId('launcher-logo'));
    await advance(0);
    expect(closed).toBe(true);
    expect(focusClicks().map((call) => (call.args as unknown[])[1])).toEqual([
      expect.objectContaining({ UM_Key_RotateID: '7', UM_Key_RotateTitle: 'Premiere', UM_Key_FocusMapRotatePlace: '开屏' }),
    ]);
    await advance(400);
    expect(routeNames()).toEqual(['/']);
    await advance(200);
    expect(routeNames()).toEqual(names);
  });

  it('closes once when the last tick and a tap come together', async () => {
    database([movie]);
    show();
    await advance(4999);
    fireEvent.press(screen.getByTestId('launcher-skip'));
    await advance(1);
    await advance(2000);
    expect(closed).toBe(true);
    expect(screen.queryByTestId('launcher-page')).toBeNull();
  });

  it('fails while the splash database is not open', async () => {
    setSplashScreenServices(undefined);
    await expect(new LauncherPageManager().init(VeltoScaffold.scaffoldState as VeltoScaffold)).rejects.toThrow('not open');
  });
});
