/*
 * Answers brightness calls by setting the opacity of a black layer, and keeps the screen on
 * through the browser's wake lock. The level is held here and starts at 1, so reading it gives
 * what was last set and not the device's real brightness.
 */
import { buildSettings } from '../../src/config/build_settings';
import { NotImplemented, type WebChannel } from './web_channel';

const clamp = (value: number) => Math.min(Math.max(value, 0), 1);

/** A page cannot change the screen's brightness: a black layer over the page dims it instead. */
export class ScreenBrightness implements WebChannel {
  readonly name = buildSettings.brightnessChannel;
  private level = 1;
  private layer?: HTMLDivElement;
  private wakeLock?: WakeLockSentinel;

  async handle(method: string, args: unknown): Promise<unknown> {
    const map = (args ?? {}) as Record<string, unknown>;
    switch (method) {
      case 'brightness':
        return this.level;
      case 'setBrightness': {
        if (typeof map.brightness !== 'number' || !Number.isFinite(map.brightness)) throw new Error('"brightness" is not a number');
        this.level = clamp(map.brightness);
        this.dim();
        return null;
      }
      case 'keepOn': {
        if (typeof map.on !== 'boolean') throw new Error('"on" is not a boolean');
        await this.keepOn(map.on);
        return null;
      }
      default:
        throw new NotImplemented(method);
    }
  }

  private dim(): void {
    if (this.layer === undefined) {
      const layer = document.createElement('div');
      layer.dataset.testid = 'brightness-layer';
      // Without pointerEvents "none" the layer would catch every tap meant for the page.
      Object.assign(layer.style, { position: 'fixed', inset: '0', background: '#000', pointerEvents: 'none', zIndex: '2147483647' });
      document.body.appendChild(layer);
      this.layer = layer;
    }
    // The opacity is the reverse of the level: 0.25 gives 0.75, and 0 makes the page fully black.
    this.layer.style.opacity = String(1 - this.level);
  }

  /** Where the browser has no wake lock the screen follows its own time-out. */
  private async keepOn(on: boolean): Promise<void> {
    if (!on) {
      const lock = this.wakeLock;
      // Cleared before the wait, so a "keepOn" arriving meanwhile asks for a new lock.
      this.wakeLock = undefined;
      await lock?.release();
      return;
    }
    // The browser releases the lock by itself when the page is hidden, so a held but released one
    // is requested again.
    if (this.wakeLock !== undefined && !this.wakeLock.released) return;
    if (typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
    this.wakeLock = await navigator.wakeLock.request('screen');
  }
}
