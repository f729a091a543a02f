import { onDemoReset } from '#/mocks/state';
import { demoGuests } from './guests';
import { guestLoginHandlers } from './login';

onDemoReset(() => demoGuests.reset());

export const visitorsHandlers = [...guestLoginHandlers];
