import { randomBytes } from 'node:crypto';

import type { ApiRoutes } from '../api_routes';
import { fail, ok } from '../envelope';
import { loggedIn, open, type EndpointService } from './context';
import { currentAdPlacements, currentVersionInfo } from './platform_seeds';
import { issueUploadToken } from './upload_store';

/** The remote configuration, the ad placements, the upload token and the daily share task. */
export function registerConfigEndpoints(routes: ApiRoutes, service: EndpointService): void {
  routes.add('GET', '/config/app/version/info/get', open(service, ({ origin }) => ok(currentVersionInfo(origin))));
  routes.add('GET', '/config/app/ad/config', open(service, () => ok(currentAdPlacements())));

  routes.add(
    'GET',
    '/third/qiniu/app/token',
    loggedIn(service, ({ origin, request }) => {
      const name = request.query.get('originalFilename');
      if (!name) return fail('A0400', 'No file name');
      const extension = /\.[A-Za-z0-9]{1,5}$/.exec(name)?.[0] ?? '';
      const fileKey = `report/${randomBytes(8).toString('hex')}${extension}`;
      // A name without an extension (a picture picked in a browser) gets no prefix, so the
      // client's default image host is used; both answers occur in the demo.
      return ok({ token: issueUploadToken(fileKey), fileKey, ...(extension !== '' && { prefix: `${origin}/uploads` }) });
    }),
  );

  routes.add('POST', '/usertask/app/doTask/daily', loggedIn(service, () => ok(null)));
}
