import { onDemoReset } from '#/mocks/state';
import { appcastHandlers, demoAppcast } from './appcast';
import { homeHandlers as homeApiHandlers } from './handlers';

onDemoReset(() => demoAppcast.reset());

export const homeHandlers = [...homeApiHandlers, ...appcastHandlers];
export { demoAppcast };
