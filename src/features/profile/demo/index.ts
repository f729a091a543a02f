import { onDemoReset } from '#/mocks/state';

import { demoChangeRequests } from './changeRequests';
import { dataReviewConfirmed, dataReviewRequested, profileHandlers } from './handlers';

onDemoReset(() => {
  dataReviewConfirmed.clear();
  dataReviewRequested.clear();
  demoChangeRequests.reset();
});

export { demoChangeRequests };
export { dataReviewConfirmed, dataReviewRequested, profileHandlers };
