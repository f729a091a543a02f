import type { FeatureFace } from '#/app/faces';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'attendance.home': NoProps;
  }
}

/** Attendance: the employee's own and the department's, with the sick-letter upload. */
export const attendanceFeature: FeatureFace = {
  id: 'attendance',
  screens: { 'attendance.home': () => import('./pages/AttendanceView') },
  grid: { '15': { screen: 'attendance.home' } },
  demo: () => import('./demo').then((demo) => demo.attendanceHandlers),
};
