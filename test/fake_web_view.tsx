import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { NavigationDecision, type WebViewController, type WebViewProps } from '../src/platform/web_view_types';

/**
 * A web view for tests: it records what the app asks of it (loads with their headers, reloads,
 * scripts) and lets a test act as the page (start, finish, post on a channel, ask to navigate).
 */
export class FakeWebView implements WebViewController {
  loads: { url: string; headers?: Record<string, string> }[] = [];
  reloads = 0;
  scripts: string[] = [];
  history: string[] = [];
  /** A script call fails with this while set. */
  scriptFailure?: Error;

  constructor(public props: WebViewProps) {
    this.history = [props.initialUrl];
  }

  loadUrl(url: string, headers?: Record<string, string>): void {
    this.loads.push({ url, headers });
    this.history.push(url);
  }

  reload(): void {
    this.reloads += 1;
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history.length > 1);
  }

  goBack(): void {
    this.history.pop();
  }

  runJavascript(script: string): Promise<void> {
    this.scripts.push(script);
    return this.scriptFailure ? Promise.reject(this.scriptFailure) : Promise.resolve();
  }

  /** The page at `url` starts and finishes loading. */
  pageLoaded(url = this.history[this.history.length - 1]): void {
    this.props.onPageStarted(url);
    this.props.onPageFinished(url);
  }

  post(channel: string, message: string, url = this.history[this.history.length - 1]): void {
    const target = this.props.javascriptChannels.find((candidate) => candidate.name === channel);
    if (target === undefined) throw new Error(`no channel ${channel}`);
    target.onMessageReceived({ message, url });
  }

  /** The page asks to go to `url`; true when the web view was let go there. */
  navigate(url: string): boolean {
    return this.props.navigationDelegate(url) === NavigationDecision.navigate;
  }
}

let views: FakeWebView[] = [];

/** The web views made since the last reset, oldest first. */
export function fakeWebViews(): FakeWebView[] {
  return views;
}

export function lastFakeWebView(): FakeWebView {
  const view = views[views.length - 1];
  if (view === undefined) throw new Error('no web view was made');
  return view;
}

export function resetFakeWebViews(): void {
  views = [];
}

function FakeWebViewComponent(props: WebViewProps) {
  const view = useMemo(() => {
    const made = new FakeWebView(props);
    views.push(made);
    return made;
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // The fake is a plain object the test drives; it follows the latest props.
    view.props = props; // eslint-disable-line react-hooks/immutability
  });
  useEffect(() => props.onWebViewCreated(view), [view]); // eslint-disable-line react-hooks/exhaustive-deps
  return <View testID="web-view" accessibilityLabel={props.initialUrl} />;
}

/** Stands in for the device's web view in Jest. */
export const webViewFake = { WebView: FakeWebViewComponent };
