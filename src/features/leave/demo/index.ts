import { onDemoReset } from '#/mocks/state';

import { leaveHandlers } from './handlers';
import { allLeaves, findLeave, leaveByUuid, resetLeaves } from './store';

onDemoReset(resetLeaves);

/** What tests read of the demo's leave requests. */
export const demoLeave = { all: allLeaves, find: findLeave, byUuid: leaveByUuid };

export { leaveHandlers };
