import { onDemoReset } from '#/mocks/state';

import { demoLegacy, legacyPathHandlers } from './legacyPath';

onDemoReset(() => demoLegacy.reset());

export { demoLegacy, legacyPathHandlers };
