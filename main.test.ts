/*
 * Runs the handler of uncaught errors against a fake host and spies, checking its three outlets:
 * console, crash report and toast.
 */
import { fakeHost } from './test/fake_host';
import { _reportError } from './main';
import { CRASH_REPORT_CHANNEL } from 'src/utils/crash_report';
import { GlobalConfig } from 'src/utils/global_config';
import { ToastManager } from 'src/utils/toast';

/**
 * A zero timeout fires after the pending promise callbacks, which gives the upload time to reach
 * the fake host: _reportError resolves without waiting for it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('_reportError', () => {
  it('writes one console line and hands the report to the crash reporter', async () => {
    fakeHost().answer(CRASH_REPORT_CHANNEL, 'postException', null);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const toast = jest.spyOn(ToastManager, 'show');

    await _reportError(new Error('boom'), 'at tap (button.tsx:3)');
    await flush();

    expect(log.mock.calls).toEqual([['error::Error: boom//stackTrace::at tap (button.tsx:3)']]);
    expect(fakeHost().callsOn(CRASH_REPORT_CHANNEL)).toEqual([
      {
        channel: CRASH_REPORT_CHANNEL,
        method: 'postException',
        args: { message: 'Error: boom', detail: 'at tap (button.tsx:3)' },
      },
    ]);
    // The handler calls debugShow for every error, so the spy sits on show, which must stay
    // untouched outside debug mode.
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows a debug toast only in debug mode', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const toast = jest.spyOn(ToastManager, 'show').mockImplementation(() => Promise.resolve());
    GlobalConfig.config.debugMode = true;

    await _reportError('plain failure', undefined);

    // The handler passes only `catch error=plain failure`; the `debugMode:` prefix is added on the
    // way to show.
    expect(toast).toHaveBeenCalledWith('debugMode:catch error=plain failure');
  });
});
