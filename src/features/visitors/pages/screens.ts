import { lazyScreen } from '#/app/navigation';
import { ProfileVisitorView } from './profileScreen';

/** The guest screens, fetched when first opened. */
export const visitorScreens = {
  HomeGuestView: lazyScreen(() => import('#/features/visitors/pages/HomeGuestView')),
  ProfileVisitorView,
};
