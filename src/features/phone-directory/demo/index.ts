/*
 * Importing this ties the clearing of changed favourites to the demo's reset.
 */
import { onDemoReset } from '#/mocks/state';

import { demoPhoneDirectory, phoneDirectoryHandlers } from './handlers';

onDemoReset(() => demoPhoneDirectory.reset());

export { DEMO_EXTENSIONS } from './fixtures';
export { demoPhoneDirectory, phoneDirectoryHandlers };
