/*
 * Gathers the endpoint groups behind one call, so that the caller hands over a single route table
 * and a single service object. Both are passed on unchanged to each group's function, which adds
 * its own routes to the shared table. Nothing is returned, and a new group is reachable through
 * this call only once it is added to the list.
 */
import type { ApiRoutes } from '../api_routes';
import { registerAccountEndpoints } from './account_endpoints';
import { registerAccountLinkEndpoints } from './account_link_endpoints';
import { registerBehaviourEndpoints } from './behaviour_endpoints';
import { registerBrowseEndpoints } from './browse_endpoints';
import { registerConfigEndpoints } from './config_endpoints';
import type { EndpointService } from './context';
import { registerHomeEndpoints } from './home_endpoints';
import { registerMessageEndpoints } from './message_endpoints';
import { registerSearchEndpoints } from './search_endpoints';
import { registerTitleEndpoints } from './title_endpoints';

/** Every endpoint of the server API, answering from the service's current state. */
export function registerDemoEndpoints(routes: ApiRoutes, service: EndpointService): void {
  registerAccountEndpoints(routes, service);
  registerMessageEndpoints(routes, service);
  registerConfigEndpoints(routes, service);
  registerHomeEndpoints(routes, service);
  registerTitleEndpoints(routes, service);
  registerSearchEndpoints(routes, service);
  registerBehaviourEndpoints(routes, service);
  registerBrowseEndpoints(routes, service);
  registerAccountLinkEndpoints(routes, service);
}
