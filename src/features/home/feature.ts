/*
 * Declares what the home feature contributes to the app: its screens, addresses, grid entries,
 * notification targets and demo handlers. Routes, grid and notifications refer to a screen by its
 * name, and the `screens` table maps that name to a loader. Each loader is a dynamic import, so
 * describing the feature does not load its pages.
 */
import type { FeatureFace } from '#/app/faces';
import type { HomeEmployeTab } from '#/app/helpers';
import { screensOf } from '#/app/navigation/screensOf';

import type texts from './translations/id.json';

/**
 * Merges these names and their props into the app-wide screen map, for type checking only. A new
 * screen needs an entry both here and in `screens`. The announcement and vacancy details require
 * an `id`; `tab` on the employee screen is optional.
 */
declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'home.employee': { tab?: HomeEmployeTab };
    'home.announcements': NoProps;
    'home.announcement': { id: string };
    'home.jobs': NoProps;
    'home.vacancy': { id: string };
    'home.moreFeatures': NoProps;
    'home.editFeatures': NoProps;
    'home.calendar': NoProps;
    'home.codeOfEthics': NoProps;
    'home.visionMission': NoProps;
    'home.about': NoProps;
    'home.approvalReview': NoProps;
    'home.searchApproval': NoProps;
    'home.myQr': NoProps;
    'home.deptIncharge': NoProps;
    'home.profile': NoProps;
  }
}

/**
 * Takes the table's shape from the Indonesian JSON, so a key added there becomes part of the
 * `home` type. The import is type-only and brings no texts in at run time.
 */
declare module '#/base/i18n/keys' {
  interface TranslationTables {
    home: typeof texts;
  }
}

/** The employee home hub: its tabs, the lists and pages it opens, and the home grid's own entries. */
export const homeFeature: FeatureFace = {
  id: 'home',
  screens: {
    'home.employee': () => import('./pages/HomeEmployeView'),
    'home.announcements': () => import('./pages/AnnouncementsView'),
    'home.announcement': () => import('./pages/DetailAnnouncementView'),
    'home.jobs': () => import('./pages/JobsView'),
    'home.vacancy': () => import('./pages/DetailVacancyView'),
    'home.moreFeatures': () => import('./pages/MoreFeatureView'),
    'home.editFeatures': () => import('./pages/EditFeatureView'),
    'home.calendar': () => import('./pages/CalendarView'),
    'home.codeOfEthics': () => import('./pages/CodeEthictView'),
    'home.visionMission': () => import('./pages/VisiMisiView'),
    'home.about': () => import('./pages/AbouteView'),
    ...screensOf(() => import('./pages/approvalScreens'), {
      'home.approvalReview': 'ApprovalReviewPage',
      'home.searchApproval': 'SearchAprovalPages',
    }),
    'home.myQr': () => import('./pages/qr/MyQrEmployeView'),
    'home.deptIncharge': () => import('./pages/DeptInChargeView'),
    'home.profile': () => import('./pages/ProfileScreen'),
  },
  routes: {
    '/homeEmploye': 'home.employee',
    '/newannouncement': 'home.announcements',
    '/new-list-detail': 'home.jobs',
    '/morefeatureview': 'home.moreFeatures',
    '/calendar': 'home.calendar',
    '/code-ethicts': 'home.codeOfEthics',
    '/visi-misi': 'home.visionMission',
    '/aboutes': 'home.about',
    '/profile': 'home.profile',
  },
  grid: {
    '5': { screen: 'home.jobs' },
    '6': { screen: 'home.calendar' },
    '8': { screen: 'home.visionMission' },
    '9': { screen: 'home.codeOfEthics' },
    '19': { screen: 'home.approvalReview' },
    more_feature: { screen: 'home.moreFeatures' },
  },
  // Announcement and vacancy notifications open their lists.
  push: {
    pengumuman: { screen: 'home.announcements' },
    'lowongan kerja': { screen: 'home.jobs' },
  },
  // The demo module is imported only when this function is called, which keeps its handlers and
  // fixtures from loading with the feature description.
  demo: () => import('./demo').then((demo) => demo.homeHandlers),
};
