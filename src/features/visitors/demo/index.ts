import { onDemoReset } from '#/mocks/state';
import { demoGuests } from './guests';

onDemoReset(() => demoGuests.reset());

// The registered guests; the guest sign-in of the auth demo reads them.
export { demoGuests };
