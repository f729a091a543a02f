import type { PushDestination } from './app/notifications/pushRouter';

/** Push categories (lower case, in table order) and the screens they open. */
export const pushDestinations: ReadonlyArray<[string, PushDestination]> = [
  ['pengumuman', { screen: null, argument: 'none' }],
  ['lowongan kerja', { screen: null, argument: 'none' }],
  ['mms', { screen: null, argument: 'text' }],
  ['lms', { screen: null, argument: 'text' }],
  ['kritik saran', { screen: null, argument: 'text' }],
  ['meeting', { screen: null, argument: 'text' }],
  ['info meeting', { screen: null, argument: 'text' }],
  ['pengkinian data', { screen: null, argument: 'integer' }],
  ['email, internet, server', { screen: null, argument: 'text' }],
  ['daily response', { screen: null, argument: 'text' }],
  ['daily report', { screen: null, argument: 'text' }],
  ['dlp', { screen: null, argument: 'integer' }],
  ['project summary', { screen: null, argument: 'integer' }],
  ['plant maintenance', { screen: null, argument: 'integer' }],
  ['asset equipment', { screen: null, argument: 'integer' }],
  ['audit equipment', { screen: null, argument: 'text' }],
  ['vvip visitor', { screen: null, argument: 'text' }],
  ['request leave', { screen: null, argument: 'text' }],
];
