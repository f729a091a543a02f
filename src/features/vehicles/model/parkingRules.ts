import type { SmartParkingModel } from './parkingRecords';

export const FREE_COLOR = '#62E1C2';
export const TAKEN_COLOR = '#EAEAEE';
export const ALMOST_FULL_COLOR = '#EA7F88';

/** A car name without the plate in parentheses that may follow it. */
export const removePlatNumber = (text: string): string => text.replace(/\s*\(.*?\)\s*/g, '');

/** Four fifths or more of the slots are taken. */
export function isAlmostFull(free: number, taken: number): boolean {
  const total = free + taken;
  return total > 0 && (taken * 100) / total >= 80;
}

export const getFullColor = (free: number, taken: number): string =>
  isAlmostFull(free, taken) ? ALMOST_FULL_COLOR : FREE_COLOR;

/** What an area's chart shows: its alert's empty form, no free slot, or the free of all. */
export interface AreaChart {
  free: number;
  taken: number;
  isEmpty: boolean;
  isFull: boolean;
}

/** The chart of an area: an alert (not blank) draws the empty form. */
export function chartOf(area: {
  occupied?: number;
  unoccupied?: number;
  alert?: string;
}): AreaChart {
  if ((area.alert ?? '').trim() !== '') return { free: 0, taken: 1, isEmpty: true, isFull: false };
  const free = area.unoccupied ?? 0;
  return { free, taken: area.occupied ?? 0, isEmpty: false, isFull: free === 0 };
}

/** The chart's centre: the big part and the small part after it. */
export function centreText({ free, taken, isEmpty, isFull }: AreaChart): [string, string] {
  if (isEmpty) return ['0', '/0'];
  if (isFull) return ['Full', ''];
  return [String(free), `/${free + taken}`];
}

/** The parked car as a chat text; the asterisks make bold text in chat applications. */
export function parkingShareText(car: SmartParkingModel): string {
  return (
    '    *PARKIRAN MOBIL VELKORA*\n\n' +
    `*Lantai*      : ${car.floorName ?? ''}` +
    `\n*Zona*        : ${car.zoneName ?? ''}` +
    `\n*Catatan*  : Mobil merek ${car.fleetName ?? ''} dengan plat ${car.licenseNo ?? ''}` +
    ' '
  );
}
