import { lazyScreen } from '#/app/navigation';

/** The profile edit, fetched when first opened. */
export const EditProfileVisitorView = lazyScreen(() => import('./EditProfileVisitorView'));
