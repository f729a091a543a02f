/*
 * Shows the company's holidays one month at a time, with a calendar grid above the descriptions.
 * The provider holds the focused day, the marked dates and the texts, and both components read
 * from it. Opening the screen, pressing an arrow or swiping sets the provider's day first and then
 * loads, since the load call is given no date. The grid and the list are drawn from the same
 * provider, so they change together.
 */
import { IonContent } from '@ionic/react';
import { addMonths, format, isSameDay, isSameMonth, startOfMonth, subMonths } from 'date-fns';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { type TouchEvent, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { dateLocaleOf, idID } from '#/base/dates';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { Icon, IosAppBar, Pressable, SecureScreenWrapper, StateView } from '#/widgets';

import { CalendarHolidayProvider, kFirstDay, kLastDay } from '../providers/calendarHolidayProvider';
import { dayKey, monthWeeks } from './calendarMonth';

import './calendar.css';

/**
 * Draws the focused month and turns it by arrow or swipe. It keeps no month of its own: the
 * provider's day decides what is shown, and a turn is a write to the provider.
 */
function MonthCalendar() {
  const { i18n } = useTranslation();
  const provider = useProvider(CalendarHolidayProvider);
  // A language without a date locale falls back to Indonesian.
  const locale = dateLocaleOf(i18n.language) ?? idID;
  const focused = provider.day;
  const today = new Date();
  // The same-month test is needed because the day within the month varies: with a limit of 1
  // January and a focus on 20 January, the plain comparison would still allow a step back.
  const canBack = !isSameMonth(focused, kFirstDay) && focused > kFirstDay;
  // The limit in this direction is a function, worked out again at each render. With a limit of 31
  // December, a focus on 1 December is earlier but already in the last month.
  const canNext = !isSameMonth(focused, kLastDay()) && focused < kLastDay();
  // Where the current touch began, or null between touches; a ref, because a change needs no new
  // render.
  const touchX = useRef<number | null>(null);

  // Moves to the first day of the given month. The day must be set before getHolidays is called,
  // as that call carries no month.
  const turn = (next: Date) => {
    const holder = readProvider(CalendarHolidayProvider);
    holder.setDay(startOfMonth(next));
    holder.notifyListeners();
    void holder.getHolidays();
  };
  // The limits are checked here as well as on the arrows, because a swipe calls these functions
  // without passing a disabled button.
  const previous = () => canBack && turn(subMonths(focused, 1));
  const following = () => canNext && turn(addMonths(focused, 1));

  const onTouchStart = (event: TouchEvent) => (touchX.current = event.touches[0]?.clientX ?? null);
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchX.current;
    // Cleared before any early return, so that a later touch end cannot be measured from an old
    // start.
    touchX.current = null;
    const end = event.changedTouches[0]?.clientX;
    // Movements under 50 pixels count as taps. From 300 to 260 nothing happens; from 300 to 240
    // the finger moved left, and the next month follows.
    if (start === null || end === undefined || Math.abs(end - start) < 50) return;
    if (end < start) following();
    else previous();
  };

  // 1 January 2023 was a Sunday, so days 1 to 7 of that month yield the weekday names from Sunday
  // to Saturday in the chosen language.
  const sunday = new Date(2023, 0, 1);
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    format(new Date(sunday.getFullYear(), 0, 1 + i), 'EEEEEE', { locale }),
  );

  return (
    <div
      className="holiday-calendar"
      data-testid="holiday-calendar"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <div className="holiday-calendar__header">
        <Pressable
          className="holiday-calendar__arrow"
          aria-label={i18n.t('previousMonth')}
          disabled={!canBack}
          onPress={previous}
        >
          <Icon icon={chevronBack} aria-hidden="true" />
        </Pressable>
        <h2 className="holiday-calendar__title" data-testid="calendar-month">
          {format(focused, 'MMMM yyyy', { locale })}
        </h2>
        <Pressable
          className="holiday-calendar__arrow"
          aria-label={i18n.t('nextMonth')}
          disabled={!canNext}
          onPress={following}
        >
          <Icon icon={chevronForward} aria-hidden="true" />
        </Pressable>
      </div>
      <div className="holiday-calendar__grid" role="grid">
        <div className="holiday-calendar__week" role="row">
          {weekdays.map((name, index) => (
            <span
              key={name}
              role="columnheader"
              className={`holiday-calendar__weekday${index === 0 ? ' holiday-calendar__weekday--sunday' : ''}`}
            >
              {name}
            </span>
          ))}
        </div>
        {monthWeeks(focused).map((week, row) => (
          <div className="holiday-calendar__week" role="row" key={row}>
            {week.map((date, column) => {
              // A place without a date still takes up its cell, which keeps the other days under
              // their weekday.
              if (!date) return <span key={column} className="holiday-calendar__cell" />;
              const isToday = isSameDay(date, today);
              const marked = provider.isUseHolidayLabel(date);
              const holiday = provider.isHoliday(date);
              // Today wins over a holiday in the look of the number. The dot depends on the mark
              // alone, so a marked today still shows it.
              const look = isToday ? 'today' : holiday ? 'holiday' : 'plain';
              return (
                <span
                  key={column}
                  role="gridcell"
                  className="holiday-calendar__cell"
                  data-date={dayKey(date)}
                  data-look={look}
                  data-marked={marked}
                >
                  <span className={`holiday-calendar__day holiday-calendar__day--${look}`}>
                    {date.getDate()}
                  </span>
                  {marked && <span className="holiday-calendar__dot" data-testid="holiday-dot" />}
                </span>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The company's holidays, a month at a time. */
export default function CalendarView() {
  const provider = useProvider(CalendarHolidayProvider);

  useEffect(() => {
    const holder = readProvider(CalendarHolidayProvider);
    // The provider may still hold a month from an earlier visit; each opening starts at the
    // current one.
    holder.setDay(new Date());
    void holder.getHolidays();
  }, []);

  // While loading, the indicator replaces the whole calendar. After a failure the calendar stays
  // above the message, so another month can still be chosen. Retry calls refreshHolidays, unlike
  // the first load and the month turns, which call getHolidays.
  const body = (
    <StateView
      state={provider.state}
      failure={provider.failure}
      onRetry={() => void readProvider(CalendarHolidayProvider).refreshHolidays()}
      frame={(shown, face) =>
        face === 'loading' ? (
          shown
        ) : (
          <>
            <MonthCalendar />
            <h3 className={`holiday-heading${face === 'failed' ? ' holiday-heading--failed' : ''}`}>
              {inIndonesian('Hari Libur')}
            </h3>
            {shown}
          </>
        )
      }
    >
      {() => (
        <ul className="holiday-list" data-testid="holiday-descriptions">
          {provider.holidayDescriptions.map((text, index) => (
            <li key={index}>{text}</li>
          ))}
        </ul>
      )}
    </StateView>
  );

  return (
    <SecureScreenWrapper>
      <div className="ion-page" data-testid="page-calendar">
        <IosAppBar title={inIndonesian('Kalender')} />
        <IonContent>
          <div className="holiday-page">{body}</div>
        </IonContent>
      </div>
    </SecureScreenWrapper>
  );
}
