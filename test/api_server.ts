import { Request } from 'src/api/request';
import type { AppStore } from 'src/store/app_store';
import { GlobalConfig } from 'src/utils/global_config';
import { freshAppStore } from './app_store';
import { HttpTestServer } from './http_test_server';

export interface ApiSetup {
  server: HttpTestServer;
  store: AppStore;
}

/**
 * A fresh process as far as requests go: a new store and a local HTTP server that the API client
 * talks to. Close the server after the test.
 */
export async function startApiServer(): Promise<ApiSetup> {
  GlobalConfig.config.clientTypeValue = 'google';
  const store = freshAppStore();
  const server = await HttpTestServer.start();
  await Request.resetClient(server.origin);
  return { server, store };
}
