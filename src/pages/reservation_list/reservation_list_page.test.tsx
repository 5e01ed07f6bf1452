/*
 * Runs the reservation list inside the app's navigator with a mocked answer of six rows. The first
 * group checks the drawing and what is handed to the video feed and the photo preview. The second
 * follows the reminder button through login, notification permission and the service's answer, and
 * listens on the event bus for what the page tells others.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { renderNavigator, routeNames, settle } from '../../../test/navigator_harness';
import { Api } from 'src/api/api';
import { ReservationListModel } from 'src/api/bean/reservation_list_model';
import { LoginInfo } from 'src/model/login_info';
import { PageType } from 'src/routes/page_type';
import { UpShortVideolistSender } from 'src/pages/swipto/up_short_videolist_sender';
import { UpdateLoginInfoAction } from 'src/store/user/user_actions';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventRefreshReservationStatus } from 'src/utils/events';
import { NavigatorManager } from 'src/utils/navigator';
import { Util } from 'src/utils/util';
import { ReservationListState } from './reservation_list_page';

/**
 * The id doubles as the name, and the number in it is the index of the row that holds the video.
 */
const video = (id: string) => ({ id, name: id, duration: 75 });
/**
 * The dates run A, A, B, A, C, C, so A comes back after B and must get a second header. Row 2 has
 * a video but an empty cover, which separates being in the feed from having a video page.
 */
const rows = () =>
  [
    { id: 1, onlineTime: 'A', title: 'One', videoRecommondVo: video('v0'), shortVideoCover: 'http://img/c0.jpg', stills: ['http://img/s0.jpg'] },
    { id: 2, onlineTime: 'A', title: 'Two', reserved: true },
    { id: 3, onlineTime: 'B', title: 'Three', videoRecommondVo: video('v2'), shortVideoCover: '' },
    { id: 4, onlineTime: 'A', title: 'Four' },
    { id: 5, onlineTime: 'C', title: 'Five' },
    { id: 6, onlineTime: 'C', title: 'Six', videoRecommondVo: video('v5'), shortVideoCover: 'http://img/c5.jpg', stills: ['http://img/a.jpg', 'http://img/b.jpg'] },
  ].map((json) => ReservationListModel.fromJson(json));

/**
 * The service is mocked before rendering, because the page asks for its rows as soon as it is
 * initialised.
 */
function open(answer = rows(), { login = true } = {}) {
  jest.spyOn(Api, 'getReservationList').mockResolvedValue(answer);
  const store = renderNavigator(<ReservationListState moduleId="104" />);
  if (login) act(() => store.dispatch(new UpdateLoginInfoAction(Object.assign(new LoginInfo(), { token: 't' }))));
  return answer;
}

/**
 * Waits for the row, as the rows appear only after the mocked answer has resolved.
 */
const row = (index: number) => screen.findByTestId(`reservation-row-${index}`);
/**
 * Every row has a button with the same test id, so the search is limited to one row.
 */
const button = async (index: number) => within(await row(index)).getByTestId('reservation-button');

describe('the reservation list', () => {
  // Six rows give four headers, since the second A and the second C continue the run above them.
  it('draws a date header over the first row of each run and the all-loaded footer', async () => {
    open();
    await row(0);
    expect(screen.getAllByTestId('reservation-date').map((date) => date.props.children)).toEqual(['A', 'B', 'A', 'C']);
    expect(await screen.findByText(S.current.loadEndedIsAll)).toBeTruthy();
    expect(Api.getReservationList).toHaveBeenCalledWith('104');
  });

  // An empty answer is a result and not a failure, so there must be no retry text.
  it('shows the no-content placeholder for an empty module', async () => {
    open([]);
    expect(await screen.findByText(S.current.pageEmptyTip)).toBeTruthy();
    expect(screen.queryByText(S.current.retry)).toBeNull();
  });

  it('hands the collected short videos to the feed, starting at the tapped one, with the row index as position', async () => {
    // Replaced by an empty function, so the feed doesn't open and only the handover is checked.
    const swipto = jest.spyOn(NavigatorManager, 'swiptoPage').mockImplementation(() => undefined);
    open();
    const videoPages = within(await row(5)).getAllByTestId('reservation-video-page');
    fireEvent.press(videoPages[0]);
    // Rows without a video are skipped. v2 is included although its row shows no video page.
    expect(UpShortVideolistSender.sendList?.map((item) => item.id)).toEqual(['v0', 'v2', 'v5']);
    // The list asked once for more when its footer was built.
    expect([UpShortVideolistSender.currentIndex, UpShortVideolistSender.currentShortIndex, UpShortVideolistSender.page]).toEqual([2, 2, 1]);
    // Two positions differ here: the feed starts at 2, the place of v5 among the videos, while the
    // source position is "5", the row's index in the list.
    expect(swipto).toHaveBeenCalledWith(VeltoLogSourcePage.appointmentDetail, '5', '预约_详情页视频', { pageType: PageType.RESERVATION });
    expect(within(await row(2)).queryByTestId('reservation-video-page')).toBeNull();
  });

  // The second still gives index 1, although the row's strip begins with a video page.
  it('opens the preview of the row’s stills at the tapped one', async () => {
    const preview = jest.spyOn(NavigatorManager, 'photoPreview').mockImplementation(() => undefined);
    open();
    fireEvent.press(within(await row(5)).getAllByTestId('reservation-still-page')[1]);
    expect(preview).toHaveBeenCalledWith(1, [{ imgUrl: 'http://img/a.jpg' }, { imgUrl: 'http://img/b.jpg' }]);
  });
});

describe('the reminder button', () => {
  let events: [string, boolean][];
  let subscription: EventSubscription;

  // A new list and subscription for each test, so that events from one test aren't counted in the
  // next.
  beforeEach(() => {
    events = [];
    subscription = eventBus.on(EventRefreshReservationStatus).listen((event) => events.push([event.id, event.reserved]));
  });

  // Without this the listener would stay on the shared bus after its test.
  afterEach(() => subscription.cancel());

  it('sends a guest to the login page and sends nothing', async () => {
    const operation = jest.spyOn(Api, 'reservationOperation');
    open(rows(), { login: false });
    fireEvent.press(await button(0));
    await settle();
    expect(routeNames()).toContain('/mobileLogin');
    expect(operation).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // The settings are opened once, and the row stays unreserved with no call and no event.
  it('asks for notifications and sends nothing while they are off', async () => {
    const operation = jest.spyOn(Api, 'reservationOperation');
    jest.spyOn(Util, 'getNotificationEnabled').mockResolvedValue(false);
    const ask = jest.spyOn(Util, 'openNotificationSettings').mockResolvedValue();
    open();
    fireEvent.press(await button(0));
    await settle();
    expect([ask.mock.calls.length, operation.mock.calls.length, events]).toEqual([1, 0, []]);
    expect((await button(0)).props.accessibilityState.selected).toBe(false);
  });

  // The service accepts the first tap and refuses the second. The second call asks for false, but
  // the row stays reserved, so both events carry true.
  it('turns the reminder on and off, and fires the event after every answer, also a refusal', async () => {
    jest.spyOn(Util, 'getNotificationEnabled').mockResolvedValue(true);
    const operation = jest.spyOn(Api, 'reservationOperation').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    open();
    fireEvent.press(await button(0));
    await waitFor(async () => expect((await button(0)).props.accessibilityState.selected).toBe(true));
    expect(await screen.findByText('Update reminder turned on')).toBeTruthy();
    fireEvent.press(await button(0));
    // The button looks the same before and after the refusal, so the test waits for the second
    // event instead.
    await waitFor(() => expect(events).toHaveLength(2));
    expect(operation.mock.calls).toEqual([
      [0, '1', true],
      [0, '1', false],
    ]);
    expect(events).toEqual([
      ['1', true],
      ['1', true],
    ]);
    expect((await button(0)).props.accessibilityState.selected).toBe(true);
  });

  // Row 1 has the numeric id 2 and starts reserved; the event names it by the string "2".
  it('follows a reminder changed on another page', async () => {
    open();
    await row(1);
    act(() => eventBus.fire(new EventRefreshReservationStatus('2', false)));
    await waitFor(async () => expect((await button(1)).props.accessibilityState.selected).toBe(false));
  });
});
