import type { AnyScreen } from '#/app/navigation';

/** The access extension comes with the guest profile; until then the tiles that lead to it do nothing. */
export const visitorTargets: { extendAccess: AnyScreen<{ expiryDate: Date }> | null } = {
  extendAccess: null,
};
