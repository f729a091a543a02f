import { lazyScreen } from '#/app/navigation';

/** Where the guest home's access tiles lead, fetched when first opened. */
export const visitorTargets = {
  extendAccess: lazyScreen<{ expiryDate: Date }>(
    () => import('#/features/visitors/pages/ExtendAccessVisitorView'),
  ),
};
