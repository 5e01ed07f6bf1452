import { BaseWebViewPage } from './base_web_view_page';
import { BaseWebViewPageState } from './base_web_view_page_state';

/** The one concrete web page; it adds nothing to the base. */
export class WebViewPage extends BaseWebViewPage {}

export class WebViewPageState extends BaseWebViewPageState {}
