import { onDemoReset } from '#/mocks/state';

import { itAccessHandlers } from './handlers';
import { demoItAccess } from './store';

onDemoReset(() => demoItAccess.reset());

/** What tests read of the demo's IT access. */
export { demoItAccess };

export { itAccessHandlers };
