/** The page a user came from; its index travels in routes ("sourcePage") and requests ("origin"). */
export enum VeltoLogSourcePage {
  none,
  home,
  sectionDetail,
  filter,
  search,
  searchResult,
  vipBuyPage,
  searchResultActor,
  collection,
  downloaded,
  webview_share,
  detail,
  dramaDetail,
  shortDetail,
  mine,
  watchHistory,
  unlockFilm,
  likeMsg,
  pieceMsg,
  reserveMsg,
  commentMsg,
  customTab,
  splashScreen,
  actor,
  memberPay,
  sectionVertical,
  appointmentDetail,
  signInHistory,
  signInDialog,
  swiptoVideo,
  upInfo,
}

/** Member n for a whole number n from 0 to 30; none for any other. */
export function sourcePageFromIndex(index: number | undefined): VeltoLogSourcePage | undefined {
  return index === undefined || VeltoLogSourcePage[index] === undefined ? undefined : (index as VeltoLogSourcePage);
}
