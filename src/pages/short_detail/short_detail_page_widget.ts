/*
 * Carries the read-only arguments of one opening of the short-video page: the video's id and, for
 * analytics, where the user came from.
 */
import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';

/** What "/shortDetail" gives the short-video page; a missing id stays empty. */
export class ShortDetailPage {
  readonly id: string;
  readonly sourcePage?: VeltoLogSourcePage;
  readonly sourceSection?: string;
  readonly sourcePosition?: string;

  constructor({
    id,
    sourcePage,
    sourceSection,
    sourcePosition,
  }: { id?: string; sourcePage?: VeltoLogSourcePage; sourceSection?: string; sourcePosition?: string }) {
    this.id = id ?? '';
    // The source fields get no default, so an absent one reaches the playback log as undefined.
    this.sourcePage = sourcePage;
    this.sourceSection = sourceSection;
    this.sourcePosition = sourcePosition;
  }
}
