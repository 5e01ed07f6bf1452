import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

/** A connectivity reading as the network watcher reports it. */
export enum ConnectivityResult {
  wifi = 'wifi',
  mobile = 'mobile',
  none = 'none',
}

/** The last reading, kept here so that models can read it without the watcher's store wiring. */
export const lastConnectivity: { current?: ConnectivityResult } = {};

/**
 * The platform's reading as one of the three results. Its readers only ask for none and for
 * mobile data, so every other connected kind (ethernet, VPN, a browser's "other") counts as Wi-Fi.
 */
export function resultOf(state: NetInfoState): ConnectivityResult {
  if (state.isConnected === false || state.type === NetInfoStateType.none) return ConnectivityResult.none;
  if (state.type === NetInfoStateType.cellular) return ConnectivityResult.mobile;
  return ConnectivityResult.wifi;
}
