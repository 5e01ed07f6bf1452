/*
 * Holds one volume level from 0 to 1 and keeps the attached media elements at it. A "set" call on
 * the channel clamps the value, then passes a changed level to the elements and to the listeners
 * of the event stream. Elements must be detached when their view goes, or the set keeps hold of
 * them.
 */
import { buildSettings } from '../../src/config/build_settings';
import type { EventSink, HostSubscription } from '../../src/platform/host_types';
import { NotImplemented, type WebChannel } from './web_channel';
import type { WebEventSource } from './web_view';

/** The media-playback stream in the numbering a device uses. */
const MEDIA_STREAM = 3;

const clamp = (value: number) => Math.min(Math.max(value, 0), 1);

/** The browser has no system volume: this one level applies to every player element the host draws. */
export class MediaVolume {
  private level = 1;
  private readonly elements = new Set<HTMLMediaElement>();
  private readonly sinks = new Set<EventSink>();

  attach(element: HTMLMediaElement): void {
    // An element attached later starts at the present level, not at the browser's default.
    element.volume = this.level;
    this.elements.add(element);
  }

  detach(element: HTMLMediaElement): void {
    this.elements.delete(element);
  }

  readonly channel: WebChannel = {
    name: buildSettings.volumeChannel,
    handle: (method, args) => {
      switch (method) {
        case 'get':
          return this.level;
        case 'set': {
          const vol = (args as { vol?: unknown } | null)?.vol;
          if (typeof vol !== 'number' || !Number.isFinite(vol)) throw new Error('"vol" is not a number');
          this.set(vol);
          // The clamped level is the answer, so setting 1.4 returns 1.
          return this.level;
        }
        case 'disable_ui':
        case 'enable_watch':
          // No volume panel to hide, and changes are always reported.
          return null;
        default:
          throw new NotImplemented(method);
      }
    },
  };

  readonly events: WebEventSource = {
    name: buildSettings.volumeEventChannel,
    listen: (sink): HostSubscription => {
      this.sinks.add(sink);
      return { cancel: () => this.sinks.delete(sink) };
    },
  };

  private set(vol: number): void {
    const next = clamp(vol);
    // Compared after clamping: at level 1, a request for 1.4 changes nothing and no event is sent.
    if (next === this.level) return;
    this.level = next;
    for (const element of this.elements) element.volume = next;
    for (const sink of this.sinks) sink.success({ event: 'vol', v: next, t: MEDIA_STREAM });
  }
}
