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
import { maintenanceHandlers } from './maintenanceHandlers';
import { demoMaintenance, resetMaintenance } from './maintenanceStore';
import { parkingHandlers } from './parkingHandlers';

onDemoReset(resetForklifts);
onDemoReset(resetMaintenance);

/** What tests read and do of the demo's forklifts. */
export const demoVehicles = {
  forklifts: demoForklifts,
  locations: LOCATIONS,
  runningUseOf,
  endUseElsewhere,
  takeBy,
};

/** What tests read of the demo's car-maintenance requests. */
export const demoCarMaintenance = { requests: demoMaintenance };

export const vehiclesHandlers = [...forkliftHandlers, ...maintenanceHandlers, ...parkingHandlers];
