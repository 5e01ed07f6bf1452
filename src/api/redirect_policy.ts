import { getAdapter, type AxiosAdapter, type CreateAxiosDefaults } from 'axios';

import { originOf, refusedRedirect } from './redirect_refusal';

/** Where the answer really came from: the XHR's last address, or the last hop Node's client followed. */
function finalAddress(request: unknown): string | undefined {
  if (typeof request !== 'object' || request === null) return undefined;
  const { responseURL, res } = request as { responseURL?: unknown; res?: { responseUrl?: unknown } };
  if (typeof responseURL === 'string' && responseURL !== '') return responseURL;
  return typeof res?.responseUrl === 'string' ? res.responseUrl : undefined;
}

// A device's networking follows redirects before the app sees them: an answer that arrives from
// another origin is still refused.
const adapter: AxiosAdapter = async (config) => {
  const response = await getAdapter(['xhr', 'http', 'fetch'], config)(config);
  const requested = originOf(config.url, config.baseURL);
  const answered = originOf(finalAddress(response.request));
  if (answered !== undefined && answered !== requested) throw refusedRedirect(config, response.request);
  return response;
};

/** Same-origin redirects are followed; Node's client asks before each hop, so the headers never leave. */
export const redirectPolicy: Pick<CreateAxiosDefaults, 'adapter' | 'beforeRedirect'> = {
  adapter,
  beforeRedirect: (options, _response, request) => {
    if (originOf(String(options.href)) !== originOf(request.url)) throw new Error('a redirect was refused');
  },
};
