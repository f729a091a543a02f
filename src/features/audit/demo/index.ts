import { onDemoReset } from '#/mocks/state';

import { auditHandlers } from './handlers';
import { demoPeriods, equipmentAt, locationsOf, resetAudits, savedAudits } from './store';
import { markVerified, resetVerifyAssets, verifyAssets } from './verifyStore';

onDemoReset(resetAudits);

/** What tests read of the demo's audit. */
export const demoAudit = { periods: demoPeriods, locationsOf, equipmentAt, saved: savedAudits };

export { auditHandlers };

// The new-asset verification.
onDemoReset(resetVerifyAssets);

/** What tests read of the demo's new assets. */
export const demoVerify = { assets: verifyAssets, markVerified };

export { verifyHandlers } from './verifyHandlers';
