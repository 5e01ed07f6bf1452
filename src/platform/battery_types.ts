export enum BatteryState {
  unknown = 'unknown',
  unplugged = 'unplugged',
  charging = 'charging',
  full = 'full',
}

/** The device's battery: its level (0 to 100) and a stream of its charging states. */
export interface BatterySource {
  level(): Promise<number>;
  onStateChanged(listener: (state: BatteryState) => void): { remove(): void };
}
