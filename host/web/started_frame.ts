import { isJsonMap } from '../../src/model/json_read';
import { isLoadableAddress } from '../../src/platform/web_view_types';
import { frameElement, navigateFrame } from './frame_element';
import { originOf } from './web_view_sandbox';

/** What a started frame heard before its web view took it, in order; a load with its time. */
export type HeardEvent = { kind: 'load'; at: number } | { kind: 'message'; event: MessageEvent };

/** A frame that began loading its page before the web view that shows it was built. */
export interface StartedFrame {
  frame: HTMLIFrameElement;
  url: string;
  heard: HeardEvent[];
  /** The page of the first load was greeted before that load ended. */
  greetedEarly: boolean;
}

/** How long a started frame waits for its web view: a route that never shows it lets it go. */
const UNCLAIMED_MS = 10_000;

interface Waiting extends StartedFrame {
  release(): void;
}

/** By address: routes opened one after another each keep the page they started. */
const waiting = new Map<string, Waiting>();

/** Only a frame moved with its page kept can be shown later; a plain move would load it again. */
function framesMoveWithTheirPage(): boolean {
  return typeof Element.prototype.moveBefore === 'function';
}

function holder(): HTMLElement {
  const element = document.createElement('div');
  element.style.cssText = 'position:fixed;inset:0;visibility:hidden;pointer-events:none;z-index:-1';
  element.setAttribute('aria-hidden', 'true');
  return element;
}

/**
 * Starts loading the page a web view is about to show, out of sight, while the app builds the
 * page around it. It greets the page as the web view would once it loaded, and keeps every message
 * the page posts for the web view that takes the frame.
 */
export function startFrame(url: string): void {
  if (!framesMoveWithTheirPage() || !isLoadableAddress(url)) return;
  waiting.get(url)?.release();
  const frame = frameElement();
  const heard: HeardEvent[] = [];
  const origin = originOf(url);
  const greet = () => {
    if (origin !== undefined) frame.contentWindow?.postMessage({ velto: 'hello' }, origin);
  };
  const loadedOnce = () => heard.some((event) => event.kind === 'load');
  const onLoad = () => {
    heard.push({ kind: 'load', at: performance.now() });
    if (!started.greetedEarly) greet();
    started.greetedEarly = false;
  };
  // The first page is greeted as soon as it says it is there; the pages after it at their loads.
  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow) return;
    const said = isJsonMap(event.data) ? event.data.velto : undefined;
    if (said === 'ready') {
      if (!loadedOnce() && !started.greetedEarly) {
        started.greetedEarly = true;
        greet();
      }
      return;
    }
    if (said === 'gone' && !loadedOnce()) started.greetedEarly = false;
    heard.push({ kind: 'message', event });
  };
  const box = holder();
  const started: Waiting = {
    frame,
    url,
    heard,
    greetedEarly: false,
    release: () => {
      clearTimeout(timer);
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
      box.remove();
      if (waiting.get(url) === started) waiting.delete(url);
    },
  };
  const timer = setTimeout(started.release, UNCLAIMED_MS);
  frame.addEventListener('load', onLoad);
  window.addEventListener('message', onMessage);
  navigateFrame(frame, url, undefined);
  box.appendChild(frame);
  document.body.appendChild(box);
  waiting.set(url, started);
}

/**
 * The started frame of this address, moved into the web view's place with its page as it is; none
 * when no frame of that address waits. From here on the caller hears the frame's events.
 */
export function takeStartedFrame(url: string, place: HTMLElement): StartedFrame | undefined {
  const started = waiting.get(url);
  if (started === undefined) return undefined;
  place.moveBefore(started.frame, null);
  started.release();
  return started;
}
