/*
 * Mounts the feed page in a navigator with its player methods replaced by recorders, then checks
 * what it shows, plays, requests and logs. A test first seeds preferences, stubs the fetch or
 * hands over a list, and only then calls open, because the load starts on mounting. After that it
 * drives the page through presses or through the instance kept in state. Stubbed fetch answers are
 * used up in order, and the list controller asks for a further page by itself when two or fewer
 * items remain from the current one on, so the number of items in a stub decides which request
 * gets which answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { HttpTestServer } from '../../../test/http_test_server';
import { renderNavigator, settle } from '../../../test/navigator_harness';
import { seedPreferences, storedPreference } from '../../../test/preferences';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { Api } from 'src/api/api';
import { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';
import { LoginInfo } from 'src/model/login_info';
import { AppLifecycleState } from 'src/platform/lifecycle';
import type { AppStore } from 'src/store/app_store';
import { UpdateLoginInfoAction } from 'src/store/user/user_actions';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { LocalFiles } from 'src/utils/local_files';
import { NavigatorManager } from 'src/utils/navigator';
import { PageType } from 'src/routes/page_type';
import { SwiptoPageState, type SwiptoPageProps } from './swipto_page';
import { SwiptoVideoUtil } from './swipto_video_util';
import { UpShortVideolistSender } from './up_short_videolist_sender';
import { VPVideoController } from './vp_video_controller';

const CLICK = 'UM_Event_VideoPlayClick';
const END = 'UM_Event_VideoPlay';

/**
 * The json argument is spread last and replaces whole top-level fields: passing an empty upInfo
 * drops the default upId instead of merging with it.
 */
function video(id: string, json: Record<string, unknown> = {}): SwiptoVideoRecommendModel {
  const item = SwiptoVideoRecommendModel.fromJson({
    id,
    name: `Video ${id}`,
    category: 2,
    likeCount: 10,
    like: false,
    mediaInfo: { id: Number(id), subtitlingList: [] },
    upInfo: { upId: 501 },
    ...json,
  });
  // Set by hand because the stubs hand these items to the page as they are, and an item without an
  // address counts as one that can't be played in the hand-off tests.
  item.mediaUrl = `http://media/${id}.mp4`;
  return item;
}

const page = (ids: string[]) => ids.map((id) => video(id));

/** What the feed asked of its players, as "call id". */
let calls: string[];
let state: SwiptoPageState | undefined;

/**
 * The spies sit on the prototype, so controllers that the page creates later are recorded too.
 * seekTo and detachPlayer are not replaced.
 */
function recordPlayers(): void {
  calls = [];
  for (const name of ['init', 'play', 'pause', 'dispose'] as const) {
    // A plain function rather than an arrow, since it needs the controller it was called on to
    // name the item and to set its pause icon.
    jest.spyOn(VPVideoController.prototype, name).mockImplementation(async function (this: VPVideoController) {
      calls.push(`${name} ${this.item.id ?? ''}`);
      // The recorders still move showPauseIcon, which the list controller listens to for the
      // playing item, so the page hears of play and pause although no video runs.
      if (name === 'pause') this.showPauseIcon.value = true;
      if (name === 'play') this.showPauseIcon.value = false;
    });
  }
}

/**
 * Mounts the page and returns the store, which lets a test log a member in afterwards.
 */
async function open(props: SwiptoPageProps = { sourcePage: VeltoLogSourcePage.swiptoVideo }): Promise<AppStore> {
  const store = renderNavigator(
    <SwiptoPageState
      {...props}
      ref={(instance) => {
        // React passes null on unmounting. Ignoring it keeps the last instance readable, which the
        // dispose test needs after the page is gone.
        if (instance !== null) state = instance;
      }}
    />,
  );
  await settle();
  await settle();
  // Pages are drawn once the pager knows its height.
  const pager = screen.queryByTestId('feed-pager');
  // The pager is missing when the load ended in the error or empty view, so the layout event is
  // sent only if there is one.
  if (pager !== null) fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  return store;
}

/**
 * Looks the instance up at each call and fails with a clear message when nothing was mounted, so
 * tests need no undefined checks.
 */
const feed = (): SwiptoPageState => {
  if (state === undefined) throw new Error('the feed is not mounted');
  return state;
};

/** The season ids of the events of one name, in order. */
const logged = (name: string) =>
  recordingAnalytics()
    .events.filter(([sent]) => sent === name)
    .map(([, params]) => params.UM_Key_SeasonID);

beforeEach(() => {
  // The guide's and the loading line's endless animations move only with the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  recordPlayers();
  // Without this, feed() in a test that failed to mount would quietly return the page of the test
  // before.
  state = undefined;
});

describe('the first load', () => {
  // The fetch answers undefined for a failure and an empty list for a feed with no items; the page
  // tells the two apart by its tip, and neither draws the scaffold.
  it.each([
    ['a failed fetch shows the error view', undefined, S.current.pageErrorTip],
    ['an empty page shows the empty view', [], S.current.pageEmptyTip],
  ])('%s with a way back', async (_case, answer, tip) => {
    jest.spyOn(SwiptoVideoUtil, 'fetchVideo').mockResolvedValue(answer);
    await open();
    expect(screen.getByText(tip)).toBeTruthy();
    expect(screen.getByTestId('feed-empty-back')).toBeTruthy();
    expect(screen.queryByTestId('feed-scaffold')).toBeNull();
  });

  it('retries from the error view with the first page, then plays the first item and logs its click', async () => {
    // Three items are enough to keep the window quiet: 3 - 0 is more than 2, so no further page is
    // requested and the two calls below are the failed load and its retry, both for page 0.
    const fetch = jest.spyOn(SwiptoVideoUtil, 'fetchVideo').mockResolvedValueOnce(undefined).mockResolvedValue(page(['1', '2', '3']));
    await open({ upId: 501, sourcePage: VeltoLogSourcePage.upInfo });
    fireEvent.press(screen.getByText(S.current.retry));
    await settle();
    await settle();
    expect(fetch.mock.calls).toEqual([
      [0, 501],
      [0, 501],
    ]);
    expect(screen.getByTestId('feed-scaffold')).toBeTruthy();
    // Order is left open here; what counts is that the first item plays and the two after it are
    // prepared.
    expect(calls).toEqual(expect.arrayContaining(['play 1', 'init 2', 'init 3']));
    expect(logged(CLICK)).toEqual(['1']);
    expect(feed().dataList[0].playLogContext).toMatchObject({ videoType: '短视频', playPage: '短视频详情页', fullScreen: true, seasonId: '1', autoPlay: true });
  });

  it.each([
    ['unset', {}, true],
    ['already seen', { xq_swiptoPlayerGuideState: true }, false],
  ])('shows the player guide when its preference is %s', async (_case, saved, shown) => {
    // The preference has to be stored before the page mounts, as the expectation is checked right
    // after opening.
    await seedPreferences(saved);
    jest.spyOn(SwiptoVideoUtil, 'fetchVideo').mockResolvedValue(page(['1']));
    await open();
    expect(screen.getByTestId('feed-scaffold')).toBeTruthy();
    expect(screen.queryByTestId('feed-guide') !== null).toBe(shown);
  });
});

describe('a hand-off', () => {
  // Hands a list over as the sending page would, with page number 3, and stubs the step that
  // resolves addresses. The ids in withoutAddress lose theirs in that step, so the page first
  // learns of the loss while it loads.
  function handOver(ids: string[], tapped: number, withoutAddress: string[]) {
    const list = ids.map((id) => video(id));
    UpShortVideolistSender.hand(list, tapped, 3);
    jest.spyOn(SwiptoVideoUtil, 'hanldeSenderList').mockImplementation(async () => {
      const handed = UpShortVideolistSender.sendList ?? [];
      for (const item of handed) if (withoutAddress.includes(item.id ?? '')) item.mediaUrl = undefined;
      // The list is taken once: the stub clears the sender before it returns the items.
      UpShortVideolistSender.sendList = undefined;
      return handed;
    });
  }

  // The last column is the index after items without an address have dropped out. In the second
  // row 1 goes, leaving 2, 3, 4, so item 3 moves from index 2 to 1. In the third row the tapped 2
  // goes, leaving 1, 3, 4, and index 1 now holds 3. In the fourth row only 1 and 2 remain and the
  // tapped position lies past the end, so the last one opens.
  it.each([
    ['the tapped item', ['1', '2', '3', '4'], 2, [], '3', 2],
    ['an item before it lost its address', ['1', '2', '3', '4'], 2, ['1'], '3', 1],
    ['the tapped item lost it: the next one', ['1', '2', '3', '4'], 1, ['2'], '3', 1],
    ['none after it kept one: the last', ['1', '2', '3', '4'], 2, ['3', '4'], '2', 1],
  ])('opens on %s, plays it and logs its click', async (_case, ids, tapped, without, opened, index) => {
    handOver(ids, tapped, without);
    const fetch = jest.spyOn(SwiptoVideoUtil, 'fetchVideo');
    await open({ pageType: PageType.RESERVATION, sourcePage: VeltoLogSourcePage.appointmentDetail });
    expect(feed().currentIndex).toBe(index);
    // The pager has to start on the same index as the feed, because the list controller plays
    // whatever item stands at the pager's initial page.
    expect(feed().pageController?.initialPage).toBe(index);
    expect(calls).toContain(`play ${opened}`);
    expect(logged(CLICK)).toEqual([opened]);
    // The sender's page 3, and one more the window asked for near the end, fetching nothing.
    expect(feed().pageNumber).toBe(4);
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('feed-guide')).toBeNull();
  });

  // With nothing left to play there is no current item, so no click may be logged either.
  it('whose items all lack an address ends with the header and no pages', async () => {
    handOver(['1', '2'], 0, ['1', '2']);
    await open({ pageType: PageType.RESERVATION });
    expect(screen.getByTestId('feed-header')).toBeTruthy();
    expect(screen.queryByTestId('feed-page-0')).toBeNull();
    expect(logged(CLICK)).toEqual([]);
  });
});

describe('further pages and refresh', () => {
  it('a normal feed fetches the next page and appends it; a failed page appends nothing and stays counted', async () => {
    // Three answers for three requests: the first load, the window's own request for page 1, and
    // the explicit loadMore for page 2. Two items at index 0 leave 2 - 0 = 2, which is within the
    // limit, so the second request starts without any swipe.
    const fetch = jest.spyOn(SwiptoVideoUtil, 'fetchVideo').mockResolvedValueOnce(page(['1', '2'])).mockResolvedValueOnce(page(['3'])).mockResolvedValueOnce(undefined);
    await open({ upId: 7 });
    // The window asked for more at once: the feed holds only two pages.
    await settle();
    expect(feed().dataList.map((item) => item.id)).toEqual(['1', '2', '3']);
    // The failed page gives an empty list instead of an error, yet the page number has moved on to
    // 2, so a later call would ask for page 3 and not repeat this one.
    expect(await feed().loadMore()).toEqual([]);
    expect(feed().pageNumber).toBe(2);
    expect(fetch.mock.calls).toEqual([
      [0, 7],
      [1, 7],
      [2, 7],
    ]);
  });

  it('a reservation feed fetches nothing and ignores a refresh', async () => {
    UpShortVideolistSender.hand(page(['1', '2']), 0, 1);
    jest.spyOn(SwiptoVideoUtil, 'hanldeSenderList').mockImplementation(async () => UpShortVideolistSender.sendList);
    const fetch = jest.spyOn(SwiptoVideoUtil, 'fetchVideo');
    await open({ pageType: PageType.RESERVATION });
    expect(await feed().loadMore()).toEqual([]);
    await act(() => feed().onRefresh());
    expect(fetch).not.toHaveBeenCalled();
    // The count starts at the sender's 1, the window's request near the end makes it 2 and the
    // explicit loadMore 3. The refresh in between leaves it alone.
    expect(feed().pageNumber).toBe(3);
  });

  // Four and then three items keep the window from asking for more, since 4 - 0 and 3 - 0 both
  // exceed 2. With fewer, its request would use up the answer meant for the next refresh.
  it('a refresh replaces the feed and logs the new first click; a failed one keeps it', async () => {
    jest
      .spyOn(SwiptoVideoUtil, 'fetchVideo')
      .mockResolvedValueOnce(page(['1', '2', '3', '4']))
      .mockResolvedValueOnce(page(['9', '8', '7']))
      .mockResolvedValueOnce(undefined);
    await open();
    await act(() => feed().onRefresh());
    expect(feed().dataList.map((item) => item.id)).toEqual(['9', '8', '7']);
    // The data list and the controllers are addressed by the same index, so a refresh must replace
    // both in the same order.
    expect(feed().listController.controllers.map((controller) => controller.item.id)).toEqual(['9', '8', '7']);
    expect(logged(CLICK)).toEqual(['1', '9']);
    await act(() => feed().onRefresh());
    expect(feed().dataList.map((item) => item.id)).toEqual(['9', '8', '7']);
  });
});

describe('the feed’s analytics, guides and actions', () => {
  // Four items leave the window nothing to request at index 0, and any later request gets an empty
  // page, so the feed keeps these four throughout a test.
  function openFour(): Promise<AppStore> {
    jest.spyOn(SwiptoVideoUtil, 'fetchVideo').mockResolvedValueOnce(page(['1', '2', '3', '4'])).mockResolvedValue([]);
    return open();
  }

  it('a swipe ends the item left, clears its ended state and guide, and clicks the new one', async () => {
    await openFour();
    const left = feed().dataList[0];
    // Set directly, to show that the swipe clears it without the guide having to be opened first.
    left.showRefGuide = true;
    act(() => feed().onPageChanged(1));
    expect(logged(END)).toEqual(['1']);
    // The ended flag is back to false once the event is logged, so the item starts afresh if the
    // user returns to it. The swipe back below does that: it ends 2 and clicks 1 a second time.
    expect(left.playLogContext?.ended).toBe(false);
    expect(left.showRefGuide).toBe(false);
    expect(logged(CLICK)).toEqual(['1', '2']);
    act(() => feed().onPageChanged(0));
    expect(logged(END)).toEqual(['1', '2']);
    expect(logged(CLICK)).toEqual(['1', '2', '1']);
  });

  it.each([
    ['an item with related titles shows it once and stores it', { refList: [{ id: '1001', category: 0 }] }, {}, true],
    ['an item without related titles never shows it', {}, {}, false],
    ['a stored preference keeps it away', { refList: [{ id: '1001', category: 0 }] }, { xq_hasShowSwiptoGuide: true }, false],
  ])('the related guide: %s', async (_case, json, saved, shown) => {
    await seedPreferences(saved);
    jest.spyOn(SwiptoVideoUtil, 'fetchVideo').mockResolvedValueOnce([video('1', json)]).mockResolvedValue([]);
    await open();
    // Called directly instead of waiting for playback to reach the point where it is due. The
    // settle after it gives the stored preference time to be read and written.
    feed().checkNeedShowRefGuideView();
    await settle();
    expect(screen.queryByTestId('ref-guide') !== null).toBe(shown);
    if (!shown) return;
    // The preference is stored when the guide appears, not when it is closed: it is already true
    // here, before closeRefGuidView runs.
    expect(await storedPreference('xq_hasShowSwiptoGuide')).toBe(true);
    act(() => feed().closeRefGuidView());
    expect(screen.queryByTestId('ref-guide')).toBeNull();
  });

  it('a guest’s like opens the login page and changes nothing', async () => {
    // Stubbed so that the login page doesn't really open; the call count is all the test needs.
    const login = jest.spyOn(NavigatorManager, 'login').mockImplementation(() => undefined);
    const like = jest.spyOn(Api, 'swiptoVideoLike');
    await openFour();
    // Neighbouring pages may be drawn as well, so the button is picked by position, the first
    // being the current item's.
    fireEvent.press(screen.getAllByTestId('feed-like')[0]);
    expect(login).toHaveBeenCalledTimes(1);
    expect(like).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('feed-like-count')[0].props.children).toBe('10');
  });

  it('a member’s two likes like and unlike: two requests, the count back where it was', async () => {
    const like = jest.spyOn(Api, 'swiptoVideoLike').mockResolvedValue(undefined);
    const store = await openFour();
    // The token is what makes the user a member. It is dispatched after the page is mounted, so
    // the like handler has to see the login state of the moment and not that of the opening.
    act(() => store.dispatch(new UpdateLoginInfoAction(Object.assign(new LoginInfo(), { token: 't' }))));
    fireEvent.press(screen.getAllByTestId('feed-like')[0]);
    expect(screen.getAllByTestId('feed-like-count')[0].props.children).toBe('11');
    expect(screen.getAllByTestId('like-animation')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('feed-like')[0]);
    expect(screen.getAllByTestId('feed-like-count')[0].props.children).toBe('10');
    // The flag is the new state: true for the like that took the count from 10 to 11, false for
    // the one that took it back to 10.
    expect(like.mock.calls).toEqual([
      ['1', true],
      ['1', false],
    ]);
  });

  it('an item without a like count shows none and likes from zero', async () => {
    jest.spyOn(Api, 'swiptoVideoLike').mockResolvedValue(undefined);
    // A null count is drawn as empty text rather than 0, but counts as zero when liked, so the
    // first like shows 1.
    jest.spyOn(SwiptoVideoUtil, 'fetchVideo').mockResolvedValueOnce([video('1', { likeCount: null })]).mockResolvedValue([]);
    const store = await open();
    act(() => store.dispatch(new UpdateLoginInfoAction(Object.assign(new LoginInfo(), { token: 't' }))));
    expect(screen.getByTestId('feed-like-count').props.children).toBe('');
    fireEvent.press(screen.getByTestId('feed-like'));
    expect(screen.getByTestId('feed-like-count').props.children).toBe('1');
  });

  it('an item without an uploader id opens nothing from its avatar', async () => {
    const upInfo = jest.spyOn(NavigatorManager, 'upInfoPage').mockImplementation(() => undefined);
    // The first item has an uploader without an id, while the second keeps the default 501.
    // Pressing both shows that the button works and that the missing id alone stops the first.
    jest.spyOn(SwiptoVideoUtil, 'fetchVideo').mockResolvedValueOnce([video('1', { upInfo: {} }), video('2')]).mockResolvedValue([]);
    await open();
    fireEvent.press(screen.getAllByTestId('feed-avatar-button')[0]);
    expect(upInfo).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('feed-avatar-button')[1]);
    expect(upInfo).toHaveBeenCalledWith(501, { index: 2 });
  });

  it('the background and leaving the page pause the current video; coming back plays nothing', async () => {
    await openFour();
    // Empties the same array that the recorders push to, dropping the calls made while opening so
    // that the lists below start from here.
    calls.length = 0;
    act(() => feed().didChangeAppLifecycleState(AppLifecycleState.paused));
    act(() => feed().didChangeAppLifecycleState(AppLifecycleState.resumed));
    expect(calls).toEqual(['pause 1']);
    act(() => feed().didPageExit());
    // Leaving pauses again although the background already did, so pause has to bear being called
    // twice. The two together still log a single end event.
    expect(calls).toEqual(['pause 1', 'pause 1']);
    expect(logged(END)).toEqual(['1']);
    expect(feed().dataList[0].playLogContext?.ended).toBe(false);
  });

  it('dispose releases every player of the window', async () => {
    await openFour();
    // Taken before unmounting, because disposing puts an empty list in the controller's place and
    // the released players could no longer be found through it.
    const controllers = [...feed().listController.controllers];
    calls.length = 0;
    screen.unmount();
    await settle();
    for (const controller of controllers) expect(calls).toContain(`dispose ${controller.item.id ?? ''}`);
    expect(feed().listController.controllers).toEqual([]);
  });
});

describe('the captions of an item', () => {
  // The two samples differ in their first line and in the mark before the milliseconds, a dot in
  // WebVTT and a comma in SubRip, so a file read with the wrong rules would be noticed.
  const VTT = 'WEBVTT\n\n1\n00:00:00.000 --> 00:00:02.000\nHello\n';
  const SRT = '1\n00:00:00,000 --> 00:00:02,000\nHalo\n';

  function withSubtitle(address: string | undefined): SwiptoVideoRecommendModel {
    const item = video('1', { mediaInfo: { id: 1, subtitlingList: [{ language: 'English', languageAbbr: 'en', subtitlingUrl: address }] } });
    const list = item.mediaInfo?.playerSubtitlingList ?? [];
    // The player's subtitle list begins with the Off entry, so the language given above is the
    // last one and is selected here.
    item.setCurrentSubtitle(list[list.length - 1]);
    return item;
  }

  // The feed is opened empty just to have a mounted page whose loader can be called; the item
  // passed in is not part of it. The result is undefined when no caption file was loaded, as
  // opposed to an empty list for a file without captions.
  const textsOf = async (item: SwiptoVideoRecommendModel) => {
    jest.spyOn(SwiptoVideoUtil, 'fetchVideo').mockResolvedValue([]);
    await open();
    const file = await feed()._loadCaptions(item);
    return file?.captions.map((caption) => caption.text);
  };

  it('fetches a web address and reads WebVTT or SubRip by its first line; a failed request gives none', async () => {
    const server = await HttpTestServer.start();
    server.on('/en.vtt', { text: VTT }).on('/id.srt', { text: SRT });
    try {
      expect(await textsOf(withSubtitle(`${server.origin}/en.vtt`))).toEqual(['Hello']);
      expect(await textsOf(withSubtitle(`${server.origin}/id.srt`))).toEqual(['Halo']);
      // No answer is registered for this path, so the request fails and the loader gives undefined
      // instead of throwing.
      expect(await textsOf(withSubtitle(`${server.origin}/gone.vtt`))).toBeUndefined();
    } finally {
      // Closed even when an expectation fails, so that no open server outlives the test.
      await server.close();
    }
  });

  it('reads no local path outside the download folder, which the server could otherwise pick', async () => {
    // The spy watches without replacing the read, so the check below shows that the path is turned
    // down before any file is touched.
    const read = jest.spyOn(LocalFiles, 'readText');
    expect(await textsOf(withSubtitle('/data/app/secret.vtt'))).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
  });

  it('gives none for the Off entry', async () => {
    const item = withSubtitle('http://127.0.0.1:9/en.vtt');
    const off = item.mediaInfo?.playerSubtitlingList?.[0];
    // Replaces the language that withSubtitle selected, so the item still has a subtitle address
    // in its list but none chosen.
    if (off !== undefined) item.setCurrentSubtitle(off);
    expect(await textsOf(item)).toBeUndefined();
  });
});
