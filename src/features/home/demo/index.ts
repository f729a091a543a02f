import { onDemoReset } from '#/mocks/state';
import { homeHandlers } from './handlers';
import { demoNotifications } from './notifications';

onDemoReset(() => demoNotifications.reset());

export { homeHandlers };
export { themeHandlers } from './theme';
export { historyHandlers } from './historyHandlers';
