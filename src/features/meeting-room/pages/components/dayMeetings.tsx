import { addSeconds } from 'date-fns';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { navigatorKey, openScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import type { Failure, MyState } from '#/base/failure';
import {
  CustomButton,
  Icon,
  ScrollHorizontalCalendar,
  SkeletonLoaderCard,
  StateView,
  VirtualList,
} from '#/widgets';
import { CollapsingHeader } from '#/widgets/collapsingHeader';

import type { Meeting, Room } from '../../model/meetingRecords';
import { EmptyMeetingWidget, MeetingroomCardMeeting } from './meetingCards';

/** The fifteen days the schedules offer: today and the next fourteen. */
const SCHEDULE_SPAN_SECONDS = 1_209_600;

const keyOf = (index: number, meeting: Meeting) => `${meeting.id ?? 'none'}-${index}`;
const renderMeeting = (_index: number, meeting: Meeting) => (
  <div className="meeting-list__row">
    <MeetingroomCardMeeting meeting={meeting} />
  </div>
);

/** The round back button over a coloured header. */
export function CircleBackButton() {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="meeting-hero__back"
      aria-label={t('back')}
      onClick={() => void navigatorKey.current?.pop()}
    >
      <Icon icon={arrowBack} aria-hidden="true" />
    </button>
  );
}

/** A meeting screen's header: the round back button and the title stay pinned over `children`. */
export function MeetingHeader({
  title,
  children,
  ...header
}: {
  title: string;
  children: ReactNode;
  className: string;
  expandedHeight: number;
  scrollParent: HTMLElement | null;
  'data-testid': string;
}) {
  return (
    <CollapsingHeader
      {...header}
      bar={
        <>
          <CircleBackButton />
          <h1 className="meeting-hero__title">{title}</h1>
        </>
      }
    >
      {children}
    </CollapsingHeader>
  );
}

/** "date" and the day strip of the fifteen days from `opened`; a tap hands the strip's day on. */
export function DayStrip({
  opened,
  onDay,
  action,
}: {
  opened: Date;
  onDay: (day: Date) => void;
  action?: ReactNode;
}) {
  return (
    <>
      <div className="meeting-datebar">
        <span className="meeting-datebar__label">{StringExt.trTitleCase('date')}</span>
        {action}
      </div>
      <ScrollHorizontalCalendar
        selectedDate={opened}
        startDate={opened}
        endDate={addSeconds(opened, SCHEDULE_SPAN_SECONDS)}
        onDateSelected={onDay}
      />
    </>
  );
}

/** A day's meetings: placeholders, the empty picture, the cards or the failure with its retry. */
export function DayMeetingList({
  state,
  failure,
  meetings,
  onRetry,
  scrollParent,
}: {
  state: MyState;
  failure?: Failure;
  meetings: readonly Meeting[];
  onRetry: () => void;
  scrollParent: HTMLElement | null;
}) {
  return (
    <section className="meeting-list">
      <StateView
        state={state}
        failure={failure}
        onRetry={onRetry}
        skeleton={<SkeletonLoaderCard count={6} height={120} radius={12} gap={12} />}
        isEmpty={meetings.length === 0}
        empty={<EmptyMeetingWidget />}
      >
        {() =>
          scrollParent && (
            <VirtualList
              scrollParent={scrollParent}
              data={meetings}
              computeItemKey={keyOf}
              estimate={150}
              itemContent={renderMeeting}
            />
          )
        }
      </StateView>
    </section>
  );
}

/** The foot that opens a booking on the day chosen in the strip, for the room when one is given. */
export function BookingFoot({
  label,
  day,
  room,
}: {
  label: string;
  /** Read at the tap: the strip may have moved since the last render. */
  day: () => Date;
  room?: Room;
}) {
  return (
    <footer className="meeting-foot">
      <CustomButton
        label={label}
        onPressed={() =>
          openScreen(
            'meeting.bookingForm',
            { type: 'booking', date: day(), ...(room && { room }) },
            { transition: 'slide' },
          )
        }
      />
    </footer>
  );
}
