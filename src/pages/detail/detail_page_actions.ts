/*
 * Carries out what the viewer asks of a title: add it to or remove it from My List, switch the
 * update reminder, share it, report it. Each action reads the title from the host when it runs,
 * does its work through the injected services, and writes the result back onto that title object
 * before asking the host to redraw. The favorite and reminder actions need a login and send a
 * guest to the login page; sharing and reporting do not. Two pure helpers build the share text and
 * link.
 */
import { S } from '../../../generated/l10n';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { VideoType } from 'src/model/video_type';
import { UserState } from 'src/store/user/user_state';
import { ModularLogContext } from 'src/utils/analytics/context/modular_log_context';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { eventBus } from 'src/utils/event_bus';
import { EventRefreshReservationStatus } from 'src/utils/events';
import { Debouncer } from 'src/utils/debouncer';
import { ShareContentType } from 'src/utils/analytics/share_content_type';
import type { DetailActionServices } from './detail_action_services';

/**
 * Counted from the last tap: taps at 0, 200 and 400 ms lead to one action at 900 ms.
 */
const FAVORITE_QUIET_MS = 500;

/** What the actions read and redraw of the title page. */
export interface DetailActionsHost {
  readonly videoDetail: VideoDetail | undefined;
  readonly mounted: boolean;
  rebuild(): void;
}

/**
 * Anything that is neither drama nor movie ends in the last label, a missing category included.
 */
const contentTypeOf = (category: VideoType | undefined): string =>
  category === VideoType.DRAMA ? '剧集' : category === VideoType.MOVIE ? '电影' : '短视频';

const moduleSourceOf = (detail: VideoDetail): VeltoLogSourcePage =>
  detail.category === VideoType.DRAMA ? VeltoLogSourcePage.dramaDetail : VeltoLogSourcePage.detail;

/** The title's share line: its name in brackets, then score, first genre, year and region where present. */
export function shareTitleOf(detail: VideoDetail): string {
  // Only undefined is dropped, so a score of 0 would stay in the line. With 8.5, Drama, 2016 and
  // Taiwan the facts read 8.5/Drama/2016/Taiwan.
  const facts = [detail.score, detail.tagNameList?.[0], detail.year, detail.areaName].filter((part) => part !== undefined);
  return `《${detail.name ?? ''}》 ${facts.map(String).join('/')}`;
}

/** The share address of the title on the API host; none for a title without an episode list. */
export function shareLinkOf(detail: VideoDetail, baseUrl: string): string | undefined {
  // An empty list is not undefined: such a title still gets a link, which then ends after the
  // category.
  if (detail.episodeVo === undefined && detail.mediaInfo === undefined) return undefined;
  const id = encodeURIComponent(detail.id ?? '');
  let link = `${baseUrl}/cms/web/share/detail?id=${id}&category=${detail.category ?? ''}`;
  const episodes = detail.episodeList;
  if (episodes.length > 0) {
    // Falls back to the first episode when none is current. An episode without an id leaves the
    // parameter in place with an empty value.
    const episodeId = (detail.currentEpisode ?? episodes[0]).playerId;
    link += `&episodeId=${episodeId === undefined ? '' : encodeURIComponent(String(episodeId))}`;
  }
  return link;
}

/** The title page's own actions: My List, the update reminder, sharing and the report sheet. */
export class DetailPageActions {
  /** Renewed at every page view; taps collected by an older one still end in one action. */
  favoriteDebouncer = this.newFavoriteDebouncer();

  constructor(
    private readonly host: DetailActionsHost,
    private readonly services: DetailActionServices,
  ) {}

  /**
   * The callback ignores the collected number; it starts at 0 and each tap adds 1 only so that the
   * value changes.
   */
  private newFavoriteDebouncer(): Debouncer<number> {
    return new Debouncer(FAVORITE_QUIET_MS, 0, () => started(this.onFavoriteCallBack()));
  }

  renewFavoriteDebouncer(): void {
    this.favoriteDebouncer = this.newFavoriteDebouncer();
  }

  onFavoriteTap = (): void => {
    this.favoriteDebouncer.value += 1;
  };

  /**
   * Works on the title object read at the start. If the page moves to another title during the
   * request, the answer is still written to the title that was tapped.
   */
  async onFavoriteCallBack(): Promise<void> {
    const detail = this.host.videoDetail;
    if (detail === undefined) return;
    if (!UserState.isLogin) {
      this.services.login();
      return;
    }
    // Fixed before the await and used for the request, the toast, the log and the new flag, so all
    // of them agree. A missing collect counts as not listed.
    const removing = detail.collect === true;
    const id = detail.id ?? '';
    const type = detail.category ?? VideoType.MOVIE;
    const done = removing ? await this.services.favoriteDelete([{ contentId: id, type }]) : await this.services.favoriteAdd(id, type);
    if (done) this.services.toast(removing ? S.current.deleteFavoriteToast : S.current.addFavoriteToast);
    const drama = detail.category === VideoType.DRAMA;
    VeltoLog.logContentFavorite(
      drama ? String(detail.drameTypeVo?.drameType ?? '') : 'Movie',
      (detail.tagNameList ?? []).join('/'),
      detail.id ?? '0',
      detail.currentPlayTitle,
      contentTypeOf(detail.category),
      !removing,
      VeltoLogSourcePage.detail,
    );
    new ModularLogContext('收藏', moduleSourceOf(detail)).makeClickLog();
    // The logs above run for a refused answer too; only the flag and the redraw depend on success.
    if (!done) return;
    detail.collect = !removing;
    // The flag is set even if the page has gone in the meantime; only the redraw needs a mounted
    // host.
    if (this.host.mounted) this.host.rebuild();
  }

  onReservationClick = (): void => {
    this.toggleReminder().catch(reportUncaughtError);
  };

  async toggleReminder(): Promise<void> {
    const detail = this.host.videoDetail;
    if (detail === undefined) return;
    if (!UserState.isLogin) {
      this.services.login();
      return;
    }
    const turningOn = !detail.reserved;
    // Asked only when turning on. Without permission the action ends at the settings, with no
    // request and no click log, and the viewer has to tap again afterwards.
    if (turningOn && !(await this.services.notificationEnabled())) {
      await this.services.openNotificationSettings();
      return;
    }
    const id = detail.id ?? '';
    const done = await this.services.reservationOperation(detail.category ?? VideoType.MOVIE, id, turningOn);
    if (done) {
      this.services.toast(turningOn ? S.current.open_remind : S.current.close_remind);
      detail.reserved = turningOn;
    }
    new ModularLogContext('预约', VeltoLogSourcePage.detail).makeClickLog();
    // A refused answer or a page that has gone stops here, so there is neither a redraw nor an
    // event for the listeners.
    if (!done || !this.host.mounted) return;
    this.host.rebuild();
    eventBus.fire(new EventRefreshReservationStatus(id, turningOn));
  }

  /** Anyone may report; the sheet asks for no login. */
  onReportBtnClick = (): void => {
    const detail = this.host.videoDetail;
    if (detail !== undefined) this.services.showReportSheet(detail);
  };

  onShareCallBack = (): void => {
    const detail = this.host.videoDetail;
    // Stays undefined when no title is loaded or the title has no link. The sheet is then skipped,
    // but the click is logged all the same.
    const link = detail === undefined ? undefined : shareLinkOf(detail, this.services.apiBaseUrl());
    if (detail !== undefined && link !== undefined) {
      this.services.share(shareTitleOf(detail), link, {
        text: detail.introduction,
        icon: detail.coverHorizontalUrl,
        contentId: detail.id,
        shareContentType: detail.category === VideoType.DRAMA ? ShareContentType.drama : ShareContentType.movie,
      });
    }
    new ModularLogContext('分享', VeltoLogSourcePage.detail).makeClickLog();
  };
}
