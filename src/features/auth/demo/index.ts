import { onDemoReset } from '#/mocks/state';

import { accountHandlers } from './account';
import { demoEmployees } from './accounts';
import { guestLoginHandlers } from './guestLogin';
import { employeeSignIns, loginHandlers } from './login';
import { demoNotifications, notificationHandlers } from './notifications';
import { playerRegistrations, sessionHandlers } from './session';
import { themeHandlers } from './theme';

onDemoReset(() => {
  playerRegistrations.length = 0;
  employeeSignIns.length = 0;
  demoEmployees.reset();
  demoNotifications.reset();
});

// The demo employees; other demos read their records.
export { demoEmployees };

export const authHandlers = [
  ...sessionHandlers,
  ...loginHandlers,
  ...guestLoginHandlers,
  ...accountHandlers,
  ...notificationHandlers,
  ...themeHandlers,
];

// What the start-up test reads of the device registrations.
export { playerRegistrations };
