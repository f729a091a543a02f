/*
 * Hooks the permits' store into the shared demo reset and exposes it with its handlers.
 */
import { onDemoReset } from '#/mocks/state';

import { permitsHandlers } from './handlers';
import { demoPermits } from './store';

onDemoReset(() => demoPermits.reset());

export { demoPermits, permitsHandlers };
