/*
 * Exercises the snapshot and event types on their own, with no channel or player involved. The
 * first group follows a failed value through two copies and pins the printed form; the second
 * compares separately built objects, so equality has to come from their contents.
 */
import { Caption } from './src/closed_caption_file';
import { DurationRange, VideoEvent, VideoEventType, VideoPlayerValue } from './video_player_type_defines';

describe('VideoPlayerValue', () => {
  it('replaces only the given fields and always carries the error over', () => {
    const failed = VideoPlayerValue.erroneous('decode failed');
    // The explicit undefined counts as not given, so this copy has no duration because the failed
    // value had none.
    const copy = failed.copyWith({ isPlaying: true, duration: undefined, caption: Caption.none });
    expect(copy).toMatchObject({ isPlaying: true, errorDescription: 'decode failed', volume: 0.5, rate: 1, position: 0 });
    // Initialization follows from the duration alone: the next copy, with 1000, is initialized
    // although it still carries the error text.
    expect([copy.duration, copy.size, copy.initialized]).toEqual([undefined, undefined, false]);
    expect(copy.copyWith({ duration: 1000 }).initialized).toBe(true);
  });

  it('prints its fields in order', () => {
    const value = new VideoPlayerValue({ duration: 1000, size: { width: 4, height: 3 }, buffered: [new DurationRange(0, 5), new DurationRange(7, 9)] });
    expect(String(value)).toBe(
      'VideoPlayerValue(duration: 1000, size: Size(4, 3), position: 0, buffered: [DurationRange(start: 0, end: 5), ' +
        'DurationRange(start: 7, end: 9)], isPlaying: false, isLooping: false, isBuffering: false, volume: 0.5, rate: 1, errorDescription: null)',
    );
  });
});

describe('equality', () => {
  // Each call builds new ranges in a new list, so the equal-lists row cannot pass through the
  // identity shortcut and must compare element by element.
  const ranges = () => [new DurationRange(0, 1000), new DurationRange(5000, 7000)];

  it.each([
    ['equal ranges', new DurationRange(1, 2), new DurationRange(1, 2), true],
    ['other ends', new DurationRange(1, 2), new DurationRange(1, 3), false],
    ['events with equal buffered lists', new VideoEvent(VideoEventType.bufferingUpdate, undefined, undefined, ranges()), new VideoEvent(VideoEventType.bufferingUpdate, undefined, undefined, ranges()), true],
    ['events with lists of another length', new VideoEvent(VideoEventType.bufferingUpdate, undefined, undefined, ranges()), new VideoEvent(VideoEventType.bufferingUpdate, undefined, undefined, ranges().slice(1)), false],
    ['events of other sizes', new VideoEvent(VideoEventType.initialized, 5, { width: 1, height: 2 }), new VideoEvent(VideoEventType.initialized, 5, { width: 2, height: 1 }), false],
    ['events of other kinds', new VideoEvent(VideoEventType.bufferingStart), new VideoEvent(VideoEventType.bufferingEnd), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
