import { VideoType } from 'src/model/video_type';
import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';

/**
 * Opens the title at the comment a message is about: a first-level comment by its id, a reply by
 * its own; with any other level the title opens without a comment. A message that names no title
 * opens nothing.
 */
export function jumpToComment(
  contentId: number | undefined,
  commentLevel: string | undefined,
  commentId: string | undefined,
  sourcePage: VeltoLogSourcePage,
): Promise<void> {
  if (contentId === undefined) return Promise.resolve();
  return NavigatorManager.detail(String(contentId), VideoType.MOVIE, {
    sourcePage,
    sourceSection: '',
    sourcePosition: '',
    specifyFirstCommentId: commentLevel === 'FIRST' ? commentId : undefined,
    specifySecondCommentId: commentLevel === 'SECOND' ? commentId : undefined,
  });
}
