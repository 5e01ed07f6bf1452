/** What the body of a page shows. A page starts in LODING. */
export enum PageWidgetStatus {
  LODING,
  ERROR,
  EMPTY,
  FINISH,
  NOCONNECT,
  NEEDLOGIN,
}
