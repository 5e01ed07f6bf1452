/** Paths of the account and user-centre pages, apart from the route table so that the pages can name them. */
export const MINE_ROUTE = '/mine';
export const WATCH_HISTORY_ROUTE = '/watchhistory';
export const SCAN_ROUTE = '/scan';
export const SCAN_CONFIRM_ROUTE = '/scanConfirm';
export const INVITE_CODE_ROUTE = '/inviteCode';

/** What the confirm page of a web-site login is opened with. */
export interface ScanConfirmArgs {
  [key: string]: unknown;
  oauthKey: string;
}
