import { adPlacements, versionInfo } from '../fixtures/config';

/** Ad placements, update announcements and package behaviour that journeys switch; all undone by a reset. */
interface Seeds {
  ads: Record<string, { enable: boolean; frequency?: number }>;
  update?: { updateStatus: number; updateUrl?: string };
  packageMode?: 'stall' | 'cut';
  /** How many transfers the mode still applies to; unset means until reset. */
  packageModeTimes?: number;
}

let seeds: Seeds = { ads: {} };

export function resetPlatformSeeds(): void {
  seeds = { ads: {} };
}

/** The placements as the fixtures have them (all off), with the seeded ones switched. */
export function currentAdPlacements() {
  return adPlacements.map((placement) => ({ ...placement, ...seeds.ads[placement.code] }));
}

/** The remote configuration, with a seeded update and its package address (the service's own package by default). */
export function currentVersionInfo(origin: string) {
  if (seeds.update === undefined) return versionInfo;
  const { updateStatus, updateUrl } = seeds.update;
  return {
    ...versionInfo,
    updateInfo: { ...versionInfo.updateInfo, updateStatus, updateUrl: updateUrl ?? `${origin}/packages/mivaro.apk` },
  };
}

/** The mode for one more transfer (the package, a clip or a segment), used up when it counts. */
export function packageMode(): Seeds['packageMode'] {
  const mode = seeds.packageMode;
  if (mode !== undefined && seeds.packageModeTimes !== undefined) {
    seeds.packageModeTimes -= 1;
    if (seeds.packageModeTimes <= 0) seeds.packageMode = undefined;
  }
  return mode;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** {code: {enable, frequency?}}; false for a body of another shape. */
export function seedAds(body: unknown): boolean {
  if (!isRecord(body)) return false;
  const next: Seeds['ads'] = {};
  for (const [code, value] of Object.entries(body)) {
    if (!isRecord(value) || typeof value.enable !== 'boolean') return false;
    if (value.frequency !== undefined && !Number.isInteger(value.frequency)) return false;
    next[code] = { enable: value.enable, ...(value.frequency === undefined ? {} : { frequency: value.frequency as number }) };
  }
  seeds.ads = next;
  return true;
}

/** {updateStatus: 0 to 2, updateUrl?}; false for a body of another shape. */
export function seedUpdate(body: unknown): boolean {
  if (!isRecord(body) || ![0, 1, 2].includes(body.updateStatus as number)) return false;
  if (body.updateUrl !== undefined && typeof body.updateUrl !== 'string') return false;
  seeds.update = { updateStatus: body.updateStatus as number, updateUrl: body.updateUrl as string | undefined };
  return true;
}

/** {mode: "stall" | "cut" | null, times?}; false for a body of another shape. */
export function seedPackage(body: unknown): boolean {
  if (!isRecord(body) || !(body.mode === 'stall' || body.mode === 'cut' || body.mode === null)) return false;
  if (body.times !== undefined && !(Number.isInteger(body.times) && (body.times as number) > 0)) return false;
  seeds.packageMode = body.mode ?? undefined;
  seeds.packageModeTimes = body.times as number | undefined;
  return true;
}
