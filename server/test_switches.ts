/**
 * Switches that browser journeys set on any path: a delay, an HTTP status, a business code, a
 * body that is not JSON or a redirect. They live in the service and are cleared by a reset.
 */
export interface PathSwitch {
  delayMs?: number;
  status?: number;
  code?: string;
  msg?: string;
  nonJson?: string;
  /** Answers with a redirect to this address (302 unless a status is given). */
  location?: string;
  /** How many requests the switch applies to; unset means until reset. */
  times?: number;
}

/** The switches of one service, by path. */
export class TestSwitches {
  private readonly switches = new Map<string, PathSwitch>();

  set(path: string, value: PathSwitch): void {
    this.switches.set(path, { ...value });
  }

  clear(): void {
    this.switches.clear();
  }

  /** The switch for a path, used up by one request when it counts. */
  take(path: string): PathSwitch | undefined {
    const value = this.switches.get(path);
    if (value === undefined) return undefined;
    if (value.times !== undefined) {
      value.times -= 1;
      if (value.times <= 0) this.switches.delete(path);
    }
    return value;
  }
}

export function parseSwitch(body: unknown): PathSwitch | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const raw = body as Record<string, unknown>;
  const result: PathSwitch = {};
  if (typeof raw.delayMs === 'number' && raw.delayMs >= 0) result.delayMs = raw.delayMs;
  if (typeof raw.status === 'number' && Number.isInteger(raw.status)) result.status = raw.status;
  if (typeof raw.code === 'string') result.code = raw.code;
  if (typeof raw.msg === 'string') result.msg = raw.msg;
  if (typeof raw.nonJson === 'string') result.nonJson = raw.nonJson;
  if (typeof raw.location === 'string') result.location = raw.location;
  if (typeof raw.times === 'number' && Number.isInteger(raw.times) && raw.times > 0) result.times = raw.times;
  return result;
}
