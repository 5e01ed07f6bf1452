import { MissingPluginException } from 'src/platform/platform_exception';
import type {
  EventSink,
  HostOS,
  HostSubscription,
  MethodCallHandler,
  PlatformHost,
  PlatformViewCreation,
} from 'src/platform/host_types';

export interface FakeCall {
  channel: string;
  method: string;
  args: unknown;
}

type Answer = (args: unknown) => unknown;

/**
 * The host as tests see it: every call recorded in order, answers scripted per method,
 * and calls and events pushed from the host side. An unscripted call has no handler,
 * as on a device where the plugin is absent.
 */
export class FakeHost implements PlatformHost {
  os: HostOS = 'android';
  readonly calls: FakeCall[] = [];
  readonly views: (PlatformViewCreation & { id: number; disposed: boolean })[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();
  private readonly sinks = new Map<string, Set<EventSink>>();

  /** Scripts a method; a function answer gets the call's arguments, a thrown error is the call's failure. */
  answer(channel: string, method: string, answer: unknown): this {
    this.answers.set(`${channel}#${method}`, typeof answer === 'function' ? (answer as Answer) : () => answer);
    return this;
  }

  /** Answers every method of the channel not scripted on its own, as a native side that only consumes messages. */
  answerAll(channel: string, answer: unknown): this {
    return this.answer(channel, '*', answer);
  }

  fail(channel: string, method: string, error: Error): this {
    this.answers.set(`${channel}#${method}`, () => {
      throw error;
    });
    return this;
  }

  callsOn(channel: string): FakeCall[] {
    return this.calls.filter((call) => call.channel === channel);
  }

  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const answer = this.answers.get(`${channel}#${method}`) ?? this.answers.get(`${channel}#*`);
    if (answer === undefined) throw new MissingPluginException(`${method} on channel ${channel}`);
    return (await answer(args)) ?? null;
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  /** A call made by the native side into the app. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    if (handler === undefined) throw new MissingPluginException(`no handler on ${channel}`);
    return handler(method, args ?? null);
  }

  listen(channel: string, _args: unknown, sink: EventSink): HostSubscription {
    const set = this.sinks.get(channel) ?? new Set<EventSink>();
    set.add(sink);
    this.sinks.set(channel, set);
    return { cancel: () => set.delete(sink) };
  }

  emit(channel: string, event: unknown): void {
    for (const sink of this.sinks.get(channel) ?? []) sink.success(event);
  }

  emitError(channel: string, error: Error): void {
    for (const sink of this.sinks.get(channel) ?? []) sink.error(error);
  }

  listenerCount(channel: string): number {
    return this.sinks.get(channel)?.size ?? 0;
  }

  createPlatformView(creation: PlatformViewCreation): number {
    const id = this.views.length;
    this.views.push({ ...creation, id, disposed: false });
    return id;
  }

  disposePlatformView(id: number): void {
    const view = this.views[id];
    if (view) view.disposed = true;
  }
}

let current = new FakeHost();

/** The fake host of the running test; the Jest set-up installs a fresh one before each test. */
export function fakeHost(): FakeHost {
  return current;
}

export function resetFakeHost(): FakeHost {
  current = new FakeHost();
  return current;
}
