import { create } from 'axios';

import { Request } from 'src/api/request';
import { buildSettings } from 'src/config/build_settings';
import { RemoteUrl } from 'src/config/remote_url';
import { isJsonMap, type JsonMap } from 'src/model/json_read';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { GlobalConfig } from './global_config';

// A client of its own: none of the common headers, no base address.
const listClient = create({ timeout: 10000 });

// Only an absolute http or https address with a host may become a base address.
const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/(\[[0-9a-f:.]+\]|[^\s/?#:@[\]]+)(:\d+)?([/?#]\S*)?$/i;

function address(value: unknown): string | undefined {
  return typeof value === 'string' && ABSOLUTE_WEB_ADDRESS.test(value) ? value : undefined;
}

/** The list at one address: an object, or null for a JSON null; a failed fetch or any other body throws. */
async function fetchList(url: string): Promise<JsonMap | null> {
  const response = await listClient.get<string>(url, {
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
  });
  const list: unknown = JSON.parse(response.data);
  if (list === null || isJsonMap(list)) return list;
  throw new TypeError(`the backup-domain list at ${url} is not an object`);
}

/** Moves the API and web-page base addresses to those that the service's backup-domain lists name. */
export class BackUpDomainManager {
  static readonly backupJson: string = buildSettings.backupDomainLists[0];
  static readonly backupJson1: string = buildSettings.backupDomainLists[1];
  static readonly backupJson2: string = buildSettings.backupDomainLists[2];

  /** Starts the chain of the three lists and returns at once; no list while debugging. */
  static async fetchBackUpDomain(): Promise<void> {
    if (GlobalConfig.isInDebugMode) return;
    const manager = BackUpDomainManager;
    manager
      .fetchBackUpDomainByServer(manager.backupJson, {
        next: () =>
          manager.fetchBackUpDomainByServer(manager.backupJson1, {
            next: () => manager.fetchBackUpDomainByServer(manager.backupJson2),
          }),
      })
      .catch(reportUncaughtError);
  }

  /** Applies the list at `url`; `next` runs only when it cannot be fetched or read. */
  static async fetchBackUpDomainByServer(url: string, { next }: { next?: () => Promise<void> } = {}): Promise<void> {
    let list: JsonMap | null;
    try {
      list = await fetchList(url);
    } catch {
      await next?.();
      return;
    }
    if (list === null || list.domain === undefined || list.domain === null) return;
    const clientType = GlobalConfig.clientType;
    const own = (key: string) => (clientType === undefined ? undefined : address(list[`${key}-${clientType}`]));
    const api = own('domain') ?? address(list.domain);
    if (api !== undefined) BackUpDomainManager.setBackUpDomain(api);
    const h5 = own('domain_h5') ?? address(list.domain_h5);
    if (h5 !== undefined) RemoteUrl.resetH5BaseUrl(h5);
  }

  static setBackUpDomain(url: string): void {
    Request.resetClient(url).catch(reportUncaughtError);
  }
}
