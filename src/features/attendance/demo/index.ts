/*
 * Ties the stored letters to the demo reset when the module loads, and exposes the handlers.
 */
import { onDemoReset } from '#/mocks/state';

import { demoLetters } from './fixtures';

onDemoReset(() => demoLetters.reset());

export { attendanceHandlers, MAX_LETTER_BYTES } from './handlers';
export { demoLetters };
