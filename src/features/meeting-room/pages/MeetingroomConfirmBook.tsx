/*
 * Shows the booking gathered in the form provider, sends it once the user confirms, and then
 * presents the result. The confirmation page posts either a new booking or an edit, and on success
 * starts reading the stored meeting before it opens the result page with the returned id. The two
 * pages share `DetailMeetingProvider`: one starts the read, the other waits for it and fills its
 * rows from what is held for that id. A failed post leaves the user on the confirmation page.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';

import { AppBottomSheet } from '#/app/dialogs';
import { goBack, openAboveFirst, openScreen, replaceScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { MyAppointmentProvider } from '#/features/home';
import { readProvider, useIsMounted, useProvider } from '#/state';
import {
  CustomButton,
  CustomGroupAvatar,
  IosAppBar,
  NotificationPageTemplate,
  RowDetailWidget,
  StateView,
} from '#/widgets';

import { FormBookingMeetingProvider } from '../providers/bookingProviders';
import { DetailMeetingProvider } from '../providers/detailMeetingProvider';
import { CustomListBigCard } from './components/CustomListBigCard';

import './meeting.css';

export type MeetingroomConfirmBookType = 'add' | 'edit';

/** The booking gathered by the form, for a last look; its button sends it after a final yes. */
export default function MeetingroomConfirmBook({
  type,
  meetingId,
}: {
  type: MeetingroomConfirmBookType;
  /**
   * Needed for an edit, as it tells which stored meeting the form's values are posted to; a new
   * booking has none yet.
   */
  meetingId?: string;
}) {
  // Subscribing keeps the rows and avatars in step with the form, whereas `confirm` reads the
  // provider afresh when it runs.
  const form = useProvider(FormBookingMeetingProvider);
  const isMounted = useIsMounted();
  const isEditMode = type === 'edit';
  const person = StringExt.trTitleCase('person');

  // Works in a fixed order: ask, post, refresh, navigate. Each early return leaves the page and
  // the form as they are, so the user can press the button again.
  const confirm = async () => {
    const yes = await AppBottomSheet.showConfirmBottomsheet({
      title: `${StringExt.trCapsFirst(isEditMode ? 'areYouSureWantToSaveChanges' : 'areYouSureWantToBookingMeetinRoom')}?`,
    });
    // The sheet may stay open for a while, and the page can be gone by the time it is answered.
    // Without the mounted check a late yes would still post the booking.
    if (!yes || !isMounted()) return;
    const booking = readProvider(FormBookingMeetingProvider);
    const answer =
      isEditMode && meetingId !== undefined
        ? await booking.postEditBookingRoom(meetingId)
        : await booking.postAddBookingRoom();
    // A failure was told; the confirmation stays with everything entered.
    if (!answer.done) return;
    // Not awaited: the appointment list refreshes in the background and does not hold up the
    // result page.
    void readProvider(MyAppointmentProvider).refreshMyAppointment();
    // The result page starts no read of its own except on a retry, so this call is what brings it
    // out of its waiting state. It is skipped when the reply carried no id, as there is nothing to
    // read then.
    if (answer.id !== undefined)
      void readProvider(DetailMeetingProvider).getDetailMeeting(answer.id);
    // The form and this page go; the home stays below the result.
    await openAboveFirst('meeting.bookingResult', { type, id: answer.id }, { transition: 'slide' });
  };

  // The labels double as React keys, so two rows must not share the same translated label. `||`
  // turns an empty title, description or project name into a dash as well as an absent one.
  const rows: Array<[label: string, value: string]> = [
    [StringExt.trTitleCase('meetingTitle'), form.title || '-'],
    [StringExt.trTitleCase('description'), form.description || '-'],
    [StringExt.trTitleCase('timeMeeting'), form.meetingDateTimeText],
    [StringExt.trTitleCase('room'), form.roomText],
    [StringExt.trTitleCase('participant'), `${form.participants.length} ${person}`],
    [StringExt.trTitleCase('totalGuest'), `${form.guestCount} ${person}`],
    [StringExt.trTitleCase('facility'), form.allFacilityText],
    [StringExt.trTitleCase('projectName'), form.projectName || '-'],
  ];
  return (
    <IonPage data-testid="meeting-confirm">
      <IosAppBar title={isEditMode ? 'Konfirmasi perubahan' : 'Konfirmasi Booking Room'} />
      <IonContent>
        <div className="meeting-form">
          <h2 className="meeting-confirm__heading">{StringExt.trTitleCase('infoBookingRoom')}</h2>
          <div data-testid="confirm-rows">
            {rows.map(([label, value]) => (
              <RowDetailWidget key={label} label={label} value={value} />
            ))}
          </div>
          <CustomListBigCard
            testId="confirm-participants"
            title={StringExt.trTitleCase('participant')}
            icon="assets/icons/ic-user-group.svg"
            onTap={() => openScreen('meeting.allParticipant', {}, { transition: 'slide' })}
          >
            <CustomGroupAvatar
              urls={form.urlAllImagesParticipant}
              radius={14}
              overlap={20}
              maxCount={5}
              label={StringExt.trLowerCase('person')}
            />
          </CustomListBigCard>
        </div>
      </IonContent>
      <IonFooter className="meeting-foot">
        <CustomButton
          label={StringExt.trTitleCase(isEditMode ? 'confirmChange' : 'confirmBooking')}
          onPressed={confirm}
        />
      </IonFooter>
    </IonPage>
  );
}

/**
 * The outcome of a booking or an edit, with the stored meeting as the server gives it. A reply
 * that named no meeting still was a booking taken: the page then offers only the way home.
 */
export function MeetingroomBookingResult({
  type,
  id,
}: {
  type: MeetingroomConfirmBookType;
  /**
   * Decides which face the page takes: without it the page shows the outcome alone, with it the
   * page waits for the meeting held under this id.
   */
  id?: string;
}) {
  const provider = useProvider(DetailMeetingProvider);
  const isEditMode = type === 'edit';
  const title = StringExt.trCapsFirst(
    isEditMode ? 'bookingHasBeenUpdated' : 'reservationSuccessful',
  );
  const subtitle = StringExt.trCapsFirst(
    isEditMode ? 'makeSureMeetingInformationSuitsYourNeeds' : 'pleaseWaitUntilMeetingStarts',
  );
  // Going back one screen reaches the home because `confirm` opened this page directly above the
  // first one.
  const home = () => void goBack();
  // Has to come before `heldFor`, which needs an id. No rows and no `onPrimary` are passed here,
  // since there is no meeting to describe or to open.
  if (id === undefined)
    return (
      <NotificationPageTemplate
        title={title}
        subtitle={subtitle}
        primaryLabel={StringExt.trTitleCase('seeStatus')}
        onBackHome={home}
      />
    );
  // Asking by id keeps a meeting read earlier for another screen from appearing as the result of
  // this booking.
  const held = provider.heldFor(id);
  // Can be undefined even after a successful read, because the guard below asks for the detail and
  // not for its meeting. The rows further down therefore each carry a fallback.
  const info = held.detail?.infoMeeting;
  if (held.state !== MyState.loaded || !held.detail)
    return (
      <IonPage data-testid="booking-result-waiting">
        <IonContent>
          <div className="meeting-result-state">
            <StateView
              state={held.state === MyState.failed ? MyState.failed : MyState.loading}
              failure={held.failure}
              onRetry={() => void readProvider(DetailMeetingProvider).getDetailMeeting(id)}
              // The booking is stored whatever this read gives; the way home stays open.
              frame={(body, face) =>
                face === 'failed' ? (
                  <>
                    {body}
                    <CustomButton label={inIndonesian('Kembali ke Beranda')} onPressed={home} />
                  </>
                ) : (
                  body
                )
              }
            >
              {() => null}
            </StateView>
          </div>
        </IonContent>
      </IonPage>
    );
  // Unlike the confirmation rows, these come from the stored record, not from the form. Missing
  // numbers read as 0 and missing texts as a dash; `??` leaves an empty text empty.
  const rows: Array<[label: string, value: string]> = [
    [StringExt.trTitleCase('floor'), String(info?.floor ?? 0)],
    [StringExt.trTitleCase('timeMeeting'), info ? provider.dateMeetingFormatedTxt(info) : '-'],
    [StringExt.trTitleCase('participant'), `${info?.jumlahPartisipan ?? 0} Orang`],
    [StringExt.trTitleCase('description'), info?.description ?? '-'],
    [StringExt.trTitleCase('totalGuest'), `${info?.jumlahTamu ?? 0} Orang`],
    [StringExt.trTitleCase('facility'), info ? info.formattedListFacilityInline : '-'],
    [StringExt.trTitleCase('status'), info?.statusName ?? '-'],
  ];
  // The primary button replaces this page with the meeting's detail, so going back from there does
  // not return to the result.
  return (
    <NotificationPageTemplate
      title={title}
      subtitle={subtitle}
      widgets={rows.map(([label, value]) => (
        <RowDetailWidget key={label} label={label} value={value} />
      ))}
      primaryLabel={StringExt.trTitleCase('seeStatus')}
      onPrimary={() =>
        void replaceScreen('meeting.detail', { dynamicId: id }, { transition: 'slide' })
      }
      onBackHome={home}
    />
  );
}
