/*
 * Wraps the native web view behind a controller and a set of callbacks. Addresses to load go
 * through the source state, while the controller's other commands act on the native ref or the
 * stored back flag. Messages from the page travel as JSON envelopes over the single native bridge
 * and are routed to a channel by name. Top-frame navigations must pass both the delegate and the
 * address check.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import {
  isLoadableAddress,
  NavigationDecision,
  type JavascriptChannel,
  type WebViewController,
  type WebViewProps,
} from './web_view_types';

interface Source {
  uri: string;
  headers?: Record<string, string>;
}

/** Each channel becomes an object with `postMessage` before the page's scripts run. */
function channelScript(channels: JavascriptChannel[]): string {
  // JSON gives a quoted and escaped array literal to embed in the script: channels pay and log
  // become ["pay","log"], which defines window.pay and window.log.
  const names = JSON.stringify(channels.map((channel) => channel.name));
  return `(function () {
  ${names}.forEach(function (name) {
    window[name] = { postMessage: function (message) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ channel: name, message: String(message) }));
    } };
  });
})();
true;`;
}

/**
 * Unpacks the envelope built by channelScript: {"channel":"pay","message":"ok"} gives channel pay
 * and message ok. Page scripts can post any text to the bridge, so invalid JSON, null or a field
 * that is not a string gives undefined instead of throwing.
 */
function channelMessage(data: string): { channel: string; message: string } | undefined {
  try {
    const decoded: unknown = JSON.parse(data);
    if (typeof decoded !== 'object' || decoded === null) return undefined;
    const { channel, message } = decoded as Record<string, unknown>;
    return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : undefined;
  } catch {
    return undefined;
  }
}

/** The device's web view. */
export function WebView(props: WebViewProps) {
  const { initialUrl, userAgent, javascriptChannels, navigationDelegate, onPageStarted, onPageFinished, onWebViewCreated } = props;
  const view = useRef<NativeWebView>(null);
  // A ref rather than state, so history changes cause no render and the controller, built once,
  // still reads the latest value.
  const backAllowed = useRef(false);
  // initialUrl counts only at mount; later addresses must come through loadUrl.
  const [source, setSource] = useState<Source>({ uri: initialUrl });
  const injected = useMemo(() => channelScript(javascriptChannels), [javascriptChannels]);

  const controller = useMemo<WebViewController>(
    () => ({
      // Each call stores a new object, so asking for the same address again still renders with a
      // new source. Headers from an earlier call are not carried over.
      loadUrl: (uri, headers) => setSource({ uri, headers }),
      reload: () => view.current?.reload(),
      canGoBack: () => Promise.resolve(backAllowed.current),
      goBack: () => view.current?.goBack(),
      runJavascript: (script) => {
        if (view.current === null) return Promise.reject(new Error('the web view is gone'));
        // The trailing true gives the script a plain final value, as the library advises. The
        // promise resolves once the script is handed over, so it reports neither the script's
        // result nor its errors.
        view.current.injectJavaScript(`${script}\ntrue;`);
        return Promise.resolve();
      },
    }),
    [],
  );
  // Effects run after refs are attached, so the native view is reachable when the caller receives
  // the controller.
  useEffect(() => onWebViewCreated(controller), [controller]); // eslint-disable-line react-hooks/exhaustive-deps

  const onMessage = (event: WebViewMessageEvent) => {
    const posted = channelMessage(event.nativeEvent.data);
    if (posted === undefined) return;
    // An envelope that names no registered channel is dropped.
    javascriptChannels
      .find((channel) => channel.name === posted.channel)
      ?.onMessageReceived({ message: posted.message, url: event.nativeEvent.url });
  };

  // The library fires onLoadEnd after failed loads too, so onPageFinished does not prove that the
  // page loaded.
  return (
    <NativeWebView
      ref={view}
      style={styles.fill}
      source={source}
      userAgent={userAgent}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={injected}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => {
        // Embedded frames load without asking the delegate, whose decisions cover only the page
        // itself.
        if (!request.isTopFrame) return true;
        // Returning false cancels the load. The delegate is asked first, so it also sees addresses
        // that the second check then refuses.
        return navigationDelegate(request.url) === NavigationDecision.navigate && isLoadableAddress(request.url);
      }}
      onNavigationStateChange={(state: WebViewNavigation) => {
        // Keeps the answer for the controller's canGoBack current as the history changes.
        backAllowed.current = state.canGoBack;
      }}
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      setSupportMultipleWindows={false}
      originWhitelist={['http://*', 'https://*']}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
