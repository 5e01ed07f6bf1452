/** The native analytics SDK's channel; a module of its own, so the browser host can name it without opening it. */
export const LOG_CHANNEL = 'log_channel';
