import { isJsonMap } from 'src/model/json_read';
import { debugPrint } from 'src/platform/debug_print';

const MASK = '***';
// Login tokens, QR-login keys and SMS codes never reach the log.
const SECRET_KEY = /token|oauthkey|captcha/i;
const PIECE = 1024;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of a JSON value in which every member with a secret's name is masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isJsonMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, isSecretKey(key) ? MASK : maskSecrets(member)]),
  );
}

function maskedAnswer(body: string, secretData: boolean): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  const masked = maskSecrets(parsed);
  if (secretData && isJsonMap(masked) && 'data' in masked) masked.data = MASK;
  return JSON.stringify(masked);
}

export function logRequest(method: string, url: string, data: unknown, query: unknown, headers: object): void {
  debugPrint(`请求地址：【${method.toUpperCase()}  ${url}】`);
  debugPrint(`请求时间：【${new Date().toString()}】`);
  debugPrint(
    `请求参数：data:${JSON.stringify(maskSecrets(data))}, query:${JSON.stringify(maskSecrets(query))}, headers:${JSON.stringify(maskSecrets(headers))}`,
  );
}

/** `secretData`: the answer's data is itself a secret (a new login token). */
export function logAnswer(path: string, body: string, headers: object, secretData: boolean): void {
  const text = maskedAnswer(body, secretData);
  for (let start = 0; start < Math.max(text.length, 1); start += PIECE) {
    debugPrint(`url---${path}--响应数据：${text.slice(start, start + PIECE)}`);
  }
  debugPrint(`url---${path}--响应头：${JSON.stringify(headers)}`);
}

export function logFailure(error: unknown, status: number | undefined): void {
  debugPrint(`请求出错：${String(error)}${status === undefined ? '' : `---${status}`}`);
}
