/*
 * Turns the untyped value of a native event into a VideoEvent, checking each member it reads
 * before use. The event name picks the case, and the helpers check numbers, sizes and ranges. A
 * malformed known event throws a TypeError, while an unfamiliar name yields the unknown type, so
 * the two can be told apart by the caller.
 */
import { DurationRange, VideoEvent, VideoEventType } from './video_player_type_defines';

type EventMap = Record<string, unknown>;

function isEventMap(value: unknown): value is EventMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Refuses fractions, NaN and infinities: a duration of 90.5 fails here.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function sizeMember(event: EventMap, key: string): number {
  const value = event[key];
  // A missing size is allowed and counts as 0; a present one of another type, such as '640',
  // throws.
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`"${key}" of a video event is not a number`);
  return value;
}

function toDurationRange(pair: unknown): DurationRange {
  // Entries after the second are ignored, and the order of start and end is not checked.
  if (!Array.isArray(pair) || pair.length < 2 || !isInt(pair[0]) || !isInt(pair[1])) {
    throw new TypeError('a buffered range is not a pair of whole milliseconds');
  }
  return new DurationRange(pair[0], pair[1]);
}

/** One native event; a shape the protocol does not allow is a type error. */
export function parseVideoEvent(raw: unknown): VideoEvent {
  if (!isEventMap(raw)) throw new TypeError('a video event is not a map');
  const kind = raw.event;
  if (typeof kind !== 'string') throw new TypeError('"event" of a video event is not a text');
  switch (kind) {
    case 'initialized': {
      if (!isInt(raw.duration)) throw new TypeError('"duration" of a video event is not whole milliseconds');
      return new VideoEvent(VideoEventType.initialized, raw.duration, {
        width: sizeMember(raw, 'width'),
        height: sizeMember(raw, 'height'),
      });
    }
    case 'completed':
      return new VideoEvent(VideoEventType.completed);
    case 'bufferingUpdate': {
      if (!Array.isArray(raw.values)) throw new TypeError('"values" of a video event is not a list');
      // One bad pair throws out of the map, so the whole update is refused.
      return new VideoEvent(VideoEventType.bufferingUpdate, undefined, undefined, raw.values.map(toDurationRange));
    }
    case 'bufferingStart':
      return new VideoEvent(VideoEventType.bufferingStart);
    case 'bufferingEnd':
      return new VideoEvent(VideoEventType.bufferingEnd);
    default:
      return new VideoEvent(VideoEventType.unknown);
  }
}
