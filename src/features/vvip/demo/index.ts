import { onDemoReset } from '#/mocks/state';

import { demoVvip, vvipHandlers } from './handlers';

onDemoReset(() => demoVvip.reset());

// The demo's profiles and requests, for tests to read.
export { demoVvip, VVIP_PAGE_SIZE } from './handlers';
export { VVIP_CATEGORIES } from './fixtures';
export { vvipHandlers };
