import { dateHelpers } from './dateHelpers';
import { formatHelpers } from './formatHelpers';
import { navigationHelpers } from './navigationHelpers';

/** Static helpers that screens share; each module adds its members here. */
export const HelpersApp = {
  ...dateHelpers,
  ...formatHelpers,
  ...navigationHelpers,
};

export * from './formatHelpers';
export { MAX_PICKED_FILE_BYTES } from './fileCheck';
export { PICKABLE_EXTENSIONS, type HomeEmployeTab } from './navigationHelpers';
export { matchingName } from './matchingName';
