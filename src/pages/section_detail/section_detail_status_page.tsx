import type { ReactNode } from 'react';

import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { SectionDetailStatusView } from './section_detail_status_view';

/** An album page: its own bar is part of its content, so its status views bring a back arrow of their own. */
export abstract class SectionDetailStatusPage<P extends object> extends BasePageWidgetState<P> {
  getEmptyWidget(): ReactNode {
    return <SectionDetailStatusView status="empty" />;
  }

  getErrorWidget(): ReactNode {
    return <SectionDetailStatusView status="error" onRetry={this.callBack} />;
  }

  getNoConnectWidget(): ReactNode {
    return <SectionDetailStatusView status="noConnect" onRetry={this.callBack} />;
  }
}
