// What other rooms use of the leave requests; its screens open by name (feature.ts).
export { LeaveRequestServices } from './services/leaveRequestServices';
