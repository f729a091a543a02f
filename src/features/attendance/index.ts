// What other rooms use of the attendance; its screens open by name (feature.ts).
export { EmployeeAttendanceServies } from './services/employeeAttendanceServies';
