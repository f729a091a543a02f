import { onDemoReset } from '#/mocks/state';
import { demoGuests } from './guests';
import { guestLoginHandlers } from './login';
import { guestStatusHandlers } from './status';

onDemoReset(() => demoGuests.reset());

export const visitorsHandlers = [...guestLoginHandlers, ...guestStatusHandlers];
export { demoGuests } from './guests';
export { DEMO_HR_NUMBER } from './status';
