import type { HostOS } from 'src/platform/host_types';
import type { DownloaderChannel } from './download/downloader_channel';
import type { NetworkEmulation } from './download/network_emulation';
import type { WebChannel } from './web_channel';

/** How a sign-in ends: the account and its token, a cancel, an SDK failure, or no token. */
export type SignInOutcome = 'success' | 'cancel' | 'failure' | 'missingToken';

/** The parts of the browser host that the journeys reach. */
export interface ProbedHost {
  os: HostOS;
  channel(name: string): WebChannel | undefined;
  /** A call made as the native side makes it. */
  invokeApp(channel: string, method: string, args?: unknown): Promise<unknown>;
  network: NetworkEmulation;
  downloader: DownloaderChannel;
}

/** What the journeys' build adds to the browser host. */
export interface JourneyProbe {
  /** An answer scripted for one method in place of the host's own; none when nothing was scripted. */
  scriptedAnswer(channel: string, method: string): { value: unknown } | undefined;
  /** The answer of the next sign-in instead of the sheet that asks the user; none to ask. */
  nextSignIn(): SignInOutcome | undefined;
  /** Called once, when the host is built. */
  attach(host: ProbedHost): void;
}
