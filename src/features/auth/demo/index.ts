import { onDemoReset } from '../../../mocks/state';
import { playerRegistrations, sessionHandlers } from './session';

onDemoReset(() => {
  playerRegistrations.length = 0;
});

export const authHandlers = [...sessionHandlers];
