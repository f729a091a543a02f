import {
  addDays,
  addMonths,
  endOfMonth,
  format,
  getDaysInMonth,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import {
  calendarOutline,
  chevronBack,
  chevronDown,
  chevronForward,
  chevronUp,
} from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { overlayStore } from '#/app/dialogs';
import { dateLocaleOf, formatDateString, idID } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { currentLanguage, tr } from '#/base/i18n';

import type { TextEditingController } from './controllers';
import { CustomTextFormField, type KeyboardType } from './formFields';
import { Icon } from './icon';

import './datePickers.css';

const DAY_MS = 86_400_000;
const localeNow = () => dateLocaleOf(currentLanguage()) ?? idID;

/** The calendar compares days only: the time of day of its bounds is dropped. */
const dayInRange = (day: Date, first: Date, last: Date) =>
  startOfDay(day) >= startOfDay(first) && startOfDay(day) <= startOfDay(last);

interface CalendarProps {
  initialDate: Date;
  /** Opens on the initial date's month with no day chosen (the field is still empty). */
  noneChosen?: boolean;
  firstDate: Date;
  lastDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

interface RangeCalendarProps {
  /** The days chosen before: one day, or the first and the last of a range. */
  initialDays: readonly Date[];
  /** The month shown first when no day is chosen. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onConfirm: (days: Date[]) => void;
  onCancel: () => void;
}

interface CalendarBodyProps {
  initialMonth: Date;
  firstDate: Date;
  lastDate: Date;
  /** The chosen days, first to last (empty, one, or both ends of a range). */
  chosen: readonly Date[];
  onPick: (day: Date) => void;
  /** Without it the calendar has no actions: each pick stands at once. */
  onConfirm?: () => void;
  onCancel?: () => void;
}

type CalendarView = 'days' | 'years' | 'months';

/** The first month of `year` that the bounds allow, keeping the month shown when they allow it. */
function monthInYear(shown: Date, year: number, firstDate: Date, lastDate: Date): Date {
  const wanted = new Date(year, shown.getMonth(), 1);
  if (wanted < startOfMonth(firstDate)) return startOfMonth(firstDate);
  if (wanted > startOfMonth(lastDate)) return startOfMonth(lastDate);
  return wanted;
}

/** The years between the bounds; the one shown is scrolled into view. */
function YearGrid({
  shown,
  firstDate,
  lastDate,
  onPick,
}: {
  shown: number;
  firstDate: Date;
  lastDate: Date;
  onPick: (year: number) => void;
}) {
  const { t } = useTranslation();
  const grid = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = grid.current;
    const current = element?.querySelector<HTMLElement>('[aria-pressed="true"]');
    if (element && current) {
      element.scrollTop = current.offsetTop - (element.clientHeight - current.offsetHeight) / 2;
    }
  }, []);
  const first = firstDate.getFullYear();
  const years = Array.from({ length: lastDate.getFullYear() - first + 1 }, (_, i) => first + i);
  return (
    <div
      className="kit-calendar__choices kit-calendar__choices--years"
      role="group"
      aria-label={t('dateYear')}
      ref={grid}
    >
      {years.map((year) => (
        <button
          type="button"
          key={year}
          className="kit-calendar__choice"
          aria-pressed={year === shown}
          onClick={() => onPick(year)}
        >
          {year}
        </button>
      ))}
    </div>
  );
}

/** The twelve months of the year shown; those outside the bounds cannot be chosen. */
function MonthGrid({
  shown,
  firstDate,
  lastDate,
  onPick,
}: {
  shown: Date;
  firstDate: Date;
  lastDate: Date;
  onPick: (month: Date) => void;
}) {
  const { t } = useTranslation();
  const locale = localeNow();
  const months = Array.from({ length: 12 }, (_, m) => new Date(shown.getFullYear(), m, 1));
  return (
    <div className="kit-calendar__choices" role="group" aria-label={t('dateMonth')}>
      {months.map((month) => (
        <button
          type="button"
          key={month.getMonth()}
          className="kit-calendar__choice"
          aria-pressed={month.getMonth() === shown.getMonth()}
          aria-label={format(month, 'MMMM yyyy', { locale })}
          disabled={endOfMonth(month) < startOfDay(firstDate) || month > lastDate}
          onClick={() => onPick(month)}
        >
          {format(month, 'MMM', { locale })}
        </button>
      ))}
    </div>
  );
}

/**
 * The month grid with its steps and actions, shared by the single and the range calendar. The
 * month's title opens a choice of year, then of month, so a far date is a few taps away.
 */
function CalendarBody({
  initialMonth,
  firstDate,
  lastDate,
  chosen,
  onPick,
  onConfirm,
  onCancel,
}: CalendarBodyProps) {
  const { t } = useTranslation();
  const locale = localeNow();
  const [month, setMonth] = useState(() => startOfMonth(initialMonth));
  const [view, setView] = useState<CalendarView>('days');
  const today = new Date();
  const firstShown = startOfWeek(month, { weekStartsOn: 1 });
  const days = Array.from({ length: 42 }, (_, i) => addDays(firstShown, i));
  const weekdays = days.slice(0, 7).map((day) => format(day, 'EEEEEE', { locale }));
  const canGoBack = view === 'days' && startOfMonth(firstDate) < month;
  const canGoOn = view === 'days' && endOfMonth(lastDate) > endOfMonth(month);
  const [start, end] = [chosen[0], chosen[chosen.length - 1]];

  return (
    <div className="kit-calendar" role="group" aria-label={t('selectdate')}>
      <div className="kit-calendar__head">
        <button
          type="button"
          className="kit-calendar__step"
          aria-label={t('previousMonth')}
          disabled={!canGoBack}
          onClick={() => setMonth(addMonths(month, -1))}
        >
          <Icon icon={chevronBack} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="kit-calendar__month"
          aria-live="polite"
          aria-expanded={view !== 'days'}
          onClick={() => setView(view === 'days' ? 'years' : 'days')}
        >
          {format(month, 'MMMM yyyy', { locale })}
          <Icon icon={view === 'days' ? chevronDown : chevronUp} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="kit-calendar__step"
          aria-label={t('nextMonth')}
          disabled={!canGoOn}
          onClick={() => setMonth(addMonths(month, 1))}
        >
          <Icon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      {view === 'years' && (
        <YearGrid
          shown={month.getFullYear()}
          firstDate={firstDate}
          lastDate={lastDate}
          onPick={(year) => {
            setMonth(monthInYear(month, year, firstDate, lastDate));
            setView('months');
          }}
        />
      )}
      {view === 'months' && (
        <MonthGrid
          shown={month}
          firstDate={firstDate}
          lastDate={lastDate}
          onPick={(picked) => {
            setMonth(picked);
            setView('days');
          }}
        />
      )}
      {view === 'days' && (
        <div className="kit-calendar__grid" role="grid">
          {weekdays.map((name) => (
            <span key={name} className="kit-calendar__weekday" aria-hidden="true">
              {name}
            </span>
          ))}
          {days.map((day) => {
            const inMonth = isSameMonth(day, month);
            const selected = chosen.some((date) => isSameDay(day, date));
            const between =
              start !== undefined && end !== undefined && day > start && day < startOfDay(end);
            return (
              <button
                type="button"
                key={day.getTime()}
                className="kit-calendar__day"
                data-outside={!inMonth || undefined}
                data-today={isSameDay(day, today) || undefined}
                data-in-range={between || undefined}
                aria-current={isSameDay(day, today) ? 'date' : undefined}
                aria-pressed={selected}
                aria-label={format(day, 'd MMMM yyyy', { locale })}
                disabled={!dayInRange(day, firstDate, lastDate)}
                onClick={() => {
                  onPick(day);
                  if (!inMonth) setMonth(startOfMonth(day));
                }}
              >
                {format(day, 'd')}
              </button>
            );
          })}
        </div>
      )}
      {onConfirm && (
        <div className="kit-calendar__actions">
          <button type="button" className="kit-calendar__action" onClick={onCancel}>
            {t('cancel')}
          </button>
          <button
            type="button"
            className="kit-calendar__action kit-calendar__action--confirm"
            disabled={chosen.length === 0}
            onClick={onConfirm}
          >
            {t('ok')}
          </button>
        </div>
      )}
    </div>
  );
}

/** A month of days in a page or sheet, one of them chosen; each pick is told at once. */
export function MonthCalendar({
  date,
  firstDate,
  lastDate,
  onPick,
}: {
  date: Date;
  firstDate: Date;
  lastDate: Date;
  onPick: (day: Date) => void;
}) {
  return (
    <CalendarBody
      initialMonth={date}
      firstDate={firstDate}
      lastDate={lastDate}
      chosen={[startOfDay(date)]}
      onPick={onPick}
    />
  );
}

/** A month of days; only the days between the bounds can be chosen. */
export function CalendarDialogView({
  initialDate,
  noneChosen = false,
  firstDate,
  lastDate,
  onConfirm,
  onCancel,
}: CalendarProps) {
  const [chosen, setChosen] = useState<Date | null>(noneChosen ? null : startOfDay(initialDate));
  return (
    <CalendarBody
      initialMonth={initialDate}
      firstDate={firstDate}
      lastDate={lastDate}
      chosen={chosen ? [chosen] : []}
      onPick={setChosen}
      onConfirm={() => chosen && onConfirm(chosen)}
      onCancel={onCancel}
    />
  );
}

/** The next range after a tap: a first day, then a last day on or after it; a tap before it starts again. */
export function nextRange(chosen: readonly Date[], day: Date): Date[] {
  const [start] = chosen;
  if (chosen.length !== 1 || start === undefined || day < start) return [day];
  return isSameDay(day, start) ? [start] : [start, day];
}

/** The calendar in range mode: one day, or a first and a last day. */
export function CalendarRangeDialogView({
  initialDays,
  initialDate,
  firstDate,
  lastDate,
  onConfirm,
  onCancel,
}: RangeCalendarProps) {
  const [chosen, setChosen] = useState<Date[]>(() => initialDays.map((day) => startOfDay(day)));
  // The days chosen before are shown until the first tap, which starts a new range.
  const [picked, setPicked] = useState(false);
  return (
    <CalendarBody
      initialMonth={chosen[0] ?? initialDate}
      firstDate={firstDate}
      lastDate={lastDate}
      chosen={chosen}
      onPick={(day) => {
        setChosen((current) => (picked ? nextRange(current, day) : [day]));
        setPicked(true);
      }}
      onConfirm={() => onConfirm(chosen)}
      onCancel={onCancel}
    />
  );
}

/**
 * The calendar dialog in range mode. Resolves with the chosen days (one day, or the first and the
 * last, each at 00:00) on confirm; with undefined when cancelled or closed any other way.
 */
export function showCustomDateRangePicker(
  initialDays: readonly Date[],
  initialDate: Date,
  firstDate: Date,
  lastDate: Date,
): Promise<Date[] | undefined> {
  return overlayStore.openSheet<Date[]>(
    (close) => (
      <CalendarRangeDialogView
        initialDays={initialDays}
        initialDate={initialDate}
        firstDate={firstDate}
        lastDate={lastDate}
        onConfirm={(days) => close(days)}
        onCancel={() => close()}
      />
    ),
    true,
    { presentation: 'dialog', label: tr('selectdate') },
  );
}

/**
 * The calendar dialog for one date. Resolves with the chosen day (at 00:00) on confirm; with the
 * initial date itself when cancelled or closed any other way. A field that is still empty opens it
 * with `noneChosen`: "OK" then waits for a tapped day instead of confirming the initial one.
 */
export async function showCustomDatePickerNormal(
  initialDate: Date,
  firstDate: Date,
  lastDate: Date,
  { noneChosen = false }: { noneChosen?: boolean } = {},
): Promise<Date> {
  // Bounds given the wrong way round open on the first day alone, never on an empty calendar.
  const last = startOfDay(lastDate) < startOfDay(firstDate) ? firstDate : lastDate;
  const chosen = await overlayStore.openSheet<Date>(
    (close) => (
      <CalendarDialogView
        initialDate={clampDay(initialDate, firstDate, last)}
        noneChosen={noneChosen}
        firstDate={firstDate}
        lastDate={last}
        onConfirm={(date) => close(date)}
        onCancel={() => close()}
      />
    ),
    true,
    { presentation: 'dialog', label: tr('selectdate') },
  );
  return chosen ?? initialDate;
}

/**
 * The preselected day moved into first .. last by calendar day: a recorded date outside the bounds
 * opens on the nearest day that can be chosen. A cancel still gives the caller's own date back.
 */
function clampDay(date: Date, first: Date, last: Date): Date {
  if (startOfDay(date) < startOfDay(first)) return first;
  if (startOfDay(date) > startOfDay(last)) return last;
  return date;
}

/** The date of the wheel kept inside minimum .. maximum. */
function clampDate(date: Date, minimum: Date, maximum: Date): Date {
  if (date < minimum) return minimum;
  if (date > maximum) return maximum;
  return date;
}

/** A date with one part replaced; the day shrinks to fit a shorter month. */
function withPart(date: Date, part: 'day' | 'month' | 'year', value: number): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const limit = getDaysInMonth(new Date(year, month, 1));
  const day = Math.min(part === 'day' ? value : date.getDate(), limit);
  const next = new Date(date);
  next.setFullYear(year, month, day);
  return next;
}

interface WheelColumnProps {
  label: string;
  options: Array<{ value: number; text: string }>;
  value: number;
  onChange: (value: number) => void;
}

/** How long a column's scroll must rest before the option at its centre counts as chosen. */
const WHEEL_SETTLE_MS = 120;

/** The option whose centre is nearest the column's centre. */
function centredOption(column: HTMLElement): HTMLElement | undefined {
  const box = column.getBoundingClientRect();
  const middle = box.top + box.height / 2;
  let nearest: HTMLElement | undefined;
  let distance = Infinity;
  for (const option of column.querySelectorAll<HTMLElement>('[role="option"]')) {
    const rect = option.getBoundingClientRect();
    const away = Math.abs(rect.top + rect.height / 2 - middle);
    if (away < distance) [nearest, distance] = [option, away];
  }
  return nearest;
}

/** One wheel: scrolling it chooses the option that comes to rest at its centre, as a tap does. */
function WheelColumn({ label, options, value, onChange }: WheelColumnProps) {
  const column = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ options, value, onChange });
  useEffect(() => {
    latest.current = { options, value, onChange };
  });
  useEffect(() => {
    const element = column.current;
    const selected = element?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (!element || !selected) return;
    const top = selected.offsetTop - (element.clientHeight - selected.offsetHeight) / 2;
    element.scrollTo?.({ top, behavior: 'smooth' });
  }, [value, options.length]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = column.current;
      const option = element && centredOption(element);
      const index = option ? Number(option.dataset.index) : -1;
      const chosen = latest.current.options[index];
      if (chosen && chosen.value !== latest.current.value) latest.current.onChange(chosen.value);
    }, WHEEL_SETTLE_MS);
  };

  return (
    <div
      className="kit-wheel__column"
      role="listbox"
      aria-label={label}
      ref={column}
      onScroll={onScroll}
    >
      {options.map((option, index) => (
        <button
          type="button"
          role="option"
          key={option.value}
          data-index={index}
          aria-selected={option.value === value}
          className="kit-wheel__option"
          onClick={() => onChange(option.value)}
        >
          {option.text}
        </button>
      ))}
    </div>
  );
}

interface ScrollDateSheetProps {
  initialDate: Date;
  maximumDate: Date;
  minimumDate: Date;
  title: string;
  onSubmit: (date: Date) => void;
}

/** A day, month and year wheel limited to minimum .. maximum, with its submit button. */
export function ScrollDateSheetView({
  initialDate,
  maximumDate,
  minimumDate,
  title,
  onSubmit,
}: ScrollDateSheetProps) {
  const { t } = useTranslation();
  const locale = localeNow();
  const [date, setDate] = useState(() => clampDate(initialDate, minimumDate, maximumDate));
  const set = (part: 'day' | 'month' | 'year', value: number) =>
    setDate(clampDate(withPart(date, part, value), minimumDate, maximumDate));
  const year = date.getFullYear();
  const years = Array.from(
    { length: maximumDate.getFullYear() - minimumDate.getFullYear() + 1 },
    (_, i) => minimumDate.getFullYear() + i,
  );
  const months = Array.from({ length: 12 }, (_, m) => m).filter((m) => {
    const first = new Date(year, m, 1);
    return endOfMonth(first) >= minimumDate && first <= maximumDate;
  });
  const days = Array.from({ length: getDaysInMonth(date) }, (_, d) => d + 1).filter((d) =>
    dayInRange(new Date(year, date.getMonth(), d), minimumDate, maximumDate),
  );
  return (
    <div className="kit-wheel">
      <h2 className="kit-wheel__title">{title}</h2>
      <div className="kit-wheel__columns">
        <WheelColumn
          label={t('dateDay')}
          value={date.getDate()}
          onChange={(value) => set('day', value)}
          options={days.map((d) => ({ value: d, text: String(d).padStart(2, '0') }))}
        />
        <WheelColumn
          label={t('dateMonth')}
          value={date.getMonth()}
          onChange={(value) => set('month', value)}
          options={months.map((m) => ({
            value: m,
            text: format(new Date(2000, m, 1), 'MMMM', { locale }),
          }))}
        />
        <WheelColumn
          label={t('dateYear')}
          value={year}
          onChange={(value) => set('year', value)}
          options={years.map((y) => ({ value: y, text: String(y) }))}
        />
      </div>
      <button type="button" className="kit-wheel__submit" onClick={() => onSubmit(date)}>
        Submit
      </button>
    </div>
  );
}

/**
 * The wheel date picker in a bottom sheet; returns at once. "Submit" hands the shown date to
 * `onSubmit` and closes the sheet; closing it otherwise calls nothing.
 */
export function showScrollDatePicker(
  initialDate: Date,
  maximumDate: Date,
  minimumDate: Date,
  onSubmit: (date: Date) => void,
  title: string,
): void {
  void overlayStore.openSheet<void>(
    (close) => (
      <ScrollDateSheetView
        initialDate={initialDate}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        title={title}
        onSubmit={(date) => {
          onSubmit(date);
          close();
        }}
      />
    ),
    true,
    { label: title },
  );
}

const calendarIcon = (
  <Icon icon={calendarOutline} className="kit-date-field__icon" aria-hidden="true" />
);

interface DateFieldProps {
  title: string;
  controller?: TextEditingController;
  keyboardType?: KeyboardType;
  onChanged?: (value: string) => void;
  onTap?: () => void;
}

/** A read-only date box under a title; the caller's tap opens a picker and writes the result. */
export function CustomDateFormField({
  title,
  controller,
  keyboardType,
  onChanged,
  onTap,
}: DateFieldProps) {
  return (
    <CustomTextFormField
      title={title}
      controller={controller}
      keyboardType={keyboardType}
      onChanged={onChanged}
      onTap={onTap}
      readOnly
      maxLines={1}
      hintText="DD/MM/YYYY"
      suffix={calendarIcon}
    />
  );
}

/** The same box without a title and without a keyboard. */
export function CustomDateFormField2({
  controller,
  onTap,
}: {
  controller?: TextEditingController;
  onTap?: () => void;
}) {
  return (
    <CustomTextFormField
      controller={controller}
      onTap={onTap}
      readOnly
      maxLines={1}
      hintText="DD/MM/YYYY"
      suffix={calendarIcon}
    />
  );
}

/**
 * The dates of the strip: from the start (or the end minus 7 days) to the end, one every 24 hours,
 * as many as whole days between them plus one; newest first when asked.
 */
export function stripDates(
  startDate: Date | undefined,
  endDate: Date,
  newestFirst: boolean,
): Date[] {
  const start = startDate ?? new Date(endDate.getTime() - 7 * DAY_MS);
  const count = Math.trunc((endDate.getTime() - start.getTime()) / DAY_MS) + 1;
  if (count <= 0) return [];
  const dates = Array.from({ length: count }, (_, i) => new Date(start.getTime() + i * DAY_MS));
  return newestFirst ? dates.reverse() : dates;
}

interface StripProps {
  selectedDate: Date;
  startDate?: Date;
  endDate: Date;
  newestFirst?: boolean;
  horizontalPadding?: number;
  onDateSelected: (date: Date) => void;
}

interface StripView {
  dates: Date[];
  selected: Date;
  /** The inputs this view was last checked against. */
  inputs: string;
  /** Bumped when the strip must scroll back to its start. */
  rewinds: number;
}

const inputsKey = (props: StripProps) =>
  [
    props.selectedDate.getTime(),
    props.startDate?.getTime() ?? '',
    props.endDate.getTime(),
    !!props.newestFirst,
  ].join('|');

const REWIND_MS = 450;
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** A horizontal strip of day cards for choosing the day a list shows. */
export function ScrollHorizontalCalendar(props: StripProps) {
  const { newestFirst = false, horizontalPadding = 20, onDateSelected } = props;
  const strip = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<StripView>(() => ({
    dates: stripDates(props.startDate, props.endDate, newestFirst),
    selected: props.selectedDate,
    inputs: inputsKey(props),
    rewinds: 0,
  }));

  // New inputs from the parent: a selected date the list does not hold rebuilds the list and
  // rewinds the strip; otherwise only the selection follows.
  const inputs = inputsKey(props);
  if (inputs !== view.inputs) {
    const held = view.dates.some((date) => date.getTime() === props.selectedDate.getTime());
    if (!held) {
      setView({
        dates: stripDates(props.startDate, props.endDate, newestFirst),
        selected: props.selectedDate,
        inputs,
        rewinds: view.rewinds + 1,
      });
    } else {
      const selected =
        props.selectedDate.getTime() !== view.selected.getTime()
          ? props.selectedDate
          : view.selected;
      setView({ ...view, selected, inputs });
    }
  }

  useLayoutEffect(() => {
    const element = strip.current;
    if (!element || view.rewinds === 0) return;
    // The start is the scroll origin: the left end, or the right end of a newest-first strip.
    const from = element.scrollLeft;
    const began = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const progress = Math.min(1, (now - began) / REWIND_MS);
      element.scrollLeft = from * (1 - easeInOut(progress));
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [view.rewinds]);

  return (
    <div
      ref={strip}
      className={`kit-strip${newestFirst ? ' kit-strip--from-end' : ''}`}
      style={{ paddingInline: horizontalPadding }}
      role="listbox"
      aria-label={StringExt.trTitleCase('date')}
      aria-orientation="horizontal"
    >
      {view.dates.map((date) => {
        const selected = isSameDay(date, view.selected);
        return (
          <button
            type="button"
            role="option"
            key={date.getTime()}
            aria-selected={selected}
            className="kit-strip__card"
            onClick={() => {
              onDateSelected(date);
              setView((current) => ({ ...current, selected: date }));
            }}
          >
            <span className="kit-strip__date">
              {formatDateString(date.toISOString(), 'dd MMM yyyy')}
            </span>
            <span className="kit-strip__weekday">
              {formatDateString(date.toISOString(), 'EEEE')}
            </span>
          </button>
        );
      })}
    </div>
  );
}
