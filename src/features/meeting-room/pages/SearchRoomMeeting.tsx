/*
 * Searches the meeting rooms by name as the user types and opens a room's detail from the results.
 * A text controller holds the query, and the rooms to show are worked out from it and the shared
 * ListRoomProvider. The same provider supplies the loading state and the failure, from which
 * StateView chooses what stands in place of the list. Nothing here loads the rooms on opening; the
 * page asks for them only through the retry action.
 */
import { IonContent, IonPage } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigatorKey, openScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { useProvider } from '#/state';
import {
  CustomTextFormField,
  EmptyWidgetSimple,
  Icon,
  Pressable,
  StateView,
  TextEditingController,
  useValueListenable,
} from '#/widgets';

import { ListRoomProvider } from '../providers/listRoomProvider';
import { MeetingroomCardRoom } from './components/meetingCards';

import './meeting.css';

/** A full-page search of the rooms by name; the results follow what is typed. */
export default function SearchRoomMeeting() {
  const { t } = useTranslation();
  const provider = useProvider(ListRoomProvider);
  // Built in a state initialiser, so one controller lives as long as the page; a new one on each
  // render would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const query = useValueListenable(controller);
  // An empty query skips the search and gives the full list; any other goes to the provider as
  // typed. Since `rooms` is the filtered list, a search without a match also counts as empty below
  // and brings up the noRoom message.
  const rooms = useMemo(
    () => (query === '' ? provider.rooms : provider.searchRoomMeeting(query)),
    // The catalogue is read anew whenever the holder notifies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query, provider.rooms, provider.version],
  );
  return (
    <IonPage data-testid="room-search">
      <div className="meeting-search-bar">
        <Pressable
          className="meeting-search-bar__close"
          aria-label={t('back')}
          onPress={() => navigatorKey.current?.pop()}
        >
          <Icon icon={close} aria-hidden="true" />
        </Pressable>
        <div className="meeting-search-bar__field">
          <CustomTextFormField
            controller={controller}
            hintText={StringExt.trTitleCase('searchRoom')}
            textInputAction="search"
          />
        </div>
      </div>
      <IonContent>
        <div className="meeting-search-results">
          <StateView
            state={provider.state}
            failure={provider.failure}
            onRetry={() => void provider.getListRoom()}
            isEmpty={rooms.length === 0}
            empty={<EmptyWidgetSimple message={StringExt.trCapsFirst('noRoom')} />}
          >
            {() => (
              <>
                <p className="meeting-search-results__head">
                  {`${StringExt.trTitleCase('searchResult')} `}
                  <strong>{query}</strong>
                </p>
                {rooms.map((room, index) => (
                  <MeetingroomCardRoom
                    key={room.id ?? `room-${index}`}
                    room={room}
                    onTap={() =>
                      openScreen('meeting.roomDetail', { room }, { transition: 'slide' })
                    }
                  />
                ))}
              </>
            )}
          </StateView>
        </div>
      </IonContent>
    </IonPage>
  );
}
