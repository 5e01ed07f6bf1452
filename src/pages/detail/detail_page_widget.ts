import { BasePageWidget } from 'src/widgets/page/base_page_widget';
import type { VideoType } from 'src/model/video_type';
import type { DetailRouteFields } from 'src/routes/detail_route';
import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';

/** The title page's widget; its fields are the route's, the start episode used once. */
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
