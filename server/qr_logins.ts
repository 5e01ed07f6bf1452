import { randomBytes } from 'node:crypto';

const VALID_MS = 120_000;

type Stage = 'waiting' | 'confirmed' | 'cancelled';

interface Attempt {
  startedAt: number;
  stage: Stage;
  /** The account the app confirmed with. */
  userId?: number;
}

/** The web site's QR logins: random keys, valid two minutes, each confirmed or cancelled once. */
export class QrLogins {
  private readonly attempts = new Map<string, Attempt>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A new attempt; a test may name its key. */
  start(key = randomBytes(16).toString('hex')): string {
    this.attempts.set(key, { startedAt: this.now(), stage: 'waiting' });
    return key;
  }

  private open(key: string | null): Attempt | undefined {
    const attempt = key === null ? undefined : this.attempts.get(key);
    if (attempt === undefined || attempt.stage !== 'waiting') return undefined;
    return this.now() - attempt.startedAt <= VALID_MS ? attempt : undefined;
  }

  /** Whether the key names an attempt still waiting for the app. */
  scan(key: string | null): boolean {
    return this.open(key) !== undefined;
  }

  confirm(key: string | null, userId: number): boolean {
    const attempt = this.open(key);
    if (attempt === undefined) return false;
    attempt.stage = 'confirmed';
    attempt.userId = userId;
    return true;
  }

  cancel(key: string | null): boolean {
    const attempt = this.open(key);
    if (attempt === undefined) return false;
    attempt.stage = 'cancelled';
    return true;
  }

  /** What the web site shows for its attempt. */
  status(key: string | null): { stage: Stage | 'expired' | 'unknown'; userId?: number } {
    const attempt = key === null ? undefined : this.attempts.get(key);
    if (attempt === undefined) return { stage: 'unknown' };
    if (attempt.stage === 'waiting' && this.now() - attempt.startedAt > VALID_MS) return { stage: 'expired' };
    return { stage: attempt.stage, userId: attempt.userId };
  }
}
