/**
 * The pages content is opened from. Routes and requests carry a member's index, so the order is
 * fixed; indexes 6 and 24 are kept free.
 */
export enum VeltoLogSourcePage {
  none = 0,
  home = 1,
  sectionDetail = 2,
  filter = 3,
  search = 4,
  searchResult = 5,
  searchResultActor = 7,
  collection = 8,
  downloaded = 9,
  webview_share = 10,
  detail = 11,
  dramaDetail = 12,
  shortDetail = 13,
  mine = 14,
  watchHistory = 15,
  unlockFilm = 16,
  likeMsg = 17,
  pieceMsg = 18,
  reserveMsg = 19,
  commentMsg = 20,
  customTab = 21,
  splashScreen = 22,
  actor = 23,
  sectionVertical = 25,
  appointmentDetail = 26,
  signInHistory = 27,
  signInDialog = 28,
  swiptoVideo = 29,
  upInfo = 30,
}

/** The member at a route's index; the two free indexes give none, like any index outside 0 to 30. */
export function sourcePageFromIndex(index: number | undefined): VeltoLogSourcePage | undefined {
  if (index === undefined || VeltoLogSourcePage[index] === undefined) return undefined;
  return index as VeltoLogSourcePage;
}
