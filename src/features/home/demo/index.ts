import { homeHandlers as homeCalls } from './handlers';
import { historyHandlers } from './historyHandlers';

export const homeHandlers = [...homeCalls, ...historyHandlers];
