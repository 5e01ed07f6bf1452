/*
 * Reads and writes small settings in the shared preferences, each under a fixed key, with getters
 * that give either a default or undefined for an absent entry. The mobile-download flag and the
 * youth-mode watch time are also kept in GlobalConfig, which their setters update before the store
 * is reached. Search-history changes are written first and then announced on the event bus. PIN
 * records are made and checked by a module loaded on demand, while region settings are passed on
 * to RegionPrefs.
 */
import { EventSearchHistoryChanged } from './events';
import { eventBus } from './event_bus';
import { debugPrint } from 'src/platform/debug_print';
import { GlobalConfig } from './global_config';
import { REGION_KEYS, RegionPrefs } from './region_prefs';
import { SharedPreferences } from './shared_preferences';
import { isSameDay } from './same_day';
import { started } from 'src/platform/uncaught_errors';

/**
 * These strings are the names entries are stored under, so changing one makes values already saved
 * under it unreachable. The region keys are merged in so that one object lists them all.
 */
const KEY = {
  canDownloadOnMobileNetwork: 'xq_canDownloadOnMobileNetwork',
  canPlayOnMobileNetwork: 'xq_canPlayOnMobileNetwork',
  playerGuideState: 'xq_playerGuideState',
  swiptoPlayerGuideState: 'xq_swiptoPlayerGuideState',
  hasShowSwiptoGuide: 'xq_hasShowSwiptoGuide',
  hasShowHomeGuide: 'xq_hasShowHomeGuide',
  auditState: 'xq_auditState',
  reviewAlertShowTime: 'xq_reviewAlertShowTime',
  launchCount: 'xq_launchCount',
  youngModePassword: 'xq_youngModePassword',
  youngModePinFailures: 'xq_youngModePinFailures',
  youngModePinLockedUntil: 'xq_youngModePinLockedUntil',
  youngModeWatchTime: 'xq_youngModeWatchTime',
  youngModeWatchUpdateTime: 'xq_youngModeWatchUpdateTime',
  subtitleLang: 'xq_subtitleLang',
  veltoPlayerDefinition: 'xq_VeltoPlayerDefinition',
  localLang: 'xq_localLang',
  h5baseUrl: 'xq_h5baseUrl',
  ...REGION_KEYS,
  searchHistory: 'xq_searchHistory',
} as const;

const MAX_SEARCH_HISTORY = 20;

// The PIN's hashing is needed only when youth mode is set or a PIN is checked, so it is fetched then.
const pinRecord = () => import('./pin_record');

/** Wrong youth-mode PINs in a row, and the epoch milliseconds before which no PIN is taken (0: none). */
export interface YoungModePinBackoff {
  failures: number;
  lockedUntil: number;
}

const prefs = () => SharedPreferences.getInstance();

/** Typed access to the app's small persistent settings. */
export class UtilSP {
  static readonly keys = KEY;

  static async getCanDownloadOnMobileNetwork(): Promise<boolean> {
    return (await prefs()).getBool(KEY.canDownloadOnMobileNetwork) ?? false;
  }

  static async setCanDownloadOnMobileNetwork(flag: boolean): Promise<void> {
    // Set before the first await, so code that reads GlobalConfig sees the new flag as soon as
    // this is called, even while the write is pending.
    GlobalConfig.canDownloadWhenMobile = flag;
    await (await prefs()).setBool(KEY.canDownloadOnMobileNetwork, flag);
  }

  static async getCanPlayOnMobileNetwork(): Promise<boolean> {
    return (await prefs()).getBool(KEY.canPlayOnMobileNetwork) ?? false;
  }

  /**
   * Undefined means the state was never written, which a caller can tell apart from a stored
   * false; getters that end in `?? false` merge the two.
   */
  static async getPlayerGuideState(): Promise<boolean | undefined> {
    return (await prefs()).getBool(KEY.playerGuideState);
  }

  static async setPlayerGuideState(): Promise<void> {
    await (await prefs()).setBool(KEY.playerGuideState, true);
  }

  static async getSwiptoPlayerGuideState(): Promise<boolean> {
    return (await prefs()).getBool(KEY.swiptoPlayerGuideState) ?? false;
  }

  static async setSwiptoPlayerGuideState(): Promise<void> {
    await (await prefs()).setBool(KEY.swiptoPlayerGuideState, true);
  }

  static async getHasShowSwiptoGuide(): Promise<boolean> {
    return (await prefs()).getBool(KEY.hasShowSwiptoGuide) ?? false;
  }

  static async setHasShowSwiptoGuide(): Promise<void> {
    await (await prefs()).setBool(KEY.hasShowSwiptoGuide, true);
  }

  static async setHasShowHomeGuide(): Promise<void> {
    await (await prefs()).setBool(KEY.hasShowHomeGuide, false);
  }

  static async getAuditState(): Promise<boolean | undefined> {
    return (await prefs()).getBool(KEY.auditState);
  }

  static async setAuditState(flag: boolean): Promise<void> {
    await (await prefs()).setBool(KEY.auditState, flag);
  }

  static async getStoreReviewAlertShowTime(): Promise<number | undefined> {
    return (await prefs()).getInt(KEY.reviewAlertShowTime);
  }

  static async setStoreReviewAlertShowTime(time: number): Promise<void> {
    await (await prefs()).setInt(KEY.reviewAlertShowTime, time);
  }

  /**
   * Adds one to the stored count and returns the new number: 4 becomes 5, and an absent entry
   * gives 1.
   */
  static async addLaunchCount(): Promise<number> {
    const store = await prefs();
    let count = 0;
    // A stored value of another type makes the read throw. Catching it leaves count at 0, so the
    // write below replaces the bad entry with 1 and later launches count normally.
    try {
      count = store.getInt(KEY.launchCount) ?? 0;
    } catch (e) {
      debugPrint(`error in get launch count--${e instanceof Error ? e.message : String(e)}`);
    }
    const next = count + 1;
    await store.setInt(KEY.launchCount, next);
    return next;
  }

  /** The stored PIN record (salt and hash); none means youth mode is off. */
  static async getYoungModePassword(): Promise<string | undefined> {
    return (await prefs()).getString(KEY.youngModePassword);
  }

  /**
   * The record is complete before the store is touched, so if loading the module or hashing fails,
   * the previous record stays in place.
   */
  static async setYoungModePassword(pin: string): Promise<void> {
    const { createPinRecord } = await pinRecord();
    const record = await createPinRecord(pin);
    await (await prefs()).setString(KEY.youngModePassword, record);
  }

  /** The wrong tries were made against this record, so they go with it. */
  static async removeYoungModePassword(): Promise<void> {
    const store = await prefs();
    await store.remove(KEY.youngModePassword);
    // Without this, a PIN set later would begin with the failures and lock time left over from the
    // removed one.
    await UtilSP.removeYoungModePinBackoff();
  }

  /** A damaged entry counts as no wrong tries rather than keeping the PIN from ever being checked. */
  static async getYoungModePinBackoff(): Promise<YoungModePinBackoff> {
    const store = await prefs();
    try {
      const failures = store.getInt(KEY.youngModePinFailures) ?? 0;
      const lockedUntil = store.getInt(KEY.youngModePinLockedUntil) ?? 0;
      // A negative count is treated as damaged too and falls through to the zero result. Both
      // values are then dropped together, so a lock time never survives without its count.
      if (failures >= 0) return { failures, lockedUntil };
    } catch (e) {
      debugPrint(`error in get young mode pin backoff--${e instanceof Error ? e.message : String(e)}`);
    }
    return { failures: 0, lockedUntil: 0 };
  }

  static async setYoungModePinBackoff(backoff: YoungModePinBackoff): Promise<void> {
    const store = await prefs();
    // The count and the lock time are two separate writes, the count first; if the second fails,
    // the new count is stored beside the old lock time.
    await store.setInt(KEY.youngModePinFailures, backoff.failures);
    await store.setInt(KEY.youngModePinLockedUntil, backoff.lockedUntil);
  }

  static async removeYoungModePinBackoff(): Promise<void> {
    const store = await prefs();
    await store.remove(KEY.youngModePinFailures);
    await store.remove(KEY.youngModePinLockedUntil);
  }

  /** Whether the PIN matches the stored record; false when none is stored. */
  static async matchesYoungModePassword(pin: string): Promise<boolean> {
    const record = await UtilSP.getYoungModePassword();
    // Returning here also avoids loading the hashing module when there is nothing to compare with.
    if (record === undefined) return false;
    const { pinMatchesRecord } = await pinRecord();
    return pinMatchesRecord(pin, record);
  }

  /** Today's youth-mode watch time in milliseconds; a new local day starts again from 0. */
  static async getYoungModeWatchTime(): Promise<number> {
    // The store is read only while either half of the in-memory pair is missing; after that
    // GlobalConfig answers. A change made to the stored entries by other means is therefore not
    // noticed while both halves are set.
    if (GlobalConfig.watchTime === undefined || GlobalConfig.watchTimeUpdateTime === undefined) {
      const store = await prefs();
      GlobalConfig.watchTime = store.getInt(KEY.youngModeWatchTime) ?? 0;
      GlobalConfig.watchTimeUpdateTime = new Date(
        store.getInt(KEY.youngModeWatchUpdateTime) ?? GlobalConfig.realCurrentTime,
      );
    }
    const now = new Date(GlobalConfig.realCurrentTime);
    // The reset is not awaited, yet the next line already returns 0: setYoungModeWatchTime changes
    // GlobalConfig before its first await. With 60000 stored at 23:59, a read at 00:00:01 gives 0
    // and the store follows later.
    if (!isSameDay(now, GlobalConfig.watchTimeUpdateTime)) started(UtilSP.setYoungModeWatchTime(0));
    return GlobalConfig.watchTime;
  }

  static async setYoungModeWatchTime(milliseconds: number): Promise<void> {
    // The clock is read once, so the in-memory and stored times agree even if the writes finish
    // after midnight.
    const now = GlobalConfig.realCurrentTime;
    // Both in-memory fields change before any await. getYoungModeWatchTime relies on this for its
    // reset, and a caller that adds to the total sees the new figure without waiting for the
    // store.
    GlobalConfig.watchTime = milliseconds;
    GlobalConfig.watchTimeUpdateTime = new Date(now);
    const store = await prefs();
    await store.setInt(KEY.youngModeWatchTime, milliseconds);
    await store.setInt(KEY.youngModeWatchUpdateTime, now);
  }

  /** The definition code the user last picked in the player. */
  static async getVeltoPlayerDefinition(): Promise<string | undefined> {
    return (await prefs()).getString(KEY.veltoPlayerDefinition);
  }

  static async getSubtitleLang(): Promise<string | undefined> {
    return (await prefs()).getString(KEY.subtitleLang);
  }

  static async setSubtitleLang(code: string): Promise<void> {
    await (await prefs()).setString(KEY.subtitleLang, code);
  }

  static async getLocaleLang(): Promise<string | undefined> {
    return (await prefs()).getString(KEY.localLang);
  }

  static async setLocaleLang(locale: string): Promise<void> {
    await (await prefs()).setString(KEY.localLang, locale);
  }

  static async getH5BaseUrl(): Promise<string | undefined> {
    return (await prefs()).getString(KEY.h5baseUrl);
  }

  static async setH5BaseUrl(address: string): Promise<void> {
    await (await prefs()).setString(KEY.h5baseUrl, address);
  }

  /**
   * Kept here so callers find region settings beside the others; RegionPrefs does the reading and
   * writing.
   */
  static getMcc(): Promise<string | undefined> {
    return RegionPrefs.getMcc();
  }

  static setMcc(code: string): Promise<void> {
    return RegionPrefs.setMcc(code);
  }

  static getCountryCode(): Promise<string | undefined> {
    return RegionPrefs.getCountryCode();
  }

  static setCountryCode(code: string): Promise<void> {
    return RegionPrefs.setCountryCode(code);
  }

  /**
   * Undefined means no history entry exists, as after clearAllHistory; an empty list means one was
   * stored with nothing in it.
   */
  static async getHistoryList(): Promise<string[] | undefined> {
    return (await prefs()).getStringList(KEY.searchHistory);
  }

  /** Newest first, at most 20; a keyword already present keeps its place. */
  static async addHistory(keyword?: string): Promise<void> {
    const store = await prefs();
    const list = store.getStringList(KEY.searchHistory) ?? [];
    // An empty or missing keyword and a duplicate both leave the list as it is, but the write and
    // the event below still happen.
    if (keyword && !list.includes(keyword)) {
      // Cuts to 19 before the insertion so the result is exactly 20: with k0 to k19 stored, k19
      // goes and the new keyword becomes first. A longer stored list is cut to the same size.
      if (list.length >= MAX_SEARCH_HISTORY) list.splice(MAX_SEARCH_HISTORY - 1);
      list.unshift(keyword);
    }
    await store.setStringList(KEY.searchHistory, list);
    // Fired after the write has been awaited, so a listener that reads the store again finds the
    // list it was sent; a failed write fires nothing.
    eventBus.fire(new EventSearchHistoryChanged(list));
  }

  static async clearAllHistory(): Promise<void> {
    // The entry is removed rather than set to [], so getHistoryList gives undefined, matching the
    // event's payload.
    await (await prefs()).remove(KEY.searchHistory);
    eventBus.fire(new EventSearchHistoryChanged(undefined));
  }
}
