/** A connectivity reading as the network watcher reports it. */
export enum ConnectivityResult {
  wifi = 'wifi',
  mobile = 'mobile',
  none = 'none',
}
