import { MethodChannel } from '../../platform/method_channel';

/** The native analytics SDK's channel. */
export const LOG_CHANNEL = 'log_channel';

export const logChannel = new MethodChannel(LOG_CHANNEL);
