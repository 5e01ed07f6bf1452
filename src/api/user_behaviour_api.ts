/*
 * Turns calls about a user's history, favourites, reminders, reports and sign-ins into requests
 * and their envelopes into simple results. Each call goes through Request.request, directly or by
 * way of `post` and `page`, and the envelope then passes to a helper that makes a flag or a model
 * of it. Request failures do not throw: apart from the silent history upload, they are reported by
 * the shared handler and the caller sees only the result. The object keeps no state of its own, so
 * its calls need no order among themselves.
 */
import type { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { GlobalConfig } from 'src/utils/global_config';
import type { BaseEntity } from './bean/base_entity';
import { CollectAlbumModel } from './bean/collect_album_model';
import { CollectDetail } from './bean/collect_detail';
import { FloatingWindowInfo } from './bean/floating_window_info';
import { SignInHistoryModel } from './bean/sign_in_history_model';
import { SubscriptionModel } from './bean/subscription_model';
import { WatchHistoryListModel } from './bean/watch_history_list_model';
import { silent, toFlag, toModel, toModelWhenPresent } from './api_results';
import { Request } from './request';

const PAGE_SIZE = 12;
/**
 * Shared by both deletions, which differ only in the list they post.
 */
const DEL_WATCH_HISTORY = '/user/behavior/app/delBatchWatchHistory';

/** A watch-history title to delete. */
export interface WatchHistoryDeleteEntry {
  contentId: string;
  category: number;
}

/** A favourite to delete; `type` is the title's category, or the album's type as read (3). */
export interface FavoriteDeleteEntry {
  /** A title's id, or an album's id as a number. */
  contentId: string | number;
  type: number;
}

/** Named fields of a video report; each one not given is sent as null. */
export interface VideoReportDetails {
  name?: string;
  companyName?: string;
  email?: string;
  image?: string;
}

/**
 * Gives the envelope, also for a business error, and undefined when there is no usable answer. No
 * onError is passed, so the shared handler has been told of a failure by then.
 */
const post = (path: string, data: unknown) => Request.request(path, { method: 'post', data });
/**
 * A GET whose paging travels in the query: page 2 goes as "page=2&size=12".
 */
const page = (path: string, pageNumber: number) => Request.request(path, { query: { page: pageNumber, size: PAGE_SIZE } });

/** Everything under "/user/behavior". */
export const userBehaviourApi = {
  /** Failures are never shown; the callers learn of one only from false. */
  async addWatchHistory(records: WatchHistorySeriesModel[]): Promise<boolean> {
    // The maps are built before anything is sent, so a record that cannot be mapped, such as one
    // without a category, rejects the whole call and no part of the batch goes out.
    const body = records.map((record) => record.toUploadMap());
    return toFlag(await Request.request('/user/behavior/app/addWatchHistory', { method: 'post', data: body, onError: silent }));
  },

  /** An empty selection sends nothing: the server takes an empty list as the whole history. */
  async delWatchHistory(entries: WatchHistoryDeleteEntry[]): Promise<boolean> {
    // Without this check an empty selection would post the very body that delWatchHistoryAll sends
    // and erase everything.
    if (entries.length === 0) return false;
    return toFlag(await post(DEL_WATCH_HISTORY, entries));
  },

  async delWatchHistoryAll(): Promise<boolean> {
    // The empty list is deliberate here: it is the request for deleting the whole history.
    return toFlag(await post(DEL_WATCH_HISTORY, []));
  },

  async getWatchHistory(): Promise<WatchHistoryListModel | undefined> {
    return toModel(await Request.request('/user/behavior/app/findBatchWatchHistory'), WatchHistoryListModel.fromJson);
  },

  async favoriteAdd(contentId: string, type: number): Promise<boolean> {
    return toFlag(await post('/user/behavior/app/favorites/add', { contentId, type }));
  },

  async favoriteDelete(deleteFavorites: FavoriteDeleteEntry[]): Promise<boolean> {
    // The list is wrapped in an object under its own name, unlike the bare array of the history
    // deletion.
    return toFlag(await post('/user/behavior/app/favorites/delete', { deleteFavorites }));
  },

  async getFavorites(pageNumber: number): Promise<CollectDetail | undefined> {
    return toModel(await page('/user/behavior/app/favorites/find', pageNumber), CollectDetail.fromJson);
  },

  async getFavoriteAlbums(pageNumber: number): Promise<CollectAlbumModel | undefined> {
    return toModel(await page('/user/behavior/app/favorites/album/find', pageNumber), CollectAlbumModel.fromJson);
  },

  async getReserveList(pageNumber: number): Promise<SubscriptionModel | undefined> {
    return toModel(await page('/user/behavior/app/reserve/reserveList', pageNumber), SubscriptionModel.fromJson);
  },

  /** `reserve` true sets the reminder, false cancels it; the push token goes along. */
  async reservationOperation(category: number, contentId: string, reserve: boolean): Promise<boolean> {
    // Setting and cancelling share one path and differ only in `status`. A push token not yet
    // known is still sent, as null, because the body serializer replaces undefined.
    const body = { category, contentId, registrationToken: GlobalConfig.pushToken, status: reserve };
    return toFlag(await post('/user/behavior/app/reserve/operation', body));
  },

  async reservationDeleteBatch(ids: number[]): Promise<boolean> {
    return toFlag(await post('/user/behavior/app/reserve/cancelBatch', { ids }));
  },

  async submitVideoReportInfo(
    category: number,
    contentId: string,
    episodeId: number | undefined,
    description: string,
    problemType: number,
    { name, companyName, email, image }: VideoReportDetails = {},
  ): Promise<boolean> {
    // With only `name` given, companyName, email and image are undefined here and go out as null,
    // so the server receives the same set of keys each time. The `description` argument travels as
    // "problemDescription".
    const body = { category, contentId, episodeId, problemType, name, companyName, email, image, problemDescription: description };
    return toFlag(await post('/user/behavior/app/feedback/report/video', body));
  },

  /** A missing category or title id goes as null. */
  submitSubtitlesFeedbackAction(
    category: number | undefined,
    contentId: string | undefined,
    episodeId: number | undefined,
    description: string,
    problemType: number,
  ): Promise<BaseEntity | undefined> {
    const body = { category, contentId, episodeId, problemDescription: description, problemType };
    // Returns the envelope itself and not a flag, so the caller can read the code and message of a
    // refusal; undefined means no usable answer came.
    return post('/user/behavior/app/feedback/subtitle/add', body);
  },

  async submitInviteCode(code: string): Promise<boolean> {
    // The code goes in the query and the PUT has no body, so Request adds no JSON content type.
    // The query serializer escapes it: "A B" is sent as "A%20B".
    return toFlag(await Request.request('/user/behavior/app/invitation/binding', { method: 'put', query: { invitationCode: code } }));
  },

  async getFloatingWindowInfo(): Promise<FloatingWindowInfo | undefined> {
    return toModelWhenPresent(await Request.request('/user/behavior/app/floatingWindow/get'), FloatingWindowInfo.fromJson);
  },

  async getSignInHistoryDetail(): Promise<SignInHistoryModel | undefined> {
    // In this path "signIn" stands before "app", the reverse of the order in the other paths here.
    return toModel(await Request.request('/user/behavior/signIn/app/history'), SignInHistoryModel.fromJson);
  },
};
