/*
 * Fetches catalogue content such as home pages, titles, play addresses, search, filters and
 * albums, plus an upload token and a daily task. A typical method builds its parameters, sends
 * them through `get` or `post` to `Request.request`, and passes the entity it gets back to a
 * converter that yields a typed model. A few return the raw entity instead, so their callers judge
 * success themselves. Login state and review mode are read from the session at the moment of the
 * call, so the same call can take another route later.
 */
import { isJsonMap, type JsonMap } from 'src/model/json_read';
import type { VideoType } from 'src/model/video_type';
import { GlobalConfig } from 'src/utils/global_config';
import { ActorDetailModel } from './bean/actor_detail_model';
import { AppTabInfo } from './bean/app_tab_info';
import { Associate } from './bean/associate';
import type { BaseEntity } from './bean/base_entity';
import { CustomTabDetailModel } from './bean/custom_tab_detail_model';
import { FilterListDataModel } from './bean/filter_list_data_model';
import { HomeNavigation } from './bean/home_navigation';
import { MovieDetailRecommend } from './bean/movie_detail_recommend';
import { MovieDownloadInfo } from './bean/movie_download_info';
import { MoviePlayInfo } from './bean/movie_play_info';
import { RankListApiModel } from './bean/rank_list_api_model';
import { ReservationListModel } from './bean/reservation_list_model';
import { SearchAndFilter } from './bean/search_and_filter';
import { SectionDetailInfo } from './bean/section_detail_info';
import { SelectContent } from './bean/select_content';
import { SwiptoVideoRecommendModel } from './bean/swipto_video_recommend_model';
import { UpInfo } from './bean/up_info';
import { UpMovieDramaModel } from './bean/up_movie_drama_model';
import { VideoDetail } from './bean/video_detail';
import { silent, toList, toModel, toModelWhenPresent } from './api_results';
import { builtInFilterCatalogue } from './filter_catalogue';
import { Request, type OnError, type RequestOptions } from './request';
import { requestSession } from './request_session';

/**
 * Used by the play and download calls when the caller names no definition. The fallback is `??`,
 * so an empty string is sent as given.
 */
const DEFAULT_DEFINITION = 'VELTO_SD';
const FEED_DEFINITION = 'VELTO_LD';
/**
 * Fixed page length shared by search, album and custom-tab requests; changing it changes all
 * three. The home and actor methods take their size from the caller.
 */
const PAGE_SIZE = 12;

/**
 * `query` comes after the spread, so this argument decides even when it is undefined: a `query`
 * inside `options` never gets through.
 */
const get = (path: string, query?: Record<string, unknown>, options: RequestOptions = {}) =>
  Request.request(path, { ...options, query });

/**
 * `method` and `data` come after the spread, so `options` can add handlers or a cancel token but
 * cannot turn the call into another method or replace the body.
 */
const post = (path: string, data: unknown, options: RequestOptions = {}) =>
  Request.request(path, { ...options, method: 'post', data });

/** The batch answer's addresses by episode id; elements without both texts are skipped. */
function playAddresses(entity: BaseEntity | undefined): Map<string, string> {
  // When two elements share an episode id, the later address replaces the earlier one.
  const addresses = new Map<string, string>();
  // A failed request, which leaves no entity, and an answer without a list both end here with an
  // empty map, so callers cannot tell the two apart.
  if (!Array.isArray(entity?.data)) return addresses;
  for (const element of entity.data as unknown[]) {
    // Nothing is converted: an element whose `episodeId` arrives as the number 7 is skipped,
    // because the map's keys are texts. One bad element does not spoil the rest.
    if (isJsonMap(element) && typeof element.episodeId === 'string' && typeof element.mediaUrl === 'string') {
      addresses.set(element.episodeId, element.mediaUrl);
    }
  }
  return addresses;
}

/** Everything under "/cms/app", the upload token and the daily share task. */
export const catalogueApi = {
  // `handleRes` is given the whole answer object of a successful request, while the returned model
  // is built from the entity.
  async getAppTabInfo(handleRes?: (answer: JsonMap) => void): Promise<AppTabInfo | undefined> {
    return toModel(await get('/cms/app/homePage/menuBar', undefined, { handleRes }), AppTabInfo.fromJson);
  },

  async navigationFind(handleRes?: (answer: JsonMap) => void): Promise<HomeNavigation | undefined> {
    return toModel(await get('/cms/app/homePage/navigationBar', undefined, { handleRes }), HomeNavigation.fromJson);
  },

  async getHomeSelectInfo(navigationId: string, page: number, size: number): Promise<SelectContent | undefined> {
    return toModelWhenPresent(await get('/cms/app/homePage/getHome', { page, size, navigationId }), SelectContent.fromJson);
  },

  /** `origin`: the index of the page the title was opened from; none goes as the bare key. */
  async getVideoDetailInfo(category: VideoType, id: string, origin?: number): Promise<VideoDetail | undefined> {
    return toModelWhenPresent(await get('/cms/app/movieDrama/get', { id, category, origin }), VideoDetail.fromJson);
  },

  async getShortDetailInfo(videoId: string): Promise<VideoDetail | undefined> {
    return toModelWhenPresent(await get('/cms/app/video/info', { videoId }), VideoDetail.fromJson);
  },

  /** A logged-in user gets the play address, a guest the preview. */
  async getMoviePlayInfo(
    category: VideoType,
    contentId: string,
    episodeId: number,
    definition?: string,
  ): Promise<MoviePlayInfo | undefined> {
    // Chosen on each call, so a user who logs in has to ask again to get the play address. Both
    // answers are read into the same model.
    const path = requestSession().isLogin ? '/cms/app/media/playInfo' : '/cms/app/media/previewInfo';
    const entity = await get(path, { category, contentId, episodeId, definition: definition ?? DEFAULT_DEFINITION });
    return toModel(entity, MoviePlayInfo.fromJson);
  },

  async getMovieDownloadInfo(contentId: string, episodeId: number, definition?: string): Promise<MovieDownloadInfo | undefined> {
    // The format is fixed here; only the definition can be chosen by the caller.
    const query = { contentId, episodeId, definition: definition ?? DEFAULT_DEFINITION, formats: 'm3u8' };
    return toModel(await get('/cms/app/media/downloadInfo', query), MovieDownloadInfo.fromJson);
  },

  /** Play addresses of feed items by episode id (text); every item must carry a category and an episode. */
  async getSwiptoMoviePlayInfo(items: SwiptoVideoRecommendModel[]): Promise<Map<string, string>> {
    // The whole body is built before anything is sent, so a single incomplete item rejects the
    // entire batch and no request goes out. Callers have to filter their items first.
    const body = items.map((item) => {
      // Missing `mediaInfo` gives undefined and leads to the error below, while an id of 0 counts
      // as present.
      const episodeId = item.mediaInfo?.id;
      if (item.category === undefined || episodeId === undefined) {
        throw new Error(`feed item ${item.id} has no category or episode`);
      }
      // The feed has its own definition, separate from the default used for single titles.
      return { category: item.category, contentId: item.id, episodeId, definition: FEED_DEFINITION };
    });
    // An empty `items` still sends a request, with an empty list as its body.
    return playAddresses(await post('/cms/app/media/bathGetplayInfo', body));
  },

  /** Nothing, not an empty list, when the answer holds no list; null elements are skipped. */
  async getVideoFromRecommend(
    page: number,
    upId: number | undefined,
    { onError }: { onError?: OnError } = {},
  ): Promise<SwiptoVideoRecommendModel[] | undefined> {
    const entity = await get('/cms/app/recommendPool/getVideoFromRecommondPool', { page, upId }, { onError });
    // This check has to stand before `toList`, whose result is a list: it is what lets a caller
    // tell a failed request or odd data from a page that really has no items.
    if (!Array.isArray(entity?.data)) return undefined;
    return toList(entity, SwiptoVideoRecommendModel.fromJson, { skipNull: true });
  },

  swiptoVideoLike(videoId: string, liked: boolean): Promise<BaseEntity | undefined> {
    // Liking and unliking share one address: `liked` true sends type 1, false sends type 0. The
    // raw entity is returned, so the caller must check whether the change was accepted.
    return post('/cms/app/video/likes', { type: liked ? 1 : 0, videoId });
  },

  async getUpInfo(upId: number): Promise<UpInfo | undefined> {
    return toModelWhenPresent(await get('/cms/app/up/info', { upId }), UpInfo.fromJson);
  },

  /** Nothing when the request failed, so that a failure is not taken for an uploader without titles. */
  async getUpMovieDrama(upId: number, category: VideoType, page: number): Promise<UpMovieDramaModel[] | undefined> {
    const entity = await get('/cms/app/up/getUpMovieDramaByPage', { page, category, upId });
    // An answer with a failure code still yields an entity, so a test for undefined alone would
    // let it through as a list. Comparing with `true` covers both cases.
    if (entity?.isSuccess !== true) return undefined;
    return toList(entity, UpMovieDramaModel.fromJson);
  },

  async getMovieRecommend(movieId: string, onError?: OnError): Promise<MovieDetailRecommend | undefined> {
    return toModel(await get('/cms/app/movie/recommend', { movieId }, { onError }), MovieDetailRecommend.fromJson);
  },

  async getSearchResult(keyword: string, searchType: string, sort: string): Promise<SearchAndFilter | undefined> {
    const body = { searchKeyWord: keyword, size: PAGE_SIZE, sort, searchType };
    return toModel(await post('/cms/app/search/v1/searchWithKeyWord', body), SearchAndFilter.fromJson);
  },

  async getSearchAssociate(keyword: string, cancelToken?: AbortSignal): Promise<Associate | undefined> {
    // Aborting `cancelToken` does not make this reject: the request ends without an entity and the
    // cancel error goes to `silent`.
    const entity = await post('/cms/app/search/searchLenovo', { searchKeyWord: keyword, size: 30 }, { cancelToken, onError: silent });
    return toModel(entity, Associate.fromJson);
  },

  async searchRankList(): Promise<RankListApiModel | undefined> {
    return toModel(await get('/cms/app/search/v1/searchLeaderboard'), RankListApiModel.fromJson);
  },

  /** In review mode the built-in catalogue of the language, without a request. */
  async getFiltersPanelData(onError?: OnError): Promise<FilterListDataModel[]> {
    // In review mode the method returns before any request is made, so `onError` is never called.
    if (requestSession().isAuditState) {
      // "zh_CN" gives the Chinese names. Any other prefix, or a language that is not set yet,
      // gives the English catalogue.
      const chinese = GlobalConfig.langHeaderString?.startsWith('zh') ?? false;
      // The built-in data has the shape of the server's list and passes through the same
      // `fromJson`, so callers need not know which source was used.
      return builtInFilterCatalogue(chinese).map(FilterListDataModel.fromJson);
    }
    return toList(await get('/cms/app/search/list', undefined, { onError }), FilterListDataModel.fromJson);
  },

  getFiltersData(filter: JsonMap): Promise<BaseEntity | undefined> {
    // The filter becomes the body unchanged and the entity comes back unparsed; both shapes are
    // the caller's concern.
    return post('/cms/app/search/v1/search', filter);
  },

  async getAlbumDetail(page: number, id: string): Promise<SectionDetailInfo | undefined> {
    return toModel(await get('/cms/app/album/detail', { page, size: PAGE_SIZE, id }), SectionDetailInfo.fromJson);
  },

  async getCustomTabDetail(page: number, tabId: number): Promise<CustomTabDetailModel | undefined> {
    return toModel(await get('/cms/app/tab/page', { page, size: PAGE_SIZE, tabId }), CustomTabDetailModel.fromJson);
  },

  async getActorDetail(page: number, size: number, actorId: string): Promise<ActorDetailModel | undefined> {
    return toModel(await get('/cms/app/actor/detail', { page, size, actorId }), ActorDetailModel.fromJson);
  },

  async getReservationList(moduleId: string | undefined): Promise<ReservationListModel[]> {
    // The result is a list in every case, so a caller that must notice a failed request cannot do
    // so from the return value.
    return toList(await get('/cms/app/reserve/more', { moduleId }), ReservationListModel.fromJson, { skipNull: true });
  },

  /** The upload token, file key and prefix of the report image; data that is not an object fails. */
  async getQiniuToken(originalFilename: string): Promise<JsonMap | undefined> {
    // The identity function keeps the object as plain JSON instead of building a model from it.
    return toModelWhenPresent(await get('/third/qiniu/app/token', { type: 'report', originalFilename }), (map) => map);
  },

  async doTask(): Promise<void> {
    // The answer is dropped, so the caller learns only that the request has ended, not whether the
    // task was counted.
    await post('/usertask/app/doTask/daily', { taskCode: 'share_friend', taskQty: 1 });
  },
};
