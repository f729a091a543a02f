import { attendanceHolders } from './features/attendance';
import { authHolders } from './features/auth';
import { homeHolders } from './features/home';
import { profileHolders } from './features/profile';
import { visitorsHolders } from './features/visitors';
import { vvipHolders } from './features/vvip';
import { ProviderRegistry, type HolderEntry } from './state';

/**
 * Every application-wide state holder, registered once and gathered from the features. Each is
 * created on its first lookup. App-wide holders (language, theme, sign-in) survive a sign-out; the
 * rest are dropped then.
 */
export const blocProviders: readonly HolderEntry[] = [
  ...authHolders,
  ...attendanceHolders,
  ...homeHolders,
  ...profileHolders,
  ...visitorsHolders,
  ...vvipHolders,
];

export const createRegistry = (): ProviderRegistry => new ProviderRegistry(blocProviders);
