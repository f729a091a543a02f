// The leave requests' holders and records; the screens are named in the face (feature.ts).
import { RequestCutiFormType } from './pages/formTypes';
import { AprovalRequestLeaveProvider } from './providers/aprovalRequestLeaveProvider';
import { DetailRequestLeaveProvider } from './providers/detailRequestLeaveProvider';
import { FormRequestLeaveProvider } from './providers/formRequestLeaveProvider';
import { UsageLeaveDetailProvider } from './providers/usageLeaveDetailProvider';

export {
  AprovalRequestLeaveProvider,
  DetailRequestLeaveProvider,
  FormRequestLeaveProvider,
  UsageLeaveDetailProvider,
  RequestCutiFormType,
};
export { LeaveRequestServices } from './services/leaveRequestServices';
export { LeaveRequestDetailHistory } from './model/leaveRequestDetailHistory';
