import { S } from '../../generated/l10n';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { eventBus } from 'src/utils/event_bus';
import { EventRefreshUnReadMsgCount } from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { requestEffects } from './request_bindings';

/** The header whose value sets review mode. */
export const VERSION_STATUS_HEADER = 'versionstatus';

/** A header's value by name (names match without regard to case); none when absent. */
export type HeaderLookup = (name: string) => unknown;

/** A header sent more than once arrives joined by commas and cannot be read. */
function single(value: unknown): string | undefined {
  return typeof value === 'string' && !value.includes(',') ? value : undefined;
}

function integer(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

// Device ids the server reported that started a re-sync, so each value starts one at most.
const resyncedDeviceIds = new Set<string>();
let deviceResync: Promise<void> | undefined;

function applyDeviceId(value: unknown): void {
  const deviceId = single(value);
  if (deviceId === undefined || deviceId === GlobalConfig.config.deviceId) return;
  // The re-sync's own answers carry the same header; they must not start it again.
  if (deviceResync !== undefined || resyncedDeviceIds.has(deviceId)) return;
  resyncedDeviceIds.add(deviceId);
  deviceResync = requestEffects()
    .resyncWatchHistory()
    .catch(reportUncaughtError)
    .finally(() => {
      deviceResync = undefined;
    });
}

function applyVersionStatus(value: unknown): void {
  const text = single(value);
  const index = text === undefined ? undefined : integer(text);
  if (text === undefined) requestEffects().debugNotice(S.current.serviceHeaderError);
  else if (index === undefined) requestEffects().debugNotice(S.current.versionCodeError);
  else requestEffects().updateAuditState(index);
}

/** An integer header; one that cannot be read or parsed is written to the console and changes nothing. */
function onInteger(header: HeaderLookup, name: string, apply: (value: number) => void): void {
  const value = header(name);
  if (value === undefined || value === null) return;
  const text = single(value);
  const parsed = text === undefined ? undefined : integer(text);
  if (parsed === undefined) console.warn(`response header "${name}" is not one integer: ${String(value)}`);
  else apply(parsed);
}

/** Applies the server-side state that answers carry; each header by itself, a bad one stops no other. */
export function applyResponseHeaders(header: HeaderLookup): void {
  onInteger(header, 'currentTime', (serverTime) => {
    GlobalConfig.currentTimeInterval = serverTime - Date.now();
  });
  onInteger(header, 'unreadcount', (count) => {
    if (count === GlobalConfig.unreadCount) return;
    const increased = count > GlobalConfig.unreadCount;
    GlobalConfig.unreadCount = count;
    eventBus.fire(new EventRefreshUnReadMsgCount(increased));
  });
  onInteger(header, 'filmunlockunreadcount', (count) => {
    GlobalConfig.unLockFilmMsgCount = count;
  });
  const versionStatus = header(VERSION_STATUS_HEADER);
  if (versionStatus !== undefined && versionStatus !== null) applyVersionStatus(versionStatus);
  applyDeviceId(header('deviceid'));
}

/** Lets a re-sync under way end, then forgets which device ids started one, as a new process would. */
export async function resetDeviceIdResyncForTests(): Promise<void> {
  await deviceResync;
  resyncedDeviceIds.clear();
}
