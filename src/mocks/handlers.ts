import type { AnyHandler } from 'msw';

import { legacyPathHandlers } from '#/app/http/demo';
import { features } from '#/features';

/** The whole demo API: the shell's handlers and every feature's, from the one feature list. */
export const handlers: AnyHandler[] = [
  ...legacyPathHandlers,
  ...(await Promise.all(features.map(async (face) => (await face.demo?.()) ?? []))).flat(),
] as AnyHandler[];
