import { BaseTabPageWidget } from 'src/widgets/page/base_page_widget';

/** The Mine tab's page object, apart from its state so that the tab shell can make it before the page's chunk arrives. */
export class MinePage extends BaseTabPageWidget {}
