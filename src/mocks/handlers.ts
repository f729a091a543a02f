import type { AnyHandler } from 'msw';

import { features } from '#/features';

/** The whole demo API: every feature's handlers, from the one feature list. */
export const handlers: AnyHandler[] = (
  await Promise.all(features.map(async (face) => (await face.demo?.()) ?? []))
).flat() as AnyHandler[];
