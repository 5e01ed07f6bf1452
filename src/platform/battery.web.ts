/*
 * Serves the battery source from the browser's getBattery, where there is one. Each level read and
 * each subscription asks for the battery anew, and a subscription reports the current state once
 * before it follows changes. Because the battery arrives asynchronously, a subscription can be
 * removed before it has anything to detach.
 */
import { BatteryState, type BatterySource } from './battery_types';

export { BatteryState, type BatterySource } from './battery_types';

interface BrowserBattery extends EventTarget {
  level: number;
  charging: boolean;
}

type WithBattery = Navigator & { getBattery?: () => Promise<BrowserBattery> };

function browserBattery(): Promise<BrowserBattery> {
  const getBattery = (navigator as WithBattery).getBattery;
  if (getBattery === undefined) return Promise.reject(new Error('this browser tells no battery level'));
  // Called on navigator because the method was read off it and would otherwise lose its receiver.
  return getBattery.call(navigator);
}

// The browser's battery where it tells it; elsewhere the level read fails and no state is reported.
const browserSource: BatterySource = {
  level: async () => Math.round((await browserBattery()).level * 100),
  onStateChanged: (listener) => {
    let target: BrowserBattery | undefined;
    let removed = false;
    const report = () => {
      // The browser has no full state, so it is derived: charging at level 1 is full, charging at
      // 0.8 is charging.
      if (target !== undefined) listener(target.charging ? (target.level >= 1 ? BatteryState.full : BatteryState.charging) : BatteryState.unplugged);
    };
    browserBattery().then(
      (found) => {
        // Removed while the battery was still awaited: attaching now would leave a listener that
        // nobody can detach.
        if (removed) return;
        target = found;
        found.addEventListener('chargingchange', report);
        report();
      },
      () => undefined,
    );
    return {
      remove: () => {
        removed = true;
        target?.removeEventListener('chargingchange', report);
      },
    };
  },
};

let source: BatterySource = browserSource;

export function setBatterySource(next: BatterySource | null): void {
  source = next ?? browserSource;
}

export function battery(): BatterySource {
  return source;
}
