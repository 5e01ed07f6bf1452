/*
 * Opens the analytics channel once for its importers and passes on its name.
 */
import { MethodChannel } from 'src/platform/method_channel';
import { LOG_CHANNEL } from '../native_channel_names';

export { LOG_CHANNEL };

export const logChannel = new MethodChannel(LOG_CHANNEL);
