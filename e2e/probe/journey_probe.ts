import { currentQrScanController } from '../../src/platform/qr_scanner_types';
import type { HostOS } from '../../src/platform/host_types';
import type { ReportPath } from '../../host/web/download/downloader_channel';
import type { EmulatedNetwork } from '../../host/web/download/network_emulation';
import type { JourneyProbe, ProbedHost, SignInOutcome } from '../../host/web/journey_probe_types';
import { livePlayerViews } from '../../host/web/player_view';
import { recordedCalls, type RecordedCall } from '../../host/web/recording_channel';
import { DBManager } from '../../src/utils/db/db_manager';
import { WatchHistoryEpisodeModel } from '../../src/utils/db/watch_history_episode_model';
import { WatchHistorySeriesModel } from '../../src/utils/db/watch_history_series_model';
import { syncSplashBanners } from './splash_banners';

const ANSWERS_KEY = 'velto_host_answers';

export interface DownloadProbe {
  /** A kind of network for the service and the app's connectivity; null goes back to the browser's own. */
  setNetwork(network: EmulatedNetwork | null): void;
  setReportPath(path: ReportPath): void;
  seed(tasks: unknown[]): Promise<void>;
  /** Stops a task and reports it with the given status and error code. */
  reportAs(taskId: string, status: number, errorCode: number): Promise<void>;
  /** The service's table as it stands. */
  tasks(): unknown[];
}

/** What journeys in the browser can reach: recorded messages and calls made as the host. */
export interface WebHostProbe {
  os: HostOS;
  recorded(channel: string): RecordedCall[];
  callApp(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** The answer of the next sign-in, instead of the sheet that asks the user. */
  scriptSignIn(answer: SignInOutcome): void;
  /** The download service: the network it sees, where it reports, tasks put in its table. */
  downloads: DownloadProbe;
  /** Hands the scanner on screen a code as its camera would; false when no scanner is open. */
  deliverScan(text: string, format: string): boolean;
  /** Settles once the splash banners the demo service names are in the app's database and folder. */
  splashBannersSynced: Promise<void>;
  /** The player views with a live <video> element: now, and the most at once since `resetMost`. */
  players: { live(): number; most(): number; resetMost(): void };
  /** Title and progress rows in the logged-in user's watch-history file; none without an open file. */
  watchHistoryRows(): Promise<number | undefined>;
}

declare global {
  interface Window {
    veltoHost?: WebHostProbe;
  }
}

const signIns: SignInOutcome[] = [];

// Through the app's own connection, so the count follows the writes the app has already sent.
async function watchHistoryRows(): Promise<number | undefined> {
  const database = DBManager.watchHistory?.database;
  if (database === undefined) return undefined;
  let rows = 0;
  for (const table of [WatchHistorySeriesModel.tableWatchHistorySeries, WatchHistoryEpisodeModel.tableWatchHistoryEpisode]) {
    const [row] = await database.rawQuery(`SELECT COUNT(*) AS n FROM ${table}`);
    rows += Number(row?.n);
  }
  return rows;
}

/** An answer a journey put in the tab's session storage as JSON under "channel#method". */
function scriptedAnswer(channel: string, method: string): { value: unknown } | undefined {
  if (typeof window === 'undefined') return undefined;
  const text = window.sessionStorage.getItem(ANSWERS_KEY);
  if (text === null) return undefined;
  try {
    const answers: unknown = JSON.parse(text);
    if (typeof answers !== 'object' || answers === null) return undefined;
    const key = `${channel}#${method}`;
    return key in answers ? { value: (answers as Record<string, unknown>)[key] } : undefined;
  } catch {
    return undefined;
  }
}

function attach(host: ProbedHost): void {
  if (typeof window === 'undefined') return;
  const { downloader, network } = host;
  window.veltoHost = {
    os: host.os,
    recorded: (name) => recordedCalls(host.channel(name)),
    callApp: (channel, method, args) => host.invokeApp(channel, method, args),
    scriptSignIn: (answer) => signIns.push(answer),
    downloads: {
      setNetwork: (kind) => network.choose(kind),
      setReportPath: (path) => {
        downloader.reportPath = path;
      },
      seed: (tasks) => downloader.service.seed(tasks),
      reportAs: (taskId, status, errorCode) => downloader.service.reportAs(taskId, status, errorCode),
      tasks: () => downloader.service.records.map((record) => ({ ...record })),
    },
    deliverScan: (text, format) => {
      const scanner = currentQrScanController();
      scanner?.deliver({ text, format });
      return scanner !== undefined;
    },
    splashBannersSynced: syncSplashBanners().catch((error: unknown) => console.warn('splash banners:', error)),
    players: {
      live: () => livePlayerViews.count,
      most: () => livePlayerViews.most,
      resetMost: () => livePlayerViews.resetMost(),
    },
    watchHistoryRows,
  };
}

/** The journeys' build of the browser host's probe. */
export const journeyProbe: JourneyProbe = {
  scriptedAnswer,
  nextSignIn: () => signIns.shift(),
  attach,
};
