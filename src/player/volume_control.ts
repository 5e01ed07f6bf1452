import { buildSettings } from 'src/config/build_settings';
import { EventChannel } from 'src/platform/event_channel';
import type { HostSubscription } from 'src/platform/host_types';
import { MethodChannel } from 'src/platform/method_channel';
import { reportUncaughtError } from 'src/platform/uncaught_errors';

/** The media-playback stream in the platform's numbering of audio streams. */
const MEDIA_STREAM = 3;

/** One volume report: 0.0 silent to 1.0 full, for one audio-stream type. */
export class VolumeVal {
  constructor(
    readonly vol: number,
    readonly type: number,
  ) {}

  equals(other: unknown): boolean {
    return this === other || (other instanceof VolumeVal && other.vol === this.vol && other.type === this.type);
  }
}

type Listener = () => void;

/** A value that tells its listeners when an unequal value replaces it. */
class VolumeValueNotifier {
  private current: VolumeVal;
  private readonly listeners = new Set<Listener>();

  constructor(value: VolumeVal) {
    this.current = value;
  }

  get value(): VolumeVal {
    return this.current;
  }

  set value(next: VolumeVal) {
    if (next.equals(this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
}

const methods = new MethodChannel(buildSettings.volumeChannel);
const events = new EventChannel(buildSettings.volumeEventChannel);

function volumeOf(event: unknown): VolumeVal | undefined {
  if (typeof event !== 'object' || event === null || Array.isArray(event)) throw new TypeError('a volume event is not a map');
  const { event: kind, v, t } = event as Record<string, unknown>;
  if (typeof kind !== 'string') throw new TypeError('"event" of a volume event is not a text');
  if (kind !== 'vol') return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError('"v" of a volume event is not a number');
  if (typeof t !== 'number' || !Number.isInteger(t)) throw new TypeError('"t" of a volume event is not an integer');
  return new VolumeVal(v, t);
}

/** The device's media volume; failures of its calls are the caller's. */
export class VolumeControl {
  private static notifierValue?: VolumeValueNotifier;
  /** Opened once and kept for the whole process. */
  private static eventSubs?: HostSubscription;

  private static get notifier(): VolumeValueNotifier {
    VolumeControl.notifierValue ??= new VolumeValueNotifier(new VolumeVal(0, 0));
    return VolumeControl.notifierValue;
  }

  static get value(): VolumeVal {
    return VolumeControl.notifier.value;
  }

  static addVolListener(listener: Listener): void {
    VolumeControl.notifier.addListener(listener);
  }

  static removeVolListener(listener: Listener): void {
    VolumeControl.notifier.removeListener(listener);
  }

  static async get(): Promise<number | undefined> {
    return methods.invokeMethod<number>('get', { type: MEDIA_STREAM });
  }

  /** The value goes as given; the host decides what it does with one outside 0 to 1. */
  static async set(vol: number): Promise<number | undefined> {
    return methods.invokeMethod<number>('set', { vol, type: MEDIA_STREAM });
  }

  /** The platform's own volume panel stays hidden. */
  static async disableUI(): Promise<void> {
    await methods.invokeMethod('disable_ui');
  }

  static async enableWatcher(): Promise<void> {
    if (VolumeControl.eventSubs !== undefined) return;
    await methods.invokeMethod('enable_watch');
    VolumeControl.eventSubs = events.receiveBroadcastStream().listen({
      onData: (event) => VolumeControl.eventListener(event),
      onError: (error) => console.warn(`errorListener: ${String(error)}`),
    });
  }

  /** Forgets the subscription and the value, as a new process would start. */
  static resetForTests(): void {
    VolumeControl.eventSubs = undefined;
    VolumeControl.notifierValue = undefined;
  }

  /** A malformed report changes nothing; the subscription stays. */
  private static eventListener(event: unknown): void {
    try {
      const volume = volumeOf(event);
      if (volume !== undefined) VolumeControl.notifier.value = volume;
    } catch (error) {
      reportUncaughtError(error);
    }
  }
}
