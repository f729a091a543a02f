// The attendance feature's holders and records; its screens are named in its face (feature.ts).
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
