/** The query keys that routes read; app links and push messages name them too. */
export class RouteQuery {
  /**
   * Keys are matched exactly, case included. Most handlers read this one as text, `upInfoPage` and
   * `swiptoPage` as a whole number.
   */
  static readonly id = 'id';
  static readonly title = 'title';
  static readonly url = 'url';
  static readonly isRecommendation = 'isRecommendation';
  static readonly movieId = 'movieId';
  static readonly episodeId = 'episodeId';
  /**
   * Shared by two routes: `detail` looks it up as a category, `reportPage` passes the number on as
   * it is.
   */
  static readonly type = 'type';
  static readonly tabId = 'tabId';
  static readonly index = 'index';
  /**
   * One value holding a JSON array of objects, each with an `imgUrl`.
   */
  static readonly photoList = 'photoList';
  static readonly sourcePage = 'sourcePage';
  static readonly sourceSection = 'sourceSection';
  static readonly sourcePosition = 'sourcePosition';
  static readonly specifyFirstCommentId = 'specifyFirstCommentId';
  static readonly specifySecondCommentId = 'specifySecondCommentId';
  static readonly hotWord = 'hotWord';
  static readonly sourceShortVideoID = 'sourceShortVideoID';
  static readonly moduleId = 'moduleId';
  static readonly swiptoPageType = 'swiptoPageType';
  static readonly oauthKey = 'oauthKey';
}
