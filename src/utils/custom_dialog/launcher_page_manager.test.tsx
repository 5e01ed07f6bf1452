import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withAppBindings } from '../../../test/app_bindings';
import { fakeHost } from '../../../test/fake_host';
import { SECTION_DETAIL_ROUTE } from 'src/routes/browse_routes';
import { renderNavigator, routeNames } from '../../../test/navigator_harness';
import { DETAIL_ROUTE, type DetailRouteArgs } from 'src/routes/detail_route';
import { pending } from 'src/routes/pending_page';
import { registerRoutePage, registerWebViewRoutePage } from 'src/routes/route_pages';
import type { AppStore } from 'src/store/app_store';
import { UpdateSystemInfoAuditStateAction } from 'src/store/system/system_actions';
import { LOG_CHANNEL } from '../analytics/log_channel';
import { VeltoScaffold } from '../scaffold';
import { DBManager } from '../db/db_manager';
import { SpalashScreenModel } from '../db/spalash_screen_model';
import { LauncherPageManager } from './launcher_page_manager';
import { started } from 'src/platform/uncaught_errors';

withAppBindings();

type Row = Record<string, string | number | null>;

const HOUR = 3_600_000;

/** A banner as whatever fills the splash table writes it: valid now, shown at most twice a day. */
function banner(fields: Row = {}): Row {
  return {
    id: 7,
    name: 'Premiere',
    bannerPic: 'https://img/7.png',
    showLocate: 'HOME_POPUP',
    redirectType: 'MOVIE',
    redirectUrl: '55',
    type: 'OPEN',
    localFilePath: '/splashscreen/7.png',
    beginTime: Date.now() - HOUR,
    showTimes: 2,
    lastUseTime: null,
    useTimes: 0,
    endTime: Date.now() + HOUR,
    ...fields,
  };
}

const services = () => DBManager.spalashScreen?.services;

async function database(...rows: Row[]): Promise<void> {
  await act(async () => {
    await DBManager.openSpalashDBManager();
    await services()?.database.delete(SpalashScreenModel.tableSpalashScreen);
    for (const row of rows) await services()?.database.insert(SpalashScreenModel.tableSpalashScreen, row);
  });
}

const useTimes = async () => (await services()?.getById(7))?.useTimes;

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
    started(new LauncherPageManager().init(VeltoScaffold.scaffoldState as VeltoScaffold).then(() => (closed = true)));
  }

  beforeEach(() => {
    // The routes the overlay opens are under test, not their pages: a real page left open under the
    // fake clock stalls the next test, so "/webview" and "/detail" show stand-ins.
    registerWebViewRoutePage((args) => pending('WebViewPage', { ...args }));
    registerRoutePage<DetailRouteArgs>(DETAIL_ROUTE, (args) => pending('DetailPage', args));
    jest.useFakeTimers();
    // The album a banner opens is the stand-in here: what it shows is the album page's concern.
    registerRoutePage(SECTION_DETAIL_ROUTE, (args) => pending('SectionDetailPage', args));
    fakeHost().answer(LOG_CHANNEL, 'onEvent', null);
    store = renderNavigator();
    store.dispatch(new UpdateSystemInfoAuditStateAction(false));
  });

  it('shows nothing in review mode or without a valid banner', async () => {
    await database(banner());
    store.dispatch(new UpdateSystemInfoAuditStateAction(true));
    show();
    await advance(0);
    expect(closed).toBe(true);
    await database(banner({ type: 'POP' }), banner({ id: 8, showTimes: 0 }));
    store.dispatch(new UpdateSystemInfoAuditStateAction(false));
    show();
    await advance(0);
    expect(closed).toBe(true);
    expect(screen.queryByTestId('launcher-page')).toBeNull();
  });

  it('counts down from 5 and closes itself on the fifth second, opening nothing', async () => {
    await database(banner());
    show();
    await advance(0);
    expect(await useTimes()).toBe(1);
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
    await database(banner());
    show();
    await advance(2000);
    fireEvent.press(screen.getByTestId('launcher-skip'));
    await advance(0);
    expect(closed).toBe(true);
    await advance(1000);
    expect(routeNames()).toEqual(['/']);
  });

  it.each<[string, Row, string[]]>([
    ['a title', {}, ['/', '/detail?id=55&type=0&episodeId=null&sourcePage=null&sourceSection=null&sourcePosition=null&specifyFirstCommentId=null&specifySecondCommentId=null&sourceShortVideoID=null']],
    ['an album', { redirectType: 'ALBUM', redirectUrl: '12' }, ['/', '/section/detail?id=12&title=&isRecommendation=false']],
    ['an album whose id is not a number', { redirectType: 'ALBUM', redirectUrl: '12a' }, ['/']],
    ['an in-app page', { redirectType: 'INNER_URL', redirectUrl: 'https://h.io/a' }, ['/', '/webview?title=&url=https%3A%2F%2Fh.io%2Fa']],
    ['an app link', { redirectType: 'LIVE', redirectUrl: 'marune://jump/upInfo?id=3' }, ['/', '/upInfo?id=3']],
  ])('a tap on the logo strip closes it, logs the click and opens %s half a second later', async (_label, fields, names) => {
    await database(banner(fields));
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
    await database(banner());
    show();
    await advance(4999);
    fireEvent.press(screen.getByTestId('launcher-skip'));
    await advance(1);
    await advance(2000);
    expect(closed).toBe(true);
    expect(screen.queryByTestId('launcher-page')).toBeNull();
  });

  it('fails while the splash database is not open', async () => {
    await expect(new LauncherPageManager().init(VeltoScaffold.scaffoldState as VeltoScaffold)).rejects.toThrow('not open');
  });
});
