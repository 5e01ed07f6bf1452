/** A connectivity reading as the network watcher reports it. */
export enum ConnectivityResult {
  wifi = 'wifi',
  mobile = 'mobile',
  none = 'none',
}

/** The last reading, kept here so that models can read it without the watcher's store wiring. */
export const lastConnectivity: { current?: ConnectivityResult } = {};
