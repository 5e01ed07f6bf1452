/*
 * Maps the video facts shared by playbacks and downloads to their event keys, so both contexts
 * name them alike.
 */
import type { LogParams } from '../velto_log';
import * as K from '../velto_log_constants';

/**
 * Ids are passed on in the type they arrive in: 42 stays a number and '42' stays text.
 */
export type LogFact = string | number;

/** What playback and download events both tell of the video. */
export interface VideoLogFacts {
  videoId?: LogFact;
  seasonId?: LogFact;
  definition?: string;
  videoName?: string;
  uuid?: string;
  category1?: string;
  category2?: string;
}

/**
 * Missing facts remain as keys with the value undefined. The object is new on each call, so
 * callers may add their own keys to it.
 */
export function videoLogParam(facts: VideoLogFacts): LogParams {
  return {
    [K.veltoEventKeyVideoId]: facts.videoId,
    [K.veltoEventKeyPlaySeasonId]: facts.seasonId,
    [K.veltoEventKeyPlayDefinition]: facts.definition,
    [K.veltoEventKeyVideoName]: facts.videoName,
    [K.veltoEventKeyUuid]: facts.uuid,
    [K.veltoEventKeyVideoCategory1]: facts.category1,
    [K.veltoEventKeyVideoCategory2]: facts.category2,
  };
}
