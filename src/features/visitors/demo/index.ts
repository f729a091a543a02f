import { onDemoReset } from '#/mocks/state';
import { demoGuests } from './guests';
import { guestStatusHandlers } from './status';

onDemoReset(() => demoGuests.reset());

// The registered guests; the guest sign-in of the auth demo reads them.
export { demoGuests };
export { DEMO_HR_NUMBER } from './status';

export const visitorsHandlers = [...guestStatusHandlers];
