/*
 * Provides the building blocks of the attendance tabs: chips, person rows, day and presence cards,
 * the two employee lists, and the monthly figures with their legend. Data flows downwards as
 * props, and the list components turn records with optional fields into plain strings before a
 * card sees them. State stays local and small: whether a document image failed to load, and where
 * an open legend is anchored. Details appear in layers above the page, a bottom sheet for an
 * absent employee and a portal for the legend bubble.
 */
import {
  chevronBack,
  chevronForward,
  imageOutline,
  informationCircleOutline,
} from 'ionicons/icons';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { inIndonesian, tr } from '#/base/i18n';
import { CustomCircleAvatar, Icon, NoDataCard, Pressable, SvgPicture } from '#/widgets';

import type { AttendanceModel } from '../../model/attendanceRecords';
import { isLateStatus } from '../../model/attendanceRules';

import '../attendance.css';

/** A selectable category chip. */
export function AttendanceCategory({
  label,
  isSelected,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  /**
   * Without a handler the chip is still drawn as a pressable, but a tap does nothing.
   */
  onTap?: () => void;
}) {
  // `isSelected || undefined` removes the attribute when the chip is not selected. A plain false
  // would be written as data-selected="false", and a style rule that tests only for the attribute
  // would match it.
  return (
    <Pressable
      className="att-chip"
      data-selected={isSelected || undefined}
      aria-pressed={isSelected}
      onPress={onTap ?? (() => undefined)}
    >
      {label}
    </Pressable>
  );
}

/** A label on a small coloured mark. */
export function AttendanceMarkBadge({ label, color }: { label: string; color: string }) {
  // The colour is also kept as a data attribute, where it can be read exactly as given; a browser
  // may report the style value in another notation.
  return (
    <span className="att-mark" style={{ background: color }} data-color={color}>
      {label}
    </span>
  );
}

interface PersonProps {
  name: string;
  subtitle: string;
  image: string;
}

/**
 * Returns a fragment without a wrapper, so the avatar and the text become direct children of the
 * caller's element and follow its layout. The bordered card, the shadowed card and the absent
 * employee's card rely on this.
 */
function PersonRow({ name, subtitle, image }: PersonProps) {
  return (
    <>
      <CustomCircleAvatar url={image} radius={21} />
      <span className="att-person__text">
        <span className="att-person__name">{name}</span>
        <span className="att-person__subtitle">{subtitle}</span>
      </span>
    </>
  );
}

/** A person with a thin border. */
export function EmployeeCard(props: PersonProps) {
  return (
    <div className="att-person att-person--bordered" data-testid="employee-card">
      <PersonRow {...props} />
    </div>
  );
}

/** A person on a white card with a soft shadow. */
export function EmployeeWithShadowCard(props: PersonProps) {
  return (
    <div className="att-person att-person--shadow" data-testid="employee-shadow-card">
      <PersonRow {...props} />
    </div>
  );
}

interface TimesProps {
  hourIn: string;
  hourOut: string;
  /**
   * The two cards treat this differently: AttendanceCard prints it unchanged, while PresenceCard
   * appends "h", so "8" becomes "8h" there. A value that already carries a unit would show it
   * twice in PresenceCard.
   */
  workHour: string;
}

/** One recorded day: the day box and the three times. */
export function AttendanceCard({
  day,
  month,
  hourIn,
  hourOut,
  workHour,
}: TimesProps & { day: number | null; month: string }) {
  // Only a missing day becomes "-"; a day of 0 would be printed as 0. The captions of the three
  // columns double as React keys, so they must stay distinct.
  return (
    <div className="att-day-card" data-testid="attendance-card">
      <span className="att-day-card__box">
        <span className="att-day-card__day">{day ?? '-'}</span>
        <span className="att-day-card__month">{month}</span>
      </span>
      {[
        ['Masuk', hourIn],
        ['Keluar', hourOut],
        ['Jam Kerja', workHour],
      ].map(([caption, value]) => (
        <span key={caption} className="att-day-card__column">
          <span className="att-day-card__caption">{caption}</span>
          <span className="att-day-card__value">{value}</span>
        </span>
      ))}
    </div>
  );
}

/** One labelled time of a presence card. */
function statusTime(value: string, caption: string, { isLate = false } = {}): ReactNode {
  return (
    <span className="att-presence__time" key={caption}>
      <span className="att-presence__caption">{caption}</span>
      <span className="att-presence__value" data-late={isLate || undefined}>
        {value}
      </span>
    </span>
  );
}

/** A present employee with the day's times; the first to arrive wears the winner mark. */
export function PresenceCard({
  image,
  name,
  hourIn,
  hourOut,
  workHour,
  isFirst,
  isLate,
}: TimesProps & { image: string; name: string; isFirst: boolean; isLate: boolean }) {
  // The `||` in the times also turns an empty string into "-", which the `??` in PresenceList
  // would let through. An employee who has not left yet, with an hourOut of "", is therefore shown
  // with "-".
  return (
    <div className="att-presence" data-testid="presence-card">
      {isFirst && (
        <SvgPicture
          asset="assets/icons/ic-employee-winner.svg"
          className="att-presence__winner"
          width={26}
          height={26}
          label={tr('attendanceFirstOnTime')}
        />
      )}
      <CustomCircleAvatar url={image} radius={26} />
      <span className="att-presence__body">
        <span className="att-person__name">{name}</span>
        <span className="att-presence__times">
          {statusTime(hourIn || '-', 'Masuk', { isLate })}
          {statusTime(hourOut || '-', 'Keluar')}
          {statusTime(`${workHour}h`, 'Jam Kerja')}
        </span>
      </span>
    </div>
  );
}

function DocumentThumbnail({ filePath, onTap }: { filePath: string; onTap: () => void }) {
  // A blank path counts as failed from the start, so no image with an empty source is ever
  // rendered. Otherwise the image is tried first and its error event switches to the placeholder,
  // which then stays for as long as this thumbnail is mounted.
  const [failed, setFailed] = useState(filePath.trim() === '');
  return (
    <Pressable
      className="att-popup__thumb"
      aria-label={inIndonesian('Dokumen Pendukung')}
      onPress={onTap}
      ripple={false}
    >
      {failed ? (
        <span className="att-popup__thumb-empty" data-testid="document-placeholder">
          <Icon icon={imageOutline} aria-hidden="true" />
        </span>
      ) : (
        <img src={filePath.trim()} alt="" onError={() => setFailed(true)} />
      )}
    </Pressable>
  );
}

/** The pop-up of a not-present employee: the reason, the supporting document and its state. */
function NotPresencePopUp({
  status,
  filePath,
  statusPermit,
  close,
}: {
  status: string;
  filePath: string;
  statusPermit: string;
  close: () => void;
}) {
  const open = () => {
    // The sheet lies above every page: it closes before the preview opens.
    close();
    // The preview receives the path as it came in, whereas the thumbnail trims it first.
    void HelpersApp.navPushWithTransition('kit.imagePreview', {
      url: filePath,
      title: 'Dokumen Pendukung',
    });
  };
  return (
    <div className="att-popup" data-testid="absence-info">
      <div className="att-popup__row">
        <span className="att-popup__caption">{inIndonesian('Alasan')}</span>
        <span className="att-popup__value">{status}</span>
      </div>
      <div className="att-popup__row">
        <span className="att-popup__caption">{inIndonesian('Dokumen Pendukung')}</span>
        <DocumentThumbnail filePath={filePath} onTap={open} />
      </div>
      <div className="att-popup__row">
        <span className="att-popup__caption">{inIndonesian('Status')}</span>
        <span className="att-popup__value att-popup__value--dark">{statusPermit}</span>
      </div>
    </div>
  );
}

/** An employee who is not present; a tap tells why. */
export function NotPresenceCard({
  image,
  name,
  status,
  filePath,
  statusPermit,
}: {
  image: string;
  name: string;
  status: string;
  filePath: string;
  statusPermit: string;
}) {
  // The sheet's content is built from the props of the render that was tapped, so a list reloaded
  // underneath does not change a pop-up that is already open. `close` is wrapped so that the
  // pop-up can call it without knowing about a result value.
  const _showPopUp = () =>
    AppBottomSheet.showCustomBottomSheet<void>((close) => (
      <NotPresencePopUp
        status={status}
        filePath={filePath}
        statusPermit={statusPermit}
        close={() => close()}
      />
    ));
  // The absence status serves twice: as the subtitle under the name here, and as the reason inside
  // the pop-up.
  return (
    <Pressable className="att-person att-person--bordered att-absent" onPress={_showPopUp}>
      <PersonRow name={name} subtitle={status} image={image} />
      <span className="att-absent__info">{inIndonesian('Info')}</span>
    </Pressable>
  );
}

/** Present employees; `markFirst` gives the first of the list the winner mark. */
export function PresenceList({
  items,
  markFirst,
  scrollable,
}: {
  items: readonly AttendanceModel[];
  /**
   * The list is not sorted here. The winner mark goes to whatever item is at index 0, so the
   * caller must supply the items in order of arrival when this is set.
   */
  markFirst: boolean;
  scrollable: boolean;
}) {
  if (items.length === 0) return <NoDataCard />;
  // The index is part of the key because the employee number may be missing or repeated: two rows
  // without a number get "-0" and "-1". The price is that a row whose position changes is mounted
  // anew.
  return (
    <div className={`att-list${scrollable ? ' att-list--scroll' : ''}`} data-testid="presence-list">
      {items.map((item, index) => (
        <PresenceCard
          key={`${item.employeeNo ?? ''}-${index}`}
          image={item.image ?? ''}
          name={item.employeeName ?? ''}
          hourIn={item.hourIn ?? '-'}
          hourOut={item.hourOut ?? '-'}
          workHour={item.workHour ?? '-'}
          isFirst={markFirst && index === 0}
          isLate={isLateStatus(item.status)}
        />
      ))}
    </div>
  );
}

/** Employees who are not present. */
export function NoPresenceList({
  items,
  scrollable,
}: {
  items: readonly AttendanceModel[];
  scrollable: boolean;
}) {
  if (items.length === 0) return <NoDataCard />;
  // Missing fields become empty strings, which the cards below can handle. A record without a
  // filePath, for instance, reaches DocumentThumbnail as "" and shows the placeholder icon.
  return (
    <div className={`att-list${scrollable ? ' att-list--scroll' : ''}`} data-testid="absence-list">
      {items.map((item, index) => (
        <NotPresenceCard
          key={`${item.employeeNo ?? ''}-${index}`}
          image={item.image ?? ''}
          name={item.employeeName ?? ''}
          status={item.status ?? ''}
          filePath={item.filePath ?? ''}
          statusPermit={item.statuspermit ?? ''}
        />
      ))}
    </div>
  );
}

/** A bubble with an arrow above its anchor, over a dimmed screen; a tap outside closes it. */
function LegendBubble({
  anchor,
  children,
  onClose,
}: {
  /**
   * The rectangle is a snapshot in viewport coordinates, taken when the mark was clicked. It does
   * not follow later scrolling.
   */
  anchor: DOMRect;
  children: ReactNode;
  onClose: () => void;
}) {
  const bubble = useRef<HTMLDivElement>(null);
  // The bubble's height is unknown until it is in the DOM, so it is first rendered at the anchor's
  // own top and then moved up.
  const [top, setTop] = useState(anchor.top);
  // A layout effect runs before the browser paints, so the provisional position is not seen. With
  // useEffect the bubble could visibly jump.
  useLayoutEffect(() => {
    const height = bubble.current?.offsetHeight ?? 0;
    // Leaves a gap of 10 pixels above the anchor: with the anchor at 300 and a bubble 80 high, the
    // top becomes 210.
    setTop(anchor.top - 10 - height);
  }, [anchor]);
  // Keeps the left edge between 8 and the window width minus 168. In a window 360 wide, an anchor
  // at 300 is pulled back to 192, and one at 2 is pushed out to 8. The arrow makes up for the
  // shift: 300 - 192 + 12 puts it at 120 inside the bubble, still 12 pixels right of the anchor's
  // edge.
  const left = Math.max(8, Math.min(anchor.left, window.innerWidth - 8 - 160));
  // Rendering into the body keeps the card's ancestors from clipping the bubble or shifting its
  // coordinates through a transform.
  return createPortal(
    <div className="att-bubble-layer" data-testid="legend-layer">
      <div className="att-bubble-layer__barrier" data-testid="legend-barrier" onClick={onClose} />
      <div
        ref={bubble}
        className="att-bubble"
        role="tooltip"
        style={{ top, left }}
        data-testid="legend-bubble"
      >
        {children}
        <span className="att-bubble__arrow" style={{ left: anchor.left - left + 12 }} />
      </div>
    </div>,
    document.body,
  );
}

/** A monthly figure with its performance mark; the mark's row opens the legend. */
export function StatisticMonthlyCard({
  title,
  value,
  label,
  labelColor,
  legend,
  onTap,
}: {
  title: string;
  value: string;
  /**
   * An empty label means there is no mark: an empty row is drawn in its place, without a button,
   * so the legend cannot be opened.
   */
  label: string;
  labelColor: string;
  legend?: ReactNode;
  onTap?: () => void;
}) {
  const { t } = useTranslation();
  const row = useRef<HTMLButtonElement>(null);
  // One value holds both facts: null means the legend is closed, and a rectangle means it is open
  // at that place. The button measures itself on each click, so the position is fresh every time
  // the legend opens.
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const body = (
    <>
      <span className="att-stat__title">{title}</span>
      <span className="att-stat__value">{value}</span>
    </>
  );
  // The tappable body and the mark's button are siblings, not nested. A tap on the mark therefore
  // opens the legend without also running `onTap`, and no button ends up inside another.
  return (
    <div className="att-stat" data-testid="statistic-card">
      {onTap ? (
        <Pressable className="att-stat__body" onPress={onTap} ripple={false}>
          {body}
        </Pressable>
      ) : (
        <div className="att-stat__body">{body}</div>
      )}
      {label === '' ? (
        <span className="att-stat__mark-row att-stat__mark-row--empty" />
      ) : (
        <button
          ref={row}
          type="button"
          className="att-stat__mark-row"
          aria-label={t('attendanceLegend', { label })}
          onClick={() => setAnchor(row.current?.getBoundingClientRect() ?? null)}
        >
          <AttendanceMarkBadge label={label} color={labelColor} />
          <Icon icon={informationCircleOutline} className="att-stat__info" aria-hidden="true" />
        </button>
      )}
      {anchor && (
        <LegendBubble anchor={anchor} onClose={() => setAnchor(null)}>
          {legend}
        </LegendBubble>
      )}
    </div>
  );
}

/** The user's own month: steps, the person and four figures. */
export function MyAttendanceCard({
  name,
  subtitle,
  image,
  monthTitle,
  workDays,
  attendances,
  lates,
  absences,
  onPrevious,
  onNext,
  onTapTitle,
  cover,
}: PersonProps & {
  /** Stands in for the person and the figures (a load of another month, or its failure). */
  cover?: ReactNode;
  monthTitle: string;
  workDays: number;
  attendances: number;
  lates: number;
  absences: number;
  onPrevious: () => void;
  onNext: () => void;
  onTapTitle: () => void;
}) {
  const { t } = useTranslation();
  // Two rows of two figures.
  const figures: ReadonlyArray<ReadonlyArray<readonly [title: string, value: string]>> = [
    [
      [inIndonesian('Hari Kerja'), inIndonesian`${workDays} Hari`],
      [inIndonesian('Total Hadir'), inIndonesian`${attendances} Kehadiran`],
    ],
    [
      [inIndonesian('Total Telat'), inIndonesian`${lates} Telat`],
      [inIndonesian('Total Absent'), inIndonesian`${absences} Absent`],
    ],
  ];
  // Because of the `??`, only null or undefined lets the person and the figures through. A caller
  // that passes `loading && <Spinner />` would blank the body when loading is false, so it should
  // pass undefined instead. The month header lies outside the cover and stays usable during a
  // load. The first title of each pair of figures is the row's key, so those titles must differ.
  return (
    <div className="att-my-card" data-testid="my-attendance-card">
      <div className="att-card-head">
        <Pressable
          className="att-card-head__arrow"
          aria-label={t('previousMonth')}
          onPress={onPrevious}
        >
          <Icon icon={chevronBack} aria-hidden="true" />
        </Pressable>
        <Pressable className="att-card-head__title" onPress={onTapTitle} ripple={false}>
          <span data-testid="my-month">{monthTitle}</span>
        </Pressable>
        <Pressable className="att-card-head__arrow" aria-label={t('nextMonth')} onPress={onNext}>
          <Icon icon={chevronForward} aria-hidden="true" />
        </Pressable>
      </div>
      <div className="att-my-card__body">
        {cover ?? (
          <>
            <EmployeeCard name={name} subtitle={subtitle} image={image} />
            {figures.map((row) => (
              <div key={row[0]?.[0]} className="att-stat-row">
                {row.map(([title, value]) => (
                  <StatisticMonthlyCard
                    key={title}
                    title={title}
                    value={value}
                    label=""
                    labelColor=""
                  />
                ))}
              </div>
            ))}
          </>
        )}
      </div>
    </div>
  );
}
