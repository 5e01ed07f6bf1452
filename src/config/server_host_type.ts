/** A server environment; picks the API and the web-page base address. */
export enum ServerHostType {
  Production = 'Production',
  ProductionHttp = 'ProductionHttp',
  Dev = 'Dev',
  Alpha = 'Alpha',
  Test = 'Test',
}

/** The addresses of one kind of host, per server. */
export interface ServerHosts {
  production: string;
  dev: string;
  alpha: string;
  test: string;
}

export function hostOfType(hosts: ServerHosts, type: ServerHostType): string {
  switch (type) {
    case ServerHostType.Production:
    case ServerHostType.ProductionHttp:
      return hosts.production;
    case ServerHostType.Dev:
      return hosts.dev;
    case ServerHostType.Alpha:
      return hosts.alpha;
    case ServerHostType.Test:
      return hosts.test;
  }
}
