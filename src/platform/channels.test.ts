/*
 * Exercises method and event channels against the fake host, which scripts answers and failures,
 * records calls and plays the native side's part. Traffic is checked both ways: calls from the app
 * to the host, calls from the host to the app's handler, and events pushed to a listener.
 */
import { fakeHost } from '../../test/fake_host';
import { EventChannel } from './event_channel';
import { MethodChannel } from './method_channel';
import { MissingPluginException, PlatformException } from './platform_exception';

describe('MethodChannel over the host', () => {
  it('records calls in order and gives the scripted answers, null as none', async () => {
    const channel = new MethodChannel('demo');
    fakeHost().answer('demo', 'echo', (args: unknown) => args).answer('demo', 'nothing', null);

    expect(await channel.invokeMethod('echo', { a: 1 })).toEqual({ a: 1 });
    // The host's null comes out of the channel as undefined, so callers have one value for no
    // result.
    expect(await channel.invokeMethod('nothing')).toBeUndefined();
    expect(fakeHost().calls.map((c) => c.method)).toEqual(['echo', 'nothing']);
  });

  it('keeps the two failure kinds apart', async () => {
    const channel = new MethodChannel('demo');
    fakeHost().fail('demo', 'broken', new PlatformException('E1', 'native failure', { retry: false }));

    const failure = await channel.invokeMethod('broken').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: 'E1', message: 'native failure', details: { retry: false } });

    // Nothing was scripted for this method, which the host reports as a missing plugin.
    const missing = await channel.invokeMethod('unknown').catch((e: unknown) => e);
    expect(missing).toBeInstanceOf(MissingPluginException);
    // Neither kind may extend the other, or a catch for native failures would also swallow missing
    // methods.
    expect(missing).not.toBeInstanceOf(PlatformException);
  });

  it('hands calls made by the host to the app handler', async () => {
    const channel = new MethodChannel('demo');
    channel.setMethodCallHandler((call) => `${call.method}:${String(call.arguments)}`);
    expect(await fakeHost().callApp('demo', 'ping', 3)).toBe('ping:3');
  });
});

describe('EventChannel over the host', () => {
  it('delivers pushed events and errors until the subscription is cancelled', () => {
    const seen: unknown[] = [];
    const subscription = new EventChannel('progress').receiveBroadcastStream().listen({
      onData: (event) => seen.push(event),
      onError: (error) => seen.push(error.message),
    });
    fakeHost().emit('progress', 10);
    fakeHost().emitError('progress', new PlatformException('E', 'lost'));
    subscription.cancel();
    // Sent after the cancel, so 20 must not appear in what was seen.
    fakeHost().emit('progress', 20);

    expect(seen).toEqual([10, 'lost']);
    // The host must have let go of the listener too, not merely stopped delivering to it.
    expect(fakeHost().listenerCount('progress')).toBe(0);
  });
});
