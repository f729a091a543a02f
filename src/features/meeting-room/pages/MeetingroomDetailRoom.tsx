import { IonContent, IonPage } from '@ionic/react';
import { addSeconds, format } from 'date-fns';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { StringExt } from '#/app/extensions';
import { MyState } from '#/app/failure';
import { navigatorKey } from '#/app/navigation';
import { readProvider, useProvider } from '#/state';
import {
  CustomButton,
  Icon,
  ScrollHorizontalCalendar,
  SkeletonLoaderCard,
  StateView,
  SvgPicture,
  useScrollElement,
  useValueNotifier,
  VirtualList,
} from '#/widgets';

import type { Meeting, Room } from '../model/meetingRecords';
import { ListMeetingEachRoomProvider } from '../providers/listMeetingProvider';
import { EmptyMeetingWidget, MeetingroomCardMeeting } from './components/meetingCards';
import { RoomPhotos } from './components/RoomPhotos';
import { SCHEDULE_SPAN_SECONDS } from './MeetingroomListMeeting';

import './meeting.css';

const keyOf = (index: number, meeting: Meeting) => `${meeting.id ?? 'none'}-${index}`;
const renderMeeting = (_index: number, meeting: Meeting) => (
  <div className="meeting-list__row">
    <MeetingroomCardMeeting meeting={meeting} />
  </div>
);

/** One room: its photos, floor and capacity, and its meetings of a chosen day. */
export default function MeetingroomDetailRoom({ room }: { room: Room }) {
  const { t } = useTranslation();
  const provider = useProvider(ListMeetingEachRoomProvider);
  const shown = useValueNotifier(0);
  const [opened] = useState(() => new Date());
  const chosen = useRef(opened);
  const content = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(content);

  const load = () =>
    readProvider(ListMeetingEachRoomProvider).getAllDetailListRoom(
      String(room.id ?? ''),
      format(chosen.current, 'yyyy-MM-dd'),
    );
  useEffect(() => {
    void load();
    // The room is the screen's own for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The holder is shared by every room's detail: until this room's load starts it shows loading.
  const mine = provider.askedFor === String(room.id ?? '');
  const meetings = provider.meetings ?? [];
  return (
    <IonPage data-testid="room-detail">
      <IonContent ref={content}>
        <header className="meeting-room-head">
          <div className="meeting-room-head__bar">
            <button
              type="button"
              className="meeting-hero__back meeting-hero__back--light"
              aria-label={t('back')}
              onClick={() => void navigatorKey.current?.pop()}
            >
              <Icon icon={arrowBack} aria-hidden="true" />
            </button>
            <h1 className="meeting-room-head__title">{StringExt.trTitleCase('detailRoom')}</h1>
          </div>
          <RoomPhotos images={room.images} shown={shown} />
          <div className="meeting-room-head__panel">
            <h2 className="meeting-room-head__name">{room.name ?? '-'}</h2>
            <span className="meeting-card__row">
              <span className="meeting-card__item">
                <SvgPicture
                  asset="assets/icons/ic-building.svg"
                  width={14}
                  height={14}
                  color="#585858"
                />
                {`${StringExt.trTitleCase('floor')} ${room.floor ?? 0}`}
              </span>
              <span className="meeting-divider" />
              <span className="meeting-card__item">
                <SvgPicture
                  asset="assets/icons/ic-user-group.svg"
                  width={14}
                  height={14}
                  color="#585858"
                />
                {`${room.capacity ?? 0} ${StringExt.trLowerCase('person')}`}
              </span>
            </span>
          </div>
        </header>
        <div className="meeting-datebar">
          <span className="meeting-datebar__label">{StringExt.trTitleCase('date')}</span>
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
            state={mine ? provider.state : MyState.loading}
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
        <CustomButton label={StringExt.trTitleCase('bookingNow')} />
      </footer>
    </IonPage>
  );
}
