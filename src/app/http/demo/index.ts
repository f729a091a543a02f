/*
 * Shares the older path's demo helpers and restarts their submission ids on a demo reset.
 */
import { onDemoReset } from '#/mocks/state';

import { resetLegacyPath } from './legacyPath';

onDemoReset(resetLegacyPath);

export {
  dataUrl,
  daysAgo,
  type DemoSubmission,
  employeeOf,
  type Fields,
  type Files,
  formOf,
  responseHandler,
  submission,
  submittedOn,
} from './legacyPath';
