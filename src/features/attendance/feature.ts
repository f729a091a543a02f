/*
 * Declares the attendance feature to the app: its screens, its grid entry, its texts and its demo
 * handlers. Pages and handlers sit behind dynamic imports, so they load when first asked for.
 */
import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';

import type { DetailArgs } from './pages/AttendanceLists';
import type texts from './translations/id.json';

/**
 * Merges the screen names and their props into the app's own map. A name added here needs its page
 * under screens below, and only the person detail takes arguments.
 */
declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'attendance.home': NoProps;
    'attendance.activity': NoProps;
    'attendance.myActivity': NoProps;
    'attendance.present': NoProps;
    'attendance.late': NoProps;
    'attendance.absent': NoProps;
    'attendance.personDetail': DetailArgs;
    'attendance.uploadLetter': NoProps;
    'attendance.uploadResult': NoProps;
  }
}

declare module '#/base/i18n/keys' {
  interface TranslationTables {
    /**
     * The type comes from the Indonesian table, so a key has to exist there to be known.
     */
    attendance: typeof texts;
  }
}

/** Attendance: the employee's own and the department's, with the sick-letter upload. */
export const attendanceFeature: FeatureFace = {
  id: 'attendance',
  screens: {
    'attendance.home': () => import('./pages/AttendanceView'),
    ...screensOf(() => import('./pages/AttendanceLists'), {
      'attendance.activity': 'AttendanceActivityView',
      'attendance.myActivity': 'MyAttendanceActivityView',
      'attendance.present': 'AttendanceListView',
      'attendance.late': 'AttendanceLateView',
      'attendance.absent': 'NoAttendanceListView',
      'attendance.personDetail': 'AttendanceDetailView',
    }),
    'attendance.uploadLetter': () => import('./pages/UploadSuratIzinView'),
    'attendance.uploadResult': () => import('./pages/NotificationUploadFile'),
  },
  grid: { '15': { screen: 'attendance.home' } },
  // Resolves to the handler list itself; importing the demo also registers its reset.
  demo: () => import('./demo').then((demo) => demo.attendanceHandlers),
};
