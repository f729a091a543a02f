import { startOfDay } from 'date-fns';

import { showCustomDatePickerNormal } from '#/widgets';

import { clampDay } from '../../model/guestDays';

type Picker = (initial: Date, first: Date, last: Date) => Promise<Date>;

/**
 * Asks for a day in first..last. The calendar opens inside its range even when the value held lies
 * outside it; a cancelled calendar gives the value held back unchanged, so a past date stays until
 * another day is picked.
 */
export async function pickDay(
  initial: Date,
  first: Date,
  last: Date,
  picker: Picker = showCustomDatePickerNormal,
): Promise<Date> {
  const opened = clampDay(initial, first, last);
  const picked = await picker(opened, first, last);
  // A cancelled calendar answers with the very date it was opened on.
  if (picked === opened) return initial;
  return picked < startOfDay(first) || picked > last ? initial : picked;
}
