import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { isJsonMap } from '../../src/model/json_read';
import {
  isLoadableAddress,
  NavigationDecision,
  type WebViewController,
  type WebViewProps,
} from '../../src/platform/web_view_types';
import { frameElement, navigateFrame } from './frame_element';
import { takeStartedFrame, type StartedFrame } from './started_frame';
import { originOf } from './web_view_sandbox';
import { pageCallOf } from './web_view_scripts';

/** How long after a frame's load its page may take to say which address it shows. */
const ANNOUNCE_MS = 1500;

/**
 * A browser's stand-in for a device's web view: a sandboxed frame (no top navigation, no popups)
 * with a history of its own. It cannot set the user agent or request headers of the frame; it
 * records them on the element. A page talks to it through the small script it loads, and only a
 * page that said which address it shows, from the origin it was loaded from, is heard.
 */
class FrameTwin {
  private frame: HTMLIFrameElement | null = null;
  private history: string[] = [];
  private index = -1;
  /** The origin of the page asked for; messages from any other are dropped. */
  private expectedOrigin: string | undefined;
  /** The address the page in the frame announced; none until it did. */
  private loaded: string | undefined;
  private announceTimer: ReturnType<typeof setTimeout> | undefined;
  private appStarted = false;
  private selfNavigated = false;
  /** The page of the load under way heard its greeting; a page hears one per load. */
  private greeted = false;

  constructor(public props: WebViewProps) {}

  update(props: WebViewProps): void {
    this.props = props;
  }

  readonly controller: WebViewController = {
    loadUrl: (url, headers) => this.load(url, headers, true),
    reload: () => {
      const current = this.history[this.index];
      if (current !== undefined) this.load(current, undefined, false);
    },
    canGoBack: () => Promise.resolve(this.index > 0),
    goBack: () => {
      if (this.index < 1) return;
      this.index -= 1;
      this.load(this.history[this.index], undefined, false);
    },
    runJavascript: (script) => {
      const call = pageCallOf(script);
      if (call === undefined) return Promise.reject(new Error('the browser runs only the app\'s own calls into a page'));
      const target = this.frame?.contentWindow;
      if (this.loaded === undefined || this.expectedOrigin === undefined || !target) {
        return Promise.reject(new Error('no page that can take the call is loaded'));
      }
      target.postMessage({ velto: 'call', ...call }, this.expectedOrigin);
      return Promise.resolve();
    },
  };

  /** Shows a frame of its own in the given place. */
  show(place: HTMLElement): void {
    const frame = frameElement();
    this.own(frame);
    place.appendChild(frame);
  }

  /** Takes a frame that started its page before this web view was built, and what it heard since. */
  adopt(started: StartedFrame): void {
    this.own(started.frame);
    this.begin(started.url, true);
    for (const heard of started.heard) {
      if (heard.kind === 'message') {
        this.onMessage(heard.event);
        continue;
      }
      // The started frame greeted the page of each load.
      this.greeted = true;
      this.frameLoaded(performance.now() - heard.at);
    }
    this.greeted = started.greetedEarly;
  }

  load(url: string, headers: Record<string, string> | undefined, push: boolean): void {
    const frame = this.frame;
    if (frame === null || !isLoadableAddress(url)) return;
    this.begin(url, push);
    navigateFrame(frame, url, headers);
  }

  recordUserAgent(userAgent: string | undefined): void {
    if (this.frame !== null) this.frame.dataset.userAgent = userAgent ?? '';
  }

  private own(frame: HTMLIFrameElement): void {
    this.frame = frame;
    frame.setAttribute('data-testid', 'web-view-frame');
    frame.addEventListener('load', this.onFrameLoad);
  }

  private begin(url: string, push: boolean): void {
    if (push) {
      this.history = [...this.history.slice(0, this.index + 1), url];
      this.index = this.history.length - 1;
    }
    clearTimeout(this.announceTimer);
    this.expectedOrigin = originOf(url);
    this.loaded = undefined;
    this.appStarted = true;
    this.greeted = false;
    this.props.onPageStarted(url);
  }

  private readonly onFrameLoad = (): void => this.frameLoaded(0);

  /** A load of the frame, heard now or `agoMs` before as the view took a started frame. */
  private frameLoaded(agoMs: number): void {
    const target = this.frame?.contentWindow;
    // The frame's first blank document is no page of the app's.
    if (!target || this.index < 0) return;
    // A load the app did not start is the page navigating itself; it is unknown until it speaks.
    this.selfNavigated = !this.appStarted;
    this.appStarted = false;
    if (this.selfNavigated) {
      this.loaded = undefined;
      this.props.onPageStarted('');
    }
    clearTimeout(this.announceTimer);
    this.greet();
    this.greeted = false;
    this.announceTimer = setTimeout(
      () => {
        if (this.loaded === undefined) this.props.onPageFinished('');
      },
      Math.max(0, ANNOUNCE_MS - agoMs),
    );
  }

  readonly onMessage = (event: MessageEvent): void => {
    const frame = this.frame;
    if (frame === null || event.source !== frame.contentWindow || event.origin !== this.expectedOrigin) return;
    const data: unknown = event.data;
    if (!isJsonMap(data)) return;
    // Only the page of a load the app started is greeted before its load event: until then a page
    // that loads itself is the one before, as far as the app knows.
    if (data.velto === 'ready' && this.appStarted) this.greet();
    else if (data.velto === 'gone' && this.appStarted) this.pageGone();
    else if (data.velto === 'loaded') this.announced(data.url);
    else if (this.loaded === undefined) return;
    else if (data.velto === 'channel') this.channelMessage(data.name, data.message);
    else if (data.velto === 'navigate' && typeof data.url === 'string') this.navigationRequest(data.url);
  };

  private greet(): void {
    const target = this.frame?.contentWindow;
    if (this.greeted || !target || this.expectedOrigin === undefined) return;
    this.greeted = true;
    target.postMessage({ velto: 'hello' }, this.expectedOrigin);
  }

  /** The page went before its load ended, as one that sends the frame on does: the next one speaks for the load. */
  private pageGone(): void {
    this.loaded = undefined;
    this.greeted = false;
  }

  dispose(): void {
    clearTimeout(this.announceTimer);
    this.frame?.removeEventListener('load', this.onFrameLoad);
  }

  private announced(url: unknown): void {
    if (typeof url !== 'string' || this.loaded !== undefined || originOf(url) !== this.expectedOrigin) return;
    clearTimeout(this.announceTimer);
    this.loaded = url;
    if (this.selfNavigated) {
      this.history = [...this.history.slice(0, this.index + 1), url];
      this.index = this.history.length - 1;
    }
    this.props.onPageFinished(url);
  }

  private channelMessage(name: unknown, message: unknown): void {
    if (typeof name !== 'string' || typeof message !== 'string' || this.loaded === undefined) return;
    const channel = this.props.javascriptChannels.find((candidate) => candidate.name === name);
    channel?.onMessageReceived({ message, url: this.loaded });
  }

  private navigationRequest(url: string): void {
    if (this.props.navigationDelegate(url) === NavigationDecision.navigate) this.load(url, undefined, true);
  }
}

/** The browser's web view. */
export function WebViewFrame(props: WebViewProps) {
  const twin = useMemo(() => new FrameTwin(props), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => twin.update(props));
  const place = useRef<HTMLDivElement>(null);
  const initialUrl = useRef(props.initialUrl);
  const userAgent = props.userAgent;

  // In the commit that inserts the view, not after the next paint: the page's load starts at once.
  // The page may have been started already; its messages then reach the channels right here, so the
  // controller is handed out first.
  useLayoutEffect(() => {
    const element = place.current;
    if (element === null) return undefined;
    twin.props.onWebViewCreated(twin.controller);
    window.addEventListener('message', twin.onMessage);
    const started = takeStartedFrame(initialUrl.current, element);
    if (started !== undefined) {
      twin.adopt(started);
    } else {
      twin.show(element);
      twin.load(initialUrl.current, undefined, true);
    }
    return () => {
      window.removeEventListener('message', twin.onMessage);
      twin.dispose();
    };
  }, [twin]);

  useLayoutEffect(() => twin.recordUserAgent(userAgent), [twin, userAgent]);

  return <div ref={place} style={{ width: '100%', height: '100%' }} />;
}
