import { onDemoReset } from '#/mocks/state';

import { auditHandlers } from './handlers';
import { demoPeriods, equipmentAt, locationsOf, resetAudits, savedAudits } from './store';

onDemoReset(resetAudits);

/** What tests read of the demo's audit. */
export const demoAudit = { periods: demoPeriods, locationsOf, equipmentAt, saved: savedAudits };

export { auditHandlers };
