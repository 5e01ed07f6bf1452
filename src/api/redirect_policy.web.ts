import { getAdapter, isAxiosError, type AxiosAdapter, type CreateAxiosDefaults } from 'axios';

import { refusedRedirect } from './redirect_refusal';

// The browser hides where a redirect leads and would send the app's own headers (the login token
// among them) to another origin, so fetch follows none: each comes back as an opaque redirect.
const isRedirect = (status: number) => status === 0 || (status >= 300 && status < 400);

const adapter: AxiosAdapter = async (config) => {
  const fetchAdapter = getAdapter('fetch', config);
  try {
    const response = await fetchAdapter({ ...config, maxRedirects: 0 });
    if (isRedirect(response.status)) throw refusedRedirect(config, response.request);
    return response;
  } catch (failure) {
    if (isAxiosError(failure) && failure.response !== undefined && isRedirect(failure.response.status)) {
      throw refusedRedirect(config, failure.request);
    }
    throw failure;
  }
};

export const redirectPolicy: Pick<CreateAxiosDefaults, 'adapter' | 'beforeRedirect'> = { adapter };
