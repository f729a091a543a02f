import { onDemoReset } from '#/mocks/state';
import { appcastHandlers, demoAppcast } from './appcast';
import { homeHandlers as homeApiHandlers } from './handlers';
import { demoNotifications } from './notifications';

onDemoReset(() => {
  demoNotifications.reset();
  demoAppcast.reset();
});

export const homeHandlers = [...homeApiHandlers, ...appcastHandlers];
export { demoAppcast };
export { themeHandlers } from './theme';
