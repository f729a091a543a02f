/*
 * Joins the demo's handlers into one list and ties their separate states to one reset. Both the
 * order of the resets and the order of the handlers matter.
 */
import { onDemoReset } from '#/mocks/state';

import { approvalHandlers } from './approvals';
import { demoDeptInCharge, deptInChargeHandlers } from './deptInCharge';
import { assetRequestHandlers as detailHandlers, demoAssetRequests } from './handlers';
import { demoNewRequests, newRequestHandlers } from './newRequests';
import { demoReturns, returnHandlers } from './returns';
import { demoScrapSell, scrapSellHandlers } from './scrapSell';

onDemoReset(() => {
  // Must run before demoReturns.reset(), which adds the lendings' requests to the array this call
  // creates.
  demoAssetRequests.reset();
  demoDeptInCharge.reset();
  demoNewRequests.reset();
  demoReturns.reset();
  demoScrapSell.reset();
});
demoReturns.reset();

/**
 * Returns come before new requests because both answer scanGetDetail, and the later one would look
 * a "verified" scan up among its own labels.
 */
const assetRequestHandlers = [
  ...detailHandlers,
  ...approvalHandlers,
  ...deptInChargeHandlers,
  ...returnHandlers,
  // Ahead of the general lookup, which it leaves every other scan type to.
  ...scrapSellHandlers,
  ...newRequestHandlers,
];

// The demo's requests, for tests to read.
export { demoAssetRequests } from './handlers';
export { chainRequestId, PUSH_ONLY_IDS, SCRAP_IDS } from './fixtures';
export { DEMO_CUSTOMERS } from './approvals';
export { demoDeptInCharge } from './deptInCharge';
export { DEMO_LABELS, demoNewRequests } from './newRequests';
export { demoReturns } from './returns';
export { QEV_LABELS, scrapSellFieldNames } from './scrapSell';
export { assetRequestHandlers };
