// VVIP group visits: the request form, member search, new profiles, confirmation and the detail.
import { lazyScreen, type AnyScreen, type EntryScreens } from '#/app/navigation';
import type { PushTargets } from '#/app/notifications';
import type { HolderEntry } from '#/state';
import type { HistoryDetailTargets } from '#/features/home';
import { VvipCategoryProvider } from './providers/vvipCategoryProvider';
import { VvipCreateProfileProvider } from './providers/vvipCreateProfileProvider';
import { VvipDetailHistoryProvider } from './providers/vvipDetailHistoryProvider';
import { VvipGroupRegisterProvider } from './providers/vvipGroupRegisterProvider';
import { VvipSearchAndChooseProvider } from './providers/vvipSearchAndChooseProvider';

export {
  VvipCategoryProvider,
  VvipCreateProfileProvider,
  VvipDetailHistoryProvider,
  VvipGroupRegisterProvider,
  VvipSearchAndChooseProvider,
};
export { VvipProfile, VvipProfileListResponse } from './model/vvipProfile';
export { VvipRegistDetailRequestReponse } from './model/vvipRegistDetailRequestReponse';
export { VvipVisitorServices } from './services/vvipVisitorServices';

// Screens, fetched when first opened.
export const VvipRegisterFormView = lazyScreen(() => import('./pages/VvipRegisterFormView'));
export const VvipRegisterDetailHistoryView = lazyScreen(
  () => import('./pages/VvipRegisterDetailHistoryView'),
);

export const vvipHolders: readonly HolderEntry[] = [
  VvipGroupRegisterProvider,
  VvipSearchAndChooseProvider,
  VvipCategoryProvider,
  VvipCreateProfileProvider,
  VvipDetailHistoryProvider,
];

/** Grid entry "21" opens the request form. */
export const vvipEntries: EntryScreens = {
  '21': { screen: VvipRegisterFormView as AnyScreen<never> },
};

const detail = { screen: VvipRegisterDetailHistoryView as AnyScreen<never> };

/** "vvip visitor" notifications open the request's detail with its id as text. */
export const vvipPushTargets: PushTargets = { 'vvip visitor': detail };

/** History and approval rows of category "21" open the same detail. */
export const vvipHistoryDetails: HistoryDetailTargets = { '21': detail };
