import type { SentParams } from '../src/utils/analytics/client_analytics_types';
import { LOG_CHANNEL } from '../src/utils/analytics/log_channel';
import { fakeHost } from './fake_host';
import { recordingAnalytics } from './recording_analytics';

/** The events each sink received so far, as [name, parameters]. */
export function sentEvents(): { client: [string, SentParams][]; native: [string, SentParams][] } {
  const native = fakeHost()
    .callsOn(LOG_CHANNEL)
    .filter((call) => call.method === 'onEvent')
    .map((call) => call.args as [string, SentParams]);
  return { client: recordingAnalytics().events, native };
}

/** The one event both sinks received alike; fails when the sinks differ or got another number of events. */
export function theOneEvent(): [string, SentParams] {
  const { client, native } = sentEvents();
  expect(native).toEqual(client);
  expect(client).toHaveLength(1);
  return client[0];
}
