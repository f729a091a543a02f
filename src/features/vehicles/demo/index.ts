import { onDemoReset } from '#/mocks/state';

import {
  demoForklifts,
  endUseElsewhere,
  LOCATIONS,
  resetForklifts,
  runningUseOf,
  takeBy,
} from './forkliftStore';
import { forkliftHandlers } from './handlers';

onDemoReset(resetForklifts);

/** What tests read and do of the demo's forklifts. */
export const demoVehicles = {
  forklifts: demoForklifts,
  locations: LOCATIONS,
  runningUseOf,
  endUseElsewhere,
  takeBy,
};

export const vehiclesHandlers = [...forkliftHandlers];
