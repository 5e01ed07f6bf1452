import { BasePageWidget } from 'src/widgets/page/base_page_widget';
import type { VideoType } from 'src/player/models/video_type';
import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';

export interface DetailRouteFields {
  id: string;
  category: VideoType;
  episodeId?: number;
  sourcePage?: VeltoLogSourcePage;
  sourceSection?: string;
  sourcePosition?: string;
  sourceShortVideoID?: string;
  specifyFirstCommentId?: string;
  specifySecondCommentId?: string;
}

/** What "/detail" names: the title, the episode to start with and where the user came from. */
export class DetailPage extends BasePageWidget implements DetailRouteFields {
  readonly id: string;
  readonly category: VideoType;
  /** Used once: cleared after the first load and on every switch of title. */
  episodeId?: number;
  sourcePage?: VeltoLogSourcePage;
  sourceSection?: string;
  sourcePosition?: string;
  readonly sourceShortVideoID?: string;
  specifyFirstCommentId?: string;
  specifySecondCommentId?: string;

  constructor(fields: DetailRouteFields) {
    super();
    this.id = fields.id;
    this.category = fields.category;
    this.episodeId = fields.episodeId;
    this.sourcePage = fields.sourcePage;
    this.sourceSection = fields.sourceSection;
    this.sourcePosition = fields.sourcePosition;
    this.sourceShortVideoID = fields.sourceShortVideoID;
    this.specifyFirstCommentId = fields.specifyFirstCommentId;
    this.specifySecondCommentId = fields.specifySecondCommentId;
  }
}
