import { BaseTabItemPageWidget } from 'src/widgets/page/base_page_widget';

export interface WebViewPageArgs {
  title?: string;
  url: string;
  /** Pages inside a tab: a bare, transparent app bar, if any. */
  transparentAppBar?: boolean;
  /** Pages inside a tab: the error view has no back icon. */
  noBackButton?: boolean;
  /** The tab that shows the page; none for a page opened by route. */
  tabId?: string;
}

/** The page object of a web page: what it is opened with. */
export class BaseWebViewPage extends BaseTabItemPageWidget {
  readonly title: string | undefined;
  readonly url: string;
  readonly transparentAppBar: boolean;
  readonly noBackButton: boolean;
  readonly isTabPage: boolean;

  constructor({ title, url, transparentAppBar = false, noBackButton = false, tabId }: WebViewPageArgs) {
    super(tabId ?? '');
    this.title = title;
    this.url = url;
    this.transparentAppBar = transparentAppBar;
    this.noBackButton = noBackButton;
    this.isTabPage = tabId !== undefined;
  }
}
