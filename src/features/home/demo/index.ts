import { onDemoReset } from '#/mocks/state';

import { appcastHandlers, demoAppcast } from './appcast';
import { homeHandlers as homeCalls } from './handlers';
import { resetFiledRequests } from './historyFixtures';
import { historyHandlers } from './historyHandlers';

onDemoReset(() => {
  demoAppcast.reset();
  resetFiledRequests();
});

export const homeHandlers = [...homeCalls, ...historyHandlers, ...appcastHandlers];
export { demoAppcast };
export { CODE_OF_ETHICS } from './infoHandlers';
// The requests behind the history and approval rows, for the features' own demos.
export { fileOwnRequest, ownRequests, requestsToReview } from './historyFixtures';
export { demoPdf } from './demoPdf';
