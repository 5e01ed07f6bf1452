// Names of analytics events and parameter keys. Most follow "UM_Event_<X>" and "UM_Key_<X>"; the
// irregular ones are kept exactly as the analytics back end knows them.

export const veltoEventAppStart = 'UM_Event_AppStart';
export const veltoEventContentClick = 'UM_Event_ContentClick';
export const veltoEventContentExposure = 'UM_Event_ContentExposure';
/**
 * Chosen by logContentFavorite when the title was added; a removal takes the next name with the
 * same set of keys.
 */
export const veltoEventContentFavorite = 'UM_Event_ContentFavorite';
/**
 * The text says "Video" where the constant says "Content", so a search for the one does not find
 * the other.
 */
export const veltoEventContentUnfavorite = 'UM_Event_VideoUnfavorite';
export const veltoEventContentShare = 'UM_Event_ContentShare';
/**
 * Goes to both sinks without passing through log, which is why its map is built with the common
 * parameters already in it.
 */
export const veltoEventEnterBackground = 'UM_Event_EnterBackground';
export const veltoEventError = 'UM_Event_Errors';
export const veltoEventFocusMapClick = 'UM_Event_FocusMapClick';
/**
 * Its success and source page values are fixed texts; only the button name varies.
 */
export const veltoEventHeadNaviClick = 'UM_Event_HeadNaviClick';
/**
 * The constant has an extra "Id" that the text lacks, as do the three video play events below.
 */
export const veltoEventIdBottomNaviClick = 'UM_Event_BottomNaviClick';
export const veltoEventIdVideoPlayClick = 'UM_Event_VideoPlayClick';
/**
 * The text has no "Complete": it is "UM_Event_VideoPlay", easily confused with the click and
 * process events around it.
 */
export const veltoEventIdVideoPlayComplete = 'UM_Event_VideoPlay';
export const veltoEventIdVideoPlayProcess = 'UM_Event_VideoPlayProcess';
export const veltoEventLoginSuc = 'UM_Event_LoginSuc';
export const veltoEventRegisterSuc = 'UM_Event_RegisterSuc';
export const veltoEventModularClick = 'UM_Event_ModularClick';
export const veltoEventOpenPush = 'UM_Event_OpenPush';
/**
 * A page without a Chinese name still sends this event, then with the common parameters alone.
 */
export const veltoEventPageView = 'UM_Event_PageView';
export const veltoEventRealplayerClick = 'UM_Event_RealplayerClick';
export const veltoEventVideoDownload = 'UM_Event_VideoDownload';
export const veltoEventVideoDownloadClick = 'UM_Event_VideoDownloadClick';
export const veltoEventVideoDownloadProcess = 'UM_Event_VideoDownloadProcess';
/** Named like an event, but a key of the filter-tab click. */
export const veltoEventSuccess = 'UM_Key_Success';

export const veltoEventKeyAppStartType = 'UM_Key_AppStartType';
export const veltoEventKeyAreaID = 'UM_Key_AreaID';
/**
 * Shared by filter tabs, player buttons and bottom tabs. An undefined name drops the key for a
 * filter tab but is sent as "" for the other two.
 */
export const veltoEventKeyButtonName = 'UM_Key_ButtonName';
export const veltoEventKeyCompleteType = 'UM_Key_CompleteType';
/**
 * An undefined ID is left out of a favorite event but sent as "" in a share.
 */
export const veltoEventKeyContentID = 'UM_Key_ContentID';
export const veltoEventKeyContentName = 'UM_Key_ContentName';
/**
 * A favorite event passes on the caller's text; a share derives it from the content type, so
 * ShareContentType.drama becomes "剧集" and a type without a name drops the key.
 */
export const veltoEventKeyContentType = 'UM_Key_ContentType';
/**
 * The text reads "ContinuousPlay", not "ContinuePlay".
 */
export const veltoEventKeyContinuePlay = 'UM_Key_ContinuousPlay';
export const veltoEventKeyDownloadDuration = 'UM_Key_DownloadDuration';
/** Also an event name, sent without parameters of its own. */
export const veltoEventKeyErrorDesc = 'UM_Key_Errors';
export const veltoEventKeyErrorType = 'UM_Key_ErrorsType';
export const veltoEventKeyExposureLocation = 'UM_Key_ExposureLocation';
export const veltoEventKeyExposurePage = 'UM_Key_ExposurePage';
export const veltoEventKeyExposureSection = 'UM_Key_ExposureSection';
export const veltoEventKeyFileSize = 'UM_Key_FileSize';
export const veltoEventKeyFocusMapRotatePlace = 'UM_Key_FocusMapRotatePlace';
/** Both an event and its one parameter. */
export const veltoEventKeyLuncherTime = 'UM_Key_luncherTime';
export const veltoEventKeyMaxCompleteRate = 'UM_Key_MaxCompleteRate';
export const veltoEventKeyModular = 'UM_Key_Modular';
/**
 * Carries two kinds of value: a page view sends the Chinese name, such as "电影详情页", while the
 * background event sends the name given at page start, such as "MinePage".
 */
export const veltoEventKeyPageName = 'UM_Key_PageName';
export const veltoEventKeyPauseType = 'UM_Key_PauseType';
/**
 * "Play" is missing from the text here and in the duration, first frame, full screen, request,
 * response and season keys, but kept in the end time and type keys. The text cannot be derived
 * from the constant's name.
 */
export const veltoEventKeyPlayDefinition = 'UM_Key_Definition';
export const veltoEventKeyPlayDuration = 'UM_Key_Duration';
export const veltoEventKeyPlayEndTime = 'UM_Key_PlayEndTime';
export const veltoEventKeyPlayFirstFrameTime = 'UM_Key_FirstFrameTime';
export const veltoEventKeyPlayFullScreen = 'UM_Key_FullScreen';
export const veltoEventKeyPlayRequestTime = 'UM_Key_RequestTime';
export const veltoEventKeyPlayResponseTime = 'UM_Key_ResponseTime';
export const veltoEventKeyPlaySeasonId = 'UM_Key_SeasonID';
export const veltoEventKeyPlayType = 'UM_Key_PlayType';
export const veltoEventKeyPushID = 'UM_Key_PushID';
/** Both an event and its one parameter. */
export const veltoEventKeyQuickActionLuncherEvent = 'UM_Key_QuickActionLuncherEvent';
export const veltoEventKeyRate = 'UM_Key_Rate';
export const veltoEventKeyRotateID = 'UM_Key_RotateID';
export const veltoEventKeyRotateTitle = 'UM_Key_RotateTitle';
/** Spelled with a lower-case "key". */
export const veltoEventKeySetNumber = 'UM_Key_SetNumber';
export const veltoEventKeyShareMedia = 'UM_Key_ShareMedia';
export const veltoEventKeySourceLocation = 'UM_Key_SourceLocation';
/**
 * Holds a Chinese page name, looked up or fixed like "筛选" and "开屏"; the key is dropped when the
 * page has none.
 */
export const veltoEventKeySourcePage = 'UM_Key_SourcePage';
export const veltoEventKeySourceRow = 'UM_Key_SourceRow';
export const veltoEventKeySourceSection = 'UM_Key_SourceSection';
export const veltoEventKeySourceShortVideoID = 'UM_Key_SourceShortVideoID';
export const veltoEventKeyStage = 'UM_Key_Stage';
export const veltoEventKeyTitle = 'UM_Key_Title';
export const veltoEventKeyTrial = 'UM_Key_Trial';
export const veltoEventKeyUpTime = 'UM_Key_UpTime';
/**
 * The text is only "UM_Key_State", without "Update".
 */
export const veltoEventKeyUpdateState = 'UM_Key_State';
/**
 * Present only for a logged-in user, and "" when the login has no user ID yet. baseParam writes it
 * last, so a caller's value under this key is replaced while logged in.
 */
export const veltoEventKeyUserId = 'UM_Key_UserID';
/**
 * One of three texts: "未登录用户" for a guest, "会员" for a valid membership, "登录用户" for any other
 * login.
 */
export const veltoEventKeyUserType = 'UM_Key_UserType';
export const veltoEventKeyUuid = 'UM_Key_UUID';
export const veltoEventKeyVideoAutoPlay = 'UM_Key_AutoPlay';
/**
 * Both category keys are sent as "" when the caller has no value, so a favorite event has them in
 * either direction.
 */
export const veltoEventKeyVideoCategory1 = 'UM_Key_VideoCategory1';
export const veltoEventKeyVideoCategory2 = 'UM_Key_VideoCategory2';
export const veltoEventKeyVideoDuration = 'UM_Key_VideoDuration';
export const veltoEventKeyVideoId = 'UM_Key_VideoID';
export const veltoEventKeyVideoName = 'UM_Key_VideoName';
export const veltoEventKeyVideoPlayPage = 'UM_Key_PlayPage';
export const veltoEventKeyVideoType = 'UM_Key_VideoType';
export const veltoEventKeyVideoUrl = 'UM_Key_VideoURL';

/** The client-side analytics event of a page end, with the keys it carries. */
export const screenViewLeave = 'screen_view_leave';
/**
 * Holds the page name in the page end event, beside the plain key "duration".
 */
export const firebaseScreenClass = 'firebase_screen_class';
