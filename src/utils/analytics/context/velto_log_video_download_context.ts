import { VeltoLog, type LogParams } from '../velto_log';
import * as K from '../velto_log_constants';
import { shortestDecimal } from './log_numbers';
import type { VeltoLogDownloadStage } from './velto_log_download_stage';
import type { VeltoLogError } from './velto_log_error';
import { videoLogParam, type LogFact } from './video_log_facts';

/** The analytics facts of one download task; it logs every stage and end it is asked for. */
export class VeltoLogVideoDownloadContext {
  uuid?: string;
  videoId?: LogFact;
  videoName?: string;
  seasonId?: LogFact;
  category1?: string;
  category2?: string;
  /** Why the download was paused; an error end puts its type here for the later stages. */
  pauseType?: string;
  definition?: string;
  stage?: VeltoLogDownloadStage;
  /** The total size in bytes the download service reports. */
  fileSize?: number;

  baseParam(): LogParams {
    return videoLogParam(this);
  }

  makeClickLog(): void {
    VeltoLog.log(K.veltoEventVideoDownloadClick, { param: this.baseParam() });
  }

  makeProcessLog(stage: VeltoLogDownloadStage): void {
    this.stage = stage;
    VeltoLog.log(K.veltoEventVideoDownloadProcess, {
      param: { ...this.baseParam(), [K.veltoEventKeyStage]: stage, [K.veltoEventKeyPauseType]: this.pauseType ?? '' },
    });
  }

  makeEndLog(
    downloadDuration: number | undefined,
    downloadedBytes: number | undefined,
    { error, isRemove = false }: { error?: VeltoLogError; isRemove?: boolean } = {},
  ): void {
    const param: LogParams = this.baseParam();
    if (error) {
      this.pauseType = error.type;
      param[K.veltoEventKeyErrorType] = error.type;
      param[K.veltoEventKeyErrorDesc] = error.description;
    }
    const size = this.fileSize === undefined || this.fileSize < 1 ? 1 : this.fileSize;
    Object.assign(param, {
      [K.veltoEventKeyCompleteType]: isRemove ? '未完成删除' : error ? '' : '完成',
      [K.veltoEventKeyMaxCompleteRate]: `${shortestDecimal(((downloadedBytes ?? 0) * 100) / size)}%`,
      [K.veltoEventKeyFileSize]: this.fileSize ?? 0,
      [K.veltoEventKeyStage]: this.stage,
      [K.veltoEventKeyDownloadDuration]: downloadDuration ?? 0,
    });
    VeltoLog.log(error ? K.veltoEventError : K.veltoEventVideoDownload, { param });
  }
}
