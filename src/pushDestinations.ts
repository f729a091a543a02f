import { gatherPushDestinations, type PushTargets } from './app/notifications';
import { homePushTargets } from './features/home';
import { vvipPushTargets } from './features/vvip';

/** The screens the features open for push categories. */
export const pushTargets: readonly PushTargets[] = [homePushTargets, vvipPushTargets];

/** Push categories (lower case, in table order) and the screens they open. */
export const pushDestinations = gatherPushDestinations(pushTargets);
