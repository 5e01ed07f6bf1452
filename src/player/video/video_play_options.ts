/** What the page-facing player hands the inner player on each build; durations in milliseconds. */
export class VideoPlayOptions {
  constructor(
    readonly startPosition = 0,
    readonly seekStepSeconds = 10,
    readonly aspectRatio = 16 / 9,
    /** Below one millisecond the native player's duration is used. */
    readonly durationOverride = 0,
  ) {}
}
