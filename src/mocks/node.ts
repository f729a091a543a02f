/*
 * Serves the demo API inside a Node process, through the same router as the browser worker but
 * with no added delay.
 */
import { setupServer } from 'msw/node';

import { handlers } from './handlers';
import { routed } from './router';

export const server = setupServer(...routed(handlers));
