import { gatherPushDestinations, type PushTargets } from './app/notifications';

/** The screens the features open for push categories; no built feature has a push screen yet. */
export const pushTargets: readonly PushTargets[] = [];

/** Push categories (lower case, in table order) and the screens they open. */
export const pushDestinations = gatherPushDestinations(pushTargets);
