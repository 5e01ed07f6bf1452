import { randomBytes, randomInt } from 'node:crypto';

import { InvitationBindings } from './invitation_codes';
import { ProviderTokens } from './provider_tokens';
import { QrLogins } from './qr_logins';

import { demoAccounts } from './fixtures/accounts';
import { anonymousAccount } from './fixtures/anonymous_account';
import { findTitle } from './fixtures/catalogue';
import { messageFixtures } from './fixtures/messages';
import { messageSeeds } from './fixtures/message_seeds';
import { profileAccounts } from './fixtures/profile_accounts';
import { seedMyLists } from './my_list_seeds';

const HOUR_MS = 3_600_000;
/** A login code is good for a few minutes and for five wrong tries. */
const CAPTCHA_LIFETIME_MS = 5 * 60_000;
const CAPTCHA_TRIES = 5;

/** What a code was sent for; a code lets in only what it was asked for. */
export type CaptchaPurpose = 'login' | 'cancel';

interface WaitingCaptcha {
  code: string;
  issuedAt: number;
  wrongTries: number;
}

/** A watch-history record as the service keeps it. */
export interface HistoryRecord {
  category: number;
  contentId: string;
  contentEpisodeId: number;
  progress: number;
  totalDuration: number | null;
  timestamp: number;
  seriesNo: number | null;
  episodeNo: number | null;
  /** Names of a title outside the catalogue. */
  contentTitle?: string;
  contentEpisodeTitle?: string | null;
}

export interface Reminder {
  id: number;
  category: number;
  contentId: string;
  /** The season the list shows; the title's own when unset. */
  seriesNo?: number;
}

export interface Account {
  userId: number;
  countryCode?: string;
  mobile?: string;
  third?: string;
  nickName: string;
  role: number;
  headImgUrl: string;
  sex: string | null;
  birthday: string | null;
  city: string | null;
  vipExpireTime?: number;
  /** The device of the latest login; sent back as the "deviceid" header. */
  deviceId?: string;
  pushToken?: string;
  favourites: { contentId: string; type: number }[];
  reminders: Reminder[];
  history: HistoryRecord[];
  readMessages: Set<string>;
  likedVideos: Set<string>;
  likedComments: Set<string>;
}

type Log = (line: string) => void;

function captchaKey(countryCode: string, mobile: string, purpose: CaptchaPurpose): string {
  return `${purpose} ${countryCode} ${mobile}`;
}

/** Everything the demo service remembers, for one run of the process. */
export class DemoState {
  readonly startedAt = Date.now();
  readonly accounts: Account[] = [];
  private readonly tokens = new Map<string, Account>();
  private readonly captchas = new Map<string, WaitingCaptcha>();
  /** The sign-in providers' stand-in: the tokens it issued and which of them were used. */
  readonly providerTokens = new ProviderTokens();
  private nextUserId = 10001;
  private nextReminderId = 1;
  readonly qrLogins = new QrLogins();
  readonly invitations = new InvitationBindings();
  /** The bodies of the reports sent from the report page, in arrival order. */
  readonly reports: Record<string, unknown>[] = [];
  /** How often the gallery's first page of rows was asked for. */
  galleryRowLoads = 0;

  constructor(private readonly log: Log) {
    for (const fixture of demoAccounts) {
      const account = this.createAccount({ countryCode: fixture.countryCode, mobile: fixture.mobile }, fixture.nickName);
      account.role = fixture.role;
      if (fixture.vipDays !== undefined) account.vipExpireTime = this.startedAt + fixture.vipDays * 24 * HOUR_MS;
      account.history = fixture.history.flatMap(([contentId, episodeId, progress, hoursAgo]) => {
        const title = findTitle(contentId);
        const episode = title?.episodes.find((candidate) => candidate.id === episodeId);
        if (!title || !episode) return [];
        return [
          {
            category: title.category,
            contentId,
            contentEpisodeId: episodeId,
            progress,
            totalDuration: episode.duration,
            timestamp: this.startedAt - hoursAgo * HOUR_MS,
            seriesNo: title.seriesNo ?? null,
            episodeNo: episode.seriesNo,
          },
        ];
      });
      seedMyLists(account, () => this.nextReminderId++);
      this.issueCaptcha(fixture.countryCode, fixture.mobile);
    }
    this.createAccount({ countryCode: anonymousAccount.countryCode, mobile: anonymousAccount.mobile }, anonymousAccount.nickName);
    for (const fixture of profileAccounts) {
      const { countryCode, mobile, third, nickName, sex, birthday, city, vipDays } = fixture;
      const account = this.createAccount({ countryCode, mobile, third }, nickName);
      Object.assign(account, { sex: sex ?? null, birthday: birthday ?? null, city: city ?? null });
      if (vipDays !== undefined) account.vipExpireTime = this.startedAt + vipDays * 24 * HOUR_MS;
      if (countryCode !== undefined && mobile !== undefined) this.issueCaptcha(countryCode, mobile);
    }
  }

  /** A fresh six-digit code for a phone number and one purpose, printed on the console like a text message. */
  issueCaptcha(countryCode: string, mobile: string, purpose: CaptchaPurpose = 'login'): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.captchas.set(captchaKey(countryCode, mobile, purpose), { code, issuedAt: Date.now(), wrongTries: 0 });
    const what = purpose === 'login' ? 'your code is' : 'your code to delete the account is';
    this.log(`[demo sms] +${countryCode} ${mobile}: ${what} ${code}`);
  }

  private waitingCaptcha(key: string): WaitingCaptcha | undefined {
    const waiting = this.captchas.get(key);
    if (waiting !== undefined && Date.now() - waiting.issuedAt > CAPTCHA_LIFETIME_MS) {
      this.captchas.delete(key);
      return undefined;
    }
    return waiting;
  }

  /** The code waiting for a phone number, for journeys that log in as a user would. */
  peekCaptcha(countryCode: string, mobile: string, purpose: CaptchaPurpose = 'login'): string | undefined {
    return this.waitingCaptcha(captchaKey(countryCode, mobile, purpose))?.code;
  }

  /** A code is used up by what it lets in; a stale code, or one tried wrongly five times, lets nobody in. */
  takeCaptcha(countryCode: string, mobile: string, code: unknown, purpose: CaptchaPurpose = 'login'): boolean {
    const anonymous = purpose === 'login' && countryCode === anonymousAccount.countryCode && mobile === anonymousAccount.mobile;
    if (anonymous && code === anonymousAccount.code) return true;
    const key = captchaKey(countryCode, mobile, purpose);
    const waiting = this.waitingCaptcha(key);
    if (waiting === undefined) return false;
    if (typeof code !== 'string' || waiting.code !== code) {
      waiting.wrongTries += 1;
      if (waiting.wrongTries >= CAPTCHA_TRIES) this.captchas.delete(key);
      return false;
    }
    this.captchas.delete(key);
    return true;
  }

  findByPhone(countryCode: string, mobile: string): Account | undefined {
    return this.accounts.find((account) => account.countryCode === countryCode && account.mobile === mobile);
  }

  findByThirdId(third: string): Account | undefined {
    return this.accounts.find((account) => account.third === third);
  }

  createAccount(identity: { countryCode?: string; mobile?: string; third?: string }, nickName: string): Account {
    const account: Account = {
      userId: this.nextUserId++,
      ...identity,
      nickName,
      role: 0,
      headImgUrl: '',
      sex: null,
      birthday: null,
      city: null,
      favourites: [],
      reminders: [],
      history: [],
      readMessages: new Set(),
      likedVideos: new Set(),
      likedComments: new Set(),
    };
    this.accounts.push(account);
    return account;
  }

  deleteAccount(account: Account): void {
    this.accounts.splice(this.accounts.indexOf(account), 1);
    for (const [token, holder] of this.tokens) if (holder === account) this.tokens.delete(token);
  }

  issueToken(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, account);
    return token;
  }

  accountOf(token: string): Account | undefined {
    return this.tokens.get(token);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  addReminder(account: Account, category: number, contentId: string): void {
    if (account.reminders.some((reminder) => reminder.contentId === contentId)) return;
    account.reminders.push({ id: this.nextReminderId++, category, contentId });
  }

  /** The account's messages, newest first, with their read state. */
  messagesOf(account: Account) {
    return [...messageFixtures, ...messageSeeds].map((message) => ({
      ...message,
      gmtCreate: this.startedAt - message.hoursAgo * HOUR_MS,
      isRead: account.readMessages.has(message.id),
    }));
  }
}
