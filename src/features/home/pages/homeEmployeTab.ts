import type { HomeEmployeTab as TabName } from '#/app/helpers';

/** The tab the employee home opens on; the values select its pages in this order. */
export const HomeEmployeTab = {
  home: 'home',
  history: 'history',
  notification: 'notification',
  profile: 'profile',
} as const satisfies Record<TabName, TabName>;

export type HomeEmployeTab = TabName;

export const HOME_EMPLOYE_PAGES: readonly HomeEmployeTab[] = [
  'home',
  'history',
  'notification',
  'profile',
];

/** The page index of a tab (0 to 3). */
export const pageOfTab = (tab: HomeEmployeTab): number =>
  Math.max(HOME_EMPLOYE_PAGES.indexOf(tab), 0);
