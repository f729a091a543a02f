/*
 * Draws status histories as tiles: date texts, a marker with joining lines, then the entry's
 * content. The entry points differ in who prepares the dates: `buildTimelineTile` prints ready
 * strings, `TimelinesCustomWidget` takes a list of `TimelineData` whose getters format them, and
 * `TimelineTileV2` parses a patterned stamp and asks `timelineDayText` for its day line. The list
 * widget works out the ends from each position, while a single tile is told by its caller whether
 * it is the last. Nothing here sorts or keeps state, so the order of entries is the caller's to
 * get right.
 */
import { isValid, parse, startOfDay } from 'date-fns';
import { informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { formatDateString } from '#/base/dates';
import { StringExt } from '#/base/extensions';

import { Icon } from './icon';
import { Pressable } from './pressable';

import './timelines.css';

interface BuildTimelineTileOptions {
  /** Shows an info button that runs it (entries with more to show). */
  onTapDetail?: () => void;
}

/**
 * One entry of a request's status history. Every tile draws the line above its marker; only the
 * last draws none below it.
 */
export function buildTimelineTile(
  date: string,
  day: string,
  note: string,
  time: string,
  isLast: boolean,
  status: string,
  { onTapDetail }: BuildTimelineTileOptions = {},
): ReactNode {
  // Date, day and time are printed as passed, with no parsing or check that they agree. The result
  // is a plain element without a key, so a caller that collects tiles in an array has to key them
  // itself.
  return (
    <div
      className="kit-timeline-tile kit-timeline-tile--status"
      data-testid="timeline-tile"
      data-last={isLast}
    >
      <div className="kit-timeline-tile__start">
        <span className="kit-timeline__day">{day}</span>
        <span className="kit-timeline__small">{date}</span>
        <span className="kit-timeline__small">{time}</span>
      </div>
      <div className="kit-timeline-tile__axis">
        <span className="kit-timeline-line kit-timeline-line--before" data-testid="line-before" />
        <span className="kit-timeline-marker kit-timeline-marker--red" data-testid="marker" />
        {!isLast && (
          <span className="kit-timeline-line kit-timeline-line--after" data-testid="line-after" />
        )}
      </div>
      <div className="kit-timeline-tile__end">
        <div className="kit-timeline-tile__texts">
          <span className="kit-timeline__title">{status}</span>
          <span className="kit-timeline__small">{note}</span>
        </div>
        {onTapDetail && (
          <Pressable
            className="kit-timeline-tile__info"
            aria-label={StringExt.trCapsFirst('detail')}
            onPress={onTapDetail}
          >
            <Icon icon={informationCircleOutline} aria-hidden="true" />
          </Pressable>
        )}
      </div>
    </div>
  );
}

/** An entry of `TimelinesCustomWidget`. */
export class TimelineData {
  /**
   * Kept as the raw string; the getters format it anew at each read. The tests pass ISO-like
   * values such as "2024-03-04T14:30:00".
   */
  readonly dateTime: string;
  /**
   * Required, but may be empty: the widget then leaves out the title's element.
   */
  readonly title: string;
  readonly description?: string;
  /**
   * Drawn as given under the description, with no wrapper of its own.
   */
  readonly trailing?: ReactNode;

  constructor({
    dateTime,
    title,
    description,
    trailing,
  }: {
    dateTime: string;
    title: string;
    description?: string;
    trailing?: ReactNode;
  }) {
    this.dateTime = dateTime;
    this.title = title;
    this.description = description;
    this.trailing = trailing;
  }

  /**
   * The weekday even for today and yesterday, unlike `timelineDayText`: "2024-03-04T14:30:00"
   * gives "Senin" also when read on 5 March.
   */
  get day(): string {
    return formatDateString(this.dateTime, 'EEEE');
  }

  get dateFormatted(): string {
    return formatDateString(this.dateTime, 'dd MMM yyyy');
  }

  /**
   * A 24-hour time with a dot, so 14:30 becomes "14.30".
   */
  get timeFormatted(): string {
    return formatDateString(this.dateTime, 'HH.mm');
  }
}

/** A request's status history, newest first as the feature passes it. */
export function TimelinesCustomWidget({ items }: { items: readonly TimelineData[] }) {
  return (
    <div className="kit-timelines" data-testid="timelines">
      {items.map((item, index) => {
        // Position alone decides the look: index 0 gets the highlighted marker and no line above,
        // the final index no line below. With one item both hold, so its marker stands without
        // lines; with two, the first draws only the lower line and the second only the upper.
        // Passing the items oldest first would highlight the oldest.
        const first = index === 0;
        const last = index === items.length - 1;
        return (
          <div
            key={index}
            className="kit-timeline-tile kit-timeline-tile--custom"
            data-testid="timeline-tile"
          >
            <div className="kit-timeline-tile__start">
              <span className="kit-timeline__day">{item.day}</span>
              <span className="kit-timeline__small kit-timeline__small--dark">
                {item.dateFormatted}
              </span>
              <span className="kit-timeline__small kit-timeline__small--dark">
                {item.timeFormatted}
              </span>
              <span style={{ height: 28 }} />
            </div>
            <div className="kit-timeline-tile__axis">
              {!first && (
                <span
                  className="kit-timeline-line kit-timeline-line--grey kit-timeline-line--before"
                  data-testid="line-before"
                />
              )}
              <span
                className={`kit-timeline-marker ${first ? 'kit-timeline-marker--highlight' : 'kit-timeline-marker--grey'}`}
                data-testid="marker"
                data-highlight={first}
              />
              {!last && (
                <span
                  className="kit-timeline-line kit-timeline-line--grey kit-timeline-line--after"
                  data-testid="line-after"
                />
              )}
            </div>
            <div className="kit-timeline-tile__end kit-timeline-tile__end--column">
              {item.title !== '' && <span className="kit-timeline__title">{item.title}</span>}
              {item.description ? (
                <span className="kit-timeline__desc">{item.description}</span>
              ) : null}
              {item.trailing}
              <span style={{ height: 24 }} />
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The pattern the visit requests' status stamps are written in. */
export const TIMELINE_V2_PATTERN = 'dd-MM-yyyy HH:mm';

/**
 * The day line of a visit request's entry: today, yesterday or the weekday; empty for a stamp
 * that cannot be read.
 */
export function timelineDayText(
  stamp: string,
  pattern = TIMELINE_V2_PATTERN,
  now = new Date(),
): string {
  // The reference date only fills in units the pattern leaves out; the default pattern already
  // gives day, month, year, hour and minute.
  const date = parse(stamp, pattern, new Date());
  // Has to come before the comparisons and the formatting below, which need a real date.
  // "2024-03-05 08:15" fails the day-first pattern and ends here.
  if (!isValid(date)) return '';
  // Both sides are cut to local midnight so that calendar days are compared, not elapsed hours.
  // With now at 5 March 10:00, a stamp of 4 March 23:59 is barely ten hours old but its midnight
  // lies 86,400,000 ms before today's, so it reads as yesterday.
  const today = startOfDay(now).getTime();
  const day = startOfDay(date).getTime();
  if (day === today) return StringExt.trCapsFirst('today');
  if (day === today - 86_400_000) return StringExt.trCapsFirst('yesterday');
  // Reached by older and future days alike, however far off: seen from 5 March 2024, 3 March gives
  // "Minggu" and 6 March "Rabu".
  return formatDateString(stamp, 'EEEE', { fromFormat: pattern });
}

/**
 * A tile knows nothing of its neighbours, so `isLast` and `highlight` must be set by whoever lays
 * out the list.
 */
interface TimelineTileV2Props {
  stamp: string;
  title: string;
  description: string;
  isLast: boolean;
  /** The newest entry. */
  highlight: boolean;
  /**
   * Must match how `stamp` is written; it serves the day line as well as the date and time.
   */
  pattern?: string;
}

/** One entry of a visit request's status history. */
export function TimelineTileV2({
  stamp,
  title,
  description,
  isLast,
  highlight,
  pattern = TIMELINE_V2_PATTERN,
}: TimelineTileV2Props) {
  // Tested once for both the date and the time line; the day line makes its own check in
  // `timelineDayText`.
  const readable = isValid(parse(stamp, pattern, new Date()));
  // An unreadable stamp is shown raw instead of being formatted. "rusak" therefore stands in both
  // the date and the time line, under an empty day line.
  const written = (to: string) =>
    readable ? formatDateString(stamp, to, { fromFormat: pattern }) : stamp;
  // The day line takes its "now" at each render, so a tile left on screen past midnight keeps its
  // old word until it is drawn again. The line above the marker is unconditional, on the topmost
  // tile too.
  return (
    <div className="kit-timeline-tile kit-timeline-tile--v2" data-testid="timeline-tile">
      <div className="kit-timeline-tile__start">
        <span className="kit-timeline__day" data-testid="day-text">
          {timelineDayText(stamp, pattern)}
        </span>
        <span className="kit-timeline__small">{written('dd MMM yyyy')}</span>
        <span className="kit-timeline__small">{written('HH.mm')}</span>
      </div>
      <div className="kit-timeline-tile__axis">
        <span
          className="kit-timeline-line kit-timeline-line--v2 kit-timeline-line--before"
          data-testid="line-before"
        />
        <span
          className={`kit-timeline-marker kit-timeline-marker--v2${highlight ? ' kit-timeline-marker--ring' : ''}`}
          data-testid="marker"
          data-highlight={highlight}
        />
        {!isLast && (
          <span
            className="kit-timeline-line kit-timeline-line--v2 kit-timeline-line--after"
            data-testid="line-after"
          />
        )}
      </div>
      <div className="kit-timeline-tile__end kit-timeline-tile__end--column">
        <span className="kit-timeline__title">{title}</span>
        <span className="kit-timeline__small">{description}</span>
      </div>
    </div>
  );
}
