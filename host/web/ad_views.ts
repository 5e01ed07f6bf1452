import {
  AD_BANNER_VIEW_TYPE,
  AD_NATIVE_BANNER_VIEW_TYPE,
  AD_NATIVE_VIEW_TYPE,
  AD_VIEW_CHANNEL_PREFIX,
} from '../../ad_tradplus/ad_channel_names';
import { isJsonMap } from '../../src/model/json_read';
import { journeyProbe } from './journey_probe';
import type { InvokeApp } from './web_channel';
import type { WebPlatformView, WebViewFactory } from './web_view';

const AD_VIEW_TYPES = [AD_BANNER_VIEW_TYPE, AD_NATIVE_VIEW_TYPE, AD_NATIVE_BANNER_VIEW_TYPE];

/** A drawn ad of the browser's own: a tinted box with the unit it stands for. */
function drawAd(slot: HTMLElement, unitID: string): HTMLElement {
  const ad = document.createElement('div');
  ad.dataset.testid = 'web-ad';
  ad.textContent = `Ad · ${unitID || 'demo unit'}`;
  Object.assign(ad.style, {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'linear-gradient(90deg, #FFE29A, #FFA99F)',
    color: '#333333',
    font: '600 14px Roboto, sans-serif',
  });
  slot.appendChild(ad);
  return ad;
}

/**
 * One ad view in a slot. It reports its load on its own channel, as the SDK does once a view was
 * made: no fill, unless a journey scripted "<view type>#fill" as true.
 */
function createAdView(invokeApp: InvokeApp, viewType: string, id: number, params: unknown, slot: HTMLElement | null): WebPlatformView {
  const unitID = isJsonMap(params) && typeof params.unitID === 'string' ? params.unitID : '';
  const fill = journeyProbe?.scriptedAnswer(viewType, 'fill')?.value === true;
  const ad = fill && slot !== null ? drawAd(slot, unitID) : undefined;
  // The view's channel exists once the app has its id; the report comes a turn later, as from a device.
  setTimeout(() => {
    invokeApp(`${AD_VIEW_CHANNEL_PREFIX}${id}`, 'adDidLoad', { success: ad !== undefined, adInfo: { unitID } }).catch(
      (error: unknown) => console.warn('ad view report:', error),
    );
  }, 0);
  return {
    channels: [],
    streams: [],
    dispose: () => ad?.remove(),
  };
}

/** The factories of the three ad view types, each reporting through the host's calls to the app. */
export function adViewFactories(invokeApp: InvokeApp): Record<string, WebViewFactory> {
  return Object.fromEntries(
    AD_VIEW_TYPES.map((type): [string, WebViewFactory] => [type, (id, params, slot) => createAdView(invokeApp, type, id, params, slot)]),
  );
}
