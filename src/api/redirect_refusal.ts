import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/**
 * A redirect that would carry the login token and the common headers to another origin fails the
 * request before its answer is used; without a response it counts as a failure of the kind "other".
 */
export function refusedRedirect(config: InternalAxiosRequestConfig, request?: unknown): AxiosError {
  return new AxiosError('a redirect was refused', 'ERR_REDIRECT_REFUSED', config, request);
}

export function originOf(address: string | undefined, base?: string): string | undefined {
  if (address === undefined) return undefined;
  try {
    return new URL(address, base).origin;
  } catch {
    return undefined;
  }
}
