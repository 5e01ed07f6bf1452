import { VeltoLog, type LogParams } from '../velto_log';
import * as K from '../velto_log_constants';

/** The analytics facts of one content card: exposed once, clicked any number of times. */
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

  baseParam(): LogParams {
    return {
      [K.veltoEventKeyContentID]: this.contentId,
      [K.veltoEventKeyContentName]: this.contentName,
      [K.veltoEventKeyContentType]: this.contentType,
    };
  }

  /** Only the first call logs. */
  makeExposureLog(): void {
    if (this.exposed) return;
    this.exposed = true;
    VeltoLog.log(K.veltoEventContentExposure, {
      param: {
        ...this.baseParam(),
        [K.veltoEventKeyExposurePage]: this.pageName,
        [K.veltoEventKeyExposureSection]: this.section,
        [K.veltoEventKeyExposureLocation]: this.index,
      },
    });
  }

  makeClickLog(): void {
    VeltoLog.log(K.veltoEventContentClick, {
      param: {
        ...this.baseParam(),
        [K.veltoEventKeySourcePage]: this.pageName,
        [K.veltoEventKeySourceSection]: this.section,
        [K.veltoEventKeySourceLocation]: this.index,
      },
    });
  }
}

/** A content model that keeps the analytics context of the card showing it. */
export interface VeltoLogContentModel {
  contentLogContext?: ContentLogContext;
}
