/*
 * Turns the enum values of source pages and shared content into the Chinese texts that events
 * carry, by lookup in two constant tables. A value without an entry gives undefined, which
 * VeltoLog.log then removes from the event, so a gap in a table shows up as an absent parameter
 * and not as an error.
 */
import { ShareContentType } from './share_content_type';
import { VeltoLogSourcePage } from './velto_log_source_page';

/**
 * Being partial, the table still compiles when the enum gains a member without a name here.
 */
const PAGE_NAMES: Partial<Record<VeltoLogSourcePage, string>> = {
  [VeltoLogSourcePage.home]: '首页',
  [VeltoLogSourcePage.sectionDetail]: '板块详情',
  [VeltoLogSourcePage.filter]: '筛选',
  [VeltoLogSourcePage.search]: '搜索',
  [VeltoLogSourcePage.searchResult]: '搜索结果',
  [VeltoLogSourcePage.collection]: '我的片单',
  [VeltoLogSourcePage.downloaded]: '下载',
  [VeltoLogSourcePage.webview_share]: 'webview分享',
  [VeltoLogSourcePage.detail]: '电影详情页',
  [VeltoLogSourcePage.dramaDetail]: '剧集详情页',
  [VeltoLogSourcePage.shortDetail]: '短视频详情页',
  [VeltoLogSourcePage.mine]: '我的',
  [VeltoLogSourcePage.watchHistory]: '观看历史',
  [VeltoLogSourcePage.unlockFilm]: '解锁成功消息',
  [VeltoLogSourcePage.likeMsg]: '点赞消息',
  [VeltoLogSourcePage.pieceMsg]: '求片消息',
  [VeltoLogSourcePage.reserveMsg]: '预约消息',
  [VeltoLogSourcePage.commentMsg]: '评论消息',
  [VeltoLogSourcePage.customTab]: '自定义tab',
  [VeltoLogSourcePage.splashScreen]: '开屏',
  [VeltoLogSourcePage.actor]: '演员主页',
  [VeltoLogSourcePage.sectionVertical]: '竖版片单',
  [VeltoLogSourcePage.appointmentDetail]: '预约详情',
  [VeltoLogSourcePage.signInHistory]: '签到历史',
  [VeltoLogSourcePage.signInDialog]: '签到卡片',
  [VeltoLogSourcePage.swiptoVideo]: '竖版短视频',
  [VeltoLogSourcePage.upInfo]: 'Up主',
};

/**
 * The member others has no entry, so a share of it is sent without a content type.
 */
const SHARE_CONTENT_NAMES: Partial<Record<ShareContentType, string>> = {
  [ShareContentType.movie]: '电影',
  [ShareContentType.drama]: '剧集',
  [ShareContentType.album]: '片单',
  [ShareContentType.shortVideo]: '短视频',
  [ShareContentType.app]: 'App',
};

/** The Chinese names that analytics events carry. */
export class VeltoLogUtil {
  /** None for `none`, `searchResultActor` and the two indexes no page uses. */
  static nameStringFromPage(page: VeltoLogSourcePage | undefined): string | undefined {
    // Index 11 (detail) gives "电影详情页"; index 0 (none) passes the check for undefined and finds no
    // entry.
    return page === undefined ? undefined : PAGE_NAMES[page];
  }

  static stringFromShareContentType(type: ShareContentType | undefined): string | undefined {
    return type === undefined ? undefined : SHARE_CONTENT_NAMES[type];
  }
}
