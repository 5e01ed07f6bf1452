/*
 * Pins the results of the `Util` helpers: tables of boundary values for the text formats, screen
 * insets read with and without a context, and the notification permission on Android and
 * elsewhere. Native calls go to a fake host that records them, and the permission service is faked
 * too. The dialog cases open the dialog, answer or dismiss it, advance the clock and then look at
 * what was recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBackKey } from '../../test/back_key';
import { advanceClock } from '../../test/fake_clock';
import { fakeHost } from '../../test/fake_host';
import { fakePermissions } from '../../test/permissions';
import { renderRootScaffold } from '../../test/root_scaffold';
import { PlatformException } from 'src/platform/platform_exception';
import { GlobalConfig } from './global_config';
import { NATIVE_BRIDGE_CHANNEL } from './native_method_channel_manager';
import { Util } from './util';

const MINUTE = 60_000;
const DAY = 86_400_000;

// Dates are built from local fields, as the app reads them, so the cases hold in any time zone.
const local = (month: number, day: number, hours = 0, minutes = 0, seconds = 0, year = 2024) =>
  new Date(year, month - 1, day, hours, minutes, seconds).getTime();

describe('Util.formatInterval', () => {
  // 15 March 2024 at noon, as the server's clock sees it.
  const now = local(3, 15, 12);

  beforeEach(() => {
    // `formatInterval` takes the present from the clock, not from a parameter, so the faked date
    // has to be set as well.
    jest.useFakeTimers({ now });
  });

  // Units are truncated: 59 minutes 59 seconds gives 59, and a millisecond short of seven days
  // gives 6. A future time has a negative difference and falls into the first-minute case. The two
  // March dates lie more than a week back in the same year, so they are written without it.
  it.each([
    ['a time in the future', now + 5000, '1分钟前'],
    ['exactly one minute ago', now - MINUTE, '1分钟前'],
    ['one minute and a millisecond ago', now - MINUTE - 1, '1分钟前'],
    ['59 minutes 59 seconds ago', now - 60 * MINUTE + 1000, '59分钟前'],
    ['one hour ago', now - 60 * MINUTE, '1小时前'],
    ['23 hours ago', now - 23 * 60 * MINUTE, '23小时前'],
    ['one millisecond short of seven days ago', now - 7 * DAY + 1, '6天前'],
    ['7 March just after midnight', local(3, 7, 0, 0, 1), '03月07日'],
    ['6 March just before midnight', local(3, 6, 23, 59, 59), '03月06日'],
  ])('gives for %s', (_case, time, text) => {
    expect(Util.formatInterval(time)).toBe(text);
  });

  it('writes a date of the previous year with its year', () => {
    // The clock now stands one second into 5 January 2024. Both dates are at least eight days
    // back, past the week limit, and their year differs from the current one, which selects the
    // form with the year.
    jest.setSystemTime(local(1, 5, 0, 0, 1));
    expect(Util.formatInterval(local(12, 28, 0, 0, 0, 2023))).toBe('2023-12-28');
    expect(Util.formatInterval(local(12, 27, 23, 59, 59, 2023))).toBe('2023-12-27');
  });

  it('counts from the server clock', () => {
    // The device clock still stands at `now`, so the two hours come entirely from this offset.
    GlobalConfig.currentTimeInterval = 2 * 60 * MINUTE;
    expect(Util.formatInterval(now)).toBe('2小时前');
  });
});

describe('Util.isSameDay', () => {
  it.each([
    ['00:00 and 23:59:59 of one day', local(3, 15), local(3, 15, 23, 59, 59), true],
    ['either side of midnight', local(3, 15, 23, 59, 59), local(3, 16), false],
    ['one date a year apart', local(3, 15), local(3, 15, 0, 0, 0, 2023), false],
  ])('%s', (_case, a, b, same) => {
    expect(Util.isSameDay(new Date(a), new Date(b))).toBe(same);
  });

  it('is false without a second date', () => {
    expect(Util.isSameDay(new Date(), undefined)).toBe(false);
  });
});

describe('play times', () => {
  // 754 is 12 × 60 + 34, hence 12:34. Hours appear from 3600 on, unpadded and without a cap, so
  // 360000 seconds give 100 hours. Anything below one second, negatives included, reads 00:00.
  it.each([
    [0, '00:00'],
    [-5, '00:00'],
    [59, '00:59'],
    [754, '12:34'],
    [3600, '1:00:00'],
    [3599, '59:59'],
    [360_000, '100:00:00'],
  ])('%d seconds are %s', (seconds, text) => {
    expect(Util.convertSecondsToTimeString(seconds)).toBe(text);
  });

  // Truncated to whole seconds first: 999 becomes 0, and -1500 becomes -1, which the seconds
  // method then shows as 00:00.
  it.each([
    [999, '00:00'],
    [1000, '00:01'],
    [-1500, '00:00'],
  ])('%d milliseconds are %s', (milliseconds, text) => {
    expect(Util.convertMillToTimeString(milliseconds)).toBe(text);
  });
});

describe('Util.isPhone', () => {
  // Without the `m` flag `$` matches only at the very end, so a trailing line break is refused;
  // `\d` covers ASCII digits only, so full-width ones fail.
  it.each([
    ['13800138000', true],
    ['1', true],
    ['1234567890123', true],
    ['', false],
    ['12345678901234', false],
    ['138 0013 8000', false],
    ['+8613800138000', false],
    ['13800138000\n', false],
    ['１３８', false],
  ])('%j: %s', (text, valid) => {
    expect(Util.isPhone(text)).toBe(valid);
  });
});

describe('Util.getRollupSize', () => {
  // Decimals are truncated. 1034 leaves 10 over 1024, and 1000 / 1024 gives no hundredths, so the
  // fraction is dropped; 1035 leaves 11 and gives .01. 1048575 stays at 1023.99KB instead of
  // rounding up to 1MB. GB is the last unit, so larger counts keep growing in it.
  it.each([
    [undefined, '0B'],
    [-5, '0B'],
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1030, '1KB'],
    [1034, '1KB'],
    [1035, '1.01KB'],
    [1536, '1.50KB'],
    [1048575, '1023.99KB'],
    [1048576, '1MB'],
    [1073741824, '1GB'],
    [1099511627776, '1024GB'],
  ])('%s bytes are %s', (bytes, text) => {
    expect(Util.getRollupSize(bytes)).toBe(text);
  });
});

describe('screen metrics', () => {
  it('reads the root scaffold when no context is given, and fails without one', () => {
    // Has to run before the scaffold is rendered, as the lookup happens at each call.
    expect(() => Util.screenPadding()).toThrow(TypeError);
    const { scaffold } = renderRootScaffold();
    expect(Util.screenPadding()).toEqual(scaffold.mediaData.padding);
  });

  it('gives the status bar height and the wider side inset', () => {
    const context = {
      mediaData: {
        padding: { top: -3, bottom: 34, left: 44, right: 12 },
        size: { width: 844, height: 390 },
        devicePixelRatio: 3,
        textScaleFactor: 1 as const,
      },
      insertModal: () => ({ remove: () => undefined }),
    };
    // The negative top inset is raised to zero, and the side padding is the larger of 44 and 12,
    // not their sum.
    expect(Util.getStatusBarHeight(context)).toBe(0);
    expect(Util.getFullScreenHorizontalPadding(context)).toBe(44);
    expect(Util.screenSize(context)).toEqual({ width: 844, height: 390 });
  });
});

describe('the notification permission', () => {
  beforeEach(() => jest.useFakeTimers());

  it('asks the bridge on Android and the permission service elsewhere', async () => {
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getNotificationEnabled', true);
    await expect(Util.getNotificationEnabled()).resolves.toBe(true);
    expect(fakeHost().callsOn(NATIVE_BRIDGE_CHANNEL)).toEqual([
      { channel: NATIVE_BRIDGE_CHANNEL, method: 'getNotificationEnabled', args: null },
    ]);

    fakeHost().os = 'ios';
    // Differs from the bridge's `true`, so a `false` can only have come from the permission
    // service.
    fakePermissions().notificationGranted = false;
    await expect(Util.getNotificationEnabled()).resolves.toBe(false);
  });

  it('passes a failure of the bridge to the caller', async () => {
    fakeHost().fail(NATIVE_BRIDGE_CHANNEL, 'getNotificationEnabled', new PlatformException('denied'));
    await expect(Util.getNotificationEnabled()).rejects.toThrow(PlatformException);
  });

  it('completes before the user answers, and opens the settings only on confirm', async () => {
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'openNotificationSettings', null);
    renderRootScaffold();
    // Returns with the dialog still open; if the method waited for the answer, the test would stop
    // here.
    await act(() => Util.openNotificationSettings());

    expect(screen.getByText('Mivaro wants to get your "notification" permission')).toBeTruthy();
    expect(screen.getByText(/^After turning on "Notification"/)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await advanceClock(150);

    // Comparing the whole list also proves that the settings were opened once and that confirming
    // made no other call on this channel.
    expect(fakeHost().callsOn(NATIVE_BRIDGE_CHANNEL).map((call) => call.method)).toEqual(['openNotificationSettings']);
  });

  // The ways of closing are functions because the elements they press exist only once the dialog
  // is open.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-barrier'))],
    ['the back key', () => act(() => void pressBackKey())],
  ])('opens nothing after %s', async (_way, close) => {
    renderRootScaffold();
    await act(() => Util.openNotificationSettings());
    close();
    // Time passes before the check, so a settings call made by a timer during the closing would be
    // recorded too.
    await advanceClock(150);

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(fakeHost().calls).toEqual([]);
  });

  it('opens the app settings page through the permission service off Android', async () => {
    // Must be set before the dialog opens: the method picks its way to the settings then, not when
    // the user confirms.
    fakeHost().os = 'ios';
    renderRootScaffold();
    await act(() => Util.openNotificationSettings());
    fireEvent.press(screen.getByText('Confirm'));
    await advanceClock(150);

    expect(fakePermissions().settingsOpened).toBe(1);
    expect(fakeHost().calls).toEqual([]);
  });
});

