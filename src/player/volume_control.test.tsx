/*
 * Drives the volume classes through a fake host: events are emitted on the volume event channel,
 * and method calls are answered, failed and recorded. Watchers are rendered as components, and
 * what they receive is collected as text in an array. The subscription and the current value are
 * static and shared by the watchers, so they are reset before each test. Errors are gathered
 * through the uncaught-error handler, which is where a bad event or a failed start of watching
 * ends up.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHost } from '../../test/fake_host';
import { buildSettings } from 'src/config/build_settings';
import { PlatformException } from 'src/platform/platform_exception';
import { setUncaughtErrorHandler } from 'src/platform/uncaught_errors';
import { Screen } from './screen';
import { VolumeControl, type VolumeVal } from './volume_control';
import { VolumeWatcher } from './volume_watcher';

const METHODS = buildSettings.volumeChannel;
const EVENTS = buildSettings.volumeEventChannel;

let uncaught: unknown[];

/**
 * Lets the promises started by mounting finish: enable_watch has to answer before the event
 * subscription is opened, and events emitted earlier would find no listener.
 */
const settle = () => act(async () => undefined);
const report = (event: unknown) => act(() => fakeHost().emit(EVENTS, event));

beforeEach(() => {
  // Without the reset, a subscription kept from an earlier test would make enableWatcher return
  // early and never listen on this test's host.
  VolumeControl.resetForTests();
  uncaught = [];
  setUncaughtErrorHandler((error) => uncaught.push(error));
  fakeHost().answer(METHODS, 'enable_watch', null);
});

/**
 * Each change is logged as name, volume and stream type, for example "a 0.4/3".
 */
function watch(name: string, seen: string[]) {
  return <VolumeWatcher watcher={(v: VolumeVal) => seen.push(`${name} ${v.vol}/${v.type}`)}><Text>{name}</Text></VolumeWatcher>;
}

describe('VolumeWatcher', () => {
  it('shows its child, opens one subscription for many watchers and tells each of every change once', async () => {
    const seen: string[] = [];
    // Before any report the value is volume 0 on stream type 0.
    expect([VolumeControl.value.vol, VolumeControl.value.type]).toEqual([0, 0]);
    const first = render(watch('a', seen));
    await settle();
    const second = render(watch('b', seen));
    await settle();
    expect(first.getByText('a')).toBeTruthy();
    expect(fakeHost().callsOn(METHODS).map((call) => call.method)).toEqual(['enable_watch']);
    expect(fakeHost().listenerCount(EVENTS)).toBe(1);

    await report({ event: 'vol', v: 0.4, t: 3 });
    // An equal value replaces nothing, so the repeat notifies nobody; the 'mute' event after it is
    // well formed but of another kind and is ignored without an error.
    await report({ event: 'vol', v: 0.4, t: 3 });
    await report({ event: 'mute' });
    expect(seen).toEqual(['a 0.4/3', 'b 0.4/3']);

    first.unmount();
    await report({ event: 'vol', v: 0.7, t: 3 });
    expect(seen.slice(2)).toEqual(['b 0.7/3']);
    second.unmount();
    // Unmounting removes only the component's own listener. The host subscription stays open even
    // with no watcher left.
    expect(fakeHost().listenerCount(EVENTS)).toBe(1);
  });

  // Each event fails a different check: not a map, a volume that isn't a number, a stream type
  // that isn't an integer.
  it.each([
    ['a list', [1]],
    ['a volume as text', { event: 'vol', v: '0.5', t: 3 }],
    ['a real stream type', { event: 'vol', v: 0.5, t: 3.5 }],
  ])('keeps the value and the subscription on %s and reports the type error', async (_name, event) => {
    const seen: string[] = [];
    render(watch('a', seen));
    await settle();
    await report(event);
    expect(uncaught).toEqual([expect.any(TypeError)]);
    // A valid report after the bad one proves that the stream is still being listened to.
    await report({ event: 'vol', v: 1, t: 3 });
    expect(seen).toEqual(['a 1/3']);
  });

  it('prints stream errors and keeps listening', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: string[] = [];
    render(watch('a', seen));
    await settle();
    // Stream errors take another route than malformed events: they are printed as warnings and
    // don't reach the uncaught-error handler.
    act(() => fakeHost().emitError(EVENTS, new PlatformException('busy')));
    await report({ event: 'vol', v: 0.2, t: 3 });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^errorListener: /));
    expect(seen).toEqual(['a 0.2/3']);
    warn.mockRestore();
  });

  it('hands a host that cannot watch to the uncaught-error handler', async () => {
    fakeHost().fail(METHODS, 'enable_watch', new PlatformException('no'));
    render(watch('a', []));
    await settle();
    expect(uncaught).toEqual([expect.any(PlatformException)]);
  });
});

describe('the thin calls', () => {
  it('sends the media stream type and the values as given, and fails as the host fails', async () => {
    fakeHost().answer(METHODS, 'get', 0.3).answer(METHODS, 'set', 1).answer(METHODS, 'disable_ui', null);
    fakeHost().answer(buildSettings.brightnessChannel, 'brightness', 0.8).answer(buildSettings.brightnessChannel, 'keepOn', null);
    expect(await VolumeControl.get()).toBe(0.3);
    // 1.4 lies above full volume and must reach the host unclamped, as the recorded calls show.
    await VolumeControl.set(1.4);
    await VolumeControl.disableUI();
    expect(await Screen.brightness).toBe(0.8);
    await Screen.keepOn(true);
    // The list covers both channels in call order; a call without arguments is recorded with null.
    expect(fakeHost().calls.map(({ method, args }) => [method, args])).toEqual([
      ['get', { type: 3 }],
      ['set', { vol: 1.4, type: 3 }],
      ['disable_ui', null],
      ['brightness', null],
      ['keepOn', { on: true }],
    ]);
    // Only 'brightness' and 'keepOn' were given answers on this channel; the failure must reach
    // the caller instead of being swallowed.
    await expect(Screen.setBrightness(0.5)).rejects.toThrow();
  });
});
