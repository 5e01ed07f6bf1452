import { MethodChannel } from '../../platform/method_channel';
import { LOG_CHANNEL } from './log_channel_name';

export { LOG_CHANNEL };

export const logChannel = new MethodChannel(LOG_CHANNEL);
