import type { AnyScreen } from '#/app/navigation';

/** The first-sign-in screen, set by the feature's index (the screen itself reads the holder). */
export const firstLoginTargets: { completeFirstLogin: AnyScreen | null } = {
  completeFirstLogin: null,
};
