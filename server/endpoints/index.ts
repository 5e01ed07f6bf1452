import type { DemoState } from '../demo_state';
import { registerAccountEndpoints } from './account_endpoints';
import { registerBehaviourEndpoints } from './behaviour_endpoints';
import { registerConfigEndpoints } from './config_endpoints';
import { registerHomeEndpoints } from './home_endpoints';
import { registerMessageEndpoints } from './message_endpoints';
import { registerSearchEndpoints } from './search_endpoints';
import { registerTitleEndpoints } from './title_endpoints';

/** Every endpoint of the server API, answering from `state`. */
export function registerDemoEndpoints(state: () => DemoState): void {
  registerAccountEndpoints(state);
  registerMessageEndpoints(state);
  registerConfigEndpoints(state);
  registerHomeEndpoints(state);
  registerTitleEndpoints(state);
  registerSearchEndpoints(state);
  registerBehaviourEndpoints(state);
}
