/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { JavascriptChannel, WebViewController, WebViewProps } from '../../src/platform/web_view_types';
import { NavigationDecision } from '../../src/platform/web_view_types';
import { startFrame } from './started_frame';
import { WebViewFrame } from './web_view_frame';

const PAGE = 'http://127.0.0.1:9691/pages/activity?lang=en';
/**
 * Must stay the origin of PAGE: greetings are checked against it, and the view drops messages from
 * any other origin.
 */
const PAGE_ORIGIN = 'http://127.0.0.1:9691';

// The test document's addresses need the encoders a browser has.
Object.assign(globalThis, { TextDecoder, TextEncoder });

// The browser keeps a moved frame's page. The test's document would make the frame a new window,
// so the move keeps the one it had.
Element.prototype.moveBefore ??= function (this: Element, node: Node, child: Node | null) {
  // Read before the insertion, because afterwards the element would already hold the new window.
  const kept = node instanceof HTMLIFrameElement ? node.contentWindow : null;
  this.insertBefore(node, child);
  // An own property hides the prototype's getter. Without it the spies placed before the move
  // would watch the wrong window. The function as a whole is needed too, since startFrame does
  // nothing where moveBefore is absent.
  if (kept !== null) Object.defineProperty(node, 'contentWindow', { value: kept });
};

// React's flag for act() outside a test renderer.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/**
 * In document order, read afresh at each call; frames that were started and not yet taken are
 * included.
 */
const frames = () => [...document.querySelectorAll('iframe')];

/**
 * Dispatch is synchronous, so the listeners have run when this returns. The source must be the
 * frame's own window, or both the started frame and the view ignore the message.
 */
function fromPage(frame: HTMLIFrameElement, data: unknown, origin = PAGE_ORIGIN): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow }));
}

function webView(url: string) {
  const events: string[] = [];
  // An object and not a plain variable: the controller arrives only during the render, after this
  // function has returned.
  const view: { controller?: WebViewController } = {};
  const channel: JavascriptChannel = {
    name: 'velto_function',
    // Logs the address the view attributes the message to, so a test sees which page was taken as
    // the speaker.
    onMessageReceived: ({ message, url: from }) => events.push(`channel ${message} from ${from}`),
  };
  const props: WebViewProps = {
    initialUrl: url,
    userAgent: 'agent',
    javascriptChannels: [channel],
    navigationDelegate: () => NavigationDecision.navigate,
    onPageStarted: (started) => events.push(`started ${started}`),
    onPageFinished: (finished) => events.push(`finished ${finished}`),
    onWebViewCreated: (controller) => {
      view.controller = controller;
      events.push('created');
    },
  };
  return { events, props, view };
}

describe('the browser web view and a page started before it', () => {
  let root: Root;
  let place: HTMLElement;

  beforeEach(() => {
    place = document.createElement('div');
    document.body.appendChild(place);
    root = createRoot(place);
  });

  afterEach(() => {
    // Unmounting comes before the body is emptied: its cleanup takes the view's message listener
    // off the window, which would otherwise hear the next test's messages.
    act(() => root.unmount());
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  it('shows the started frame and hands on, in order, what its page said before the view was built', async () => {
    startFrame(PAGE);
    const [started] = frames();
    const greet = jest.spyOn(started.contentWindow!, 'postMessage');
    started.dispatchEvent(new Event('load'));
    expect(greet).toHaveBeenCalledWith({ velto: 'hello' }, PAGE_ORIGIN);
    fromPage(started, { velto: 'loaded', url: PAGE });
    // The started frame checks only the source, so it stores this message. The view drops it on
    // replay because of its origin, which is why the log below lacks it.
    fromPage(started, { velto: 'channel', name: 'velto_function', message: 'from another origin' }, 'http://127.0.0.1:9999');
    fromPage(started, { velto: 'channel', name: 'velto_function', message: 'getAppTop' });

    const { events, props, view } = webView(PAGE);
    act(() => root.render(<WebViewFrame {...props} />));

    expect(frames()).toEqual([started]);
    expect(place.contains(started)).toBe(true);
    expect(started.getAttribute('src')).toBe(PAGE);
    expect(started.dataset.userAgent).toBe('agent');
    expect(started.getAttribute('data-testid')).toBe('web-view-frame');
    expect(events).toEqual(['created', `started ${PAGE}`, `finished ${PAGE}`, `channel getAppTop from ${PAGE}`]);
    // The page heard its one greeting from the started frame.
    expect(greet).toHaveBeenCalledTimes(1);
    // One address was pushed, so the history index is 0 and there is nothing to go back to.
    await expect(view.controller!.canGoBack()).resolves.toBe(false);

    // The started frame's listener went when the view took the frame, so this message reaches the
    // view directly and is logged once.
    fromPage(started, { velto: 'channel', name: 'velto_function', message: 'getLocale' });
    expect(events.at(-1)).toBe(`channel getLocale from ${PAGE}`);
  });

  it('greets a started page as soon as it says it is there, and once', () => {
    startFrame(PAGE);
    const [started] = frames();
    const greet = jest.spyOn(started.contentWindow!, 'postMessage');
    // No load event has come yet, so the greeting is sent at once and marked as early. The 'ready'
    // itself is not stored for replay.
    fromPage(started, { velto: 'ready' });
    expect(greet).toHaveBeenCalledWith({ velto: 'hello' }, PAGE_ORIGIN);
    fromPage(started, { velto: 'loaded', url: PAGE });
    fromPage(started, { velto: 'channel', name: 'velto_function', message: 'getAppTop' });

    const { events, props } = webView(PAGE);
    act(() => root.render(<WebViewFrame {...props} />));
    expect(events).toEqual(['created', `started ${PAGE}`, `finished ${PAGE}`, `channel getAppTop from ${PAGE}`]);

    // The early greeting was carried over to the view, so this load sends none. The load also ends
    // the app's own navigation, so the 'ready' after it is ignored and the count stays at one.
    started.dispatchEvent(new Event('load'));
    fromPage(started, { velto: 'ready' });
    expect(greet).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(4);
  });

  it('keeps the history of a page that went on to another before the view was built', async () => {
    const next = 'http://127.0.0.1:9691/pages/history2';
    startFrame(PAGE);
    const [started] = frames();
    started.dispatchEvent(new Event('load'));
    fromPage(started, { velto: 'loaded', url: PAGE });
    // A second load the app did not ask for counts as the page navigating itself. On replay it
    // logs 'started ' with an empty address, and the address announced next is pushed to the
    // history.
    started.dispatchEvent(new Event('load'));
    fromPage(started, { velto: 'loaded', url: next });
    fromPage(started, { velto: 'channel', name: 'velto_function', message: 'getAppTop' });

    const { events, props, view } = webView(PAGE);
    act(() => root.render(<WebViewFrame {...props} />));

    expect(events).toEqual(['created', `started ${PAGE}`, `finished ${PAGE}`, 'started ', `finished ${next}`, `channel getAppTop from ${next}`]);
    // The history is now PAGE and then the next page, index 1, so going back is possible.
    await expect(view.controller!.canGoBack()).resolves.toBe(true);
  });

  it('gives a page that never says its address the time left since its load', () => {
    // Switched before the frame starts, so the load's time and the later reading of the clock come
    // from the same fake clock.
    jest.useFakeTimers();
    startFrame(PAGE);
    frames()[0].dispatchEvent(new Event('load'));
    jest.advanceTimersByTime(1000);
    const { events, props } = webView(PAGE);
    act(() => root.render(<WebViewFrame {...props} />));
    // The page has 1500 ms to announce itself and 1000 have passed, so 500 remain: nothing is
    // logged at 499, and the empty finish comes one millisecond later.
    act(() => jest.advanceTimersByTime(499));
    expect(events).toEqual(['created', `started ${PAGE}`]);
    act(() => jest.advanceTimersByTime(1));
    expect(events.at(-1)).toBe('finished ');
  });

  it('leaves a started frame of another address for the view of that address', () => {
    // Same origin and path, but frames wait under the full address, so the longer query makes this
    // a different entry.
    const other = `${PAGE}&token=t`;
    startFrame(other);
    startFrame(PAGE);
    const [first, second] = frames();
    const { events, props } = webView(PAGE);
    act(() => root.render(<WebViewFrame {...props} />));

    expect(place.contains(second)).toBe(true);
    // Neither frame has loaded or spoken, so the view reports a start and no finish.
    expect(events).toEqual(['created', `started ${PAGE}`]);
    expect(place.contains(first)).toBe(false);

    const another = document.createElement('div');
    document.body.appendChild(another);
    const otherRoot = createRoot(another);
    act(() => otherRoot.render(<WebViewFrame {...webView(other).props} />));
    expect(another.contains(first)).toBe(true);
    // Unmounted here because afterEach knows only the shared root.
    act(() => otherRoot.unmount());
  });

  it('loads its own page when no frame was started for it', () => {
    const { events, props } = webView(PAGE);
    act(() => root.render(<WebViewFrame {...props} />));
    const [shown] = frames();
    expect(place.contains(shown)).toBe(true);
    expect(shown.getAttribute('src')).toBe(PAGE);
    expect(shown.dataset.userAgent).toBe('agent');
    // No load event was dispatched, so the log stops at the start.
    expect(events).toEqual(['created', `started ${PAGE}`]);
  });

  it('lets a started frame go when no view takes it', () => {
    jest.useFakeTimers();
    startFrame(PAGE);
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    // The waiting time is exactly 10,000 ms; when it ends, the hidden holder is removed and the
    // frame goes with it.
    jest.advanceTimersByTime(10_000);
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
  });

  it('starts no frame for an address a web view never opens', () => {
    // The address is refused before a frame element is made, so nothing is left to clean up.
    startFrame('javascript:alert(1)');
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
  });
});

describe('the browser web view greeting its pages', () => {
  let root: Root;

  beforeEach(() => {
    const place = document.createElement('div');
    document.body.appendChild(place);
    root = createRoot(place);
  });

  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
  });

  function shown(url: string) {
    const view = webView(url);
    act(() => root.render(<WebViewFrame {...view.props} />));
    const [frame] = frames();
    // The spy goes on after the render, yet misses no greeting: the view greets only on 'ready' or
    // at a load, and the tests send both later.
    return { ...view, frame, greet: jest.spyOn(frame.contentWindow!, 'postMessage') };
  }

  it('greets the page of its own load before the load ends, and not again at it', () => {
    const { events, frame, greet } = shown(PAGE);
    fromPage(frame, { velto: 'ready' });
    expect(greet).toHaveBeenCalledWith({ velto: 'hello' }, PAGE_ORIGIN);
    fromPage(frame, { velto: 'loaded', url: PAGE });
    fromPage(frame, { velto: 'channel', name: 'velto_function', message: 'getAppTop' });
    // The load finds its page already greeted and its address known, so it adds neither a greeting
    // nor an event.
    frame.dispatchEvent(new Event('load'));

    expect(greet).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['created', `started ${PAGE}`, `finished ${PAGE}`, `channel getAppTop from ${PAGE}`]);
  });

  it('greets a page that loaded itself only at its load, and hears its address then', () => {
    const next = 'http://127.0.0.1:9691/pages/history2';
    const { events, frame, greet } = shown(PAGE);
    frame.dispatchEvent(new Event('load'));
    fromPage(frame, { velto: 'loaded', url: PAGE });

    // The app's own load has ended, so 'gone' and 'ready' are both passed over; the greeting waits
    // for the next load event.
    fromPage(frame, { velto: 'gone' });
    fromPage(frame, { velto: 'ready' });
    expect(greet).toHaveBeenCalledTimes(1);
    frame.dispatchEvent(new Event('load'));
    expect(greet).toHaveBeenCalledTimes(2);
    fromPage(frame, { velto: 'loaded', url: next });

    expect(events).toEqual(['created', `started ${PAGE}`, `finished ${PAGE}`, 'started ', `finished ${next}`]);
  });

  it('lets the page that follows one gone before its load speak for that load', () => {
    const next = 'http://127.0.0.1:9691/pages/history2';
    const { events, frame, greet } = shown(PAGE);
    fromPage(frame, { velto: 'ready' });
    fromPage(frame, { velto: 'loaded', url: PAGE });
    // Before the load event, 'gone' clears both the announced address and the greeting. The next
    // 'ready' is therefore greeted again, and the next 'loaded' is accepted and not dropped as a
    // repeat.
    fromPage(frame, { velto: 'gone' });
    fromPage(frame, { velto: 'ready' });
    fromPage(frame, { velto: 'loaded', url: next });
    fromPage(frame, { velto: 'channel', name: 'velto_function', message: 'getAppTop' });
    frame.dispatchEvent(new Event('load'));

    expect(greet).toHaveBeenCalledTimes(2);
    // One start and two finishes: both pages belong to the single load the app asked for, so no
    // empty 'started ' stands between them.
    expect(events).toEqual(['created', `started ${PAGE}`, `finished ${PAGE}`, `finished ${next}`, `channel getAppTop from ${next}`]);
  });
});
