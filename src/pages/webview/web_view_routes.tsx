import { useState } from 'react';

import { LazyPage, PageModule } from 'src/routes/lazy_page';
import { registerWebViewRoutePage } from 'src/routes/route_pages';
import type { WebViewPageArgs } from './base_web_view_page';
import type * as WebViewPageModule from './web_view_page';

export const webViewPageModule = new PageModule(() => import('./web_view_page'));

/** One page object per shown page, made when its module has arrived. */
function WebPage({ module, args }: { module: typeof WebViewPageModule; args: WebViewPageArgs }) {
  const [widget] = useState(() => new module.WebViewPage(args));
  return <module.WebViewPageState widget={widget} />;
}

/** A web page, fetched as a chunk of its own the first time one is opened. */
export function LazyWebViewPage(args: WebViewPageArgs) {
  return <LazyPage module={webViewPageModule} build={(module) => <WebPage module={module} args={args} />} />;
}

/** The web routes ("/webview", "/privacy", "/protocol", "/invite") show the web page. */
export function registerWebViewPages(): void {
  registerWebViewRoutePage((args) => <LazyWebViewPage {...args} />);
}
