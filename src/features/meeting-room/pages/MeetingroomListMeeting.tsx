/*
 * Lists the meetings of one day, optionally narrowed to ticked rooms, and leads on to the rooms
 * and to a new booking. A load takes its day from a ref and its rooms from the shared room
 * provider, so anything that changes either must do so before calling load. Opening, picking a
 * day, saving the filter, pulling down and retrying all go through that one function, and the list
 * draws from the meeting provider's state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { chevronForward } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { openScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { Icon, Pressable, PullToRefresh, SvgPicture, useScrollElement } from '#/widgets';

import { ListMeetingProvider } from '../providers/listMeetingProvider';
import { ListRoomProvider } from '../providers/listRoomProvider';
import { BookingFoot, DayMeetingList, DayStrip, MeetingHeader } from './components/dayMeetings';
import { RoomFilterSheet } from './components/RoomFilterSheet';

import './meeting.css';

/** The meetings of one chosen day, of every room or of the ticked ones. */
export default function MeetingroomListMeeting() {
  const provider = useProvider(ListMeetingProvider);
  const [opened] = useState(() => new Date());
  // Held in a ref so that load and the booking button read the latest day without waiting for a
  // render. It starts as the day the screen was opened.
  const chosen = useRef(opened);
  const content = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(content);

  // Reads the ticked rooms and the day at call time, so it needs no arguments. The provider's
  // promise is returned because pull to refresh is given this function directly; the other callers
  // drop it.
  const load = () =>
    readProvider(ListMeetingProvider).getAllListSchedule(
      readProvider(ListRoomProvider).idFormatedToString,
      format(chosen.current, 'yyyy-MM-dd'),
    );

  // The ticks are cleared before load because load reads them: a filter left from an earlier visit
  // would otherwise narrow the first list. The room list is only started here, and the meetings do
  // not wait for it.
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
            // Ticks alone load nothing; the list follows when the sheet is saved. The load starts
            // before the sheet closes, so the new request is already under way when the list is
            // visible again.
            void load();
            close();
          }}
        />
      ),
      StringExt.trTitleCase('filterRoom'),
    );

  return (
    <IonPage data-testid="meeting-schedule">
      <IonContent ref={content}>
        <PullToRefresh onRefresh={load} />
        <MeetingHeader
          className="meeting-hero"
          expandedHeight={210}
          scrollParent={scrollParent}
          data-testid="schedule-header"
          title={StringExt.trTitleCase('meetingRoom')}
        >
          <div className="meeting-hero__body">
            <p className="meeting-hero__text">
              <strong>{inIndonesian('Simplify booking')}</strong>
              <span>{inIndonesian(' your meeting\nrooms, anytime, anywhere.')}</span>
            </p>
            <Pressable
              className="meeting-hero__rooms"
              onPress={() => openScreen('meeting.rooms', {}, { transition: 'slide' })}
            >
              <SvgPicture
                asset="assets/icons/ic-door2.svg"
                width={16}
                height={16}
                color="#FFFFFF"
              />
              {StringExt.trTitleCase('seeRoom')}
              <Icon icon={chevronForward} aria-hidden="true" />
            </Pressable>
          </div>
        </MeetingHeader>
        <DayStrip
          opened={opened}
          onDay={(day) => {
            // Written first, since load formats the day the ref holds. After a tap on 6 March the
            // request asks for that day, not for the one shown before.
            chosen.current = day;
            void load();
          }}
          action={
            <Pressable
              className="meeting-datebar__filter"
              aria-label={StringExt.trTitleCase('filterRoom')}
              onPress={openFilter}
            >
              <SvgPicture asset="assets/icons/ic-filter.svg" width={20} height={20} />
            </Pressable>
          }
        />
        <DayMeetingList
          state={provider.state}
          failure={provider.failure}
          meetings={provider.meetings ?? []}
          onRetry={() => void load()}
          scrollParent={scrollParent}
        />
      </IonContent>
      <BookingFoot label={StringExt.trTitleCase('bookingRoom')} day={() => chosen.current} />
    </IonPage>
  );
}
