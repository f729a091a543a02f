import { act, render, screen } from '@testing-library/react';

import { OverlayHost } from '#/app/shell';
import { showCustomDatePickerNormal } from '#/widgets/datePickers';

import { endPickerBounds, initialVerifyRange, startPickerBounds } from './auditVerifyRules';

const at = (day: number, hour = 9) => new Date(2026, 4, day, hour);
const day = (n: number) => screen.getByRole('button', { name: `${n} Mei 2026` });

/** Opens the calendar on the bounds; gives the days it offers (of May) and the one it shows. */
function offered(bounds: { initial: Date; first: Date; last: Date }) {
  act(() => {
    void showCustomDatePickerNormal(bounds.initial, bounds.first, bounds.last);
  });
  const days = Array.from({ length: 31 }, (_, index) => index + 1);
  return {
    shown: days.find((n) => day(n).getAttribute('aria-pressed') === 'true'),
    first: days.find((n) => !(day(n) as HTMLButtonElement).disabled),
    last: days.findLast((n) => !(day(n) as HTMLButtonElement).disabled),
  };
}

describe('the set-up range and its calendars', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(20, 14));
    render(<OverlayHost />);
  });
  afterEach(() => vi.useRealTimers());

  it('starts today and ends tomorrow', () => {
    expect(initialVerifyRange(at(20, 14))).toEqual({ start: at(20, 14), end: at(21, 14) });
  });

  // start, end, the moment of the tap, what the calendar shows and offers
  it.each([
    ['the end at first: tomorrow lies past today', 'end', 20, 21, 20, 20, 20],
    ['the end of a range started days ago', 'end', 12, 21, 12, 20, 20],
    // Moved past today, the start leaves the end no later day than itself.
    ['the end of a start moved past today', 'end', 24, 24, 24, 24, 24],
    ['the start: never after the end', 'start', 20, 21, 1, 21, 20],
    ['the start of a start moved to the end', 'start', 24, 24, 1, 24, 24],
  ] as const)('%s', (_, picker, start, end, first, last, shown) => {
    const bounds =
      picker === 'end'
        ? endPickerBounds(at(start), at(end), at(20, 14))
        : startPickerBounds(at(start), at(end));
    expect(offered(bounds)).toEqual({ shown, first, last });
  });
});
