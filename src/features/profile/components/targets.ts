import type { AnyScreen } from '#/app/navigation';

/** Screens of the data review that come with the rest of the profile feature; null until then. */
export const profileTargets: { previewDetailProfile: AnyScreen | null } = {
  previewDetailProfile: null,
};
