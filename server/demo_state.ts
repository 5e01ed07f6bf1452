/*
 * Keeps what the demo service remembers while it runs: accounts, tokens, codes, QR logins,
 * invitations and reports. The constructor turns the fixtures into Account objects and dates them
 * relative to startedAt. After that a login looks an account up by phone or third-party id,
 * creates it if absent, and gets a token that leads back to the same object. Endpoints change that
 * object in place, so a change shows through every token the account holds.
 */
import { randomBytes } from 'node:crypto';

import { InvitationBindings } from './invitation_codes';
import { LoginCodes } from './login_codes';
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
/** A watch-history record as the service keeps it. */
export interface HistoryRecord {
  category: number;
  contentId: string;
  contentEpisodeId: number;
  progress: number;
  totalDuration: number | null;
  /**
   * Milliseconds since the epoch. An upload that is older than the kept record of the same title
   * loses against it.
   */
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

/**
 * One user, found either by countryCode together with mobile or by third, which the third-party
 * login builds as loginType:id. The optional fields stay unset until a fixture, a login or a push
 * subscription fills them.
 */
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
  /**
   * An entry is identified by contentId and type together, so an album and a title may share an
   * id.
   */
  favourites: { contentId: string; type: number }[];
  reminders: Reminder[];
  history: HistoryRecord[];
  readMessages: Set<string>;
  likedVideos: Set<string>;
  likedComments: Set<string>;
}

type Log = (line: string) => void;

/** Everything the demo service remembers, for one run of the process. */
export class DemoState {
  readonly startedAt = Date.now();
  readonly accounts: Account[] = [];
  /**
   * Several tokens may lead to one account. The map holds the account object itself, not its id.
   */
  private readonly tokens = new Map<string, Account>();
  /** The sign-in providers' stand-in: the tokens it issued and which of them were used. */
  readonly providerTokens = new ProviderTokens();
  private nextUserId = 10001;
  private nextReminderId = 1;
  readonly qrLogins = new QrLogins();
  /** The codes sent to phone numbers and the wrong tries of each number. */
  readonly loginCodes: LoginCodes;
  readonly invitations = new InvitationBindings();
  /** The bodies of the reports sent from the report page, in arrival order. */
  readonly reports: Record<string, unknown>[] = [];
  /** How often the gallery's first page of rows was asked for. */
  galleryRowLoads = 0;

  constructor(log: Log) {
    // Has to exist before the fixture loops below, which issue codes through it.
    this.loginCodes = new LoginCodes(log);
    for (const fixture of demoAccounts) {
      const account = this.createAccount({ countryCode: fixture.countryCode, mobile: fixture.mobile }, fixture.nickName);
      account.role = fixture.role;
      // With vipDays of 30 the expiry lies 30 * 24 * 3,600,000 = 2,592,000,000 ms after the start.
      // The check is against undefined, so 0 still sets an expiry, namely the start itself.
      if (fixture.vipDays !== undefined) account.vipExpireTime = this.startedAt + fixture.vipDays * 24 * HOUR_MS;
      // A fixture row whose title or episode is not in the catalogue yields an empty list, which
      // flatMap drops. An hoursAgo of 2 dates the record 7,200,000 ms before the start.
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
      // Draws from the same counter as addReminder, so an id taken while seeding is not handed out
      // again later.
      seedMyLists(account, () => this.nextReminderId++);
      this.loginCodes.issue(fixture.countryCode, fixture.mobile);
    }
    this.createAccount({ countryCode: anonymousAccount.countryCode, mobile: anonymousAccount.mobile }, anonymousAccount.nickName);
    for (const fixture of profileAccounts) {
      const { countryCode, mobile, third, nickName, sex, birthday, city, vipDays } = fixture;
      const account = this.createAccount({ countryCode, mobile, third }, nickName);
      Object.assign(account, { sex: sex ?? null, birthday: birthday ?? null, city: city ?? null });
      if (vipDays !== undefined) account.vipExpireTime = this.startedAt + vipDays * 24 * HOUR_MS;
      // Profile accounts without a phone number have nothing to issue a code for.
      if (countryCode !== undefined && mobile !== undefined) this.loginCodes.issue(countryCode, mobile);
    }
  }

  findByPhone(countryCode: string, mobile: string): Account | undefined {
    return this.accounts.find((account) => account.countryCode === countryCode && account.mobile === mobile);
  }

  /**
   * Accounts without a third-party identity hold undefined here, which no string equals.
   */
  findByThirdId(third: string): Account | undefined {
    return this.accounts.find((account) => account.third === third);
  }

  /**
   * Does not look for an existing account with this identity; the login endpoints search first.
   * The id counter only rises, so a deleted account's number is not used again.
   */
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

  /**
   * Drops the account's tokens as well, since each would otherwise still lead to the removed
   * object. A Map allows entries to be deleted while it is being iterated.
   */
  deleteAccount(account: Account): void {
    this.accounts.splice(this.accounts.indexOf(account), 1);
    for (const [token, holder] of this.tokens) if (holder === account) this.tokens.delete(token);
  }

  /**
   * 24 random bytes become 48 hex characters. Earlier tokens of the account stay valid, so several
   * devices can be logged in at once.
   */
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

  /**
   * A title counts as already on the list by contentId alone, whatever its category. A repeated
   * request keeps the first reminder and its id, and uses up no number.
   */
  addReminder(account: Account, category: number, contentId: string): void {
    if (account.reminders.some((reminder) => reminder.contentId === contentId)) return;
    account.reminders.push({ id: this.nextReminderId++, category, contentId });
  }

  /** The account's messages, newest first, with their read state. */
  messagesOf(account: Account) {
    // The order is that of the two lists as they stand, fixtures before seeds. Time and read state
    // are worked out anew on each call, so marking a message as read shows in the next answer.
    return [...messageFixtures, ...messageSeeds].map((message) => ({
      ...message,
      gmtCreate: this.startedAt - message.hoursAgo * HOUR_MS,
      isRead: account.readMessages.has(message.id),
    }));
  }
}
