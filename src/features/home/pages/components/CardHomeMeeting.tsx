/*
 * Draws a tappable card for one meeting: its title, room, time range and status. The server's date
 * texts are parsed and formatted inside a memo, so a redraw with the same texts and language
 * reuses the finished lines. The status text is shown as given, while the dot beside it takes its
 * colour from the status id.
 */
import { format, isValid, parse } from 'date-fns';
import { useMemo } from 'react';

import { dateLocaleOf, idID } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { currentLanguage } from '#/base/i18n';
import { cssColor, getMeetingCardColor } from '#/base/pureHelpers';
import { Pressable } from '#/widgets';

const SERVER_FORM = 'yyyy-MM-dd HH:mm:ss';

/** "Thu, 02 May 2024, 09:00 - 10:30" in the current language; texts it cannot read come back joined. */
function formatDateRange(start: string, end: string, language: string = currentLanguage()): string {
  // The reference date fills fields the pattern lacks; the pattern names everything from year to
  // second, so the current moment does not leak into the result.
  const from = parse(start, SERVER_FORM, new Date());
  const to = parse(end, SERVER_FORM, new Date());
  // One unreadable side is enough to give up on both: a good start with an empty end comes back as
  // the raw start followed by " - ".
  if (!isValid(from) || !isValid(to)) return `${start} - ${end}`;
  const locale = dateLocaleOf(language) ?? idID;
  // The day is written from the start; the end adds just its hour and minute.
  return `${format(from, 'EEE, dd MMM yyyy, HH:mm', { locale })} - ${format(to, 'HH:mm', { locale })}`;
}

interface CardHomeMeetingProps {
  title: string;
  room: string;
  start: string;
  end: string;
  status: string;
  statusId: string;
  /** The only card takes more of the width. */
  isSingle: boolean;
  onTap?: () => void;
}

/** One upcoming meeting on the home. */
export function CardHomeMeeting({
  title,
  room,
  start,
  end,
  status,
  statusId,
  isSingle,
  onTap,
}: CardHomeMeetingProps) {
  // Read while drawing and listed as a memo dependency, so a redraw after a language change
  // formats the date again.
  const language = currentLanguage();
  // The home draws again on every tab switch; parsing and formatting dates each time is waste.
  const texts = useMemo(
    () => ({
      title: StringExt.toTitleCase(title),
      room: StringExt.toTitleCase(room),
      when: formatDateRange(start, end, language),
    }),
    [title, room, start, end, language],
  );
  return (
    <Pressable
      className={`home-meeting-card${isSingle ? ' home-meeting-card--single' : ''}`}
      ripple={false}
      onPress={onTap}
      data-testid="meeting-card"
    >
      <span className="home-meeting-card__title">{texts.title}</span>
      <span className="home-meeting-card__line">{texts.room}</span>
      <span className="home-meeting-card__line">{texts.when}</span>
      <span className="home-meeting-card__divider" />
      <span className="home-meeting-card__status">
        <span
          className="home-meeting-card__dot"
          style={{ background: cssColor(getMeetingCardColor(statusId)) }}
        />
        <span className="home-meeting-card__status-text">{status}</span>
      </span>
    </Pressable>
  );
}

CardHomeMeeting.formatDateRange = formatDateRange;
