import type { AnyHandler } from 'msw';
import { authHandlers } from '#/features/auth/demo';
import { historyHandlers, homeHandlers, themeHandlers } from '#/features/home/demo';
import { profileHandlers } from '#/features/profile/demo';
import { visitorsHandlers } from '#/features/visitors/demo';

/** The whole demo API: every feature's handlers. */
export const handlers: AnyHandler[] = [
  ...authHandlers,
  ...homeHandlers,
  ...historyHandlers,
  ...themeHandlers,
  ...profileHandlers,
  ...visitorsHandlers,
];
