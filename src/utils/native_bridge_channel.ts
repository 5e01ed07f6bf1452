/** The app's own bridge to its native host. */
export const NATIVE_BRIDGE_CHANNEL = 'com.quorvel.marune/methodchannel';
