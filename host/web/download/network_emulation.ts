export type EmulatedNetwork = 'wifi' | 'mobile' | 'none';

const CONNECTION_TYPES: Record<EmulatedNetwork, string> = { wifi: 'wifi', mobile: 'cellular', none: 'none' };

/**
 * The network as the download service and the app's connectivity reading see it. A browser never
 * says it is on mobile data, so journeys choose the kind; an offline browser has none at all.
 */
export class NetworkEmulation {
  private chosen?: EmulatedNetwork;
  private readonly listeners = new Set<() => void>();

  constructor() {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('online', () => this.changed());
    window.addEventListener('offline', () => this.changed());
  }

  current(): EmulatedNetwork {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'none';
    return this.chosen ?? 'wifi';
  }

  onChange(listener: () => void): void {
    this.listeners.add(listener);
  }

  /** Also what the page's connection object says, so the app's connectivity listener follows. */
  choose(network: EmulatedNetwork | null): void {
    this.chosen = network ?? undefined;
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    if (connection !== undefined) {
      const type = network === null ? undefined : CONNECTION_TYPES[network];
      Object.defineProperty(connection, 'type', { configurable: true, get: () => type });
      connection.dispatchEvent(new Event('change'));
    }
    this.changed();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
