import { randomInt } from 'node:crypto';

import { anonymousAccount } from './fixtures/anonymous_account';

/** A login code is good for a few minutes and for five wrong tries. */
const CODE_LIFETIME_MS = 5 * 60_000;
const CODE_TRIES = 5;
/** The app's send link counts down a minute before it asks again. */
const RESEND_AFTER_MS = 60_000;
/** Wrong tries a number has in an hour, however many codes it was sent. */
const NUMBER_TRIES = 10;
const NUMBER_TRIES_WINDOW_MS = 3_600_000;

/** What a code was sent for; a code lets in only what it was asked for. */
export type CaptchaPurpose = 'login' | 'cancel';

/** How a try went: the right code, a wrong one, or a number that has had its wrong tries for the hour. */
export type CaptchaVerdict = 'right' | 'wrong' | 'shutOut';

interface WaitingCode {
  code: string;
  issuedAt: number;
  /** When it was last sent; the countdown runs from here. */
  sentAt: number;
  wrongTries: number;
}

type Log = (line: string) => void;

const numberKey = (countryCode: string, mobile: string) => `${countryCode} ${mobile}`;
const codeKey = (countryCode: string, mobile: string, purpose: CaptchaPurpose) => `${purpose} ${numberKey(countryCode, mobile)}`;

/** The codes sent to phone numbers, printed on the console like text messages, and the wrong tries of each number. */
export class LoginCodes {
  private readonly waiting = new Map<string, WaitingCode>();
  private readonly wrongTries = new Map<string, number[]>();

  constructor(private readonly log: Log) {}

  /**
   * Sends a six-digit code. A number keeps its code for the code's life: within the app's countdown a
   * resend sends nothing, after it the same code again, so resends bring neither new codes nor new tries.
   */
  issue(countryCode: string, mobile: string, purpose: CaptchaPurpose = 'login'): void {
    const key = codeKey(countryCode, mobile, purpose);
    let current = this.live(key);
    if (current !== undefined && Date.now() - current.sentAt < RESEND_AFTER_MS) return;
    if (current === undefined) {
      current = { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), issuedAt: Date.now(), sentAt: 0, wrongTries: 0 };
      this.waiting.set(key, current);
    }
    current.sentAt = Date.now();
    const what = purpose === 'login' ? 'your code is' : 'your code to delete the account is';
    this.log(`[demo sms] +${countryCode} ${mobile}: ${what} ${current.code}`);
  }

  private live(key: string): WaitingCode | undefined {
    const waiting = this.waiting.get(key);
    if (waiting !== undefined && Date.now() - waiting.issuedAt > CODE_LIFETIME_MS) {
      this.waiting.delete(key);
      return undefined;
    }
    return waiting;
  }

  /** The code waiting for a phone number, for journeys that log in as a user would. */
  peek(countryCode: string, mobile: string, purpose: CaptchaPurpose = 'login'): string | undefined {
    return this.live(codeKey(countryCode, mobile, purpose))?.code;
  }

  private recentWrongTries(number: string): number[] {
    const since = Date.now() - NUMBER_TRIES_WINDOW_MS;
    return (this.wrongTries.get(number) ?? []).filter((at) => at > since);
  }

  /**
   * A code is used up by what it lets in; a stale code, or one tried wrongly five times, lets nobody in.
   * A number with ten wrong tries in the last hour is let in by no code until they age.
   */
  take(countryCode: string, mobile: string, code: unknown, purpose: CaptchaPurpose = 'login'): CaptchaVerdict {
    const anonymous = purpose === 'login' && countryCode === anonymousAccount.countryCode && mobile === anonymousAccount.mobile;
    if (anonymous && code === anonymousAccount.code) return 'right';
    const number = numberKey(countryCode, mobile);
    const tries = this.recentWrongTries(number);
    if (tries.length >= NUMBER_TRIES) return 'shutOut';
    const key = codeKey(countryCode, mobile, purpose);
    const waiting = this.live(key);
    if (waiting !== undefined && typeof code === 'string' && waiting.code === code) {
      this.waiting.delete(key);
      return 'right';
    }
    this.wrongTries.set(number, [...tries, Date.now()]);
    if (waiting !== undefined) {
      waiting.wrongTries += 1;
      if (waiting.wrongTries >= CODE_TRIES) this.waiting.delete(key);
    }
    return 'wrong';
  }
}
