import { IonContent, IonPage } from '@ionic/react';
import { addSeconds, format } from 'date-fns';
import { arrowBack, chevronForward } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { StringExt } from '#/app/extensions';
import { navigatorKey, openScreen } from '#/app/navigation';
import { readProvider, useProvider } from '#/state';
import {
  CustomButton,
  Icon,
  Pressable,
  PullToRefresh,
  ScrollHorizontalCalendar,
  SkeletonLoaderCard,
  StateView,
  SvgPicture,
  useScrollElement,
  VirtualList,
} from '#/widgets';

import type { Meeting } from '../model/meetingRecords';
import { ListMeetingProvider } from '../providers/listMeetingProvider';
import { ListRoomProvider } from '../providers/listRoomProvider';
import { EmptyMeetingWidget, MeetingroomCardMeeting } from './components/meetingCards';
import { RoomFilterSheet } from './components/RoomFilterSheet';

import './meeting.css';

/** The fifteen days the schedules offer: today and the next fourteen. */
export const SCHEDULE_SPAN_SECONDS = 1_209_600;

const keyOf = (index: number, meeting: Meeting) => `${meeting.id ?? 'none'}-${index}`;
const renderMeeting = (_index: number, meeting: Meeting) => (
  <div className="meeting-list__row">
    <MeetingroomCardMeeting meeting={meeting} />
  </div>
);

/** The meetings of one chosen day, of every room or of the ticked ones. */
export default function MeetingroomListMeeting() {
  const { t } = useTranslation();
  const provider = useProvider(ListMeetingProvider);
  const [opened] = useState(() => new Date());
  const chosen = useRef(opened);
  const content = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(content);

  const load = () =>
    readProvider(ListMeetingProvider).getAllListSchedule(
      readProvider(ListRoomProvider).idFormatedToString,
      format(chosen.current, 'yyyy-MM-dd'),
    );

  useEffect(() => {
    const rooms = readProvider(ListRoomProvider);
    void rooms.getListRoom();
    rooms.clearAllSelectedRoom();
    void load();
    // Opening the screen starts both loads once; later loads come from the user.
  }, []);

  const openFilter = () =>
    AppBottomSheet.showCustomBottomSheetWithTitle(
      (close) => (
        <RoomFilterSheet
          onSave={() => {
            void load();
            close();
          }}
        />
      ),
      StringExt.trTitleCase('filterRoom'),
    );

  const meetings = provider.meetings ?? [];
  return (
    <IonPage data-testid="meeting-schedule">
      <IonContent ref={content}>
        <PullToRefresh onRefresh={load} />
        <header className="meeting-hero">
          <div className="meeting-hero__bar">
            <button
              type="button"
              className="meeting-hero__back"
              aria-label={t('back')}
              onClick={() => void navigatorKey.current?.pop()}
            >
              <Icon icon={arrowBack} aria-hidden="true" />
            </button>
            <h1 className="meeting-hero__title">{StringExt.trTitleCase('meetingRoom')}</h1>
          </div>
          <p className="meeting-hero__text">
            <strong>Simplify booking</strong>
            <span>{' your meeting\nrooms, anytime, anywhere.'}</span>
          </p>
          <Pressable
            className="meeting-hero__rooms"
            onPress={() => openScreen('meeting.rooms', {}, { transition: 'slide' })}
          >
            <SvgPicture asset="assets/icons/ic-door2.svg" width={16} height={16} color="#FFFFFF" />
            {StringExt.trTitleCase('seeRoom')}
            <Icon icon={chevronForward} aria-hidden="true" />
          </Pressable>
        </header>
        <div className="meeting-datebar">
          <span className="meeting-datebar__label">{StringExt.trTitleCase('date')}</span>
          <Pressable
            className="meeting-datebar__filter"
            aria-label={StringExt.trTitleCase('filterRoom')}
            onPress={openFilter}
          >
            <SvgPicture asset="assets/icons/ic-filter.svg" width={20} height={20} />
          </Pressable>
        </div>
        <ScrollHorizontalCalendar
          selectedDate={opened}
          startDate={opened}
          endDate={addSeconds(opened, SCHEDULE_SPAN_SECONDS)}
          onDateSelected={(day) => {
            chosen.current = day;
            void load();
          }}
        />
        <section className="meeting-list">
          <StateView
            state={provider.state}
            failure={provider.failure}
            onRetry={() => void load()}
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
      </IonContent>
      <footer className="meeting-foot">
        {/* The booking form comes with its own work; until then the button opens nothing. */}
        <CustomButton label={StringExt.trTitleCase('bookingRoom')} />
      </footer>
    </IonPage>
  );
}
