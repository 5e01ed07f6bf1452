/*
 * Runs the version check against a local HTTP server and looks at the requests it receives. Each
 * case gets a new server, closed afterwards, so requests from one case cannot be counted in
 * another.
 */
import { startApiServer } from '../../test/api_server';
import { withAppBindings } from '../../test/app_bindings';
import { envelope, type HttpTestServer, type Reply } from '../../test/http_test_server';
import { VersionManager } from './version_manager';

withAppBindings();

let server: HttpTestServer;

beforeEach(async () => {
  ({ server } = await startApiServer());
});

afterEach(async () => {
  await server.close();
});

/**
 * Status 0 stands for no update, 1 for an optional one and 2 for a forced one.
 */
const config = (updateStatus: number) => envelope({ updateInfo: { updateStatus } });

describe('the version check', () => {
  it.each([
    ['no update', config(0)],
    ['an optional update', config(1)],
    ['a forced update', config(2)],
    ['no configuration', envelope(null)],
  ] as [string, Reply][])('with %s asks once for the configuration of a cold start', async (_case, reply) => {
    server.on('/config/app/version/info/get', reply);
    await VersionManager.verify();
    // Comparing the whole list catches a repeated request as well as a wrong path or query.
    expect(server.requests.map((request) => `${request.path}?${request.query}`)).toEqual(['/config/app/version/info/get?coldStart=true']);
  });
});
