/*
 * Reads the battery through expo-battery and turns its answers into the app's own terms, a whole
 * percentage and a BatteryState. Callers get the source from battery(), which returns whatever the
 * module variable holds at that moment, so a source obtained before a swap keeps pointing at the
 * old battery.
 */
import * as ExpoBattery from 'expo-battery';

import { BatteryState, type BatterySource } from './battery_types';

export { BatteryState, type BatterySource } from './battery_types';

function stateOf(state: ExpoBattery.BatteryState): BatteryState {
  switch (state) {
    case ExpoBattery.BatteryState.UNPLUGGED:
      return BatteryState.unplugged;
    case ExpoBattery.BatteryState.CHARGING:
      return BatteryState.charging;
    case ExpoBattery.BatteryState.FULL:
      return BatteryState.full;
    default:
      return BatteryState.unknown;
  }
}

const deviceBattery: BatterySource = {
  // The library gives a fraction of 1, so 0.456 becomes 46.
  level: async () => Math.round((await ExpoBattery.getBatteryLevelAsync()) * 100),
  onStateChanged: (listener) => ExpoBattery.addBatteryStateListener(({ batteryState }) => listener(stateOf(batteryState))),
};

let source: BatterySource = deviceBattery;

/** Tests swap in a battery they drive by hand. */
export function setBatterySource(next: BatterySource | null): void {
  source = next ?? deviceBattery;
}

export function battery(): BatterySource {
  return source;
}
