import type { AnyHandler } from 'msw';
import { legacyPathHandlers } from '#/app/http/demo';
import { attendanceHandlers } from '#/features/attendance/demo';
import { authHandlers } from '#/features/auth/demo';
import { homeHandlers } from '#/features/home/demo';
import { profileHandlers } from '#/features/profile/demo';
import { visitorsHandlers } from '#/features/visitors/demo';
import { vvipHandlers } from '#/features/vvip/demo';

/** The whole demo API: the shell's handlers and every feature's. */
export const handlers: AnyHandler[] = [
  ...legacyPathHandlers,
  ...authHandlers,
  ...attendanceHandlers,
  ...homeHandlers,
  ...profileHandlers,
  ...visitorsHandlers,
  ...vvipHandlers,
];
