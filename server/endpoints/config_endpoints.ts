import { randomBytes } from 'node:crypto';

import { registerApi } from '../api_routes';
import type { DemoState } from '../demo_state';
import { fail, ok } from '../envelope';
import { loggedIn, open } from './context';
import { currentAdPlacements, currentVersionInfo } from './platform_seeds';
import { issueUploadToken } from './upload_store';

/** The remote configuration, the ad placements, the upload token and the daily share task. */
export function registerConfigEndpoints(state: () => DemoState): void {
  registerApi('GET', '/config/app/version/info/get', open(state, ({ origin }) => ok(currentVersionInfo(origin))));
  registerApi('GET', '/config/app/ad/config', open(state, () => ok(currentAdPlacements())));

  registerApi(
    'GET',
    '/third/qiniu/app/token',
    loggedIn(state, ({ origin, request }) => {
      const name = request.query.get('originalFilename');
      if (!name) return fail('A0400', 'No file name');
      const extension = /\.[A-Za-z0-9]{1,5}$/.exec(name)?.[0] ?? '';
      const fileKey = `report/${randomBytes(8).toString('hex')}${extension}`;
      return ok({ token: issueUploadToken(fileKey), fileKey, prefix: `${origin}/uploads` });
    }),
  );

  registerApi('POST', '/usertask/app/doTask/daily', loggedIn(state, () => ok(null)));
}
