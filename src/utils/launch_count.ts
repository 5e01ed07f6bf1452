/**
 * This run's launch number, 0 until the launch was counted. Kept apart from the rating prompt so the
 * ad rules can read it without the prompt's channel and link imports.
 */
export class LaunchCount {
  static current = 0;
}
