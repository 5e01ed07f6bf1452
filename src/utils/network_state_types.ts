/** The connectivity result the network watcher reports. */
export enum NetworkState {
  wifi = 'wifi',
  mobile = 'mobile',
  none = 'none',
}
