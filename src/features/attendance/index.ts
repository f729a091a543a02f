// The attendance feature: its holders, records, screens and what it adds to the root tables.
import { lazyScreen, type AnyScreen, type EntryScreens } from '#/app/navigation';
import type { HolderEntry } from '#/state';
import { setAttendanceEntry } from './pages/attendanceEntry';
import { AttendanceListCategoryDetailProvider } from './providers/attendanceListCategoryDetailProvider';
import { AttendanceListDeptProvider } from './providers/attendanceListDeptProvider';
import { EmployeeDailyAttendanceProvider } from './providers/employeeDailyAttendanceProvider';
import { EmployeeMonthlyAttendanceProvider } from './providers/employeeMonthlyAttendanceProvider';
import { MyAttendanceProvider } from './providers/myAttendanceProvider';
import { UploadSuratSakitProvider } from './providers/uploadSuratSakitProvider';

export {
  AttendanceListCategoryDetailProvider,
  AttendanceListDeptProvider,
  EmployeeDailyAttendanceProvider,
  EmployeeMonthlyAttendanceProvider,
  MyAttendanceProvider,
  UploadSuratSakitProvider,
};
export { EmployeeAttendanceServies } from './services/employeeAttendanceServies';
export { ChartLineData } from './model/attendanceRules';

/** The entry screen of the feature, fetched when first opened. */
export const AttendanceView = lazyScreen(() => import('./pages/AttendanceView'));
setAttendanceEntry(AttendanceView);

export const attendanceHolders: readonly HolderEntry[] = [
  EmployeeDailyAttendanceProvider,
  EmployeeMonthlyAttendanceProvider,
  MyAttendanceProvider,
  AttendanceListDeptProvider,
  AttendanceListCategoryDetailProvider,
  UploadSuratSakitProvider,
];

/** The grid's attendance entry. */
export const attendanceEntries: EntryScreens = {
  '15': { screen: AttendanceView as AnyScreen<never> },
};
