import { buildSettings } from 'src/config/build_settings';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { accountApi } from './account_api';
import { catalogueApi } from './catalogue_api';
import { Request } from './request';
import { hostOfType, ServerHostType } from 'src/config/server_host_type';
import { userBehaviourApi } from './user_behaviour_api';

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
    Request.resetClient(hostOfType(buildSettings.apiHosts, type)).catch(reportUncaughtError);
  },
};
