import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { BasePageWidget } from 'src/widgets/page/base_page_widget';

/** What the search page is opened with, and the source of its latest submit. */
export class SearchPage extends BasePageWidget {
  keywordType?: string;

  constructor(
    /** The placeholder keyword: the field's hint, searched when the field is submitted empty. */
    readonly hotWord: string | undefined,
    readonly sourcePage: VeltoLogSourcePage | undefined,
  ) {
    super();
  }
}
