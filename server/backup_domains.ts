const LIST_PATH = /^\/backup[123]\/vux_domain\.json$/;

/**
 * The backup-domain lists at their three addresses. They name the service itself, as it was
 * reached, as the API and the web-page base address.
 */
export function backupDomainList(pathname: string, host: string | undefined): object | undefined {
  if (!LIST_PATH.test(pathname)) return undefined;
  const origin = `http://${host ?? '127.0.0.1'}`;
  return { domain: origin, domain_h5: origin };
}
