import { onDemoReset } from '#/mocks/state';

import { demoDlp, dlpHandlers } from './handlers';

onDemoReset(() => demoDlp.reset());

// The demo's DLP requests, for tests to read.
export { demoDlp, dlpHandlers };
