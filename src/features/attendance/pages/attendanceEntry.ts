import type { AnyScreen } from '#/app/navigation';

// The attendance screen, set by the feature's index: the upload's result page goes back to it
// without importing it (which would close an import circle through the lazy screens).

let entry: AnyScreen | null = null;

export function setAttendanceEntry(screen: AnyScreen): void {
  entry = screen;
}

export const attendanceEntry = (): AnyScreen | null => entry;
