import type { EntryScreens } from './app/navigation';
import { attendanceEntries } from './features/attendance';
import { homeEntries } from './features/home';
import { profileEntries } from './features/profile';
import { vvipEntries } from './features/vvip';

/** The entry screens the features give the home grid, by feature id. */
export const featureEntries: readonly EntryScreens[] = [
  homeEntries,
  attendanceEntries,
  profileEntries,
  vvipEntries,
];
