// The channel names the native host and the app share; the browser host reads them too, so they
// live apart from the code that talks on them.

/** The app's own bridge to its native host. */
export const NATIVE_BRIDGE_CHANNEL = 'com.quorvel.marune/methodchannel';

/** The native analytics SDK's channel. */
export const LOG_CHANNEL = 'log_channel';

export const CRASH_REPORT_CHANNEL = 'com.quorvel.marune/crash_report';

/** The download service: calls from the app, and its reports from the background. */
export const DOWNLOADER_CHANNEL = 'tv.zq.velto/downloader';
export const DOWNLOADER_BACKGROUND_CHANNEL = 'tv.zq.velto/downloader_background';
