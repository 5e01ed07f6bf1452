import type { ReactNode } from 'react';

import type { AppNavigator } from 'src/routes/app_navigator';

/** What links and the bridge need of the web page that carried them. */
export interface WebLinkPage {
  /** The navigator the page was pushed on. */
  readonly navigatorContext: AppNavigator;
  /** Whether the page the web view last reported as loaded is one of the service's. */
  readonly isLoadedPageTrusted: boolean;
  /** Pops the page's route. */
  close(): void;
  /** Loads another address in the same page with extra request headers. */
  redirect(url: string, headers: Record<string, string>): void;
}

/** What the JavaScript bridge needs of its page besides that. */
export interface WebBridgePage extends WebLinkPage {
  sendJavascriptReturnValue(method: string, value: unknown, code: string): void;
  setPageAppBarActions(actions: ReactNode[]): void;
}
