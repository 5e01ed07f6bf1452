import { useState } from 'react';

import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { started } from 'src/platform/uncaught_errors';
import { startWebViewPage } from 'src/platform/web_view_start';
import { registerWebViewRoutePage, type WebViewRouteArgs } from 'src/routes/route_pages';
import type { WebViewPageArgs } from './base_web_view_page';
import { isTrustedAddress } from './trusted_address';
import { webPageAddress } from './web_page_address';
import { webPageUserAgent } from './web_page_user_agent';
import type * as WebViewPageModule from './web_view_page';

export const webViewPageModule = new LazyModule(() => import('./web_view_page'));

/** One page object per shown page, made when its module has arrived. */
function WebPage({ module, args }: { module: typeof WebViewPageModule; args: WebViewPageArgs }) {
  const [widget] = useState(() => new module.WebViewPage(args));
  return <module.WebViewPageState widget={widget} />;
}

/** A web page, fetched as a chunk of its own the first time one is opened. */
export function LazyWebViewPage(args: WebViewPageArgs) {
  return <LazyPage module={webViewPageModule} build={(module) => <WebPage module={module} args={args} />} />;
}

/**
 * A web route's page module, its page and a trusted page's user agent, started as the route is
 * opened rather than one after the other once the page is shown: the page loads at the address
 * the page will give its web view while the module loads and the page is built. A module that
 * fails to load is the page's to show, as its own load fails the same way.
 */
function prepareWebViewPage(args: WebViewRouteArgs): void {
  webViewPageModule.load().catch(() => undefined);
  startWebViewPage(webPageAddress(args.url).url);
  if (isTrustedAddress(args.url)) started(webPageUserAgent());
}

/** The web routes ("/webview", "/privacy", "/protocol", "/invite") show the web page. */
export function registerWebViewPages(): void {
  registerWebViewRoutePage((args) => <LazyWebViewPage {...args} />, prepareWebViewPage);
}
