import { RINA } from '#/mocks/cast';
import { onDemoReset } from '#/mocks/state';

import { demoChangeRequests } from './changeRequests';
import { dataReviewConfirmed, dataReviewRequested, profileHandlers } from './handlers';

function resetProfileDemo(): void {
  dataReviewConfirmed.clear();
  dataReviewRequested.clear();
  // HR asks this employee to review the personal data.
  dataReviewRequested.add(RINA.badge);
  demoChangeRequests.reset();
}
onDemoReset(resetProfileDemo);
// The demo starts as a reset leaves it.
resetProfileDemo();

export { demoChangeRequests };
export { dataReviewConfirmed, dataReviewRequested, profileHandlers };
