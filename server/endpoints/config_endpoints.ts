import { randomBytes } from 'node:crypto';

import type { ApiRoutes } from '../api_routes';
import { fail, ok } from '../envelope';
import { adPlacements, versionInfo } from '../fixtures/config';
import { loggedIn, open, type EndpointService } from './context';

/** The remote configuration, the ad placements, the upload token and the daily share task. */
export function registerConfigEndpoints(routes: ApiRoutes, service: EndpointService): void {
  routes.add('GET', '/config/app/version/info/get', open(service, () => ok(versionInfo)));
  routes.add('GET', '/config/app/ad/config', open(service, () => ok(adPlacements)));

  routes.add(
    'GET',
    '/third/qiniu/app/token',
    loggedIn(service, ({ origin, request }) => {
      const name = request.query.get('originalFilename');
      if (!name) return fail('A0400', 'No file name');
      const extension = /\.[A-Za-z0-9]{1,5}$/.exec(name)?.[0] ?? '';
      return ok({
        token: randomBytes(16).toString('hex'),
        fileKey: `report/${randomBytes(8).toString('hex')}${extension}`,
        prefix: `${origin}/uploads/`,
      });
    }),
  );

  routes.add('POST', '/usertask/app/doTask/daily', loggedIn(service, () => ok(null)));
}
