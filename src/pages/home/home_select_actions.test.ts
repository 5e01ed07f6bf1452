/*
 * Checks where taps on home items, the section arrow and the reminder button lead. The navigation
 * calls are replaced by stubs that write one line of text each into a shared list, so a test
 * compares the list with the destination it expects. The reminder tests add two more lists, for
 * toasts and for requests sent. The lists and the store are made anew before each test, so a login
 * or a destination does not leak into the next.
 */
import { freshAppStore, holdLogin } from '../../../test/app_store';
import { fakeHost } from '../../../test/fake_host';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { Api } from 'src/api/api';
import { RecommendContentVO, RecommendItems } from 'src/api/bean/select_content';
import { NavigationDelegateManager } from 'src/pages/webview/navigation_delegate_manager';
import type { AppStore } from 'src/store/app_store';
import { NATIVE_BRIDGE_CHANNEL } from 'src/utils/native_method_channel_manager';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';
import { Util } from 'src/utils/util';
import { handleSectionBar, hasSectionBar, tapSectionBar, tapSectionItem } from './home_select_actions';
import { toggleReservation } from './home_reservation';
import { itemLogContext } from './home_select_sections';

let store: AppStore;
/**
 * One entry for each navigation, in call order; the first word names the route taken and the rest
 * its arguments.
 */
let opened: string[];

beforeEach(() => {
  store = freshAppStore();
  opened = [];
  jest.spyOn(NavigatorManager, 'login').mockImplementation(() => void opened.push('login'));
  jest.spyOn(NavigatorManager, 'webview').mockImplementation((_c, title, url) => void opened.push(`webview ${title ?? ''} ${url}`));
  jest.spyOn(NavigatorManager, 'outer').mockImplementation((_c, url) => void opened.push(`outer ${url}`));
  jest.spyOn(NavigatorManager, 'sectionDetail').mockImplementation((id, title) => void opened.push(`album ${id} ${title ?? ''}`));
  // Links into the app end here, so the tests see the address passed on and not the page it would
  // open.
  jest.spyOn(NavigationDelegateManager, 'navigator').mockImplementation(async (url) => void opened.push(`link ${url ?? ''}`));
});

/**
 * Counts the content clicks among the recorded analytics events, leaving out other events such as
 * exposures.
 */
const clicks = () => recordingAnalytics().events.filter(([name]) => name === 'UM_Event_ContentClick').length;

/**
 * Parses the section from JSON and taps the item taken out of it, so the item is the same object
 * the section holds.
 */
function tapped(type: string, item: Record<string, unknown>) {
  const section = RecommendItems.fromJson({ homeSectionId: 5, homeSectionName: 'Row', homeSectionType: type, recommendContentVOList: [item] });
  const vo = section.recommendContentVOList?.[0] as RecommendContentVO;
  itemLogContext(vo, 0, section, 'Featured');
  tapSectionItem(section, vo, 0);
  return { opened, clicks: clicks() };
}

describe('a tap on a home item', () => {
  // Asks for a login and has a destination too, so the same item shows which of the two wins for
  // each section style.
  const needsLogin = { needLogin: true, jumpType: 'MOVIE', jumpAddress: 'marune://jump/detail?id=1&type=0' };

  // The login demand holds a guest back on blocks and banner pages; single-album cards and reserve
  // posters follow the link all the same.
  it.each([
    ['a guest on a block that needs a login', 'BLOCK_GROUP', false, ['login']],
    ['a guest on a banner page that needs a login', 'BANNER', false, ['login']],
    ['a guest on a single-album card', 'SINGLE_ALBUM', false, ['link marune://jump/detail?id=1&type=0']],
    ['a guest on a reserve poster', 'MOVIE_RESERVE', false, ['link marune://jump/detail?id=1&type=0']],
    ['a user on a block that needs a login', 'BLOCK_GROUP', true, ['link marune://jump/detail?id=1&type=0']],
  ])('%s', (_label, type, loggedIn, expected) => {
    if (loggedIn) holdLogin(store, 7);
    // The click is counted once in each case, also when the guest ends up at the login page.
    expect(tapped(type, needsLogin)).toEqual({ opened: expected, clicks: 1 });
  });

  // The jump type picks the route. The inner page gets the item's title along with the address,
  // the outer one the address alone, and an item without a type is treated like an app link.
  it.each([
    [{ jumpType: 'INNER_URL', jumpAddress: 'https://h.io/a', title: 'Event' }, 'webview Event https://h.io/a'],
    [{ jumpType: 'OUTER_URL', jumpAddress: 'https://h.io/b' }, 'outer https://h.io/b'],
    [{ jumpType: 'APP_URL', jumpAddress: 'marune://jump/search' }, 'link marune://jump/search'],
    [{ jumpAddress: 'marune://jump/filter' }, 'link marune://jump/filter'],
  ])('%j opens %s', (item, expected) => {
    expect(tapped('SINGLE_ALBUM', item).opened).toEqual([expected]);
  });
});

describe('the "more" arrow of a section', () => {
  // In the second row both an album id and a link are set, and the link wins. The first row has
  // the id alone and opens the album under the section's name.
  it.each([
    [{ homeSectionType: 'SINGLE_ALBUM', refId: 61 }, true, 'album 61 Row'],
    [{ homeSectionType: 'BLOCK_GROUP', refId: 61, refRedirectUrl: 'marune://jump/section/detail?id=62' }, true, 'link marune://jump/section/detail?id=62'],
    [{ homeSectionType: 'BLOCK_GROUP', refRedirectUrl: '' }, false, undefined],
    [{ homeSectionType: 'MOVIE_RESERVE', refRedirectUrl: 'marune://jump/appointmentDetail?moduleId=104' }, true, 'link marune://jump/appointmentDetail?moduleId=104'],
  ])('of %j', (map, shown, target) => {
    const section = RecommendItems.fromJson({ homeSectionId: 5, homeSectionName: 'Row', ...map });
    expect(hasSectionBar(section)).toBe(shown);
    // A hidden arrow is not tapped, so the list stays empty and its first entry is undefined,
    // which is the target that row expects.
    if (shown) tapSectionBar(section);
    expect(opened[0]).toBe(target);
  });

  it('opens nothing without an album or a link', () => {
    // Calls the handler directly, past the check that decides whether the arrow is shown.
    handleSectionBar(undefined, 'Row', undefined);
    expect(opened).toEqual([]);
  });
});

describe('the reminder button', () => {
  let toasts: string[];
  // Each entry is category, content id and the wanted state, in the order the request takes them.
  let sent: [number, string, boolean][];

  // Runs after the outer setup. By default the service accepts each request; a test that needs a
  // refusal replaces this stub.
  beforeEach(() => {
    toasts = [];
    sent = [];
    jest.spyOn(ToastManager, 'show').mockImplementation(async (text) => void toasts.push(text));
    jest.spyOn(Api, 'reservationOperation').mockImplementation(async (category, id, status) => {
      sent.push([category, id, status]);
      return true;
    });
  });

  // Makes a new item for each call, which matters because toggleReservation writes into the item
  // it is given.
  const item = (reserved: boolean) => RecommendContentVO.fromJson({ id: 4001, category: 0, reserved });

  it('sends a guest to the login page and leaves the item as it was', async () => {
    const coming = item(false);
    expect(await toggleReservation(coming)).toBe(false);
    // The login check comes first: the guest causes no request, and the flag is untouched.
    expect([opened, sent, coming.reserved]).toEqual([['login'], [], false]);
  });

  it('turns the reminder on with its toast when notifications are allowed', async () => {
    holdLogin(store, 7);
    // Answers at the native channel, so the real notification check in Util runs; the next test
    // replaces that check itself.
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getNotificationEnabled', true);
    const coming = item(false);
    expect(await toggleReservation(coming)).toBe(true);
    // The numeric id 4001 goes out as text, while the category stays a number.
    expect([sent, toasts, coming.reserved]).toEqual([[[0, '4001', true]], ['Update reminder turned on'], true]);
  });

  it('asks for notifications instead and sends nothing when they are off', async () => {
    holdLogin(store, 7);
    jest.spyOn(Util, 'getNotificationEnabled').mockResolvedValue(false);
    const ask = jest.spyOn(Util, 'openNotificationSettings').mockResolvedValue();
    expect(await toggleReservation(item(false))).toBe(false);
    // The settings are opened once and the call ends there; the user has to press again after
    // allowing notifications.
    expect([ask.mock.calls.length, sent]).toEqual([1, []]);
  });

  it('turns a reminder off, and a refused call changes nothing', async () => {
    holdLogin(store, 7);
    // No notification answer is prepared, since turning a reminder off skips that check.
    const coming = item(true);
    expect(await toggleReservation(coming)).toBe(true);
    expect([toasts, coming.reserved]).toEqual([['Update reminder closed'], false]);
    jest.spyOn(Api, 'reservationOperation').mockResolvedValue(false);
    // The first call left the flag false, so it is set back to make the second call another
    // attempt to turn off.
    coming.reserved = true;
    expect(await toggleReservation(coming)).toBe(false);
    // The one toast is from the first call; the refusal adds none and leaves the reminder on.
    expect([toasts.length, coming.reserved]).toEqual([1, true]);
  });
});
