import { onDemoReset } from '#/mocks/state';
import { accountHandlers } from './account';
import { demoEmployees } from './accounts';
import { demoLegacy, legacyPathHandlers } from './legacyPath';
import { employeeSignIns, loginHandlers } from './login';
import { playerRegistrations, sessionHandlers } from './session';

onDemoReset(() => {
  playerRegistrations.length = 0;
  employeeSignIns.length = 0;
  demoEmployees.reset();
  demoLegacy.reset();
});

export const authHandlers = [
  ...sessionHandlers,
  ...loginHandlers,
  ...accountHandlers,
  ...legacyPathHandlers,
];

// What other features' demo handlers and tests read of the demo accounts.
export { demoEmployees, playerRegistrations };
