import { BaseTabItemPageWidget } from 'src/widgets/page/base_page_widget';

/**
 * The page of a custom top tab: `tabId` is the custom tab's id on the server, `id` the home
 * navigation's. Opened by its route it stands on its own and counts as the active tab.
 */
export class CustomTabPage extends BaseTabItemPageWidget {
  constructor(
    tabId: string | undefined,
    readonly id: string | undefined,
    readonly standalone = false,
  ) {
    super(tabId ?? '');
  }
}
