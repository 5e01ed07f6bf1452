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
import { AdHostChannel } from './ad_host_channel';
import { BridgeChannel } from './bridge_channel';
import { emulatedOS } from './host_settings';
import { recordedCalls, RecordingChannel, type RecordedCall } from './recording_channel';
import { ShareSdkChannel } from './share_sdk_channel';
import { testGallery } from 'src/platform/test_gallery';
import { syncSplashBanners } from './splash_banners';
import { UpgradeHostChannel } from './upgrade_host_channel';
import { UploadHostChannel } from './upload_host_channel';
import { NotImplemented, type WebChannel } from './web_channel';

/** What journeys in the browser can reach: recorded messages and calls made as the host. */
export interface WebHostProbe {
  os: HostOS;
  recorded(channel: string): RecordedCall[];
  callApp(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Settles once the splash banners the demo service names are in the app's database and folder. */
  splashBannersSynced: Promise<void>;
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

  constructor() {
    for (const channel of [
      new BridgeChannel(),
      new RecordingChannel(LOG_CHANNEL),
      new RecordingChannel(CRASH_REPORT_CHANNEL),
      new ShareSdkChannel(),
      new AdHostChannel(),
      new UpgradeHostChannel(),
      new UploadHostChannel(),
    ]) {
      this.channels.set(channel.name, channel);
    }
    if (typeof window !== 'undefined') {
      window.veltoHost = {
        os: this.os,
        recorded: (name) => recordedCalls(this.channels.get(name)),
        callApp: (channel, method, args) => this.callApp(channel, method, args),
        // Only the journeys' build asks the demo service for splash banners.
        splashBannersSynced:
          testGallery === undefined
            ? Promise.resolve()
            : syncSplashBanners().catch((error: unknown) => console.warn('splash banners:', error)),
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
    sink.error(new MissingPluginException(`listen on channel ${channel}`));
    return { cancel: () => undefined };
  }

  createPlatformView(creation: PlatformViewCreation): number {
    throw new MissingPluginException(`view ${creation.viewType}`);
  }

  disposePlatformView(): void {}

  /** A call made by the native side, such as a push-token change. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    if (handler === undefined) throw new MissingPluginException(`no handler on ${channel}`);
    return handler(method, args ?? null);
  }
}
