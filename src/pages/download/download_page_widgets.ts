import type { DownloadTask } from 'src/downloader/download_task';
import { BasePageWidget } from 'src/widgets/page/base_page_widget';

export class DownloadHomePage extends BasePageWidget {}

/** Holds the centre's list of unfinished tasks itself, not a copy. */
export class DownloadingPage extends BasePageWidget {
  constructor(readonly tasks: DownloadTask[]) {
    super();
  }
}

/** Holds the finished tasks of one title; the page sorts that list in place. */
export class DownloadedPage extends BasePageWidget {
  constructor(readonly tasks: DownloadTask[]) {
    super();
  }
}
