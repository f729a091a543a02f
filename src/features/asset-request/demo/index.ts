import { onDemoReset } from '#/mocks/state';

import { assetRequestHandlers, demoAssetRequests } from './handlers';

onDemoReset(() => demoAssetRequests.reset());

// The demo's requests, for tests to read.
export { demoAssetRequests } from './handlers';
export { PUSH_ONLY_IDS } from './fixtures';
export { assetRequestHandlers };
