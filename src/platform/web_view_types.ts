/** One message a page posted to a named channel, with the address of the page that posted it. */
export interface JavascriptMessage {
  message: string;
  url: string;
}

/** A named channel the page's scripts post text messages to. */
export interface JavascriptChannel {
  name: string;
  onMessageReceived(message: JavascriptMessage): void;
}

export enum NavigationDecision {
  navigate = 'navigate',
  prevent = 'prevent',
}

/** What the app may do with a web view once it reports its creation. */
export interface WebViewController {
  /** Loads the address in place of the current page, with extra request headers. */
  loadUrl(url: string, headers?: Record<string, string>): void;
  reload(): void;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  /** Evaluates one of the app's calls into the page; fails when the page refused or cannot run it. */
  runJavascript(script: string): Promise<void>;
}

export interface WebViewProps {
  initialUrl: string;
  /** None keeps the web view's default. */
  userAgent?: string;
  /** Their objects exist before the page's own scripts run. */
  javascriptChannels: JavascriptChannel[];
  /** Asked once per navigation the page asks for (a link, a script); not for loads the app starts. */
  navigationDelegate(url: string): NavigationDecision;
  /** The address is the one the web view really shows, which may differ from the one asked for. */
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onWebViewCreated(controller: WebViewController): void;
}

/** Only web addresses load; other schemes would run or read something in the current page. */
export function isLoadableAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}
