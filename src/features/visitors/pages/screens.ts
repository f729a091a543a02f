import { lazyScreen } from '#/app/navigation';

/** The guest screens, fetched when first opened. */
export const visitorScreens = {
  HomeGuestView: lazyScreen(() => import('#/features/visitors/pages/HomeGuestView')),
  ProfileVisitorView: lazyScreen(() => import('#/features/visitors/pages/ProfileVisitorView')),
};
