/*
 * Checks over real HTTP that an account is deleted only with a verification code requested for
 * that purpose, still fresh and not yet used. Each test gets its own service on a local port,
 * signs in by phone to obtain a token, then reads the codes through the test endpoints instead of
 * a text message. Results are judged by the envelope's code, where '00000' means success, and once
 * by looking into the service's state.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { create, type AxiosRequestConfig } from 'axios';

import { keepIdleConnections } from '../test/local_server';
import { createService, type DemoService } from './service';
import { TEST_REQUEST_HEADERS } from './test_headers';

let service: DemoService;
/**
 * Every HTTP status resolves instead of throwing, so a refusal can be asserted on like a success.
 */
const direct = create({ responseType: 'json', validateStatus: () => true });
const call = (config: AxiosRequestConfig) => direct.request({ ...config, url: `${service.origin}${config.url ?? '/'}` });
const codeOf = async (answer: Promise<{ data: unknown }>) => ((await answer).data as { code: string }).code;

const PHONE = { countryCode: '86', mobile: '13800000001' };

/**
 * The code returned here is the verification code itself, whereas codeOf reads the envelope's
 * result code. The purpose keeps login and deletion codes for the same phone apart.
 */
async function peek(purpose: 'login' | 'cancel'): Promise<string> {
  const url = `/__test/captcha?countryCode=${PHONE.countryCode}&mobile=${PHONE.mobile}&purpose=${purpose}`;
  return ((await call({ url, headers: TEST_REQUEST_HEADERS })).data as { code: string }).code;
}

async function freshAccount(): Promise<string> {
  await call({ method: 'POST', url: '/auth/sendCaptcha', data: { ...PHONE, sendType: '2' } });
  const answer = await call({ method: 'POST', url: '/auth/mobile/login', data: { ...PHONE, captcha: await peek('login') } });
  return (answer.data as { data: { token: string } }).data.token;
}

// Deletion changes the service's state, so every test starts a new one. Port 0 lets the system
// pick a free port, and call reads service.origin only when a request is made, after listening has
// begun.
beforeEach(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  service = createService({ webRoot, testEndpoints: true, log: () => undefined });
  keepIdleConnections(service.server);
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
});

afterEach(async () => {
  // close() calls back only after open connections have ended, so they are dropped first.
  service.server.closeAllConnections();
  await new Promise((resolve) => service.server.close(resolve));
});

describe('account deletion', () => {
  it('takes only a code asked for the deletion, once', async () => {
    const token = await freshAccount();
    const cancel = (captcha: string) => call({ method: 'POST', url: '/auth/cancel', headers: { token }, data: { captcha } });
    await call({ method: 'POST', url: '/auth/sendCaptcha', data: { ...PHONE, sendType: '2' } });
    const loginCode = await peek('login');
    expect(await codeOf(cancel(loginCode))).toBe('A0401');

    expect(await codeOf(call({ method: 'POST', url: '/auth/sendCancelCaptcha', headers: { token }, data: {} }))).toBe('00000');
    const deletionCode = await peek('cancel');
    // The separation holds the other way too: a deletion code cannot sign in. This refused attempt
    // must also leave the code usable, since the next line deletes with it.
    expect(await codeOf(call({ method: 'POST', url: '/auth/mobile/login', data: { ...PHONE, captcha: deletionCode } }))).toBe('A0401');
    expect(await codeOf(cancel(deletionCode))).toBe('00000');
    expect(service.state().findByPhone(PHONE.countryCode, PHONE.mobile)).toBeUndefined();
    expect(await codeOf(cancel(deletionCode))).not.toBe('00000');
  });

  it('refuses a deletion code once it is stale', async () => {
    const token = await freshAccount();
    await call({ method: 'POST', url: '/auth/sendCancelCaptcha', headers: { token }, data: {} });
    const deletionCode = await peek('cancel');
    // The argument still reads the real clock through the fresh spy, then time stands still six
    // minutes (360,000 ms) ahead, past the code's life.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 6 * 60_000);
    expect(await codeOf(call({ method: 'POST', url: '/auth/cancel', headers: { token }, data: { captcha: deletionCode } }))).toBe('A0401');
    jest.restoreAllMocks();
  });
});
