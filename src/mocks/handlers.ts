import type { AnyHandler } from 'msw';
import { authHandlers } from '../features/auth/demo';

/** The whole demo API: every feature's handlers. */
export const handlers: AnyHandler[] = [...authHandlers];
