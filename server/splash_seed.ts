/**
 * Splash banners that a journey asks for. The browser host fills the app's splash database and
 * picture folder from them, as the native side does on a device.
 */
export interface SplashSeed {
  id: number;
  name: string;
  redirectType: string;
  redirectUrl: string;
  /** A picture of the demo service, copied into the app's splash folder. */
  picture: string;
  showTimes: number;
}

export function parseSplashSeeds(body: unknown): SplashSeed[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const valid = body.every(
    (entry: Record<string, unknown>) =>
      typeof entry === 'object' &&
      entry !== null &&
      Number.isInteger(entry.id) &&
      typeof entry.name === 'string' &&
      typeof entry.redirectType === 'string' &&
      typeof entry.redirectUrl === 'string' &&
      typeof entry.picture === 'string' &&
      Number.isInteger(entry.showTimes),
  );
  return valid ? (body as SplashSeed[]) : undefined;
}
