import type { AnyScreen } from '#/app/navigation';

/**
 * Screens the home opens directly (not by name) that belong to later work; null until they exist,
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
  announcementDetail: null,
  vacancyDetail: null,
  meetingDetail: null,
  editFeature: null,
  qrPass: null,
  history: null,
  deptIncharge: null,
};

/** The home's pages slide in from the right. */
export const SLIDE = { transition: 'slide' } as const;
