/*
 * Turns calls from the app's screens into pushes on its navigator. Most operations hand a route
 * path and its parameters to one helper, which uses the root navigator and reports failures; some
 * take a navigator from the caller, and the download pages are pushed as ready-made elements
 * without a name. A few decide first, from the store, the login state or the camera permission,
 * where to go. The root view must exist before the root navigator can be used.
 */
import type { ReactElement } from 'react';

import { S } from '../../generated/l10n';
import { AdManager } from 'src/ad/ad_manager';
import type { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import type { StagePhotos } from 'src/routes/stage_photos';
import { PageType } from 'src/routes/page_type';
import { cameraPermissionStatus, requestCameraPermission } from 'src/platform/camera_permission';
import { openAppSettings } from 'src/platform/permissions';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import type { VideoType } from 'src/model/video_type';
import { appNavigator, type AppNavigator } from 'src/routes/app_navigator';
import { openMobileLogin } from 'src/routes/mobile_login_route';
import { downloadedPage, downloadHomePage, downloadingPage } from 'src/routes/download_pages';
import { pageObjectTransition } from 'src/routes/route_transition';
import { Routes, type RouteParamMap } from 'src/routes/routes';
import { appStore } from 'src/store/app_store';
import { SystemInfo } from 'src/store/system/system_info';
import { UserState } from 'src/store/user/user_state';
import { AlertManager } from './alert';
import { VeltoLog } from './analytics/velto_log';
import { VeltoLogUtil } from './analytics/velto_log_util';
import type { VeltoLogSourcePage } from './analytics/velto_log_source_page';
import { debugPrint } from 'src/platform/debug_print';
import { VeltoScaffold } from './scaffold';

/** The root navigator, once the root view is built; before that, navigating fails. */
function rootContext(): AppNavigator {
  // The scaffold state serves as the sign that the root view exists. The error is thrown
  // synchronously, so callers either catch it or, in async methods, pass it on as a rejection.
  if (VeltoScaffold.scaffoldState === undefined) {
    throw new Error('navigation before the root view was built');
  }
  return appNavigator;
}

/** Opens a route on the root navigator; a failure goes to the handler of uncaught errors. */
function open(path: string, params?: RouteParamMap): void {
  // The catch sees only what is thrown before there is a promise, such as the missing root view; a
  // later rejection of the navigation is left to started.
  try {
    started(Routes.navigateTo(rootContext(), path, { params }));
  } catch (error) {
    reportUncaughtError(error);
  }
}

/**
 * The route carries no name, which is why such a page appears as undefined in the list of route
 * names and can't be found by path.
 */
function pushPage(context: AppNavigator, page: ReactElement): void {
  started(context.push({ transition: pageObjectTransition(), build: () => page }));
}

/**
 * All fields except replace become route parameters. Those left out are still written into the
 * route name, as null.
 */
export interface DetailOptions {
  episodeId?: number;
  replace?: boolean;
  sourcePage?: VeltoLogSourcePage;
  sourcePosition?: string;
  sourceSection?: string;
  sourceShortVideoID?: string;
  specifyFirstCommentId?: string;
  specifySecondCommentId?: string;
}

/** One operation per destination of the app. */
export class NavigatorManager {
  /** Completes once the title page was asked for, after the interstitial step; it does not wait for the page. */
  static async detail(id: string, category: VideoType, options: DetailOptions = {}): Promise<void> {
    // The page is requested only after this step completes; if it rejects, no page opens and the
    // caller gets the rejection.
    await AdManager.instance.showInterstitial();
    // The navigation promise completes when the page is popped, so awaiting it would hold the
    // caller for as long as the page is open.
    started(Routes.navigateTo(rootContext(), Routes.detail, {
      params: {
        id,
        type: category,
        episodeId: options.episodeId,
        sourcePage: options.sourcePage,
        sourceSection: options.sourceSection,
        sourcePosition: options.sourcePosition,
        specifyFirstCommentId: options.specifyFirstCommentId,
        specifySecondCommentId: options.specifySecondCommentId,
        sourceShortVideoID: options.sourceShortVideoID,
      },
      replace: options.replace ?? false,
    }));
  }

  /** Offline, a member plays a finished download of the episode; otherwise the title page opens. */
  static ifNoNetworkAndHasCacheGoToFullScreenPlayerElesDetail(
    id: string,
    episodeId: number,
    category: VideoType,
    sourcePage?: VeltoLogSourcePage,
    sourcePosition?: string,
    sourceSection?: string,
  ): void {
    // A history that has not been loaded counts as empty, which leads to the title page.
    const tasks = appStore().getState().downloadHistoryState.tasks ?? [];
    // The movie, the episode and the status must all match: for id 'm' and episode 2, a running
    // download of that same episode does not count.
    const downloaded = (task: DownloadTask) =>
      task.movieId === id && task.movieEpisodeId === episodeId && task.status === DownloadTaskStatus.complete;
    if (SystemInfo.networkDisconnect && UserState.isMemberValid && tasks.some(downloaded)) {
      NavigatorManager.downloadedPlayPage(rootContext(), id, episodeId);
      return;
    }
    started(NavigatorManager.detail(id, category, { episodeId, sourcePage, sourceSection, sourcePosition }));
  }

  /**
   * The sources are passed as undefined on purpose of the name: id '9' gives
   * '/shortDetail?id=9&sourcePage=null&sourceSection=null&sourcePosition=null'.
   */
  static shortDetailPage(id: string): void {
    open(Routes.shortDetailPage, { id, sourcePage: undefined, sourceSection: undefined, sourcePosition: undefined });
  }

  static sectionDetail(id: string, title: string | undefined): void {
    open(Routes.sectionDetail, { id, title, isRecommendation: false });
  }

  /**
   * The upId option travels as the id parameter. With upId 12, RESERVATION and the source upInfo,
   * the name begins '/swipto?id=12&swiptoPageType=1&sourcePage=30'.
   */
  static swiptoPage(
    sourcePage: VeltoLogSourcePage | undefined,
    sourcePosition: string | undefined,
    sourceSection: string | undefined,
    { pageType = PageType.NORMAL, upId }: { pageType?: PageType; upId?: number } = {},
  ): void {
    open(Routes.swiptoPage, { id: upId, swiptoPageType: pageType, sourcePage, sourceSection, sourcePosition });
  }

  static upInfoPage(id: number, { index = 0 }: { index?: number } = {}): void {
    open(Routes.upInfoPage, { id, index });
  }

  static photoPreview(index: number | undefined, photos: StagePhotos[]): void {
    // Only the image address of each photo survives the trip through the route string. A missing
    // one becomes null, because JSON.stringify would drop an undefined property and leave an empty
    // object.
    open(Routes.photoPreview, { index, photoList: JSON.stringify(photos.map((photo) => ({ imgUrl: photo.imgUrl ?? null }))) });
  }

  static realSearch(keyword: string | undefined, sourcePage: VeltoLogSourcePage | undefined): void {
    open(Routes.search, { sourcePage, hotWord: keyword });
    // Logged even when the navigation fails, since open reports its errors instead of throwing
    // them.
    VeltoLog.log('UM_Event_SearchClick', { param: { UM_Key_SourcePage: VeltoLogUtil.nameStringFromPage(sourcePage) } });
  }

  static webview(context: AppNavigator, title: string | undefined, url: string): void {
    debugPrint(`go to webview url == ${url}`);
    // A missing title is sent as empty text, giving 'title=' in the name; left undefined it would
    // read 'title=null'.
    started(Routes.navigateTo(context, Routes.webview, { params: { title: title ?? '', url } }));
  }

  static outer(context: AppNavigator, url: string): void {
    started(Routes.navigateTo(context, Routes.outer, { params: { url } }));
  }

  static downloadedPlayPage(context: AppNavigator, movieId: string, episodeId: number | undefined): void {
    started(Routes.navigateTo(context, Routes.downloadedPlay, { params: { movieId, episodeId } }));
  }

  static scanConfirm(oauthKey: string): void {
    open(Routes.scanConfirmPage, { oauthKey });
  }

  /** The scanner opens once the camera may be used; a refusal for good offers the system settings. */
  static async qrScan(): Promise<void> {
    // Three outcomes: granted opens the scanner, a lasting refusal leads to the alert, and any
    // other status asks the user. A refusal given to that request ends the call quietly, and the
    // alert can come only on a later call.
    const status = await cameraPermissionStatus();
    if (status === 'granted') {
      open(Routes.scanPage);
    } else if (status === 'permanentlyDenied') {
      const scaffold = VeltoScaffold.scaffoldState;
      // The alert needs the scaffold to be shown on; without it the returned promise rejects.
      if (scaffold === undefined) throw new Error('alert before the root view was built');
      started(AlertManager.show(scaffold, S.current.sure, S.current.allow_camera_title, {
        secondTitle: S.current.allow_camera_content,
        cancelText: S.current.cancel,
        confirmCallback: () => started(openAppSettings()),
      }));
    } else if ((await requestCameraPermission()) === 'granted') {
      open(Routes.scanPage);
    }
  }

  /** The named values change nothing: every login goes through the phone-login page. */
  static login(_options: { videoName?: string; videoId?: string; uuid?: string; videoType?: VideoType } = {}): void {
    NavigatorManager.mobileLogin();
  }

  /** Pushed by name, so it slides up; a login page on top is replaced, never stacked. */
  static mobileLogin(): void {
    // Bypasses open because the login route has its own rule for the top of the stack, so the
    // missing root view has to be caught here as well.
    try {
      openMobileLogin(rootContext());
    } catch (error) {
      reportUncaughtError(error);
    }
  }

  static logoffConfirm(): void {
    // A guest has no account to log off from and is sent to the login page instead.
    if (UserState.isLogin) open(Routes.logoffConfirm);
    else NavigatorManager.login();
  }

  static invitePage(): void {
    open(Routes.invitePage);
  }

  static watchHistory(): void {
    open(Routes.watchHistory);
  }

  static setting(): void {
    open(Routes.setting);
  }

  static langSetting(): void {
    open(Routes.langSetting);
  }

  static goCollectList(): void {
    open(Routes.myCollectList);
  }

  static goMySubscriptionPage(): void {
    open(Routes.mySubscription);
  }

  static systemMsg(): void {
    open(Routes.systemMsg);
  }

  static commentMsg(): void {
    open(Routes.commentMsg);
  }

  static likeMsg(): void {
    open(Routes.likeMsg);
  }

  static youngModeSetPassword(): void {
    open(Routes.youngModeSetPassword);
  }

  static youngModeForgetPassword(): void {
    open(Routes.youngModeForgetPassword);
  }

  static downloadIndexPage(context: AppNavigator): void {
    pushPage(context, downloadHomePage());
  }

  /**
   * Inside the body the bare name means the imported function, not this static method, so the call
   * does not recurse. The tasks reach the page as objects, without passing through a route string.
   */
  static downloadedPage(context: AppNavigator, tasks: DownloadTask[]): void {
    pushPage(context, downloadedPage(tasks));
  }

  static downloadingPage(context: AppNavigator, tasks: DownloadTask[]): void {
    pushPage(context, downloadingPage(tasks));
  }

  /** Back to the tab shell; pages pushed as objects have no name and go as well. */
  static goHome(): void {
    try {
      // An undefined name never equals the root path, so nameless pages are popped like the others
      // until '/' is on top.
      rootContext().popUntil((name) => name === Routes.root);
    } catch (error) {
      reportUncaughtError(error);
    }
  }
}
