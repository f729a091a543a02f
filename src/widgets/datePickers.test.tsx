/*
 * Exercises the ways to choose a date: a calendar dialog for one day or a range, a month calendar
 * within a page, a wheel sheet and a horizontal strip of days. The dialogs answer through a
 * promise, which a helper records while the test goes on tapping buttons by their Indonesian
 * names. Where today matters, the clock stands at 20 May 2026, 14:30. Months in the `Date`
 * constructor count from 0, so 4 is May throughout. Much of the checking concerns time of day:
 * which results fall at midnight, which keep their hour, and which are the very object passed in.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startOfDay } from 'date-fns';
import { useState } from 'react';

import { OverlayHost } from '#/app/shell';
import { fakeClockUser } from '#/test/fakeClockUser';

import {
  MonthCalendar,
  ScrollDateSheetView,
  ScrollHorizontalCalendar,
  showCustomDatePickerNormal,
  showCustomDateRangePicker,
  showScrollDatePicker,
  stripDates,
} from './datePickers';

/**
 * The result is a function because the answer arrives later, after the taps. Until then it gives
 * 'pending', which keeps an open dialog apart from one that settled with `undefined`.
 */
function open<T>(opener: () => Promise<T>): { settled: () => T | 'pending' } {
  let value: T | 'pending' = 'pending';
  // The callback returns nothing on purpose. If it returned the promise, `act` would wait for an
  // answer that only the later taps can bring.
  act(() => {
    void opener().then((answer) => (value = answer));
  });
  return { settled: () => value };
}

/**
 * Lets waiting promise callbacks and the renders they cause run, so that `settled()` no longer
 * reads 'pending' after a close.
 */
const flush = () => act(async () => {});
/**
 * A string name has to match in full, so '5 Mei 2026' does not also find '25 Mei 2026'.
 */
const day = (name: string) => screen.getByRole('button', { name });
/**
 * The position is the month number `Date` takes: 'Mei' is at 4.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
/** "10 Mei 2026" as a date at midnight. */
const parse = (label: string) => {
  const [d, m, y] = label.split(' ');
  // Only the short month names work. A full name such as 'Agustus' gives -1, which `Date` turns
  // into December of the year before.
  return new Date(Number(y), months.indexOf(m ?? ''), Number(d));
};

describe('the calendar dialog', () => {
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, so the waits inside `userEvent` still end by
    // themselves.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 20, 14, 30));
    render(<OverlayHost />);
  });
  afterEach(() => vi.useRealTimers());

  const closeBy = {
    cancel: () => userEvent.click(screen.getByRole('button', { name: 'Batal' })),
    'a tap outside': () => userEvent.click(screen.getByTestId('modal-backdrop')),
    Escape: () => userEvent.keyboard('{Escape}'),
  };
  it.each(['cancel', 'a tap outside', 'Escape'] as const)(
    'closed by %s gives exactly the initial date back',
    async (way) => {
      // The odd time and the `toBe` below belong together: a copy, or the same day at midnight,
      // would fail. The tap on the 14th shows that a choice without "OK" is dropped.
      const initial = new Date(2026, 4, 12, 8, 45, 30);
      const picker = open(() =>
        showCustomDatePickerNormal(initial, new Date(2026, 0, 1), new Date(2026, 11, 31)),
      );
      await userEvent.click(day('14 Mei 2026'));
      await closeBy[way]();
      await flush();
      expect(picker.settled()).toBe(initial);
    },
  );

  it('opens on the initial date and confirms the chosen day at midnight', async () => {
    // The initial date has a time, 08:45, yet the confirmed 18 May is expected at midnight: a
    // picked day does not inherit the hour.
    const picker = open(() =>
      showCustomDatePickerNormal(new Date(2026, 4, 12, 8, 45), new Date(2026, 0, 1), new Date()),
    );
    expect(day('12 Mei 2026')).toHaveAttribute('aria-pressed', 'true');
    // Today is marked separately from the chosen day, so both marks can be on screen on different
    // days.
    expect(day('20 Mei 2026')).toHaveAttribute('aria-current', 'date');
    await userEvent.click(day('18 Mei 2026'));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await flush();
    expect(picker.settled()).toEqual(new Date(2026, 4, 18));
  });

  it('offers only the days between the bounds, whatever their time of day', async () => {
    // The hours are set to mislead a plain comparison. Midnight on the 21st is earlier than the
    // first bound at 23:00, yet that day must be offered, as must the 25th, whose bound is at
    // 01:00.
    open(() =>
      showCustomDatePickerNormal(
        new Date(2026, 4, 22),
        new Date(2026, 4, 21, 23, 0),
        new Date(2026, 4, 25, 1, 0),
      ),
    );
    // The first date is after today: today cannot be chosen.
    expect(day('20 Mei 2026')).toBeDisabled();
    expect(day('21 Mei 2026')).toBeEnabled();
    expect(day('25 Mei 2026')).toBeEnabled();
    expect(day('26 Mei 2026')).toBeDisabled();
    // Both bounds lie in May, so neither neighbouring month has a day to offer.
    expect(screen.getByRole('button', { name: 'Bulan sebelumnya' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Bulan berikutnya' })).toBeDisabled();
  });

  // Each row gives a preselection and the day it should open on, for bounds of 10 May 09:00 and 24
  // May. In the last row 07:00 is before the bound's hour but on the same day, so it stays on the
  // 10th.
  it.each([
    ['before the first day', new Date(2025, 11, 3), '10 Mei 2026'],
    ['after the last day', new Date(2027, 1, 3), '24 Mei 2026'],
    ['on the first day at a later hour', new Date(2026, 4, 10, 7), '10 Mei 2026'],
  ])('a preselection %s opens on the nearest day inside the bounds', async (_, initial, shown) => {
    const first = new Date(2026, 4, 10, 9);
    const picker = open(() => showCustomDatePickerNormal(initial, first, new Date(2026, 4, 24)));
    expect(day(shown)).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await flush();
    // Only the day is compared, because no day was tapped and the hour of the answer is left open.
    expect(startOfDay(picker.settled() as Date)).toEqual(parse(shown));
  });

  it('a preselection outside the bounds comes back untouched when the picker is cancelled', async () => {
    // Moving to the nearest day affects only what the dialog shows. On cancel the caller gets this
    // same object back, although it lies before the first date.
    const initial = new Date(2024, 0, 1);
    const picker = open(() =>
      showCustomDatePickerNormal(initial, new Date(2026, 4, 10), new Date(2026, 4, 24)),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await flush();
    expect(picker.settled()).toBe(initial);
  });

  it('bounds the wrong way round open on the first day alone', () => {
    // The last date, the 19th, precedes the first, the 21st. The first wins and the range shrinks
    // to that one day, so even the initial 20th cannot be chosen.
    open(() =>
      showCustomDatePickerNormal(
        new Date(2026, 4, 20),
        new Date(2026, 4, 21),
        new Date(2026, 4, 19),
      ),
    );
    expect(day('21 Mei 2026')).toHaveAttribute('aria-pressed', 'true');
    expect(day('20 Mei 2026')).toBeDisabled();
    expect(day('22 Mei 2026')).toBeDisabled();
  });
});

describe('the calendar for an empty field', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 20, 14, 30));
    render(<OverlayHost />);
  });
  afterEach(() => vi.useRealTimers());

  // The initial date still matters without a chosen day: it decides the month shown first and is
  // what a cancel returns. The upper bound is the faked now, 20 May 2026.
  const openEmpty = (initial: Date) =>
    open(() =>
      showCustomDatePickerNormal(initial, new Date(1940, 0, 1), new Date(), { noneChosen: true }),
    );

  it('chooses no day, so "OK" waits for one and a close gives the initial date back', async () => {
    const initial = new Date();
    const picker = openEmpty(initial);
    expect(day('20 Mei 2026')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await flush();
    expect(picker.settled()).toBe(initial);
  });

  it('reaches a day decades back through the year and the month', async () => {
    const picker = openEmpty(new Date());
    // The month heading leads to the years, a year to its months, and a month back to its days, so
    // 1990 takes three taps instead of hundreds of steps back.
    await userEvent.click(screen.getByRole('button', { name: 'Mei 2026' }));
    const years = screen.getByRole('group', { name: 'Tahun' });
    // The first and last entries match the years of the two bounds, so the list runs from oldest
    // to newest.
    expect(years.querySelector('button')).toHaveTextContent('1940');
    expect(years.lastElementChild).toHaveTextContent('2026');
    await userEvent.click(screen.getByRole('button', { name: '1990' }));
    await userEvent.click(screen.getByRole('button', { name: 'Agustus 1990' }));
    await userEvent.click(day('17 Agustus 1990'));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await flush();
    expect(picker.settled()).toEqual(new Date(1990, 7, 17));
  });

  it('offers no month past the last date in the last year', async () => {
    openEmpty(new Date());
    await userEvent.click(screen.getByRole('button', { name: 'Mei 2026' }));
    await userEvent.click(screen.getByRole('button', { name: '2026' }));
    const months = within(screen.getByRole('group', { name: 'Bulan' }));
    // The last date is 20 May, so May still has days to offer and stays enabled, while June is the
    // first month wholly past it.
    expect(months.getByRole('button', { name: 'Mei 2026' })).toBeEnabled();
    expect(months.getByRole('button', { name: 'Juni 2026' })).toBeDisabled();
  });
});

describe('the calendar in range mode', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 20, 14, 30));
    render(<OverlayHost />);
  });
  afterEach(() => vi.useRealTimers());

  // The window runs from 20 April to 19 June, so the May days tapped in these tests all lie inside
  // it.
  const openRange = (days: Date[]) =>
    open(() =>
      showCustomDateRangePicker(
        days,
        new Date(2026, 4, 20),
        new Date(2026, 3, 20, 14, 30),
        new Date(2026, 5, 19, 14, 30),
      ),
    );
  const ok = () => userEvent.click(screen.getByRole('button', { name: 'OK' }));

  // A second tap on a later day completes the range, and on the same day leaves one day. An
  // earlier day or a third tap starts again: 5, 7, 9 ends with the 9th alone.
  it.each([
    ['a first and a later last day', ['10 Mei 2026', '12 Mei 2026'], [10, 12]],
    ['one day', ['10 Mei 2026'], [10]],
    ['the same day twice', ['10 Mei 2026', '10 Mei 2026'], [10]],
    ['a day before the first, which starts again', ['10 Mei 2026', '8 Mei 2026'], [8]],
    ['a third day, which starts again', ['5 Mei 2026', '7 Mei 2026', '9 Mei 2026'], [9]],
  ])('taps on %s confirm those days at midnight', async (_case, taps, expected) => {
    const picker = openRange([]);
    // The taps go one after another because the meaning of each depends on what the one before
    // left chosen.
    for (const name of taps) await userEvent.click(day(name));
    await ok();
    await flush();
    // A single day comes back as a list of one, not as a pair of equal dates.
    expect(picker.settled()).toEqual(expected.map((d) => new Date(2026, 4, d)));
  });

  it('shows the days chosen before, with the days between them marked', async () => {
    openRange([new Date(2026, 4, 5, 9), new Date(2026, 4, 7, 9)]);
    expect(day('5 Mei 2026')).toHaveAttribute('aria-pressed', 'true');
    expect(day('7 Mei 2026')).toHaveAttribute('aria-pressed', 'true');
    expect(day('6 Mei 2026')).toHaveAttribute('data-in-range', 'true');
    // Outside the range the attribute is missing altogether, not set to 'false'.
    expect(day('8 Mei 2026')).not.toHaveAttribute('data-in-range');
  });

  it('starts a new range at the first tap, whatever was chosen before', async () => {
    // The earlier single day must not count as a start waiting for its end. If it did, the 9th
    // would complete 5 to 9 and the 12th would start again, leaving only the 12th.
    const picker = openRange([new Date(2026, 4, 5)]);
    await userEvent.click(day('9 Mei 2026'));
    await userEvent.click(day('12 Mei 2026'));
    await ok();
    await flush();
    expect(picker.settled()).toEqual([new Date(2026, 4, 9), new Date(2026, 4, 12)]);
  });

  it('gives nothing when cancelled', async () => {
    const picker = openRange([new Date(2026, 4, 5)]);
    await userEvent.click(day('9 Mei 2026'));
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await flush();
    // Unlike the single-day dialog, which hands back its initial date, a cancelled range gives
    // `undefined`, so a caller can tell a cancel from a choice.
    expect(picker.settled()).toBeUndefined();
  });
});

describe('the month calendar in a page', () => {
  it('has no actions and tells each pick at once, its day chosen', async () => {
    const picked: Date[] = [];
    function Page() {
      // The page owns the date: the calendar reports a pick and the new day arrives through this
      // state. It starts at 09:00 to show that the hour does not stop its day from being marked.
      const [date, setDate] = useState(new Date(2026, 4, 20, 9, 0));
      return (
        <MonthCalendar
          date={date}
          firstDate={new Date(2026, 0, 1)}
          lastDate={new Date(2026, 11, 31)}
          onPick={(day) => {
            picked.push(day);
            setDate(day);
          }}
        />
      );
    }
    render(<Page />);
    expect(day('20 Mei 2026')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    await userEvent.click(day('5 Mei 2026'));
    expect(picked).toEqual([new Date(2026, 4, 5)]);
    expect(day('5 Mei 2026')).toHaveAttribute('aria-pressed', 'true');
    expect(day('20 Mei 2026')).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('the wheel date picker', () => {
  beforeEach(() => render(<OverlayHost />));

  it('submits the date on the wheel, kept between minimum and maximum', async () => {
    const submitted = vi.fn();
    // Mind the order of the arguments: the maximum, 18 August, comes before the minimum, 20 May.
    act(() =>
      showScrollDatePicker(
        new Date(2026, 4, 20, 10, 0),
        new Date(2026, 7, 18, 10, 0),
        new Date(2026, 4, 20),
        submitted,
        'Pilih tanggal rapat',
      ),
    );
    expect(screen.getByRole('heading', { name: 'Pilih tanggal rapat' })).toBeVisible();
    const months = screen.getByRole('listbox', { name: 'Bulan' });
    // Only the months from May to August are offered, not all twelve.
    expect(months.querySelectorAll('[role="option"]')).toHaveLength(4);
    await userEvent.click(screen.getByRole('option', { name: 'Agustus' }));
    // 20 August is past the maximum: the wheel stops at the 18th, the last day it offers.
    const days = screen.getByRole('listbox', { name: 'Tanggal' });
    expect(days.querySelectorAll('[role="option"]')).toHaveLength(18);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The wheel keeps a time of day, where the calendar dialog gives midnight. The initial date
    // and the maximum are both at 10:00, so either could be its source.
    expect(submitted).toHaveBeenCalledWith(new Date(2026, 7, 18, 10, 0));
    await flush();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('closing the sheet otherwise calls nothing', async () => {
    const submitted = vi.fn();
    act(() =>
      showScrollDatePicker(new Date(), new Date(2030, 0, 1), new Date(2020, 0, 1), submitted, 'x'),
    );
    await userEvent.keyboard('{Escape}');
    await flush();
    expect(submitted).not.toHaveBeenCalled();
  });
});

describe('a wheel column', () => {
  // The test below replaces a method on the shared element prototype and stops the clock; both
  // would leak into later tests if not put back.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('chooses the option that comes to rest at its centre after a scroll', async () => {
    // Here all timers are faked, unlike in the calendar tests, because the column waits for a
    // scroll to come to rest and the test has to end that wait itself. Taps therefore need a user
    // made for a fake clock.
    vi.useFakeTimers();
    const user = fakeClockUser();
    const submitted = vi.fn();
    render(
      <ScrollDateSheetView
        initialDate={new Date(2026, 4, 20)}
        maximumDate={new Date(2026, 11, 31)}
        minimumDate={new Date(2026, 0, 1)}
        title="Tanggal"
        onSubmit={submitted}
      />,
    );
    const months = screen.getByRole('listbox', { name: 'Bulan' });
    // Options 36 high; the column's centre lies over the option at index `centred`.
    let centred = 4;
    // Positions are worked out from each option's index. The mock reads `centred` at every call,
    // so changing that variable moves the whole column.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const index = this.dataset.index;
      // The column is 180 high, so its centre is at 90. The centred option has its top at 72 and
      // half its height is 18, which also makes 90; its neighbours lie 36 above and below.
      const top = index === undefined ? 0 : 72 + (Number(index) - centred) * 36;
      const height = index === undefined ? 180 : 36;
      return {
        top,
        height,
        bottom: top + height,
        left: 0,
        right: 0,
        width: 0,
        x: 0,
        y: top,
      } as DOMRect;
    });
    // Stands for the scroll itself, from May at 4 to August at 7. It has to change before the
    // event, so that any measuring after it finds the new positions.
    centred = 7;
    // fireEvent: userEvent has no scroll gesture.
    fireEvent.scroll(months);
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.getByRole('option', { name: 'Agustus' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Only the month moved: the day stays at 20, which August has and the maximum allows.
    expect(submitted).toHaveBeenCalledWith(new Date(2026, 7, 20));
  });
});

describe('the day strip', () => {
  // A moment in May 2024, at 09:00 unless another hour is given.
  const at = (d: number, h = 9) => new Date(2024, 4, d, h, 0);

  // The counts equal the whole days between start and end plus one: 10 to 24 May gives 14 + 1 =
  // 15. An hour backwards is still zero whole days, leaving one date, while two days backwards
  // leave none.
  it.each([
    ['no start date: the 7 days before the end and the end', undefined, at(10), 8, at(3)],
    ['two weeks', at(10, 8), at(24, 8), 15, at(10, 8)],
    ['an end an hour before the start: the start alone', at(10, 8), at(10, 7), 1, at(10, 8)],
    ['an end before the start', at(10, 0), at(8, 0), 0, undefined],
  ])('%s', (_name, start, end, count, first) => {
    const dates = stripDates(start, end, false);
    expect(dates).toHaveLength(count);
    expect(dates[0]).toEqual(first);
    // The copy matters because `reverse` changes its array in place. The flag alters only the
    // order, not which days are listed.
    expect(stripDates(start, end, true)).toEqual([...dates].reverse());
  });

  const cards = () => screen.getAllByRole('option');
  // Gives the texts as a list, so comparing it with one entry also proves that no second card is
  // marked.
  const selected = () =>
    screen.getAllByRole('option', { selected: true }).map((card) => card.textContent);

  it('reports a tapped card, then marks it; a selection of another time of day marks its day', async () => {
    const tapped = vi.fn();
    // The selection is at 17:00 while the cards carry the end date's 09:00, so it can match only
    // by day. With no start date the strip runs from 3 to 10 May.
    render(
      <ScrollHorizontalCalendar
        selectedDate={at(8, 17)}
        endDate={at(10)}
        onDateSelected={tapped}
      />,
    );
    expect(cards()).toHaveLength(8);
    // A screen reader names the strip, not just its cards.
    expect(screen.getByRole('listbox', { name: 'Tanggal' })).toContainElement(cards()[0]!);
    expect(selected()).toEqual(['08 Mei 2024Rabu']);
    await userEvent.click(screen.getByRole('option', { name: /09 Mei 2024/ }));
    // The reported date is the card's own, at 09:00, not the tapped day at the selection's 17:00.
    expect(tapped).toHaveBeenCalledWith(at(9));
    // The parent never passes a new selection here, so the strip must keep the tapped day itself.
    expect(selected()).toEqual(['09 Mei 2024Kamis']);
  });

  it('rebuilds only for a selected date from outside that its list does not hold', async () => {
    // Taps and the two day buttons set the same state, so the strip gets its own pick back as a
    // prop as well as changes from outside.
    function Parent() {
      const [selected, setSelected] = useState(at(10));
      const [end, setEnd] = useState(at(10));
      return (
        <>
          <button onClick={() => setEnd(at(12))}>later end</button>
          <button onClick={() => setSelected(at(5))}>listed day</button>
          <button onClick={() => (setSelected(at(20)), setEnd(at(20)))}>unlisted day</button>
          <ScrollHorizontalCalendar
            selectedDate={selected}
            endDate={end}
            newestFirst
            onDateSelected={setSelected}
          />
        </>
      );
    }
    render(<Parent />);
    // Six characters cover a two-digit day and 'Mei', as in '10 Mei', and leave out the year and
    // weekday.
    const labels = () => cards().map((card) => card.textContent?.slice(0, 6));
    expect(labels()[0]).toBe('10 Mei');
    // A new end alone keeps the list, which still holds the selected day.
    await userEvent.click(screen.getByRole('button', { name: 'later end' }));
    expect(labels()[0]).toBe('10 Mei');
    await userEvent.click(screen.getByRole('button', { name: 'listed day' }));
    expect(selected()).toEqual(['05 Mei 2024Minggu']);
    // React applies both setters of this button in one render, so the strip gets the new day
    // together with the end that makes room for it.
    await userEvent.click(screen.getByRole('button', { name: 'unlisted day' }));
    // 20 May is not among the listed 3 to 10 May, so the list is built anew from the current end:
    // 20 back to 13 May, again eight cards.
    expect(labels()[0]).toBe('20 Mei');
    expect(cards()).toHaveLength(8);
    expect(selected()).toEqual(['20 Mei 2024Senin']);
  });
});
