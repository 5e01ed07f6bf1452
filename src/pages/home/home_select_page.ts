import { BaseTabItemPageWidget } from 'src/widgets/page/base_page_widget';

/** The page of a home top tab of sections. */
export class HomeSelectPage extends BaseTabItemPageWidget {
  constructor(readonly navigationId: string | undefined) {
    super(navigationId ?? '');
  }
}
