import { onDemoReset } from '#/mocks/state';

import { appcastHandlers, demoAppcast } from './appcast';
import { homeHandlers as homeCalls } from './handlers';
import { historyHandlers } from './historyHandlers';

onDemoReset(() => demoAppcast.reset());

export const homeHandlers = [...homeCalls, ...historyHandlers, ...appcastHandlers];
export { demoAppcast };
export { CODE_OF_ETHICS } from './infoHandlers';
// The requests behind the history and approval rows, for the features' own demos.
export { ownRequests, requestsToReview } from './historyFixtures';
export { demoPdf } from './demoPdf';
