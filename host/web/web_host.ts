/*
 * Routes platform calls between the app and the browser's implementations, which sit in maps keyed
 * by channel name or view type. The constructor registers the built-in parts and then attaches the
 * journey probe. Calls from the app enter through invokeMethod, which finds the channel and
 * narrows what it throws to two exception types; calls towards the app leave through invokeApp to
 * the handlers the app has set. A platform view adds its own channels and streams to the same maps
 * when it is created and takes them out when it is disposed.
 */
import { MissingPluginException, PlatformException } from 'src/platform/platform_exception';
import type {
  EventSink,
  HostOS,
  HostSubscription,
  MethodCallHandler,
  PlatformHost,
  PlatformViewCreation,
} from 'src/platform/host_types';
import { CRASH_REPORT_CHANNEL, LOG_CHANNEL } from 'src/utils/native_channel_names';
import { VIDEO_VIEW_TYPE } from '../../video_player/video_player_type_defines';
import { AdHostChannel } from './ad_host_channel';
import { adViewFactories } from './ad_views';
import { BridgeChannel } from './bridge_channel';
import { emulatedOS } from './host_settings';
import { MediaVolume } from './media_volume';
import { journeyProbe } from './journey_probe';
import { createPlayerView } from './player_view';
import { RecordingChannel } from './recording_channel';
import { ScreenBrightness } from './screen_brightness';
import { ShareSdkChannel } from './share_sdk_channel';
import { SignInChannel } from './sign_in_channel';
import { UpgradeHostChannel } from './upgrade_host_channel';
import { DownloaderChannel } from './download/downloader_channel';
import { NetworkEmulation } from './download/network_emulation';
import { opfsByteStore } from './download/opfs_byte_store';
import { UploadHostChannel } from './upload_host_channel';
import { NotImplemented, type InvokeApp, type WebChannel } from './web_channel';
import type { WebEventSource, WebPlatformView, WebViewFactory } from './web_view';

/** The folder the app keeps downloads in, and the service's table beside it. */
const DOWNLOAD_FOLDER = '/documents/Download';
const DOWNLOAD_TABLE = '/downloader/tasks.json';

/** The browser's stand-in for the native host. */
export class WebHost implements PlatformHost {
  readonly os: HostOS = emulatedOS();
  private readonly channels = new Map<string, WebChannel>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();
  private readonly streams = new Map<string, WebEventSource>();
  private readonly viewFactories = new Map<string, WebViewFactory>();
  private readonly views = new Map<number, WebPlatformView>();
  /**
   * Ids count up from 1 and are not reused after a view is disposed.
   */
  private nextViewId = 1;

  constructor() {
    const volume = new MediaVolume();
    const network = new NetworkEmulation();
    const invokeApp: InvokeApp = (channel, method, args) => this.invokeApp(channel, method, args);
    const downloader = new DownloaderChannel({
      store: opfsByteStore,
      // The cache mode comes after the spread, so it wins over one given in init and downloads
      // bypass the browser's HTTP cache.
      fetch: (url, init) => fetch(url, { ...init, cache: 'no-store' }),
      folder: DOWNLOAD_FOLDER,
      tablePath: DOWNLOAD_TABLE,
      network,
      invokeApp,
    });
    // The volume channel, its event stream and the player view share the one MediaVolume built
    // above, and must keep sharing it to act on the same state.
    this.register({
      channels: [
        new BridgeChannel(this.os),
        new SignInChannel(),
        new RecordingChannel(LOG_CHANNEL),
        new RecordingChannel(CRASH_REPORT_CHANNEL),
        volume.channel,
        new ScreenBrightness(),
        new ShareSdkChannel(),
        new AdHostChannel(),
        new UpgradeHostChannel(),
        new UploadHostChannel(),
        downloader,
        downloader.background,
      ],
      streams: [volume.events],
      views: {
        [VIDEO_VIEW_TYPE]: createPlayerView(volume),
        ...adViewFactories(invokeApp),
      },
    });
    journeyProbe?.attach({
      os: this.os,
      // A lookup and not a copy of the map, so the probe also finds channels that a platform view
      // adds later.
      channel: (name) => this.channels.get(name),
      invokeApp,
      network,
      downloader,
    });
  }

  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    const target = this.channels.get(channel);
    if (target === undefined) throw new MissingPluginException(`${method} on channel ${channel}`);
    try {
      // The await must stay inside the try, or a rejected promise from an async channel would skip
      // the mapping below. An undefined answer becomes null; false, 0 and '' pass unchanged.
      return (await target.handle(method, args)) ?? null;
    } catch (e) {
      // Has to come before the last throw: NotImplemented is an Error too and would otherwise
      // reach the app as a plain 'error'.
      if (e instanceof NotImplemented) throw new MissingPluginException(`${method} on channel ${channel}`);
      if (e instanceof PlatformException) throw e;
      throw new PlatformException('error', e instanceof Error ? e.message : String(e));
    }
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  /**
   * An unknown channel is reported through the sink, before this method returns, and not thrown;
   * the caller still gets a subscription it can cancel.
   */
  listen(channel: string, _args: unknown, sink: EventSink): HostSubscription {
    const stream = this.streams.get(channel);
    if (stream !== undefined) return stream.listen(sink);
    sink.error(new MissingPluginException(`listen on channel ${channel}`));
    return { cancel: () => undefined };
  }

  createPlatformView(creation: PlatformViewCreation): number {
    const factory = this.viewFactories.get(creation.viewType);
    if (factory === undefined) throw new MissingPluginException(`view ${creation.viewType}`);
    // The id is used up even if the factory throws: after a failed first view, the next one gets
    // 2.
    const id = this.nextViewId++;
    const view = factory(id, creation.params, creation.slot instanceof HTMLElement ? creation.slot : null);
    this.views.set(id, view);
    // Registered by name, so a view's channel replaces an earlier one of the same name. Views that
    // live side by side need names that differ.
    for (const channel of view.channels) this.channels.set(channel.name, channel);
    for (const stream of view.streams) this.streams.set(stream.name, stream);
    return id;
  }

  disposePlatformView(id: number): void {
    const view = this.views.get(id);
    // Disposing an unknown id, or the same id twice, does nothing.
    if (view === undefined) return;
    this.views.delete(id);
    // The names are taken out before the view is disposed, so no new call is routed to a view that
    // is shutting down.
    for (const channel of view.channels) this.channels.delete(channel.name);
    for (const stream of view.streams) this.streams.delete(stream.name);
    view.dispose();
  }

  /** Channels and views of a capability the browser host carries. */
  register(parts: { channels?: WebChannel[]; streams?: WebEventSource[]; views?: Record<string, WebViewFactory> }): void {
    // A later registration under the same name or type replaces the earlier one.
    for (const channel of parts.channels ?? []) this.channels.set(channel.name, channel);
    for (const stream of parts.streams ?? []) this.streams.set(stream.name, stream);
    for (const [type, factory] of Object.entries(parts.views ?? {})) this.viewFactories.set(type, factory);
  }

  /** A call made by the native side, such as a push-token change. */
  async invokeApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    // As the method is async, a missing handler reaches the caller as a rejected promise, not as a
    // synchronous throw.
    if (handler === undefined) throw new MissingPluginException(`no handler on ${channel}`);
    return handler(method, args ?? null);
  }
}
