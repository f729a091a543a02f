/*
 * Lists the people held in the booking form's provider, one profile row each, without loading
 * anything itself. It subscribes to the same provider the confirmation page reads, so both show
 * the same choice. The row key joins badge and position, which keeps keys distinct even when a
 * badge is absent or repeated.
 */
import { IonContent, IonPage } from '@ionic/react';

import { StringExt } from '#/base/extensions';
import { useProvider } from '#/state';
import { IosAppBar } from '#/widgets';

import { FormBookingMeetingProvider } from '../providers/bookingProviders';
import { ListProfileEmployeeWidget } from './components/MeetingParticipants';

import './meeting.css';

/** The participants chosen so far in the booking form, the requestor included. */
export default function MeetingroomAllParticipant() {
  const form = useProvider(FormBookingMeetingProvider);
  return (
    <IonPage data-testid="meeting-all-participants">
      <IosAppBar title={StringExt.trTitleCase('detailListParticipant')} />
      <IonContent>
        <div className="meeting-form meeting-all-participants">
          {form.participants.map((person, index) => (
            <ListProfileEmployeeWidget
              key={`${person.employeeBadge ?? ''}-${index}`}
              person={person}
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
