const LIST_PATH = /^\/backup[123]\/vux_domain\.json$/;

/** The backup-domain lists at their three addresses. They name the service as the API and its web pages as the web-page base address. */
export function backupDomainList(pathname: string, origin: string, webOrigin: string): object | undefined {
  if (!LIST_PATH.test(pathname)) return undefined;
  return { domain: origin, domain_h5: webOrigin };
}
