import type { RefList } from 'src/api/bean/ref_list';
import { started } from 'src/platform/uncaught_errors';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';

/** The title page of a related title, remembering the short video it was found from. */
export function openRelatedTitle(ref: RefList, shortVideoId: string | undefined): void {
  if (ref.id === undefined || ref.category === undefined) return;
  started(
    NavigatorManager.detail(ref.id, ref.category, {
      replace: false,
      sourcePage: VeltoLogSourcePage.swiptoVideo,
      sourceShortVideoID: shortVideoId,
    }),
  );
}
