import { lazyScreen, type AnyScreen } from '#/app/navigation';

/**
 * Screens the home opens directly (not by name); those of later work are null until they exist,
 * which opens the undefined-route page. Screens reached by name go through `openNamed`.
 */
export const homeTargets: {
  announcementDetail: AnyScreen<{ id: string }> | null;
  vacancyDetail: AnyScreen<{ id: string }> | null;
  meetingDetail: AnyScreen<{ id: string }> | null;
  editFeature: AnyScreen | null;
  qrPass: AnyScreen | null;
  history: AnyScreen | null;
  deptIncharge: AnyScreen | null;
} = {
  announcementDetail: lazyScreen(() => import('./DetailAnnouncementView')),
  vacancyDetail: lazyScreen(() => import('./DetailVacancyView')),
  meetingDetail: null,
  editFeature: lazyScreen(() => import('./EditFeatureView')),
  qrPass: null,
  history: null,
  deptIncharge: null,
};

/** The home's pages slide in from the right. */
export const SLIDE = { transition: 'slide' } as const;
