import { buildSettings } from '../config/build_settings';
import { reportUncaughtError } from '../platform/uncaught_errors';
import { accountApi } from './account_api';
import { catalogueApi } from './catalogue_api';
import { Request } from './request';
import { ServerHostType } from './server_host_type';
import { userBehaviourApi } from './user_behaviour_api';

const API_HOST: Record<ServerHostType, string> = {
  [ServerHostType.Production]: buildSettings.apiHosts.production,
  [ServerHostType.ProductionHttp]: buildSettings.apiHosts.production,
  [ServerHostType.Dev]: buildSettings.apiHosts.dev,
  [ServerHostType.Alpha]: buildSettings.apiHosts.alpha,
  [ServerHostType.Test]: buildSettings.apiHosts.test,
};

/**
 * One operation per server endpoint; nothing else calls `Request.request`. The endpoint groups
 * are imported here only, so each is complete when it is spread in.
 */
export const Api = {
  ...accountApi,
  ...catalogueApi,
  ...userBehaviourApi,

  /** Moves the API client to a server; the choice is saved for later starts. */
  resetBaseUrlWithType(type: ServerHostType): void {
    Request.resetClient(API_HOST[type]).catch(reportUncaughtError);
  },
};
