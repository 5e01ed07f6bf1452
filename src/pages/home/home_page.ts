import { BaseTabPageWidget } from 'src/widgets/page/base_page_widget';

/** The home bottom tab's page. */
export class HomePage extends BaseTabPageWidget {}
