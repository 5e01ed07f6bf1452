import { startApiServer } from '../../test/api_server';
import { withAppBindings } from '../../test/app_bindings';
import { envelope, type HttpTestServer, type Reply } from '../../test/http_test_server';
import { GlobalConfig } from './global_config';
import { VersionManager } from './version_manager';

withAppBindings();

let server: HttpTestServer;

beforeEach(async () => {
  ({ server } = await startApiServer());
});

afterEach(async () => {
  await server.close();
});

const config = (updateStatus: number, switches: Record<string, unknown>) => envelope({ updateInfo: { updateStatus }, ...switches });

describe('the version check', () => {
  it.each([
    ['no update', config(0, { signIn: false, pageGrey: true }), [false, true]],
    ['an optional update', config(1, { signIn: false, pageGrey: true }), [false, true]],
    ['a forced update', config(2, { signIn: false, pageGrey: true }), [true, false]],
    ['switches of another type', config(0, { signIn: 'false', pageGrey: 1 }), [true, false]],
    ['no configuration', envelope(null), [true, false]],
  ] as [string, Reply, boolean[]][])('with %s leaves signIn and pageGrey at %j', async (_case, reply, switches) => {
    server.on('/config/app/version/info/get', reply);
    await VersionManager.verify();
    expect([GlobalConfig.signIn, GlobalConfig.pageGrey]).toEqual(switches);
    expect(server.requests.map((request) => `${request.path}?${request.query}`)).toEqual(['/config/app/version/info/get?coldStart=true']);
  });
});
