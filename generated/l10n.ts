/*
 * Gives the views their texts in the current language and switches that language. `S.load` turns a
 * locale into a name, has `initializeMessages` fetch and register the table, then sets the default
 * locale and replaces `S.current`. A member of `S` passes its own name as the key to `byName`,
 * which asks the registry first and the English table second. The language itself lives in
 * `messages_all`, not in the instance, so `S` objects carry no texts. `AppLocalizationDelegate`
 * offers the same load to the root view, along with the list of languages.
 */
import { Locale } from '../src/platform/locale';
import type { MessageArg } from './intl/message_lookup';
import { canonicalizedLocale, initializeMessages, messageLookup, setDefaultLocale } from './intl/messages_all';
import { messages as englishMessages } from './intl/messages_en';

/**
 * The user-visible texts by key, in the language of the last completed load.
 * Read them as `S.current.<key>` when they are shown, so a rebuilt view picks
 * up a newly loaded language.
 */
export class S {
  // English from the start, so no text is ever read before a catalogue is set.
  private static _current: S = new S();

  /**
   * The instance changes identity when a load takes effect, which is how a caller can tell that
   * the language was set anew. An instance kept from before still reads the new language, as its
   * lookups go through the shared default locale.
   */
  static get current(): S {
    return S._current;
  }

  /**
   * Number of the newest request. A load compares its own number with this one after waiting, to
   * learn whether another was asked for in the meantime.
   */
  private static loadsAsked = 0;

  /**
   * Loads the catalogue of `locale` and makes it current; completes with the new `S.current`. Of loads
   * that overlap, the one asked for last wins, whichever catalogue arrives first. Rejects, leaving the
   * texts as they are, when the catalogue cannot be fetched.
   */
  static async load(locale: Locale): Promise<S> {
    // A present but empty country code means the language alone.
    const name = locale.countryCode?.length === 0 ? locale.languageCode : locale.toString();
    // Brings the name into the form the catalogues use, so "en-us" would become "en_US". The
    // country stays in the name even when the table found is that of the language alone, such as
    // "pt" for pt_BR.
    const localeName = canonicalizedLocale(name);
    // Must be taken before the await: the numbers then follow the order of the calls, not the
    // order in which tables arrive.
    const asked = ++S.loadsAsked;
    // The boolean result is not used: for a locale without a catalogue, such as de_DE, the load
    // goes on, the later lookups find no table, and `byName` answers in English. A rejection
    // leaves the method here, before the default locale or the instance is touched.
    await initializeMessages(localeName);
    // Say French is asked for as 1 and English as 2, and English completes first. When French
    // arrives, 1 is not 2, so it returns the instance that English set. Its table stays registered
    // for a later load, but the language does not change.
    if (asked !== S.loadsAsked) return S._current;
    // Sets the name asked for, not the catalogue name; the registry resolves pt_BR to "pt" when it
    // looks a text up. There is no await between this and the new instance, so no other code can
    // run while one is changed and the other is not.
    setDefaultLocale(localeName);
    // The new object holds nothing of its own; it is there so that a comparison with the earlier
    // `S.current` shows a change.
    S._current = new S();
    return S._current;
  }

  /**
   * The text of a key named at run time (the weekday keys, "weekday_" + a day
   * number): the current language's text, else the English one, else "".
   */
  byName(name: string, ...args: MessageArg[]): string {
    // The registry is undefined until a table has been registered, hence the first `?.`. Each `??`
    // moves on only for a missing key, so an empty text in the loaded table is kept and not
    // replaced by English. The choice is made key by key: a Thai table with `sure` but without
    // `cancel` gives a Thai "ตกลง" beside an English "Cancel". The values go to both lookups, so
    // an English template is filled as the missing one would have been.
    return messageLookup()?.lookupMessage(name, args) ?? englishMessages.lookupMessage(name, args) ?? '';
  }

  /**
   * The string is the catalogue key, matched with its exact case, and equals the member's name
   * here and in the members below. A key that no table knows raises no error but yields an empty
   * text, so a renamed key has to change in the tables and here together.
   */
  get WoW(): string {
    return this.byName('WoW');
  }

  get addFavoriteToast(): string {
    return this.byName('addFavoriteToast');
  }

  get add_subscriptions(): string {
    return this.byName('add_subscriptions');
  }

  /**
   * A method rather than a getter because the text takes a value. Both a number and a ready string
   * are accepted, and neither is formatted on the way to the table.
   */
  allEpisodes(count: MessageArg): string {
    return this.byName('allEpisodes', count);
  }

  get allSubtitles(): string {
    return this.byName('allSubtitles');
  }

  get allow_camera_content(): string {
    return this.byName('allow_camera_content');
  }

  get allow_camera_title(): string {
    return this.byName('allow_camera_title');
  }

  get allow_notification_content(): string {
    return this.byName('allow_notification_content');
  }

  get allow_notification_title(): string {
    return this.byName('allow_notification_title');
  }

  get allowsCachingOnMobileNetworks(): string {
    return this.byName('allowsCachingOnMobileNetworks');
  }

  get alreadyFinishWatching(): string {
    return this.byName('alreadyFinishWatching');
  }

  get androidGoPermit(): string {
    return this.byName('androidGoPermit');
  }

  get androidNoStoragePermissionTip(): string {
    return this.byName('androidNoStoragePermissionTip');
  }

  get app_photo_permission_tips(): string {
    return this.byName('app_photo_permission_tips');
  }

  get area(): string {
    return this.byName('area');
  }

  get areaCode(): string {
    return this.byName('areaCode');
  }

  get autoTranslation(): string {
    return this.byName('autoTranslation');
  }

  get backgroundPlay(): string {
    return this.byName('backgroundPlay');
  }

  /**
   * The reason is passed on as it comes and is not translated, so it appears in whatever language
   * the caller got it in. A table that holds a fixed text under this key simply ignores the value.
   */
  cacheClearError(reason: string): string {
    return this.byName('cacheClearError', reason);
  }

  get cacheClearSuccess(): string {
    return this.byName('cacheClearSuccess');
  }

  /**
   * Gives "Cancel" in English, "annuler" in French and "ยกเลิก" in Thai. The text is looked up on
   * each read, so a string stored earlier does not follow a change of language.
   */
  get cancel(): string {
    return this.byName('cancel');
  }

  get cancelAll(): string {
    return this.byName('cancelAll');
  }

  get category(): string {
    return this.byName('category');
  }

  get cellular(): string {
    return this.byName('cellular');
  }

  get checkPhoneNumberTips(): string {
    return this.byName('checkPhoneNumberTips');
  }

  get clearCaches(): string {
    return this.byName('clearCaches');
  }

  get clearSearchHistoryTips(): string {
    return this.byName('clearSearchHistoryTips');
  }

  get close_remind(): string {
    return this.byName('close_remind');
  }

  get codeInputTips(): string {
    return this.byName('codeInputTips');
  }

  get collect_album(): string {
    return this.byName('collect_album');
  }

  get collect_movies(): string {
    return this.byName('collect_movies');
  }

  get continue_watch(): string {
    return this.byName('continue_watch');
  }

  get copy_link_success(): string {
    return this.byName('copy_link_success');
  }

  /**
   * A reserved word is allowed as a member name, so `S.current.delete` works; destructuring it
   * into a variable needs another name for that variable.
   */
  get delete(): string {
    return this.byName('delete');
  }

  get deleteAllFavoriteTips(): string {
    return this.byName('deleteAllFavoriteTips');
  }

  get deleteConfirmTip(): string {
    return this.byName('deleteConfirmTip');
  }

  get deleteErrorTips(): string {
    return this.byName('deleteErrorTips');
  }

  get deleteFavoriteToast(): string {
    return this.byName('deleteFavoriteToast');
  }

  get deleteSuccess(): string {
    return this.byName('deleteSuccess');
  }

  /**
   * Keys with underscores and keys in camel case stand side by side. The lookup does not convert
   * between the two styles, so `deleteAllSubscriptions` would not find this text.
   */
  get delete_all_subscriptions(): string {
    return this.byName('delete_all_subscriptions');
  }

  get delete_subscription_tip(): string {
    return this.byName('delete_subscription_tip');
  }

  get disableCachingWithMobileNetworks(): string {
    return this.byName('disableCachingWithMobileNetworks');
  }

  get download(): string {
    return this.byName('download');
  }

  get downloadCancel(): string {
    return this.byName('downloadCancel');
  }

  get downloadComplete(): string {
    return this.byName('downloadComplete');
  }

  get downloadError(): string {
    return this.byName('downloadError');
  }

  get downloadMore(): string {
    return this.byName('downloadMore');
  }

  get downloadPause(): string {
    return this.byName('downloadPause');
  }

  get downloadWaiting(): string {
    return this.byName('downloadWaiting');
  }

  get downloadedFileCorruptedTip(): string {
    return this.byName('downloadedFileCorruptedTip');
  }

  get downloading(): string {
    return this.byName('downloading');
  }

  get downloadsAll(): string {
    return this.byName('downloadsAll');
  }

  get earlier(): string {
    return this.byName('earlier');
  }

  get edit(): string {
    return this.byName('edit');
  }

  get enableCachingWithMobileNetworks(): string {
    return this.byName('enableCachingWithMobileNetworks');
  }

  get enterCodeTips(): string {
    return this.byName('enterCodeTips');
  }

  /**
   * The spelling is part of the key. Correcting it in this member's string alone would make the
   * lookup miss in the tables that keep the old one. The schedule arrives as finished text and has
   * to be in the right language already.
   */
  episidesUpdateTip(schedule: string): string {
    return this.byName('episidesUpdateTip', schedule);
  }

  /**
   * Takes numbers only, unlike `episodeNumInfo` below, which also accepts a ready string. The
   * parameter may be called `number` because types and values have separate names in TypeScript.
   */
  episodeNoTitle(number: number): string {
    return this.byName('episodeNoTitle', number);
  }

  episodeNumInfo(number: MessageArg): string {
    return this.byName('episodeNumInfo', number);
  }

  get episodes(): string {
    return this.byName('episodes');
  }

  get error(): string {
    return this.byName('error');
  }

  get explore(): string {
    return this.byName('explore');
  }

  get favorite(): string {
    return this.byName('favorite');
  }

  get foundMoreInteresting(): string {
    return this.byName('foundMoreInteresting');
  }

  /**
   * `from` is a keyword only in certain places, such as import statements, so it needs no quoting
   * as a member name.
   */
  get from(): string {
    return this.byName('from');
  }

  get fullScreenMode(): string {
    return this.byName('fullScreenMode');
  }

  get getCode(): string {
    return this.byName('getCode');
  }

  get go_detail(): string {
    return this.byName('go_detail');
  }

  get hasSignOut(): string {
    return this.byName('hasSignOut');
  }

  /**
   * Nothing on the way rounds the percentage or limits its range: 33.333 reaches the table as
   * 33.333. A caller that wants a whole number has to round first.
   */
  haveWatchPart(percent: number): string {
    return this.byName('haveWatchPart', percent);
  }

  get help(): string {
    return this.byName('help');
  }

  get home(): string {
    return this.byName('home');
  }

  get home_coming_soon(): string {
    return this.byName('home_coming_soon');
  }

  /**
   * The episode may be a number or a string, so a caller can hand over a value from its data
   * without converting it.
   */
  home_update_tips(episode: MessageArg): string {
    return this.byName('home_update_tips', episode);
  }

  get in7Days(): string {
    return this.byName('in7Days');
  }

  get introduction(): string {
    return this.byName('introduction');
  }

  get inviteCodeTips(): string {
    return this.byName('inviteCodeTips');
  }

  get inviteFriends(): string {
    return this.byName('inviteFriends');
  }

  get language(): string {
    return this.byName('language');
  }

  get library(): string {
    return this.byName('library');
  }

  get loadEndedIsAll(): string {
    return this.byName('loadEndedIsAll');
  }

  get loadError(): string {
    return this.byName('loadError');
  }

  get loading(): string {
    return this.byName('loading');
  }

  /**
   * Looked up under exactly this spelling, so the member and the tables have to agree on it.
   */
  get lodinDeviceNumToLimit(): string {
    return this.byName('lodinDeviceNumToLimit');
  }

  get logInSuccess(): string {
    return this.byName('logInSuccess');
  }

  get login(): string {
    return this.byName('login');
  }

  get loginAgreeWith(): string {
    return this.byName('loginAgreeWith');
  }

  get loginBtnTitle(): string {
    return this.byName('loginBtnTitle');
  }

  get loginExpiredTips(): string {
    return this.byName('loginExpiredTips');
  }

  get loginOrRegister(): string {
    return this.byName('loginOrRegister');
  }

  get loginTips(): string {
    return this.byName('loginTips');
  }

  get login_areacode_select_tips(): string {
    return this.byName('login_areacode_select_tips');
  }

  get mediaBeenDisabledToast(): string {
    return this.byName('mediaBeenDisabledToast');
  }

  get mine(): string {
    return this.byName('mine');
  }

  get more(): string {
    return this.byName('more');
  }

  get moreLikeThis(): string {
    return this.byName('moreLikeThis');
  }

  get movie(): string {
    return this.byName('movie');
  }

  get msgSendSuccess(): string {
    return this.byName('msgSendSuccess');
  }

  get myDownloads(): string {
    return this.byName('myDownloads');
  }

  get myList(): string {
    return this.byName('myList');
  }

  get myListNoContentTips(): string {
    return this.byName('myListNoContentTips');
  }

  get myPageInvite(): string {
    return this.byName('myPageInvite');
  }

  get my_subscription(): string {
    return this.byName('my_subscription');
  }

  get next(): string {
    return this.byName('next');
  }

  get noEnoughSpaceTips(): string {
    return this.byName('noEnoughSpaceTips');
  }

  get noNetwork_short(): string {
    return this.byName('noNetwork_short');
  }

  get noTheDefineSource(): string {
    return this.byName('noTheDefineSource');
  }

  get noWatchHistoryContentTips(): string {
    return this.byName('noWatchHistoryContentTips');
  }

  /**
   * With 9 the English text is "Resend in 9s", while the Spanish one puts the number first and the
   * Chinese one starts with "9s". The place of the number belongs to the table, so callers should
   * not build the sentence around it. The result is a plain string: a countdown has to call again
   * for each new value.
   */
  obtainCode(seconds: number): string {
    return this.byName('obtainCode', seconds);
  }

  get onlyCacheWithWifi(): string {
    return this.byName('onlyCacheWithWifi');
  }

  get open_remind(): string {
    return this.byName('open_remind');
  }

  get pageDownloadEmptyJumpTip(): string {
    return this.byName('pageDownloadEmptyJumpTip');
  }

  get pageDownloadEmptyTip(): string {
    return this.byName('pageDownloadEmptyTip');
  }

  get pageEmptyTip(): string {
    return this.byName('pageEmptyTip');
  }

  get pageErrorTip(): string {
    return this.byName('pageErrorTip');
  }

  get pageNoLoginTip(): string {
    return this.byName('pageNoLoginTip');
  }

  get pageNoNetworkTip(): string {
    return this.byName('pageNoNetworkTip');
  }

  get pageRouteError(): string {
    return this.byName('pageRouteError');
  }

  get pauseAll(): string {
    return this.byName('pauseAll');
  }

  get pauseForMobileNet(): string {
    return this.byName('pauseForMobileNet');
  }

  get phoneNumberTips(): string {
    return this.byName('phoneNumberTips');
  }

  get play(): string {
    return this.byName('play');
  }

  get playList(): string {
    return this.byName('playList');
  }

  get playPassExpiredTips(): string {
    return this.byName('playPassExpiredTips');
  }

  get playbackSpeed(): string {
    return this.byName('playbackSpeed');
  }

  get playerCellarPlayToast(): string {
    return this.byName('playerCellarPlayToast');
  }

  /**
   * The ending "_short" means nothing to the lookup. If a table lacks this key, the English text
   * of the same key is used, not a longer text of the same language.
   */
  get playerCellarPlay_short(): string {
    return this.byName('playerCellarPlay_short');
  }

  get playerEpisode_short(): string {
    return this.byName('playerEpisode_short');
  }

  get playerLocalSource_short(): string {
    return this.byName('playerLocalSource_short');
  }

  get playerNoNetworkCantPlay(): string {
    return this.byName('playerNoNetworkCantPlay');
  }

  get playerPlayErrorRetryToast(): string {
    return this.byName('playerPlayErrorRetryToast');
  }

  get playerPreviewReplay_short(): string {
    return this.byName('playerPreviewReplay_short');
  }

  get playerTurnOffBackgroundPlayToast(): string {
    return this.byName('playerTurnOffBackgroundPlayToast');
  }

  get playerTurnOnBackgroundPlayToast(): string {
    return this.byName('playerTurnOnBackgroundPlayToast');
  }

  get popularSearches(): string {
    return this.byName('popularSearches');
  }

  get privacyPolicy(): string {
    return this.byName('privacyPolicy');
  }

  get push_alert_ok(): string {
    return this.byName('push_alert_ok');
  }

  get push_alert_open(): string {
    return this.byName('push_alert_open');
  }

  get quality(): string {
    return this.byName('quality');
  }

  get recommendedToTurnOnMobileNetworkCache(): string {
    return this.byName('recommendedToTurnOnMobileNetworkCache');
  }

  get refresh(): string {
    return this.byName('refresh');
  }

  get relatedMovies(): string {
    return this.byName('relatedMovies');
  }

  get remaining(): string {
    return this.byName('remaining');
  }

  /**
   * The size comes as a string, so choosing the unit and rounding are the caller's part.
   */
  remainingSpace(size: string): string {
    return this.byName('remainingSpace', size);
  }

  get remind_me(): string {
    return this.byName('remind_me');
  }

  get reminded(): string {
    return this.byName('reminded');
  }

  /**
   * The spelling differs from the `report_` keys that follow, so code that builds keys from that
   * prefix does not reach this one.
   */
  get repoert_success_tips(): string {
    return this.byName('repoert_success_tips');
  }

  get report_confirm(): string {
    return this.byName('report_confirm');
  }

  get report_current_name(): string {
    return this.byName('report_current_name');
  }

  get report_detail_company(): string {
    return this.byName('report_detail_company');
  }

  get report_detail_company_placeholder(): string {
    return this.byName('report_detail_company_placeholder');
  }

  get report_detail_documents(): string {
    return this.byName('report_detail_documents');
  }

  get report_detail_email(): string {
    return this.byName('report_detail_email');
  }

  get report_detail_email_placeholder(): string {
    return this.byName('report_detail_email_placeholder');
  }

  get report_detail_image_tips(): string {
    return this.byName('report_detail_image_tips');
  }

  get report_detail_name(): string {
    return this.byName('report_detail_name');
  }

  get report_detail_name_placeholder(): string {
    return this.byName('report_detail_name_placeholder');
  }

  get report_detail_title(): string {
    return this.byName('report_detail_title');
  }

  /**
   * The digit is part of the key, so `byName('report_option_' + n)` reads the same texts for n
   * from 1 to 8. `report_option_other` lies outside that pattern and needs its own call.
   */
  get report_option_1(): string {
    return this.byName('report_option_1');
  }

  get report_option_2(): string {
    return this.byName('report_option_2');
  }

  get report_option_3(): string {
    return this.byName('report_option_3');
  }

  get report_option_4(): string {
    return this.byName('report_option_4');
  }

  get report_option_5(): string {
    return this.byName('report_option_5');
  }

  get report_option_6(): string {
    return this.byName('report_option_6');
  }

  get report_option_7(): string {
    return this.byName('report_option_7');
  }

  get report_option_8(): string {
    return this.byName('report_option_8');
  }

  get report_option_other(): string {
    return this.byName('report_option_other');
  }

  get report_other_placeholder(): string {
    return this.byName('report_other_placeholder');
  }

  get report_other_title(): string {
    return this.byName('report_other_title');
  }

  get report_other_toast(): string {
    return this.byName('report_other_toast');
  }

  /**
   * The capital G counts: `report_success_guidelines` would be a different key.
   */
  get report_success_Guidelines(): string {
    return this.byName('report_success_Guidelines');
  }

  get report_success_problem(): string {
    return this.byName('report_success_problem');
  }

  get report_success_remove(): string {
    return this.byName('report_success_remove');
  }

  get report_success_title(): string {
    return this.byName('report_success_title');
  }

  get report_title(): string {
    return this.byName('report_title');
  }

  /**
   * This and the next three are separate texts for failed requests. `S` does not look at the
   * failure itself; the caller decides which one to read.
   */
  get requestCancelledToast(): string {
    return this.byName('requestCancelledToast');
  }

  get requestErrorUnknownToast(): string {
    return this.byName('requestErrorUnknownToast');
  }

  get requestNoNetworkToast(): string {
    return this.byName('requestNoNetworkToast');
  }

  get requestTimeOutToast(): string {
    return this.byName('requestTimeOutToast');
  }

  get reservation_page_title(): string {
    return this.byName('reservation_page_title');
  }

  get resourceBeenDisabledToast(): string {
    return this.byName('resourceBeenDisabledToast');
  }

  get retry(): string {
    return this.byName('retry');
  }

  get scan(): string {
    return this.byName('scan');
  }

  get scan_confirm_tip(): string {
    return this.byName('scan_confirm_tip');
  }

  get scan_fail_content(): string {
    return this.byName('scan_fail_content');
  }

  get scan_fail_title(): string {
    return this.byName('scan_fail_title');
  }

  get scan_tip(): string {
    return this.byName('scan_tip');
  }

  get score(): string {
    return this.byName('score');
  }

  /**
   * Has its own key apart from `cancel`, so a table can word the two differently, and changing one
   * leaves the other as it is.
   */
  get searchAlertCancel(): string {
    return this.byName('searchAlertCancel');
  }

  get searchAlertConfirm(): string {
    return this.byName('searchAlertConfirm');
  }

  get searchHistory(): string {
    return this.byName('searchHistory');
  }

  /**
   * The season goes first: (2, 5) gives "Season 2, episode 5". Both parameters have the same type,
   * so swapped values compile and show up only in the text.
   */
  seasonAndEpisodeNumInfo(season: MessageArg, episode: MessageArg): string {
    return this.byName('seasonAndEpisodeNumInfo', season, episode);
  }

  seasonNo(season: MessageArg): string {
    return this.byName('seasonNo', season);
  }

  get selectAll(): string {
    return this.byName('selectAll');
  }

  get seriesMovie(): string {
    return this.byName('seriesMovie');
  }

  get serverBusy(): string {
    return this.byName('serverBusy');
  }

  get serverThirdErrorToast(): string {
    return this.byName('serverThirdErrorToast');
  }

  get serviceHeaderError(): string {
    return this.byName('serviceHeaderError');
  }

  get settings(): string {
    return this.byName('settings');
  }

  /**
   * A different key from `serverBusy` and `serverThirdErrorToast`, spelled without the second r;
   * it has to be written this way to be found.
   */
  get severErrorToast(): string {
    return this.byName('severErrorToast');
  }

  get share(): string {
    return this.byName('share');
  }

  get shareLink(): string {
    return this.byName('shareLink');
  }

  get share_failed(): string {
    return this.byName('share_failed');
  }

  get share_success(): string {
    return this.byName('share_success');
  }

  get shortVideo(): string {
    return this.byName('shortVideo');
  }

  get signOut(): string {
    return this.byName('signOut');
  }

  get signOutAlertTips(): string {
    return this.byName('signOutAlertTips');
  }

  get skip(): string {
    return this.byName('skip');
  }

  get spaceNotEnough(): string {
    return this.byName('spaceNotEnough');
  }

  get startAll(): string {
    return this.byName('startAll');
  }

  get subTitleFeedback_errorTrans(): string {
    return this.byName('subTitleFeedback_errorTrans');
  }

  /**
   * The capitals O and P in the middle belong to the key, and a lookup with usual casing misses.
   */
  get subTitleFeedback_noOPtions(): string {
    return this.byName('subTitleFeedback_noOPtions');
  }

  get subTitleFeedback_noShowing(): string {
    return this.byName('subTitleFeedback_noShowing');
  }

  get subTitleFeedback_otherProblems(): string {
    return this.byName('subTitleFeedback_otherProblems');
  }

  get subTitleFeedback_outOfSync(): string {
    return this.byName('subTitleFeedback_outOfSync');
  }

  get subTitleFeedback_overLap(): string {
    return this.byName('subTitleFeedback_overLap');
  }

  get submitBtn(): string {
    return this.byName('submitBtn');
  }

  get submitSubTitlesFeedBackSuccess(): string {
    return this.byName('submitSubTitlesFeedBackSuccess');
  }

  get subtitleFeedBackPlaceholder(): string {
    return this.byName('subtitleFeedBackPlaceholder');
  }

  get subtitlesFeedback(): string {
    return this.byName('subtitlesFeedback');
  }

  /**
   * For pt_BR the registry tries "pt_BR", then its canonical form, which is the same, then "pt",
   * and answers "Confirmar". For zh_HK none of the names has a table, so the English "Confirm" is
   * shown.
   */
  get sure(): string {
    return this.byName('sure');
  }

  get swipto_RefGuide_title(): string {
    return this.byName('swipto_RefGuide_title');
  }

  get tabBarRouteError(): string {
    return this.byName('tabBarRouteError');
  }

  get tapAgainToExitApp(): string {
    return this.byName('tapAgainToExitApp');
  }

  get theContains(): string {
    return this.byName('theContains');
  }

  get third_login_tips(): string {
    return this.byName('third_login_tips');
  }

  get toSetNetWorkSitch(): string {
    return this.byName('toSetNetWorkSitch');
  }

  /**
   * The speed is passed without its sign, as the table adds it: '1.5' gives "Playback has been set
   * to 1.5x speed". Being a string, it keeps the caller's notation; '1.0' stays "1.0", where the
   * number 1.0 would be written "1".
   */
  toastDidChangeSpeed(speed: string): string {
    return this.byName('toastDidChangeSpeed', speed);
  }

  get today(): string {
    return this.byName('today');
  }

  get totalSpace(): string {
    return this.byName('totalSpace');
  }

  get tvSeries(): string {
    return this.byName('tvSeries');
  }

  get tvShow(): string {
    return this.byName('tvShow');
  }

  get types(): string {
    return this.byName('types');
  }

  get updateAllEpisodes(): string {
    return this.byName('updateAllEpisodes');
  }

  get updateNoEpisodes(): string {
    return this.byName('updateNoEpisodes');
  }

  get updateNoIdea(): string {
    return this.byName('updateNoIdea');
  }

  get updateNot(): string {
    return this.byName('updateNot');
  }

  get updateNow(): string {
    return this.byName('updateNow');
  }

  get updateTip(): string {
    return this.byName('updateTip');
  }

  /**
   * The two bodies are separate keys that `S` does not join. They also fall back separately: a
   * table with just one of them gives a pair in two languages.
   */
  get updateTipMustBody1(): string {
    return this.byName('updateTipMustBody1');
  }

  get updateTipMustBody2(): string {
    return this.byName('updateTipMustBody2');
  }

  /**
   * Not derived from the `updateTipMustBody` texts: a table lacking this key leads to the English
   * text of this key, not to the other kind of tip.
   */
  get updateTipRecommendBody1(): string {
    return this.byName('updateTipRecommendBody1');
  }

  get updateTipRecommendBody2(): string {
    return this.byName('updateTipRecommendBody2');
  }

  get userServe(): string {
    return this.byName('userServe');
  }

  get versionCodeError(): string {
    return this.byName('versionCodeError');
  }

  get viewMore(): string {
    return this.byName('viewMore');
  }

  get watchHistory(): string {
    return this.byName('watchHistory');
  }

  get watchNeedLoginConfirmTip(): string {
    return this.byName('watchNeedLoginConfirmTip');
  }

  get withoutPermissionGranted(): string {
    return this.byName('withoutPermissionGranted');
  }

  /**
   * Takes no count, so a table cannot vary its wording by number here.
   */
  get years(): string {
    return this.byName('years');
  }
}

/** The UI languages, in the order locale matching searches them. */
export const supportedLocales: readonly Locale[] = [
  new Locale('en'),
  new Locale('es'),
  new Locale('fr'),
  new Locale('id', 'ID'),
  new Locale('ms'),
  new Locale('pt'),
  new Locale('th'),
  new Locale('vi'),
  new Locale('zh', 'CN'),
  new Locale('zh', 'TW'),
];

/** The localizations delegate through which the root view loads `S`. */
export class AppLocalizationDelegate {
  /**
   * The name in the body is the module's constant, not this getter, so there is no recursion.
   * Delegates hand out the same array, which is typed read-only because `isSupported` searches it
   * too.
   */
  get supportedLocales(): readonly Locale[] {
    return supportedLocales;
  }

  /** Compares languages only: pt_BR and zh_HK count as supported. */
  isSupported(locale: Locale): boolean {
    // The result says that the language is listed, not that a table exists for the country: zh_HK
    // passes through zh_CN, yet `S.load` finds no catalogue for it and shows English. A language
    // missing from the list, such as "de", gives false.
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  /**
   * Does not ask `isSupported` first. An unlisted locale completes as well, with English texts,
   * while a table that cannot be fetched rejects just as in `S.load`.
   */
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /**
   * A delegate has no fields, so replacing one by another changes nothing that a reload could pick
   * up. A change of language goes through `load` instead.
   */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
