import { adPlacements, versionInfo } from '../fixtures/config';

/** Ad placements, update announcements and package behaviour that journeys switch; all undone by a reset. */
interface Seeds {
  ads: Record<string, { enable: boolean; frequency?: number }>;
  update?: { updateStatus: number; updateUrl?: string };
  packageMode?: 'stall' | 'cut';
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

export function packageMode(): Seeds['packageMode'] {
  return seeds.packageMode;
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

/** {mode: "stall" | "cut" | null}; false for a body of another shape. */
export function seedPackage(body: unknown): boolean {
  if (!isRecord(body) || !(body.mode === 'stall' || body.mode === 'cut' || body.mode === null)) return false;
  seeds.packageMode = body.mode ?? undefined;
  return true;
}
