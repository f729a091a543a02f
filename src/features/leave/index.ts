// The leave requests: form, confirmation, detail with comments and approval.
import { lazyScreen, type AnyScreen, type EntryScreens } from '#/app/navigation';
import type { PushTargets } from '#/app/notifications';
import type { HolderEntry } from '#/state';
import type { HistoryDetailTargets } from '#/features/home';
import { AprovalRequestLeaveProvider } from './providers/aprovalRequestLeaveProvider';
import { DetailRequestLeaveProvider } from './providers/detailRequestLeaveProvider';
import { FormRequestLeaveProvider } from './providers/formRequestLeaveProvider';
import { UsageLeaveDetailProvider } from './providers/usageLeaveDetailProvider';
import { RequestCutiFormType } from './pages/formTypes';
import { leaveScreens } from './pages/screens';

export {
  AprovalRequestLeaveProvider,
  DetailRequestLeaveProvider,
  FormRequestLeaveProvider,
  UsageLeaveDetailProvider,
  RequestCutiFormType,
};
export { LeaveRequestServices } from './services/leaveRequestServices';
export { LeaveRequestDetailHistory } from './model/leaveRequestDetailHistory';

// Screens, fetched when first opened.
export const RequestCutiFormView = lazyScreen(() => import('./pages/RequestCutiFormView'));
export const RequestCutiConfirmView = lazyScreen(() => import('./pages/RequestCutiConfirmView'));
export const DetailRequestCutiView = lazyScreen(() => import('./pages/DetailRequestCutiView'));
leaveScreens.form = RequestCutiFormView;
leaveScreens.confirm = RequestCutiConfirmView;
leaveScreens.detail = DetailRequestCutiView;

export const leaveHolders: readonly HolderEntry[] = [
  FormRequestLeaveProvider,
  UsageLeaveDetailProvider,
  DetailRequestLeaveProvider,
  AprovalRequestLeaveProvider,
];

const detail = DetailRequestCutiView as AnyScreen<never>;
const byUuid = (id: string | number) => ({ uuid: String(id) });

/** The grid's "27" opens a new leave request. */
export const leaveEntries: EntryScreens = {
  '27': {
    screen: RequestCutiFormView as AnyScreen<never>,
    props: { type: RequestCutiFormType.add },
  },
};

/** "request leave" notifications open the request of their id. */
export const leavePushTargets: PushTargets = { 'request leave': { screen: detail, props: byUuid } };

/** History and approval rows of category "27" open the request of their uuid. */
export const leaveHistoryDetails: HistoryDetailTargets = {
  '27': { screen: detail, props: byUuid },
};
