import type { ReactNode } from 'react';

import { GlobalConfig } from 'src/utils/global_config';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';

interface Props {
  id: string;
  title?: string;
}

/** The vertical album page: the service gives it no content, so it stays on its loading view. */
export class SectionDetailVideoListPage extends BasePageWidgetState<Props> {
  get pageLogName(): string {
    return 'SectionDetailVideoListPage';
  }

  initState(): void {
    super.initState();
    GlobalConfig.USER_PLAYING_INDEX = -1;
    GlobalConfig.USER_AUTO_PLAY = false;
    this.setPageTitle(this.props.title ?? '');
  }

  buildWidget(): ReactNode {
    return null;
  }
}
