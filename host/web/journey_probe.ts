import type { JourneyProbe } from './journey_probe_types';

/**
 * The journeys' hold on the browser host: scripted answers and the window's probe. The shipped app
 * has none; the journeys' build resolves this module to e2e/probe/ instead.
 */
export const journeyProbe: JourneyProbe | undefined = undefined;
