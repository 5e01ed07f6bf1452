/** The choice a side panel reports; `showRate` asks for the speed panel. */
export enum PlayControlOptiontionType {
  speed,
  definition,
  episode,
  subtitle,
  showRate,
}

/** The speed panel's rates and labels, in the panel's order. */
export const SPEED_TEXTS: ReadonlyMap<number, string> = new Map([
  [0.5, '0.5X'],
  [0.75, '0.75X'],
  [1.0, '1.0X'],
  [1.25, '1.25X'],
  [1.5, '1.5X'],
  [2.0, '2.0X'],
]);
