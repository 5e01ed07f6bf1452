/*
 * Connects the app's channels to the native module and translates between the two. App calls go
 * straight to the module and its rejections become the app's two exception types. In the other
 * direction the module emits two events: a host call is routed by channel name to a handler and
 * answered with reply under its call id, and a host event is routed by listener id to a sink.
 * Without the native module, calls, listens and view creation report a missing plugin, while
 * cleanup does nothing.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { MissingPluginException, PlatformException } from './platform_exception';
import type { EventSink, HostSubscription, MethodCallHandler, PlatformHost, PlatformViewCreation } from './host_types';
import { started } from './uncaught_errors';

interface NativeChannelsModule {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  listen(channel: string, listenerId: number, args: unknown): void;
  cancel(channel: string, listenerId: number): void;
  reply(callId: number, result: unknown, error: { code: string; message?: string } | null): void;
  /** The view is drawn into the slot with the node tag; its own channels are then answered by the host app. */
  createView(viewType: string, params: unknown, slotTag: number | null): number;
  disposeView(id: number): void;
}

interface HostCall {
  callId: number;
  channel: string;
  method: string;
  args: unknown;
}

interface HostEvent {
  listenerId: number;
  event?: unknown;
  error?: { code: string; message?: string };
}

interface NativeError {
  code?: string;
  message?: string;
  userInfo?: unknown;
}

/** Adapter over the host app's native module; the host app implements the other side. */
class NativeHost implements PlatformHost {
  /**
   * Any platform other than iOS counts as android.
   */
  readonly os = Platform.OS === 'ios' ? 'ios' : 'android';
  private readonly module: NativeChannelsModule | undefined = NativeModules.VeltoChannels as
    | NativeChannelsModule
    | undefined;
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly sinks = new Map<number, EventSink>();
  private nextListenerId = 1;

  constructor() {
    // NativeEventEmitter needs a real module, so nothing is subscribed without one; the methods
    // below check for it themselves.
    if (this.module === undefined) return;
    const emitter = new NativeEventEmitter(NativeModules.VeltoChannels);
    emitter.addListener('hostCall', (call: HostCall) => started(this.answerHostCall(call)));
    emitter.addListener('hostEvent', (event: HostEvent) => {
      const sink = this.sinks.get(event.listenerId);
      // An event already on its way when its listener cancelled finds no sink and is dropped.
      if (sink === undefined) return;
      if (event.error) sink.error(new PlatformException(event.error.code, event.error.message));
      else sink.success(event.event);
    });
  }

  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    if (this.module === undefined) throw new MissingPluginException(`${method} on channel ${channel}`);
    try {
      // An omitted argument crosses the bridge as null, not undefined.
      return await this.module.invokeMethod(channel, method, args ?? null);
    } catch (e) {
      const error = e as NativeError;
      // This code is the native side's way to say that nobody handles the method; answerHostCall
      // sends the same code for the opposite direction.
      if (error.code === 'notImplemented') throw new MissingPluginException(`${method} on channel ${channel}`);
      throw new PlatformException(error.code ?? 'error', error.message, error.userInfo);
    }
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    // A channel has one handler: setting another replaces it, and null removes it.
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  listen(channel: string, args: unknown, sink: EventSink): HostSubscription {
    if (this.module === undefined) {
      // The sink hears of the failure before listen returns, so a caller does not yet hold the
      // subscription at that point.
      sink.error(new MissingPluginException(`listen on channel ${channel}`));
      return { cancel: () => undefined };
    }
    // Ids are per listener, not per channel, so two listeners on one channel each receive their
    // own events and cancel separately.
    const id = this.nextListenerId++;
    // Stored before the native side starts listening, so an event sent at once finds its sink.
    this.sinks.set(id, sink);
    this.module.listen(channel, id, args ?? null);
    return {
      cancel: () => {
        // The sink goes first, so nothing is delivered from here on, even if the native side is
        // slow to stop.
        this.sinks.delete(id);
        this.module?.cancel(channel, id);
      },
    };
  }

  createPlatformView(creation: PlatformViewCreation): number {
    if (this.module === undefined) throw new MissingPluginException(`view ${creation.viewType}`);
    // Only a numeric node tag means something to the native side; an element or an empty slot is
    // passed as null.
    const slotTag = typeof creation.slot === 'number' ? creation.slot : null;
    return this.module.createView(creation.viewType, creation.params ?? null, slotTag);
  }

  disposePlatformView(id: number): void {
    this.module?.disposeView(id);
  }

  private async answerHostCall(call: HostCall): Promise<void> {
    const handler = this.handlers.get(call.channel);
    if (handler === undefined) {
      // The native caller waits on this call id, so a channel without a handler is answered too.
      this.module?.reply(call.callId, null, { code: 'notImplemented' });
      return;
    }
    try {
      this.module?.reply(call.callId, (await handler(call.method, call.args)) ?? null, null);
    } catch (e) {
      // A PlatformException keeps its code across the bridge; anything else thrown is reported as
      // error with its message.
      const code = e instanceof PlatformException ? e.code : 'error';
      this.module?.reply(call.callId, null, { code, message: e instanceof Error ? e.message : String(e) });
    }
  }
}

export function createDefaultHost(): PlatformHost {
  return new NativeHost();
}
