import { onDemoReset } from '#/mocks/state';

import { dataUrl, demoLegacy, type DemoSubmission, legacyPathHandlers } from './legacyPath';

onDemoReset(() => demoLegacy.reset());

export { dataUrl, demoLegacy, type DemoSubmission, legacyPathHandlers };
