import { S } from '../../generated/l10n';
import { RemoteUrl } from 'src/config/remote_url';
import { enumByIndex, isJsonMap, readText } from 'src/model/json_read';
import type { StagePhotos } from './stage_photos';
import { PageType } from './page_type';
import { VideoType } from 'src/model/video_type';
import { ShareContentType } from 'src/utils/analytics/share_content_type';
import { sourcePageFromIndex } from 'src/utils/analytics/velto_log_source_page';
import { GlobalConfig } from 'src/utils/global_config';
import { ShareManager } from 'src/utils/share';
import { UrlLauncherManager } from 'src/utils/url_launcher_manager';
import { CUSTOM_TAB_ROUTE } from './custom_tab_route';
import { MOBILE_LOGIN_ROUTE, openMobileLogin } from './mobile_login_route';
import { RouteErrorPage } from './route_error_page';
import { prepareWebViewRoutePage, routePage, webViewRoutePage, type WebViewRouteArgs } from './route_pages';
import { DETAIL_ROUTE, type DetailRouteArgs } from './detail_route';
import { DOWNLOADED_PLAY_ROUTE, type DownloadedPlayRouteArgs } from './downloaded_play_route';
import {
  ACTOR_ROUTE,
  PHOTO_PREVIEW_ROUTE,
  REPORT_ROUTE,
  REQUEST_MOVIE_ROUTE,
  RESERVATION_LIST_ROUTE,
  SWIPTO_ROUTE,
  type ActorRouteArgs,
  type PhotoPreviewRouteArgs,
  type ReportRouteArgs,
  type ReservationListRouteArgs,
  type SwiptoRouteArgs,
} from './link_page_routes';
import {
  FILTER_ROUTE,
  SECTION_DETAIL_ROUTE,
  SECTION_VERTICAL_ROUTE,
  type SectionDetailArgs,
  type SectionDetailVideoListArgs,
} from './browse_routes';
import type { RouteParams } from './route_params';
import { RouteQuery as Q } from './route_query';
import { SEARCH_ROUTE } from './search_route';
import { SHORT_DETAIL_ROUTE, UP_INFO_ROUTE, type ShortDetailRouteArgs, type UpInfoRouteArgs } from './up_pages_route';
import { actionHandler, pageHandler } from './router';
import { started } from 'src/platform/uncaught_errors';
import {
  INVITE_CODE_ROUTE,
  MINE_ROUTE,
  SCAN_CONFIRM_ROUTE,
  SCAN_ROUTE,
  WATCH_HISTORY_ROUTE,
  type ScanConfirmArgs,
} from './user_centre_routes';

/**
 * No `onRetry` is given, so there is no retry button: the same query would fail the same check
 * again.
 */
const routeError = () => <RouteErrorPage />;

/** "sourceSection" and "sourcePosition" count only when "sourcePage" is present, whatever it holds. */
function sourceFields(params: RouteParams) {
  // The test is for the key, not its value: `sourcePage=abc&sourceSection=top` still passes on
  // "top", while `sourceSection=top` alone gives three undefined fields.
  if (!params.has(Q.sourcePage)) return { sourcePage: undefined, sourceSection: undefined, sourcePosition: undefined };
  return {
    sourcePage: sourcePageFromIndex(params.wholeNumber(Q.sourcePage)),
    sourceSection: params.text(Q.sourceSection),
    sourcePosition: params.text(Q.sourcePosition),
  };
}

/**
 * Links carry a number that `enumByIndex` looks up in this list, so reordering or inserting
 * entries can change what existing links open. The same holds for `pageTypes`.
 */
const videoTypes = [VideoType.MOVIE, VideoType.DRAMA, VideoType.VIDEO];
const pageTypes = [PageType.NORMAL, PageType.RESERVATION];

/** A JSON array of objects with text addresses; anything else gives none. */
function photosOf(text: string | undefined): StagePhotos[] | undefined {
  if (text === undefined) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  // `every` is true for an empty array, so `[]` passes here and comes back as an empty list;
  // `photoPreview` turns that case away itself.
  if (!Array.isArray(decoded) || !decoded.every(isJsonMap)) return undefined;
  // If reading one element throws, the whole list is given up rather than shortened, so a link's
  // `index` is not applied to photos that have moved up.
  try {
    return decoded.map((element) => ({ imgUrl: readText(element, 'imgUrl') }));
  } catch {
    return undefined;
  }
}

/**
 * Id and category are required; the other fields may reach the page undefined. The id is compared
 * with undefined, which `text` gives only for an absent key, so a bare `id=` passes.
 */
const detail = pageHandler((_context, params) => {
  const id = params.text(Q.id);
  const category = enumByIndex(videoTypes, params.wholeNumber(Q.type));
  if (id === undefined || category === undefined) return routeError();
  return routePage<DetailRouteArgs>(DETAIL_ROUTE, 'DetailPage', {
    id,
    category,
    episodeId: params.wholeNumber(Q.episodeId),
    ...sourceFields(params),
    sourceShortVideoID: params.text(Q.sourceShortVideoID),
    specifyFirstCommentId: params.textOrNullText(Q.specifyFirstCommentId),
    specifySecondCommentId: params.textOrNullText(Q.specifySecondCommentId),
  });
});

/**
 * Nothing is required, so the bare path opens the page too. `sourcePage` is read directly because
 * this page takes no section or position along with it.
 */
const search = pageHandler((_context, params) =>
  routePage(SEARCH_ROUTE, 'SearchPage', {
    keyword: params.text(Q.hotWord),
    sourcePage: sourcePageFromIndex(params.wholeNumber(Q.sourcePage)),
  }),
);

/** A web route: its page is prepared as it opens and built from the same arguments. */
const webViewHandler = (args: (params: RouteParams) => WebViewRouteArgs) =>
  pageHandler(
    (_context, params) => webViewRoutePage(args(params)),
    (params) => prepareWebViewRoutePage(args(params)),
  );

/**
 * This function runs once to prepare the page and again when it is built, so it must stay free of
 * side effects and give equal results for equal parameters. The fallback is there because `url` is
 * a required text in the arguments.
 */
const webview = webViewHandler((params) => ({ title: params.text(Q.title), url: params.text(Q.url) ?? '' }));

/**
 * The flag ignores case, so `True` and `true` both count; a missing key or any other text, `1`
 * included, gives false.
 */
const sectionDetail = pageHandler((_context, params) => {
  const id = params.text(Q.id);
  if (id === undefined) return routeError();
  return routePage<SectionDetailArgs>(SECTION_DETAIL_ROUTE, 'SectionDetailPage', {
    id,
    isRecommendation: params.text(Q.isRecommendation)?.toLowerCase() === 'true',
  });
});

/**
 * The episode key must be present, but its text need not be a number: `episodeId=x` passes the
 * check and hands the page an undefined episode.
 */
const downloadedPlay = pageHandler((_context, params) => {
  const movieId = params.text(Q.movieId);
  if (movieId === undefined || !params.has(Q.episodeId)) return routeError();
  return routePage<DownloadedPlayRouteArgs>(DOWNLOADED_PLAY_ROUTE, 'DownloadedPlayPage', { movieId, episodeId: params.wholeNumber(Q.episodeId) });
});

/** The report needs both numbers: one that is not a whole number counts as missing. */
const reportPage = pageHandler((_context, params) => {
  const movieId = params.wholeNumber(Q.movieId);
  const type = params.wholeNumber(Q.type);
  // Both are compared with undefined rather than tested for truth, so 0 is accepted for either.
  if (movieId === undefined || type === undefined) return routeError();
  return routePage<ReportRouteArgs>(REPORT_ROUTE, 'ReportPage', { movieId, title: params.text(Q.title), type });
});

const actor = pageHandler((_context, params) => {
  const id = params.text(Q.id);
  return id === undefined ? routeError() : routePage<ActorRouteArgs>(ACTOR_ROUTE, 'ActorPage', { id });
});

const sectionVertical = pageHandler((_context, params) => {
  const id = params.text(Q.id);
  if (id === undefined) return routeError();
  return routePage<SectionDetailVideoListArgs>(SECTION_VERTICAL_ROUTE, 'SectionDetailVideoListPage', { id, title: params.text(Q.title) });
});

const customTab = pageHandler((_context, params) => {
  const tabId = params.text(Q.tabId);
  const id = params.text(Q.id);
  if (tabId === undefined || id === undefined) return routeError();
  return routePage(CUSTOM_TAB_ROUTE, 'CustomTabPage', { tabId, id });
});

const photoPreview = pageHandler((_context, params) => {
  const photos = photosOf(params.text(Q.photoList));
  // An absent list, text that is not JSON and an empty array all end here, so the page gets at
  // least one photo.
  if (photos === undefined || photos.length === 0) return routeError();
  return routePage<PhotoPreviewRouteArgs>(PHOTO_PREVIEW_ROUTE, 'PhotoPreiviewPage', { index: params.wholeNumber(Q.index), photos });
});

/**
 * Without a `moduleId` the page still opens, with that field undefined.
 */
const appointmentDetail = pageHandler((_context, params) =>
  routePage<ReservationListRouteArgs>(RESERVATION_LIST_ROUTE, 'ReservationListPage', { moduleId: params.text(Q.moduleId) }),
);

/**
 * The call's result goes to `started` because `run` returns nothing that the router could wait
 * for.
 */
const outer = actionHandler((_context, params) => {
  started(UrlLauncherManager.launchURL(params.text(Q.url)));
});

/**
 * The id stays text and may be missing here, whereas `upInfoPage` insists on a whole number.
 */
const shortDetailPage = pageHandler((_context, params) =>
  routePage<ShortDetailRouteArgs>(SHORT_DETAIL_ROUTE, 'ShortDetailPage', { id: params.text(Q.id), ...sourceFields(params) }),
);

/**
 * `id=12a` is refused just like a missing id, since `wholeNumber` takes only digits after an
 * optional sign. An unusable `index` is merely left undefined.
 */
const upInfoPage = pageHandler((_context, params) => {
  const id = params.wholeNumber(Q.id);
  if (id === undefined) return routeError();
  return routePage<UpInfoRouteArgs>(UP_INFO_ROUTE, 'UpInfoPageWidget', { id, index: params.wholeNumber(Q.index) });
});

// An absent type is the recommendation feed; only a link naming neither uploader nor type is refused.
const swiptoPage = pageHandler((_context, params) => {
  if (!params.has(Q.id) && !params.has(Q.swiptoPageType)) return routeError();
  // `id=5` alone gives the normal feed with `upId` 5. A type that is present gets no such
  // fallback: when it matches no entry of `pageTypes`, the next check refuses the link.
  const pageType = params.has(Q.swiptoPageType) ? enumByIndex(pageTypes, params.wholeNumber(Q.swiptoPageType)) : PageType.NORMAL;
  if (pageType === undefined) return routeError();
  return routePage<SwiptoRouteArgs>(SWIPTO_ROUTE, 'SwiptoPage', { upId: params.wholeNumber(Q.id), pageType, ...sourceFields(params) });
});

const scanConfirmPage = pageHandler((_context, params) => {
  const oauthKey = params.text(Q.oauthKey);
  // The truth test refuses an empty `oauthKey=` as well as a missing one; a comparison with
  // undefined would let the empty one through.
  return oauthKey ? routePage<ScanConfirmArgs>(SCAN_CONFIRM_ROUTE, 'ScanLoginConfirmPage', { oauthKey }) : routeError();
});

/**
 * Leaves the push to `openMobileLogin`, which looks up `MOBILE_LOGIN_ROUTE` in the route table.
 * That path must lead to a page handler such as `mobileLogin`; if it led back to this action, the
 * two would call each other without end.
 */
const login = actionHandler((context) => openMobileLogin(context));

const shareApp = actionHandler((context) =>
  ShareManager.show(context, GlobalConfig.appName, RemoteUrl.shareApp, { shareContentType: ShareContentType.app }),
);

/**
 * Title and address come as functions so that they are read when a route is prepared or built, not
 * when this module loads. The query is ignored.
 */
const webPage = (title: () => string, url: () => string) => webViewHandler(() => ({ title: title(), url: url() }));

/** A page built without parameters; `page` names the page it stands for. */
const mobileLogin = pageHandler(() => routePage(MOBILE_LOGIN_ROUTE, 'LoginPage'));

/** A page without parameters that a feature registers under `path`; `page` names its stand-in until then. */
const featurePage = (path: string, page: string) => pageHandler(() => routePage(path, page));

const filter = pageHandler(() => routePage(FILTER_ROUTE, 'FilterPage'));

/**
 * Like the other pages without parameters, this one has nothing to refuse; `routePage` gets no
 * arguments and hands a registered builder an empty object.
 */
const mine = pageHandler(() => routePage(MINE_ROUTE, 'MinePage'));
const watchHistory = pageHandler(() => routePage(WATCH_HISTORY_ROUTE, 'WatchHistoryPage'));
const scanPage = pageHandler(() => routePage(SCAN_ROUTE, 'QRScanPage'));
const inviteCodePage = pageHandler(() => routePage(INVITE_CODE_ROUTE, 'InviteCodePage'));
const requestMovie = pageHandler(() => routePage(REQUEST_MOVIE_ROUTE, 'RequestMoviePage'));

/** Every handler of the route table; `Routes.configureRoutes` puts each under its path. */
export const routeHandlers = {
  notFoundHandler: actionHandler(() => undefined),
  rootHandler: actionHandler(() => undefined),
  detail,
  search,
  webview,
  sectionDetail,
  downloadedPlay,
  reportPage,
  actor,
  sectionVertical,
  customTab,
  photoPreview,
  appointmentDetail,
  outer,
  shortDetailPage,
  upInfoPage,
  swiptoPage,
  scanConfirmPage,
  login,
  shareApp,
  invitePage: webPage(() => S.current.myPageInvite, () => RemoteUrl.inviteFridendsHtml),
  privacy: webPage(() => '隐私政策', () => RemoteUrl.privacy),
  protocol: webPage(() => S.current.userServe, () => RemoteUrl.protocol),
  mobileLogin,
  filter,
  mine,
  watchHistory,
  scanPage,
  inviteCodePage,
  requestMovie,
  featurePage,
};
