import { dateHelpers, formatHelpers } from '#/base/pureHelpers';

import { navigationHelpers } from './navigationHelpers';

/** Static helpers that screens share; each module adds its members here. */
export const HelpersApp = {
  ...dateHelpers,
  ...formatHelpers,
  ...navigationHelpers,
};

export { PICKABLE_EXTENSIONS, type HomeEmployeTab } from './navigationHelpers';
