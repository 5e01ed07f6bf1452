import { MethodChannel } from '../../platform/method_channel';
import type { ClientAnalytics, SentParams } from './client_analytics_types';

/** On a device the host app runs the in-client analytics SDK; the client reaches it here. */
export const CLIENT_ANALYTICS_CHANNEL = 'com.quorvel.marune/client_analytics';

class ChannelAnalytics implements ClientAnalytics {
  private readonly channel = new MethodChannel(CLIENT_ANALYTICS_CHANNEL);

  async logEvent(name: string, parameters: SentParams): Promise<void> {
    await this.channel.invokeMethod('logEvent', { name, parameters });
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    await this.channel.invokeMethod('setCurrentScreen', { screenName });
  }
}

export function createClientAnalytics(): ClientAnalytics {
  return new ChannelAnalytics();
}
