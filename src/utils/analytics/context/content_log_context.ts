import { VeltoLog } from '../velto_log';

/** The analytics facts of one content card. */
export class ContentLogContext {
  exposed = false;

  constructor(
    readonly contentId: string,
    readonly contentName: string,
    readonly contentType: string,
    readonly pageName: string,
    readonly section: string | undefined,
    readonly index: number,
  ) {}

  private get contentParam() {
    return {
      UM_Key_ContentID: this.contentId,
      UM_Key_ContentName: this.contentName,
      UM_Key_ContentType: this.contentType,
    };
  }

  /** Only the first call logs. */
  makeExposureLog(): void {
    if (this.exposed) return;
    this.exposed = true;
    VeltoLog.log('UM_Event_ContentExposure', {
      param: {
        ...this.contentParam,
        UM_Key_ExposurePage: this.pageName,
        UM_Key_ExposureSection: this.section,
        UM_Key_ExposureLocation: this.index,
      },
    });
  }

  makeClickLog(): void {
    VeltoLog.log('UM_Event_ContentClick', {
      param: {
        ...this.contentParam,
        UM_Key_SourcePage: this.pageName,
        UM_Key_SourceSection: this.section,
        UM_Key_SourceLocation: this.index,
      },
    });
  }
}

/** A content model that keeps the analytics context of the card showing it. */
export interface VeltoLogContentModel {
  contentLogContext?: ContentLogContext;
}
