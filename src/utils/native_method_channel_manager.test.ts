import { startApiServer, type ApiSetup } from '../../test/api_server';
import { freshAppStore } from '../../test/app_store';
import { fakeHost } from '../../test/fake_host';
import { envelope } from '../../test/http_test_server';
import { Api } from 'src/api/api';
import { EventBusStatusTap } from './events';
import { eventBus } from './event_bus';
import { GlobalConfig } from './global_config';
import { NATIVE_BRIDGE_CHANNEL, NativeMethodChannelManager } from './native_method_channel_manager';
import { PlatformException } from 'src/platform/platform_exception';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  freshAppStore();
  NativeMethodChannelManager.setupCallbackHandler();
});

describe('calls from the host on the bridge', () => {
  it.each([
    ['a push token', { fcmToken: 'tok-1' }, 'tok-1'],
    ['a token of another kind, which is ignored', { fcmToken: 7 }, undefined],
    ['no arguments', null, undefined],
  ])('takes %s', async (_name, args, expected) => {
    expect(await fakeHost().callApp(NATIVE_BRIDGE_CHANNEL, 'updatePushToken', args)).toBeNull();
    expect(GlobalConfig.pushToken).toBe(expected);
  });

  it('fires the status-bar tap on the bus and ignores unknown methods', async () => {
    const taps: EventBusStatusTap[] = [];
    eventBus.on(EventBusStatusTap).listen((e) => taps.push(e));
    await fakeHost().callApp(NATIVE_BRIDGE_CHANNEL, 'statusBarTap');
    await fakeHost().callApp(NATIVE_BRIDGE_CHANNEL, 'somethingElse', { a: 1 });
    await flush();
    expect(taps).toHaveLength(1);
  });
});

describe('device look-ups', () => {
  it('gives none for a failed channel-name look-up, and nothing off Android', async () => {
    fakeHost().fail(NATIVE_BRIDGE_CHANNEL, 'getAndroidChannelName', new PlatformException('gone'));
    expect(await NativeMethodChannelManager.getAndroidChannelName()).toBeUndefined();
    fakeHost().os = 'ios';
    expect(await NativeMethodChannelManager.getAndroidChannelName()).toBeUndefined();
    expect(fakeHost().calls).toHaveLength(1);
  });
});

describe('a new push token', () => {
  let setup: ApiSetup;

  beforeEach(async () => {
    setup = await startApiServer();
    setup.server.on('/message/app/subscribe', envelope(null));
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await setup.server.close();
  });

  it.each([
    ['before the login token was refreshed', 'push-1', false, 0],
    ['after the refresh', 'push-1', true, 1],
    ['that is empty', '', true, 0],
  ])('%s is kept, and goes to the service only once the login token was refreshed', async (_name, token, refreshed, sent) => {
    const subscribe = jest.spyOn(Api, 'updatePushToken');
    setup.store.getState().userState.tokenRefreshed = refreshed;
    NativeMethodChannelManager.updatePushToken(token);
    expect(GlobalConfig.pushToken).toBe(token);
    expect(subscribe).toHaveBeenCalledTimes(sent);
    await setup.server.waitForRequests(sent);
    expect(setup.server.requests.map((request) => [request.path, request.json])).toEqual(
      sent ? [['/message/app/subscribe', { registrationToken: token }]] : [],
    );
  });
});
