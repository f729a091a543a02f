import { lazyScreen, type Screen } from '#/app/navigation';

// The screens the attendance screen opens, fetched when first opened. None of them imports this
// module back, so the lazy imports form no circle.

type Lists = typeof import('./AttendanceLists');
const lists = () => import('./AttendanceLists');
const fromLists = <P extends object>(pick: (module: Lists) => Screen<P>) =>
  lazyScreen<P>(() => lists().then((module) => ({ default: pick(module) })));

export const attendanceScreens = {
  AttendanceActivityView: fromLists((m) => m.AttendanceActivityView),
  MyAttendanceActivityView: fromLists((m) => m.MyAttendanceActivityView),
  AttendanceListView: fromLists((m) => m.AttendanceListView),
  AttendanceLateView: fromLists((m) => m.AttendanceLateView),
  NoAttendanceListView: fromLists((m) => m.NoAttendanceListView),
  UploadSuratIzinView: lazyScreen(() => import('./UploadSuratIzinView')),
};
