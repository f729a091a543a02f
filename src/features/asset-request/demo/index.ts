import { onDemoReset } from '#/mocks/state';

import { assetRequestHandlers as detailHandlers, demoAssetRequests } from './handlers';
import { demoNewRequests, newRequestHandlers } from './newRequests';

onDemoReset(() => {
  demoAssetRequests.reset();
  demoNewRequests.reset();
});

const assetRequestHandlers = [...detailHandlers, ...newRequestHandlers];

// The demo's requests, for tests to read.
export { demoAssetRequests } from './handlers';
export { PUSH_ONLY_IDS } from './fixtures';
export { DEMO_LABELS, demoNewRequests } from './newRequests';
export { assetRequestHandlers };
