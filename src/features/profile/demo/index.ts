import { onDemoReset } from '#/mocks/state';

import { dataReviewConfirmed, dataReviewRequested, profileHandlers } from './handlers';

onDemoReset(() => {
  dataReviewConfirmed.clear();
  dataReviewRequested.clear();
});

export { dataReviewConfirmed, dataReviewRequested, profileHandlers };
