import { lazyScreen } from '#/app/navigation';

/** The guest profile, fetched when first opened. */
export const ProfileVisitorView = lazyScreen(
  () => import('#/features/visitors/pages/ProfileVisitorView'),
);
