/*
 * Checks that the recording channel and the in-client analytics hold a bounded number of records.
 * Each case sends numbered entries past the limit and returns the numbers that were kept, so one
 * set of assertions serves both.
 */
import { RECENT_RECORDS_KEPT } from 'src/platform/recent_records';
import { createClientAnalytics } from 'src/utils/analytics/client_analytics.web';
import { RecordingChannel } from './recording_channel';

const sent = RECENT_RECORDS_KEPT + 20;

describe('the browser stand-ins over a long session', () => {
  it.each([
    [
      'a recording channel',
      () => {
        const channel = new RecordingChannel('log_channel');
        for (let i = 0; i < sent; i++) channel.handle('onEvent', i);
        return channel.calls.map((call) => call.args);
      },
    ],
    [
      'the in-client analytics',
      async () => {
        const analytics = createClientAnalytics();
        for (let i = 0; i < sent; i++) await analytics.logEvent('play', { i });
        return (window.veltoAnalytics?.records ?? []).map((record) => (record.kind === 'event' ? record.parameters.i : undefined));
      },
    ],
  ])('%s keeps only the newest records, in order', async (_label, send) => {
    const kept = await send();
    expect(kept).toHaveLength(RECENT_RECORDS_KEPT);
    // The 20 oldest are gone: numbers start at 0, so the first one kept is 20.
    expect(kept[0]).toBe(sent - RECENT_RECORDS_KEPT);
    expect(kept.at(-1)).toBe(sent - 1);
  });
});
