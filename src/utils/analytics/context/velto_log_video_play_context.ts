/*
 * Gathers what is known of one playback and logs it as a click, a series of stages and one end.
 * The constructor takes the facts known at the request; the public fields are meant to be updated
 * while the video plays, and each log call reads them as they stand at that moment. Stage and end
 * events share the `ended` flag: the first end closes the context, and later stages or ends are
 * dropped without an error. The end also passes the watched seconds to the youth-mode counter.
 */
import { YoungModelUtil } from 'src/utils/young_model_util';
import { reportUncaughtError } from '../../../platform/uncaught_errors';
import { GlobalConfig } from '../../global_config';
import { VeltoLog, type LogParams } from '../velto_log';
import * as K from '../velto_log_constants';
import type { VeltoLogSourcePage } from '../velto_log_source_page';
import { VeltoLogUtil } from '../velto_log_util';
import { uuidV1 } from '../uuid_v1';
import { addressWithoutQuery, percentCut } from './log_numbers';
import { videoLogParam, type LogFact } from './video_log_facts';
import type { VeltoLogError } from './velto_log_error';
import { trialText, VeltoLogPlayStage, VeltoLogPlayType } from './velto_log_play_stage';

/**
 * Facts a caller may not have yet; what is left out stays undefined on the context, except the
 * request time.
 */
export interface VeltoLogVideoPlayFacts {
  area?: string;
  category2?: string;
  continuePlayNum?: string;
  currEpisodeNo?: string;
  definition?: string;
  requestTime?: number;
  seasonId?: LogFact;
  sourcePosition?: LogFact;
  sourceSection?: LogFact;
  sourceShortVideoID?: string;
  upDateState?: string;
  uptime?: string;
  videoType?: string;
}

/** The analytics facts of one playback, from the request to its one end event. */
export class VeltoLogVideoPlayContext {
  /**
   * One id per context, so the click, stages and end of the same playback can be matched; a replay
   * that needs its own id needs a new context.
   */
  readonly uuid = uuidV1();
  videoUrl?: string;
  category2?: string;
  videoType?: string;
  area?: string;
  uptime?: string;
  upDateState?: string;
  currEpisodeNo?: string;
  continuePlayNum?: string;
  /**
   * Until this is set, events carry the trial text of `unknown`, which is empty.
   */
  playType = VeltoLogPlayType.unknown;
  stage?: VeltoLogPlayStage;
  rate?: number;
  /** Seconds watched; the player adds half a second per moving position report. */
  playDuration = 0;
  /** The part of `playDuration` already counted into the watch history. */
  recordedPlayDuration = 0;
  /**
   * The request time given by the caller, or else the app clock when the context was built.
   */
  requestTime: number;
  /**
   * This and the first-frame time are sent as they are, so a playback that never got that far
   * reports 0.
   */
  responseTime = 0;
  firstFrameTime = 0;
  /**
   * 0 means that no end was seen; `makeEndLog` then uses the current time instead.
   */
  endTime = 0;
  fullScreen = false;
  definition?: string;
  seasonId?: LogFact;
  sourceSection?: LogFact;
  sourcePosition?: LogFact;
  sourceShortVideoID?: string;
  videoDuration?: number;
  /**
   * Set by the first `makeEndLog` and never reset here, so a context cannot be reused for a second
   * playback.
   */
  ended = false;
  played90Logged = false;

  constructor(
    public autoPlay: boolean,
    public category1: string | undefined,
    public playPage: string | undefined,
    public sourcePage: VeltoLogSourcePage | undefined,
    public videoId: LogFact | undefined,
    public videoName: string | undefined,
    facts: VeltoLogVideoPlayFacts = {},
  ) {
    this.area = facts.area;
    this.category2 = facts.category2;
    this.continuePlayNum = facts.continuePlayNum;
    this.currEpisodeNo = facts.currEpisodeNo;
    this.definition = facts.definition;
    // `??` replaces only a missing time, so a given 0 would be kept.
    this.requestTime = facts.requestTime ?? GlobalConfig.realCurrentTime;
    this.seasonId = facts.seasonId;
    this.sourcePosition = facts.sourcePosition;
    this.sourceSection = facts.sourceSection;
    this.sourceShortVideoID = facts.sourceShortVideoID;
    this.upDateState = facts.upDateState;
    this.uptime = facts.uptime;
    this.videoType = facts.videoType;
  }

  /**
   * Builds a new object on each call, which lets `makeEndLog` write into the result. The context
   * itself serves as the `VideoLogFacts`, so renaming one of those fields here would break the
   * shared part. A short video id that is the text "null" is treated as missing.
   */
  baseParam(): LogParams {
    return {
      ...videoLogParam(this),
      [K.veltoEventKeyVideoType]: this.videoType,
      [K.veltoEventKeyVideoPlayPage]: this.playPage,
      [K.veltoEventKeyAreaID]: this.area,
      [K.veltoEventKeyUpTime]: this.uptime,
      [K.veltoEventKeyUpdateState]: this.upDateState,
      [K.veltoEventKeySetNumber]: this.currEpisodeNo,
      [K.veltoEventKeyVideoAutoPlay]: this.autoPlay ? '自动播放' : '手动点击',
      [K.veltoEventKeyContinuePlay]: this.continuePlayNum,
      [K.veltoEventKeySourcePage]: VeltoLogUtil.nameStringFromPage(this.sourcePage),
      [K.veltoEventKeySourceSection]: this.sourceSection,
      [K.veltoEventKeySourceLocation]: this.sourcePosition,
      [K.veltoEventKeySourceShortVideoID]: this.sourceShortVideoID === 'null' ? undefined : this.sourceShortVideoID,
      [K.veltoEventKeyTrial]: trialText(this.playType),
    };
  }

  /** Local files begin with "/". */
  private get playTypeText(): string {
    // An address that is not set yet also falls to the online text.
    return this.videoUrl?.startsWith('/') ? '离线' : '在线';
  }

  /**
   * Does not look at `ended` and does not set a stage, so each call logs.
   */
  makeClickLog(): void {
    VeltoLog.log(K.veltoEventIdVideoPlayClick, { param: this.baseParam() });
  }

  /** Nothing after the end; the 90 % stage only once. */
  makeProcessLog(stage: VeltoLogPlayStage): void {
    // Both guards come before the stage is stored, so a dropped call leaves `stage` alone: after
    // 90 % and then `playing`, a second 90 % returns with `stage` still `playing`.
    if (this.ended) return;
    if (stage === VeltoLogPlayStage.played90Percent) {
      if (this.played90Logged) return;
      this.played90Logged = true;
    }
    this.stage = stage;
    VeltoLog.log(K.veltoEventIdVideoPlayProcess, {
      param: {
        ...this.baseParam(),
        [K.veltoEventKeyStage]: stage,
        [K.veltoEventKeyTrial]: trialText(this.playType),
        [K.veltoEventKeyVideoUrl]: addressWithoutQuery(this.videoUrl),
        [K.veltoEventKeyPlayType]: this.playTypeText,
        [K.veltoEventKeyRate]: percentCut(this.rate),
      },
    });
  }

  /** The one end event: "UM_Event_Errors" with an error, else "UM_Event_VideoPlay". */
  makeEndLog({ error }: { error?: VeltoLogError } = {}): void {
    if (this.ended) return;
    // Set before anything else happens, so a second call can neither log another end nor add the
    // same watch time again.
    this.ended = true;
    this.stage = VeltoLogPlayStage.end;
    // Whole seconds, cut toward zero: 61.5 becomes 61. The counter and the event use this same
    // number.
    const watched = Math.trunc(this.playDuration);
    // Nobody waits for the youth-mode counter.
    YoungModelUtil.addWatchTime(watched).catch(reportUncaughtError);
    // Taken after `stage` is set, but the stage is not among the base keys and is added below.
    const param: LogParams = this.baseParam();
    // The error keys exist only on an error end; the remaining keys are the same for both kinds,
    // so a failed playback still reports its times and watched seconds.
    if (error) {
      param[K.veltoEventKeyErrorType] = error.type;
      param[K.veltoEventKeyErrorDesc] = error.description;
    }
    Object.assign(param, {
      [K.veltoEventKeyVideoUrl]: addressWithoutQuery(this.videoUrl),
      [K.veltoEventKeyPlayType]: this.playTypeText,
      [K.veltoEventKeyStage]: VeltoLogPlayStage.end,
      [K.veltoEventKeyTrial]: trialText(this.playType),
      [K.veltoEventKeyRate]: percentCut(this.rate),
      [K.veltoEventKeyPlayDuration]: watched,
      // The moment the player saw the end; an end without one (an error) carries the time it was logged.
      [K.veltoEventKeyPlayEndTime]: this.endTime !== 0 ? this.endTime : GlobalConfig.realCurrentTime,
      [K.veltoEventKeyPlayRequestTime]: this.requestTime,
      [K.veltoEventKeyPlayResponseTime]: this.responseTime,
      [K.veltoEventKeyPlayFirstFrameTime]: this.firstFrameTime,
      [K.veltoEventKeyPlayFullScreen]: this.fullScreen ? '是' : '否',
      [K.veltoEventKeyVideoDuration]: this.videoDuration,
    });
    // The error alone decides the event name; the stage is `end` in both cases.
    VeltoLog.log(error ? K.veltoEventError : K.veltoEventIdVideoPlayComplete, { param });
  }
}
