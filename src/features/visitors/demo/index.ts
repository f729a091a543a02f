import { onDemoReset } from '#/mocks/state';

import { guestDetailHandlers } from './guestDetail';
import { demoGuests } from './guests';
import { demoOtp } from './otp';
import { demoPhotos, photoHandlers } from './photos';
import { registrationHandlers } from './registration';
import { guestStatusHandlers } from './status';

onDemoReset(() => {
  demoGuests.reset();
  demoOtp.reset();
  demoPhotos.reset();
});

// The registered guests; the guest sign-in of the auth demo reads them.
export { demoGuests };
export { DEMO_HR_NUMBER } from './status';
// The one-time codes "sent" by the demo, for tests to read.
export { demoOtp };
// The country list, for the demos that show flags.
export { DEMO_COUNTRIES } from './countries';
export { MAX_PHOTO_BYTES, REGISTRATION_FIELDS } from './registration';
export { UPDATE_FIELDS } from './guestDetail';

export const visitorsHandlers = [
  ...guestStatusHandlers,
  ...registrationHandlers,
  ...guestDetailHandlers,
  ...photoHandlers,
];
