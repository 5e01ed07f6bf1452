/*
 * Mounts a minimal page and drives it through its ref, checking the view for each status, the
 * frame around it, the app-bar shadow, scrolling to the top and the count of visible time. Setters
 * run inside act, so React has rendered their result before the next check. A build counter shared
 * by the tests, and reset before each, shows how often the content was built. The scrolling tests
 * also need fake timers and frames, and a page already showing its list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { emitAppState } from '../../../test/app_state';
import { freshAppStore } from '../../../test/app_store';
import { installTimerFrames, removeTimerFrames } from '../../../test/timer_frames';
import { S } from '../../../generated/l10n';
import { LoginInfo } from 'src/model/login_info';
import { BasePageWidgetState } from './base_page_widget_state';
import { PageWidgetStatus } from './page_widget_status';
import type { ScrollController } from './scroll_controller';
import { useScrollControllerBinding } from './use_scroll_controller';
import { started } from 'src/platform/uncaught_errors';

/**
 * Counts calls of buildWidget, which run in the FINISH status alone; renders of the loading or
 * error views leave it as it is.
 */
let builds = 0;

/**
 * Ties the page's controller to a real list. The page scrolls to the top only while exactly one
 * list is attached, so this one being on screen or not decides whether it can.
 */
function ControlledList({ controller }: { controller: ScrollController | undefined }) {
  const { attach, onScroll } = useScrollControllerBinding(controller);
  return (
    <ScrollView testID="page-list" ref={attach} onScroll={onScroll}>
      <Text>content</Text>
    </ScrollView>
  );
}

class TestPage extends BasePageWidgetState<{ embedded?: boolean }> {
  /**
   * An embedded page returns its body before the frame is built and does not listen for the shadow
   * either.
   */
  get isPageWidget(): boolean {
    return !this.props.embedded;
  }

  buildWidget() {
    builds += 1;
    return <ControlledList controller={this._scrollController} />;
  }
}

function renderPage(props: { embedded?: boolean } = {}) {
  const page = createRef<TestPage>();
  const view = render(<TestPage ref={page} {...props} />);
  return { page: page.current as TestPage, ...view };
}

beforeEach(() => {
  builds = 0;
  freshAppStore();
});

describe('the page status machine', () => {
  it('shows the loading view until the first setter runs, then the content', () => {
    const { page } = renderPage();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    act(() => page.setPageStatus_FINISH());
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('keeps a retry action until the next one is given', () => {
    const { page } = renderPage();
    const retry = jest.fn();
    act(() => page.setPageStatus_NOCONNECT({ callBack: retry }));
    expect(screen.getByText(S.current.pageNoNetworkTip)).toBeTruthy();
    // No callback is passed here, and an absent one leaves the stored callback alone, so the retry
    // given with NOCONNECT now serves the error view.
    act(() => page.setPageStatus_ERROR());
    expect(screen.getByText(S.current.pageErrorTip)).toBeTruthy();
    fireEvent.press(screen.getByText(S.current.retry));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('offers no button on the empty view, but keeps its retry for a later error', () => {
    const { page } = renderPage();
    const retry = jest.fn();
    act(() => page.setPageStatus_EMPTY({ callBack: retry }));
    expect(screen.getByText(S.current.pageEmptyTip)).toBeTruthy();
    expect(screen.queryByText(S.current.retry)).toBeNull();
    act(() => page.setPageStatus_ERROR());
    fireEvent.press(screen.getByText(S.current.retry));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows no retry button where none was ever stored', () => {
    const { page } = renderPage();
    act(() => page.setPageStatus_ERROR());
    expect(screen.getByText(S.current.pageErrorTip)).toBeTruthy();
    expect(screen.queryByText(S.current.retry)).toBeNull();
  });

  it('ignores the request setters once the page is gone', () => {
    const { page, unmount } = renderPage();
    act(() => page.setPageStatus_FINISH());
    unmount();
    // Unmounting has cleared the mounted flag, and these three setters check it before they write
    // anything, so both the status and the callback keep their old values.
    page.setPageStatus_ERROR({ callBack: jest.fn() });
    page.setPageStatus_EMPTY({ callBack: jest.fn() });
    page.setPageStatus_FINISH();
    expect(page.status).toBe(PageWidgetStatus.FINISH);
    expect(page.callBack).toBeUndefined();
  });

  it('builds once for several setters in one go, showing the last status', () => {
    const { page } = renderPage();
    const before = builds;
    // Each setter asks for its own update, but React batches them within one act. The error status
    // is overwritten before any render, so buildWidget runs once.
    act(() => {
      page.setPageStatus_ERROR({ callBack: jest.fn() });
      page.setPageStatus_FINISH();
      page.setPageTitle('Title');
      page.setPageStatus_FINISH();
    });
    expect(builds).toBe(before + 1);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('asks for a login with a button and shows the content once a user is logged in', () => {
    const store = freshAppStore();
    const { page } = renderPage();
    act(() => page.setPageStatus_NEEDLOGIN());
    expect(screen.getByText(S.current.pageNoLoginTip)).toBeTruthy();
    expect(screen.getByText(S.current.login)).toBeTruthy();
    // Without a user this call changes nothing. The login is then written straight into the
    // store's state, and it is the second call that reads it and moves the page to FINISH.
    act(() => page.didPageViewAfterLogin());
    expect(page.status).toBe(PageWidgetStatus.NEEDLOGIN);
    store.getState().userState.loginInfo = LoginInfo.fromJson({ token: 't' });
    act(() => page.didPageViewAfterLogin());
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('the page frame', () => {
  it('gives an ordinary page an app bar with an empty title when none is set', () => {
    renderPage();
    expect(screen.getByTestId('app-bar-slot')).toBeTruthy();
    expect(screen.getByTestId('velto-app-bar')).toBeTruthy();
  });

  it('gives an embedded page neither app bar nor background', () => {
    const { page } = renderPage({ embedded: true });
    act(() => page.setPageStatus_FINISH());
    expect(screen.queryByTestId('app-bar-slot')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('the app-bar shadow and scrolling', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    installTimerFrames();
  });

  afterEach(() => {
    removeTimerFrames();
  });

  function scrollTo(y: number) {
    fireEvent.scroll(screen.getByTestId('page-list'), { nativeEvent: { contentOffset: { x: 0, y } } });
  }

  function shownPage() {
    const view = renderPage();
    act(() => view.page.setPageStatus_FINISH());
    // The shadow listener is added in a post-frame callback set up at mount. Time has to pass for
    // it to run; without this, scrolling would not turn the shadow.
    act(() => jest.advanceTimersByTime(40));
    return view;
  }

  it('casts the shadow only beyond the threshold and rebuilds only when it turns', () => {
    const { page } = shownPage();
    // The style may be nested arrays, so it is searched as text wherever the shadow sits in it.
    const slotShadow = () => JSON.stringify(screen.getByTestId('app-bar-slot').props.style).includes('boxShadow');
    expect(slotShadow()).toBe(false);
    act(() => scrollTo(0));
    expect(page._showAppBarShadow).toBe(false);
    const before = builds;
    // With a threshold of 0, the move to 10 turns the shadow on and costs the one build; 50 and 20
    // want the same state and return early. An overscroll to -5 is not above 0 and turns it off.
    act(() => scrollTo(10));
    act(() => scrollTo(50));
    act(() => scrollTo(20));
    expect(slotShadow()).toBe(true);
    expect(builds).toBe(before + 1);
    act(() => scrollTo(-5));
    expect(slotShadow()).toBe(false);
  });

  it('scrolls to the top with one animation at a time', async () => {
    const { page } = shownPage();
    act(() => scrollTo(400));
    const controller = page._scrollController as ScrollController;
    let firstDone = false;
    let secondDone = false;
    started(page.scrollToTop().then(() => (firstDone = true)));
    act(() => jest.advanceTimersByTime(100));
    const midway = controller.offset;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(400);
    started(page.scrollToTop().then(() => (secondDone = true)));
    // Lets pending promises settle without moving the fake clock. The second call returned early
    // because a scroll was already running, so it is done, while the first still waits for its 200
    // ms animation.
    await act(async () => {
      await Promise.resolve();
    });
    expect(secondDone).toBe(true);
    expect(firstDone).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(controller.offset).toBe(0);
    expect(firstDone).toBe(true);
  });

  it('does not scroll at the top or without an attached list', async () => {
    const { page } = shownPage();
    const controller = page._scrollController as ScrollController;
    const animate = jest.spyOn(controller, 'animateTo');
    await page.scrollToTop();
    // The loading view replaces the list, so none is attached. The offset is set to 300 so that
    // the check for already being at the top cannot be what stops the scroll.
    act(() => page.setPageStatus_LODING());
    act(() => controller.updateOffset(300));
    await page.scrollToTop();
    expect(animate).not.toHaveBeenCalled();
  });

  it('shifts the visible period by the time spent in the background', () => {
    const { page } = shownPage();
    page.pageViewStart = Date.now();
    const start = page.pageViewStart;
    emitAppState('background');
    // The fake clock also moves Date.now, so the pause is exactly 30,000 ms. Shifting the start by
    // that much leaves the time away out of the visible duration.
    jest.advanceTimersByTime(30_000);
    emitAppState('active');
    expect(page.pageViewStart).toBe(start + 30_000);
    // A start of 0 means no visible period is running, so going to the background records no pause
    // time and resuming has nothing to shift.
    page.pageViewStart = 0;
    emitAppState('background');
    emitAppState('active');
    expect(page.pausedAt).toBe(0);
  });
});
