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
import { createPlayerView, livePlayerViews } from './player_view';
import { recordedCalls, RecordingChannel, type RecordedCall } from './recording_channel';
import { ScreenBrightness } from './screen_brightness';
import { ShareSdkChannel } from './share_sdk_channel';
import { SignInChannel, type ScriptedSignIn } from './sign_in_channel';
import { currentQrScanController } from 'src/platform/qr_scanner_types';
import { testGallery } from 'src/platform/test_gallery';
import { syncSplashBanners } from './splash_banners';
import { UpgradeHostChannel } from './upgrade_host_channel';
import { DownloaderChannel, type ReportPath } from './download/downloader_channel';
import { NetworkEmulation, type EmulatedNetwork } from './download/network_emulation';
import { opfsByteStore } from './download/opfs_byte_store';
import { UploadHostChannel } from './upload_host_channel';
import { NotImplemented, type WebChannel } from './web_channel';
import type { WebEventSource, WebPlatformView, WebViewFactory } from './web_view';

export interface DownloadProbe {
  /** A kind of network for the service and the app's connectivity; null goes back to the browser's own. */
  setNetwork(network: EmulatedNetwork | null): void;
  setReportPath(path: ReportPath): void;
  seed(tasks: unknown[]): Promise<void>;
  /** Stops a task and reports it with the given status and error code. */
  reportAs(taskId: string, status: number, errorCode: number): Promise<void>;
  /** The service's table as it stands. */
  tasks(): unknown[];
}

/** The folder the app keeps downloads in, and the service's table beside it. */
const DOWNLOAD_FOLDER = '/documents/Download';
const DOWNLOAD_TABLE = '/downloader/tasks.json';

/** What journeys in the browser can reach: recorded messages and calls made as the host. */
export interface WebHostProbe {
  os: HostOS;
  recorded(channel: string): RecordedCall[];
  callApp(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** The answer of the next sign-in, instead of the sheet that asks the user. */
  scriptSignIn(answer: ScriptedSignIn): void;
  /** The download service: the network it sees, where it reports, tasks put in its table. */
  downloads: DownloadProbe;
  /** Hands the scanner on screen a code as its camera would; false when no scanner is open. */
  deliverScan(text: string, format: string): boolean;
  /** Settles once the splash banners the demo service names are in the app's database and folder. */
  splashBannersSynced: Promise<void>;
  /** The player views with a live <video> element: now, and the most at once since `resetMost`. */
  players: { live(): number; most(): number; resetMost(): void };
}

declare global {
  interface Window {
    veltoHost?: WebHostProbe;
  }
}

/** The browser's stand-in for the native host. */
export class WebHost implements PlatformHost {
  readonly os: HostOS = emulatedOS();
  private readonly channels = new Map<string, WebChannel>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();
  private readonly streams = new Map<string, WebEventSource>();
  private readonly viewFactories = new Map<string, WebViewFactory>();
  private readonly views = new Map<number, WebPlatformView>();
  private nextViewId = 1;

  constructor() {
    const volume = new MediaVolume();
    const signIn = new SignInChannel();
    const network = new NetworkEmulation();
    const downloader = new DownloaderChannel({
      store: opfsByteStore,
      fetch: (url, init) => fetch(url, { ...init, cache: 'no-store' }),
      folder: DOWNLOAD_FOLDER,
      tablePath: DOWNLOAD_TABLE,
      network,
      callApp: (channel, method, args) => this.callApp(channel, method, args),
    });
    this.register({
      channels: [
        new BridgeChannel(this.os),
        signIn,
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
        ...adViewFactories((channel, method, args) => this.callApp(channel, method, args)),
      },
    });
    if (typeof window !== 'undefined') {
      window.veltoHost = {
        os: this.os,
        recorded: (name) => recordedCalls(this.channels.get(name)),
        callApp: (channel, method, args) => this.callApp(channel, method, args),
        scriptSignIn: (answer) => signIn.script(answer),
        downloads: {
          setNetwork: (kind) => network.choose(kind),
          setReportPath: (path) => {
            downloader.reportPath = path;
          },
          seed: (tasks) => downloader.service.seed(tasks),
          reportAs: (taskId, status, errorCode) => downloader.service.reportAs(taskId, status, errorCode),
          tasks: () => downloader.service.records.map((record) => ({ ...record })),
        },
        deliverScan: (text, format) => {
          const scanner = currentQrScanController();
          scanner?.deliver({ text, format });
          return scanner !== undefined;
        },
        // Only the journeys' build asks the demo service for splash banners.
        splashBannersSynced:
          testGallery === undefined
            ? Promise.resolve()
            : syncSplashBanners().catch((error: unknown) => console.warn('splash banners:', error)),
        players: {
          live: () => livePlayerViews.count,
          most: () => livePlayerViews.most,
          resetMost: () => livePlayerViews.resetMost(),
        },
      };
    }
  }

  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    const target = this.channels.get(channel);
    if (target === undefined) throw new MissingPluginException(`${method} on channel ${channel}`);
    try {
      return (await target.handle(method, args)) ?? null;
    } catch (e) {
      if (e instanceof NotImplemented) throw new MissingPluginException(`${method} on channel ${channel}`);
      if (e instanceof PlatformException) throw e;
      throw new PlatformException('error', e instanceof Error ? e.message : String(e));
    }
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  listen(channel: string, _args: unknown, sink: EventSink): HostSubscription {
    const stream = this.streams.get(channel);
    if (stream !== undefined) return stream.listen(sink);
    sink.error(new MissingPluginException(`listen on channel ${channel}`));
    return { cancel: () => undefined };
  }

  createPlatformView(creation: PlatformViewCreation): number {
    const factory = this.viewFactories.get(creation.viewType);
    if (factory === undefined) throw new MissingPluginException(`view ${creation.viewType}`);
    const id = this.nextViewId++;
    const view = factory(id, creation.params, creation.slot instanceof HTMLElement ? creation.slot : null);
    this.views.set(id, view);
    for (const channel of view.channels) this.channels.set(channel.name, channel);
    for (const stream of view.streams) this.streams.set(stream.name, stream);
    return id;
  }

  disposePlatformView(id: number): void {
    const view = this.views.get(id);
    if (view === undefined) return;
    this.views.delete(id);
    for (const channel of view.channels) this.channels.delete(channel.name);
    for (const stream of view.streams) this.streams.delete(stream.name);
    view.dispose();
  }

  /** Channels and views of a capability the browser host carries. */
  register(parts: { channels?: WebChannel[]; streams?: WebEventSource[]; views?: Record<string, WebViewFactory> }): void {
    for (const channel of parts.channels ?? []) this.channels.set(channel.name, channel);
    for (const stream of parts.streams ?? []) this.streams.set(stream.name, stream);
    for (const [type, factory] of Object.entries(parts.views ?? {})) this.viewFactories.set(type, factory);
  }

  /** A call made by the native side, such as a push-token change. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    if (handler === undefined) throw new MissingPluginException(`no handler on ${channel}`);
    return handler(method, args ?? null);
  }
}
