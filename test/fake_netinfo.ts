/**
 * The connectivity service as tests drive it: a reading to answer, readings that can be held
 * back or fail, and changes pushed to the listeners. Types follow the library's.
 */
export const NetInfoStateType = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
} as const;

type StateType = (typeof NetInfoStateType)[keyof typeof NetInfoStateType];

export interface FakeNetInfoState {
  type: StateType;
  isConnected: boolean | null;
}

type Listener = (state: FakeNetInfoState) => void;

export const connectivity = (type: StateType): FakeNetInfoState => ({ type, isConnected: type !== 'none' });

export class FakeNetInfo {
  /** What the next reading answers. */
  reading: FakeNetInfoState = connectivity('wifi');
  /** When set, the next reading fails with it. */
  readingError?: Error;
  private readonly listeners = new Set<Listener>();
  private held?: Promise<void>;

  fetch = async (): Promise<FakeNetInfoState> => {
    if (this.held) await this.held;
    if (this.readingError) throw this.readingError;
    return this.reading;
  };

  addEventListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Readings wait until the returned function is called. */
  holdReadings(): () => void {
    let release!: () => void;
    this.held = new Promise((resolve) => (release = resolve));
    return () => {
      this.held = undefined;
      release();
    };
  }

  /** The platform reports a change. */
  change(state: FakeNetInfoState): void {
    this.reading = state;
    for (const listener of this.listeners) listener(state);
  }
}

let current = new FakeNetInfo();

export function fakeNetInfo(): FakeNetInfo {
  return current;
}

export function resetFakeNetInfo(): void {
  current = new FakeNetInfo();
}

/** The module as the app imports it; every call goes to the fake of the running test. */
export const netInfoModule = {
  __esModule: true,
  NetInfoStateType,
  default: {
    fetch: () => current.fetch(),
    addEventListener: (listener: Listener) => current.addEventListener(listener),
  },
};
