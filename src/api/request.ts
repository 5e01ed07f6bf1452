import { AxiosHeaders, create, isAxiosError, isCancel, type AxiosInstance, type AxiosResponse, type RawAxiosHeaders } from 'axios';

import { buildSettings } from 'src/config/build_settings';
import { isJsonMap, type JsonMap } from 'src/model/json_read';
import { debugPrint } from 'src/platform/debug_print';
import { GlobalConfig } from 'src/utils/global_config';
import { NativeBridgeCalls } from 'src/utils/native_bridge_calls';
import { SharedPreferences } from 'src/utils/shared_preferences';
import { MAX_ANSWER_DEPTH, nestsDeeperThan } from './answer_depth';
import { BaseEntity } from './bean/base_entity';
import { ErrorEntity, ErrorType, type RequestFailureKind } from './error_entity';
import { requestEffects } from './request_bindings';
import { commonRequestHeaders } from './request_headers';
import { redirectPolicy } from './redirect_policy';
import { logAnswer, logFailure, logRequest } from './request_log';
import { applyResponseHeaders } from './response_headers';

const SAVED_BASE_URL_KEY = 'VeltoBaseUrl';
const CLIENT_RECEIVE_TIMEOUT_MS = 3000;
// The HTTP client has one time-out for the whole exchange; every request sets its own,
// which replaces the client's.
const REQUEST_TIMEOUT_MS = 10000;
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Returning anything but true means the caller has handled the error: the shared handler stays silent. */
export type OnError = (error: ErrorEntity) => boolean | void;

export interface RequestOptions {
  method?: 'get' | 'post' | 'put';
  /** The JSON body; a GET carries none. */
  data?: unknown;
  /** A value that is none goes as the bare key. */
  query?: Record<string, unknown>;
  cancelToken?: AbortSignal;
  /** Called with the whole answer object when its code is "00000". */
  handleRes?: (answer: JsonMap) => void;
  onError?: OnError;
  /** The answer's data is itself a secret (a login token) and is masked in the debug log. */
  secretData?: boolean;
}

function environmentOf(address: string): string {
  if (address.includes('test')) return 'test';
  if (address.includes('alpha')) return 'alpha';
  if (address.includes('dev')) return 'dev';
  return 'prd';
}

function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([key, value]) =>
      value === undefined || value === null
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

/** A missing value in a body goes as JSON null. */
function serializeBody(data: unknown): string | undefined {
  return data === undefined ? undefined : JSON.stringify(data, (_key, value: unknown) => value ?? null);
}

function failureKind(failure: unknown): RequestFailureKind {
  if (isCancel(failure)) return 'cancel';
  if (isAxiosError(failure)) {
    if (failure.code === 'ETIMEDOUT') return 'timeout';
    if (failure.response !== undefined) return 'badResponse';
  }
  return 'other';
}

type Answer = { kind: 'object'; map: JsonMap } | { kind: 'null' } | { kind: 'unreadable'; message: string };

function readAnswer(body: unknown): Answer {
  if (typeof body !== 'string' || body.trim() === '') return { kind: 'unreadable', message: 'the answer is empty' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { kind: 'unreadable', message: 'the answer is not JSON' };
  }
  if (parsed === null) return { kind: 'null' };
  if (nestsDeeperThan(parsed, MAX_ANSWER_DEPTH)) return { kind: 'unreadable', message: 'the answer is nested too deeply' };
  if (isJsonMap(parsed)) return { kind: 'object', map: parsed };
  return { kind: 'unreadable', message: `the answer is ${Array.isArray(parsed) ? 'an array' : typeof parsed}, not an object` };
}

function report(error: ErrorEntity, onError: OnError | undefined): void {
  if (onError !== undefined && onError(error) !== true) return;
  Request._handleError(error);
}

/** The one door to the service's HTTP API. */
export class Request {
  static client?: AxiosInstance;
  /**
   * The device's proxy as the host reports it. The platform's networking follows the device's
   * proxy settings itself, so no rule is set on the client; in the browser there is none.
   */
  static proxy?: string;

  /** The API base address of the current client. */
  static get httpBaseUrl(): string | undefined {
    return Request.client?.defaults.baseURL;
  }

  static async resetClient(address?: string): Promise<void> {
    await Request.buildClient(address);
  }

  static async getClient(): Promise<AxiosInstance> {
    return Request.client ?? Request.buildClient();
  }

  /** A failed or absent look-up counts as no proxy. */
  static async resetProxy(): Promise<void> {
    let proxy = '';
    try {
      proxy = (await NativeBridgeCalls.getProxy()) ?? '';
    } catch (error) {
      debugPrint(`proxy look-up failed: ${String(error)}`);
    }
    Request.proxy = proxy;
    debugPrint('proxy======', proxy);
  }

  private static async buildClient(address?: string): Promise<AxiosInstance> {
    const prefs = await SharedPreferences.getInstance();
    await Request.resetProxy();
    let baseURL: string;
    if (address !== undefined) {
      await prefs.setString(SAVED_BASE_URL_KEY, address);
      baseURL = address;
    } else {
      baseURL = prefs.getString(SAVED_BASE_URL_KEY) ?? buildSettings.apiHosts.production;
    }
    GlobalConfig.config.env = environmentOf(baseURL);
    const client = create({
      baseURL,
      timeout: CLIENT_RECEIVE_TIMEOUT_MS,
      responseType: 'text',
      transformRequest: [serializeBody],
      transformResponse: [(body: unknown) => body],
      paramsSerializer: { serialize: serializeQuery },
      transitional: { clarifyTimeoutError: true },
      ...redirectPolicy,
    });
    Request.client = client;
    return client;
  }

  static get _requestHeader(): Record<string, string> {
    return commonRequestHeaders();
  }

  static _handleHeader(response: AxiosResponse): void {
    const headers = AxiosHeaders.from(response.headers as RawAxiosHeaders);
    applyResponseHeaders((name) => headers.get(name));
  }

  static _handleError(error: ErrorEntity): void {
    requestEffects().handleError(error);
  }

  /**
   * Sends one request. Transport failures and business errors never throw: they go to `onError`
   * and the shared handler, and the result is the envelope (also for a business error) or nothing.
   */
  static async request(path: string, options: RequestOptions = {}): Promise<BaseEntity | undefined> {
    const { method = 'get', query, cancelToken, handleRes, onError, secretData = false } = options;
    const client = await Request.getClient();
    const data = method === 'get' ? undefined : options.data;
    const headers = Request._requestHeader;
    const debug = GlobalConfig.isInDebugMode;
    if (debug) logRequest(method, `${client.defaults.baseURL ?? ''}${path}`, data, query, headers);

    let response: AxiosResponse<unknown>;
    try {
      response = await client.request({
        url: path,
        method,
        headers: data === undefined ? headers : { ...headers, 'Content-Type': JSON_CONTENT_TYPE },
        params: query,
        data,
        timeout: REQUEST_TIMEOUT_MS,
        signal: cancelToken,
      });
    } catch (failure) {
      if (debug) logFailure(failure, isAxiosError(failure) ? failure.response?.status : undefined);
      const error = new ErrorEntity(undefined, failure instanceof Error ? failure.message : String(failure));
      error.setupErrorType(failureKind(failure));
      report(error, onError);
      return undefined;
    }

    if (debug) logAnswer(path, String(response.data ?? ''), response.headers, secretData);
    const answer = readAnswer(response.data);
    if (answer.kind === 'unreadable') {
      if (debug) logFailure(answer.message, response.status);
      const error = new ErrorEntity(undefined, answer.message);
      error.setupErrorType('other');
      report(error, onError);
      return undefined;
    }
    if (answer.kind === 'null') {
      report(new ErrorEntity(undefined, '未知错误', ErrorType.Error), onError);
      return undefined;
    }
    Request._handleHeader(response);
    const entity = BaseEntity.fromJson(answer.map);
    if (entity.isSuccess) handleRes?.(answer.map);
    else report(new ErrorEntity(entity.code, entity.message, ErrorType.Business), onError);
    return entity;
  }
}
