/*
 * Ties the daily chips to their lists through one table of label and key. The strip draws a chip
 * for each row and reports the tapped key; the parent holds that key and hands it back to the
 * strip as `selected` and to the list as `category`. The list then picks the matching getter of
 * the daily provider, so switching chips starts no load here.
 */
import { useProvider } from '#/state';

import { EmployeeDailyAttendanceProvider } from '../../providers/employeeDailyAttendanceProvider';
import { AttendanceCategory, NoPresenceList, PresenceList } from './attendanceCards';

/** The daily chips in order: label and key. */
export const DAILY_CATEGORIES = [
  ['Hadir', 'hadir'],
  ['Tidak Hadir', 'tidak_hadir'],
  ['Tepat Waktu', 'ontime'],
  ['Terlambat', 'late'],
  ['Sakit', 'sick'],
  ['Izin', 'permit'],
  ['Absen', 'absen'],
] as const;

/**
 * Union of the keys in the table's second column, kept literal by `as const`. A new row widens it,
 * and the switch below then needs a case too, as it has no default.
 */
export type DailyCategory = (typeof DAILY_CATEGORIES)[number][1];

/** The list of a daily chip, as the tab and the activity screen show it. */
export function DailyCategoryList({
  category,
  scrollable,
}: {
  category: DailyCategory;
  scrollable: boolean;
}) {
  const daily = useProvider(EmployeeDailyAttendanceProvider);
  switch (category) {
    case 'hadir':
      return <PresenceList items={daily.getPresent} markFirst scrollable={scrollable} />;
    case 'tidak_hadir':
      return <NoPresenceList items={daily.getNotPresent} scrollable={scrollable} />;
    case 'ontime':
      return <PresenceList items={daily.getOntime} markFirst scrollable={scrollable} />;
    case 'late':
      return <PresenceList items={daily.getLate} markFirst={false} scrollable={scrollable} />;
    case 'sick':
      return <NoPresenceList items={daily.getSick} scrollable={scrollable} />;
    case 'permit':
      return <NoPresenceList items={daily.getPermit} scrollable={scrollable} />;
    case 'absen':
      return <NoPresenceList items={daily.getAbcent} scrollable={scrollable} />;
  }
}

/** The chips of the daily lists. */
export function DailyCategoryStrip({
  selected,
  onSelect,
}: {
  selected: DailyCategory;
  /**
   * Called only with a key other than `selected`; a tap on the chosen chip is dropped.
   */
  onSelect: (key: DailyCategory) => void;
}) {
  return (
    <div className="att-chips" data-testid="category-strip">
      {DAILY_CATEGORIES.map(([label, key]) => (
        <AttendanceCategory
          key={key}
          label={label}
          isSelected={key === selected}
          onTap={() => key !== selected && onSelect(key)}
        />
      ))}
    </div>
  );
}
