/*
 * Draws the shared list of rooms as cards and opens a room's detail or the search. It starts no
 * load when it opens; only a retry asks for the rooms again. The title bar belongs to the loaded
 * content, so the frame adds a separate back button to the other states, which would otherwise
 * have no way back on the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { search } from 'ionicons/icons';

import { HelpersApp } from '#/app/helpers';
import { openScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { useProvider } from '#/state';
import { Icon, Pressable, StateView, useTapOnce } from '#/widgets';

import { ListRoomProvider } from '../providers/listRoomProvider';
import { CircleBackButton } from './components/dayMeetings';
import { MeetingroomCardRoom } from './components/meetingCards';

import './meeting.css';

/** Every meeting room; the catalogue is the one the schedule loaded when it opened. */
export default function MeetingroomListRoom() {
  // The same provider holds the rooms for the schedule's filter, so a retry here refreshes the
  // list for both.
  const provider = useProvider(ListRoomProvider);
  // Shared by the search box and the header around it, so both open the same screen with the same
  // transition.
  const openSearch = () => HelpersApp.navPushWithTransition('meeting.searchRoom');
  // A tap on a button inside the header also bubbles up to the header. The click handler therefore
  // ignores targets within a button element; without that, the back arrow would open the search as
  // well. This depends on the back arrow and the search box rendering real buttons. The optional
  // call covers a tap handler that is currently undefined.
  const tapHeader = useTapOnce(openSearch);
  return (
    <IonPage data-testid="meeting-rooms">
      <IonContent>
        <StateView
          state={provider.state}
          failure={provider.failure}
          onRetry={() => void provider.getListRoom()}
          frame={(body, face) =>
            face === 'content' ? (
              body
            ) : (
              <div className="meeting-page-state">
                <CircleBackButton />
                {body}
              </div>
            )
          }
        >
          {() => (
            <>
              <header
                className="meeting-rooms-head"
                data-testid="rooms-header"
                onClick={(event) => {
                  // The back arrow and the search box answer their own taps.
                  if (!(event.target as Element).closest('button')) tapHeader?.();
                }}
              >
                <div className="meeting-hero__bar">
                  <CircleBackButton />
                  <h1 className="meeting-hero__title">{StringExt.trTitleCase('meetingRoom')}</h1>
                </div>
                <Pressable className="meeting-rooms-head__search" onPress={openSearch}>
                  <Icon icon={search} aria-hidden="true" />
                  {StringExt.trTitleCase('lookingMeetingRoom')}
                </Pressable>
              </header>
              <div className="meeting-rooms-list">
                {provider.rooms.map((room, index) => (
                  <MeetingroomCardRoom
                    key={room.id ?? `room-${index}`}
                    room={room}
                    onTap={() =>
                      openScreen('meeting.roomDetail', { room }, { transition: 'slide' })
                    }
                  />
                ))}
              </div>
            </>
          )}
        </StateView>
      </IonContent>
    </IonPage>
  );
}
