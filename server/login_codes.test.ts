/*
 * Tests login codes over real HTTP, against a service started afresh for each test. The service's
 * log lines are gathered in `texts` and counted as sent messages, while the waiting code is read
 * straight from the service's state. Date.now answers from the variable `now`, so a test moves
 * through minutes or an hour by calling advance.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { create, type AxiosRequestConfig } from 'axios';

import { keepIdleConnections } from '../test/local_server';
import { createService, type DemoService } from './service';

let service: DemoService;
let texts: string[];
/**
 * Refusals such as 415 resolve like any answer instead of throwing, so tests can compare them.
 */
const direct = create({ responseType: 'json', validateStatus: () => true });
const call = (config: AxiosRequestConfig) => direct.request({ ...config, url: `${service.origin}${config.url ?? '/'}` });
const post = (url: string, data: unknown, headers: Record<string, string> = {}) => call({ method: 'POST', url, data, headers });
const envelope = async (answer: Promise<{ data: unknown }>) => (await answer).data as { code: string; msg: string };

const PHONE = { countryCode: '86', mobile: '13800000009' };
const send = () => post('/auth/sendCaptcha', { ...PHONE, sendType: '2' });
const login = (captcha: string) => envelope(post('/auth/mobile/login', { ...PHONE, captcha }));
const waitingCode = () => service.state().loginCodes.peek(PHONE.countryCode, PHONE.mobile);
/**
 * The space before and the colon after the number tie this to the log line's format and match only
 * the whole number.
 */
const textsTo = (mobile: string) => texts.filter((line) => line.includes(` ${mobile}: `)).length;

let now: number;
const advance = (ms: number) => {
  now += ms;
};

beforeEach(async () => {
  now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  texts = [];
  const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  service = createService({ webRoot, log: (line) => texts.push(line) });
  keepIdleConnections(service.server);
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Idle kept-alive connections would otherwise hold up the close below.
  service.server.closeAllConnections();
  await new Promise((resolve) => service.server.close(resolve));
});

describe('sending a login code', () => {
  it("sends nothing within the app's countdown and the same code after it, a new one only once it is gone", async () => {
    // The clock stands still, so the first request makes the code and the other 199 fall within
    // its countdown.
    const answers = await Promise.all(Array.from({ length: 200 }, send));
    expect(new Set(answers.map((answer) => (answer.data as { code: string }).code))).toEqual(new Set(['00000']));
    expect(textsTo(PHONE.mobile)).toBe(1);
    const first = waitingCode();

    advance(59_000);
    await send();
    expect([textsTo(PHONE.mobile), waitingCode()]).toEqual([1, first]);

    // Now 61 seconds after the first text: past the 60-second countdown, but well inside the
    // code's five minutes.
    advance(2_000);
    await send();
    expect([textsTo(PHONE.mobile), waitingCode()]).toEqual([2, first]);

    // The code is now 361 seconds old and gets replaced. Only the new one's form is checked, as a
    // random draw could repeat the old digits.
    advance(5 * 60_000);
    await send();
    expect(textsTo(PHONE.mobile)).toBe(3);
    expect(waitingCode()).toMatch(/^\d{6}$/);
  });

  // No time passes here: the right login deletes the code, and its countdown goes with it.
  it('sends a new code at once when the last one was used up', async () => {
    await send();
    expect((await login(waitingCode() ?? '')).code).toBe('00000');
    await send();
    expect(textsTo(PHONE.mobile)).toBe(2);
  });
});

describe('wrong tries', () => {
  it('shut a number out for the hour after ten, however many codes it was sent', async () => {
    // Two codes with five wrong tries each make the ten that a number has in an hour.
    for (let code = 0; code < 2; code += 1) {
      await send();
      // Seven characters can't equal a six-digit code, so this try is wrong whatever was drawn.
      for (let attempt = 0; attempt < 5; attempt += 1) expect(await login('000000x')).toMatchObject({ code: 'A0401', msg: 'The verification code is incorrect' });
      expect(waitingCode()).toBeUndefined();
    }
    // The fifth wrong try deleted the last code, so this one goes out at once, even to a number
    // that is shut out.
    await send();
    expect(textsTo(PHONE.mobile)).toBe(3);
    const right = waitingCode() ?? '';
    expect(await login(right)).toEqual({ code: 'A0401', msg: 'Too many wrong codes for this number; try again later', data: null });
    // Another number is not touched.
    const avery = service.state().loginCodes.peek('60', '5550100') ?? '';
    expect((await envelope(post('/auth/mobile/login', { countryCode: '60', mobile: '5550100', captcha: avery }))).code).toBe('00000');

    // A try exactly one hour old no longer counts. The code sent before has expired too, hence the
    // new send.
    advance(3_600_000);
    await send();
    expect((await login(waitingCode() ?? '')).code).toBe('00000');
  });
});

describe('bodies of requests that change state', () => {
  const cases: [string, string, string][] = [
    ['text', 'text/plain', JSON.stringify({ ...PHONE, sendType: '2' })],
    ['a form', 'application/x-www-form-urlencoded', 'countryCode=86&mobile=13800000009&sendType=2'],
    ['multipart', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="mobile"\r\n\r\n13800000009\r\n--x--\r\n'],
    ['no type', '', JSON.stringify({ ...PHONE, sendType: '2' })],
  ];

  it.each(cases)('are refused as %s, and nothing is sent', async (_name, type, body) => {
    const headers = type === '' ? {} : { 'Content-Type': type };
    for (const url of ['/auth/sendCaptcha', '/auth/mobile/login', '/provider/signin']) {
      // The identity transform keeps axios from re-encoding the body, so the bytes go out as
      // written above.
      const answer = await call({ method: 'POST', url, data: body, headers, transformRequest: [(data: unknown) => data] });
      expect([url, answer.status, (answer.data as { code: string }).code]).toEqual([url, 415, 'A0415']);
    }
    expect(textsTo(PHONE.mobile)).toBe(0);
  });

  it('are taken as JSON, or as nothing at all', async () => {
    expect((await send()).status).toBe(200);
    expect(textsTo(PHONE.mobile)).toBe(1);
    // An empty body needs no JSON type, so the answer is the endpoint's own A0201 and not A0415.
    expect((await envelope(call({ method: 'POST', url: '/auth/userInfo' }))).code).toBe('A0201');
  });
});
