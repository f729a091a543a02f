/*
 * Ties the demo suggestions to the demo's reset and exports them with their handlers.
 */
import { onDemoReset } from '#/mocks/state';

import { demoSuggestions } from './store';

onDemoReset(() => demoSuggestions.reset());

export { suggestionHandlers } from './handlers';
export { demoSuggestions };
