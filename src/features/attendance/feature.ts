import type { FeatureFace } from '#/app/faces';

import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'attendance.home': NoProps;
  }
}

declare module '#/app/i18n/keys' {
  interface TranslationTables {
    attendance: typeof texts;
  }
}

/** Attendance: the employee's own and the department's, with the sick-letter upload. */
export const attendanceFeature: FeatureFace = {
  id: 'attendance',
  screens: { 'attendance.home': () => import('./pages/AttendanceView') },
  grid: { '15': { screen: 'attendance.home' } },
  demo: () => import('./demo').then((demo) => demo.attendanceHandlers),
};
