/*
 * Shows one room together with its meetings on a day picked in the strip. The picked day lives in
 * a ref and the meetings in a shared provider: picking a day writes the ref, then starts a load
 * that reads it, and the list draws from whatever state the provider holds. The booking button
 * reads the same ref, so a booking started here opens on the day last picked.
 */
import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';

import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { readProvider, useProvider } from '#/state';
import { useScrollElement, useValueNotifier } from '#/widgets';

import type { Room } from '../model/meetingRecords';
import { ListMeetingEachRoomProvider } from '../providers/listMeetingProvider';
import { BookingFoot, DayMeetingList, DayStrip, MeetingHeader } from './components/dayMeetings';
import { RoomFacts } from './components/meetingCards';
import { RoomPhotos } from './components/RoomPhotos';

import './meeting.css';

/** One room: its photos, floor and capacity, and its meetings of a chosen day. */
export default function MeetingroomDetailRoom({ room }: { room: Room }) {
  const provider = useProvider(ListMeetingEachRoomProvider);
  const shown = useValueNotifier(0);
  const [opened] = useState(() => new Date());
  // A ref and not state, because load runs right after the write and must already see the new day.
  // With state, load would still format the previous day until the next render.
  const chosen = useRef(opened);
  const content = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(content);

  // The day goes out as calendar text in local time, so 5 March 2024 is sent as '2024-03-05'. A
  // missing room id falls back the same way here and in the askedFor comparison below, so the two
  // still agree.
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
  return (
    <IonPage data-testid="room-detail">
      <IonContent ref={content}>
        <MeetingHeader
          className="meeting-room-head"
          expandedHeight={250}
          scrollParent={scrollParent}
          data-testid="room-header"
          title={StringExt.trTitleCase('detailRoom')}
        >
          <RoomPhotos images={room.images} shown={shown} />
        </MeetingHeader>
        <div className="meeting-room-head__panel">
          <h2 className="meeting-room-head__name">{room.name ?? '-'}</h2>
          <RoomFacts
            room={room}
            floor={StringExt.trTitleCase('floor')}
            persons={StringExt.trLowerCase('person')}
          />
        </div>
        <DayStrip
          opened={opened}
          onDay={(day) => {
            // Has to come before load, which formats the day the ref holds at the moment of the
            // call.
            chosen.current = day;
            void load();
          }}
        />
        <DayMeetingList
          state={mine ? provider.state : MyState.loading}
          failure={provider.failure}
          meetings={provider.meetings ?? []}
          onRetry={() => void load()}
          scrollParent={scrollParent}
        />
      </IonContent>
      <BookingFoot
        label={StringExt.trTitleCase('bookingNow')}
        day={() => chosen.current}
        room={room}
      />
    </IonPage>
  );
}
