import { onDemoReset } from '#/mocks/state';

import { approvalHandlers } from './approvals';
import { demoDeptInCharge, deptInChargeHandlers } from './deptInCharge';
import { assetRequestHandlers as detailHandlers, demoAssetRequests } from './handlers';
import { demoNewRequests, newRequestHandlers } from './newRequests';
import { demoReturns, returnHandlers } from './returns';

onDemoReset(() => {
  demoAssetRequests.reset();
  demoDeptInCharge.reset();
  demoNewRequests.reset();
  demoReturns.reset();
});
demoReturns.reset();

const assetRequestHandlers = [
  ...detailHandlers,
  ...approvalHandlers,
  ...deptInChargeHandlers,
  ...returnHandlers,
  ...newRequestHandlers,
];

// The demo's requests, for tests to read.
export { demoAssetRequests } from './handlers';
export { chainRequestId, PUSH_ONLY_IDS, SCRAP_IDS } from './fixtures';
export { DEMO_CUSTOMERS } from './approvals';
export { demoDeptInCharge } from './deptInCharge';
export { DEMO_LABELS, demoNewRequests } from './newRequests';
export { demoReturns } from './returns';
export { assetRequestHandlers };
