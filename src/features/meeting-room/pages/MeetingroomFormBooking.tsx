/*
 * Collects a meeting booking, either new or changed, and hands it to the confirmation screen. The
 * booking itself lives in shared providers: startForm resets or fills them once, the sheets and
 * the participant screen write their choices into them, and the text fields keep their own values
 * until submit saves them. Submit therefore runs in a fixed order: field checks, then the checks
 * on time, room and people, then the save, then the confirmation. Nothing is sent from here, and
 * the confirmation gets only the mode and the meeting's id as parameters.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';

import { AppBottomSheet, AppDialog } from '#/app/dialogs';
import { goBack, isUnderAnotherPage, openScreen, useScreenBack } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  AppForm,
  CustomButton,
  CustomCheckbox,
  CustomGroupAvatar,
  CustomTextArea,
  CustomTextFormField,
  DigitsOnlyInputFormatter,
  IosAppBar,
  useFormKey,
  useTextEditingController,
  type Validator,
} from '#/widgets';

import {
  type BookingRefusal,
  firstBookingRefusal,
  guestCountOf,
  guestCountProblem,
} from '../model/bookingChecks';
import { Room } from '../model/meetingRecords';
import { meetingTime } from '../model/meetingTimes';
import {
  FormBookingMeetingProvider,
  ListFacilityRoomProvider,
  SearchParticipantsProvider,
} from '../providers/bookingProviders';
import { DetailMeetingProvider } from '../providers/detailMeetingProvider';
import { ListRoomProvider } from '../providers/listRoomProvider';
import { TimeSlotsMeetingProvider } from '../providers/timeSlotsMeetingProvider';
import { FacilitySheet, RoomAndTimeSheet } from './components/bookingSheets';
import { CustomListBigCard } from './components/CustomListBigCard';

import './meeting.css';

/**
 * Picks the wording and the startup path here. The confirmation screen is told 'add' instead of
 * 'booking', so the two sets of names must not be mixed.
 */
export type MeetingRoomFormType = 'booking' | 'edit';

/**
 * A new booking may come with a day, a room, both or neither. An edit carries only the meeting's
 * id and takes the rest from the detail held for that id.
 */
export type MeetingroomFormBookingProps =
  { type: 'booking'; date?: Date; room?: Room } | { type: 'edit'; meetingId: string };

/**
 * The text is looked up inside the call, when the field is checked, not when the module is loaded.
 * Null means the value is accepted.
 */
const required: Validator = (value) =>
  StringExt.pureEmpty(value) ? StringExt.trCapsFirst('cannotEmpty') : null;

/**
 * The problem comes back as a translation key and becomes text here, which keeps the counting rule
 * itself free of wording.
 */
const guestCount: Validator = (value) => {
  const problem = guestCountProblem(value);
  return problem ? StringExt.trCapsFirst(problem) : null;
};

/**
 * Kept outside the component so that both number fields get the same array on each render.
 */
const digits = [DigitsOnlyInputFormatter];

/**
 * Turns a refusal into the toast's text. A time refusal arrives already worded, while the others
 * are built here: a capacity of 8 gives the translated capacity phrase, then '8', then the word
 * for person. There is no default branch, so under strict null checks a new kind fails to compile
 * until it has a text.
 */
function refusalText(refusal: BookingRefusal): string {
  const person = StringExt.trLowerCase('person');
  switch (refusal.kind) {
    case 'time':
      return refusal.message;
    case 'room':
      return StringExt.trLowerCase('roomAndTimeCannotEmpty');
    case 'participants':
      return `${StringExt.trLowerCase('minimumNumberofParticipant')} 2 ${person}`;
    case 'capacity':
      return `${StringExt.trLowerCase('roomCapacityOnly')} ${refusal.capacity} ${person}`;
  }
}

/**
 * Starting values of the text fields only. The guest count is text here because it feeds an input,
 * while the booking holds it as a number.
 */
interface StartValues {
  title: string;
  extension: string;
  projectName: string;
  description: string;
  customerName: string;
  guestCount: string;
}

/**
 * Shared by each new booking, so it must not be changed in place. The empty customer and project
 * names also make both optional sections start unticked.
 */
const EMPTY: StartValues = {
  title: '',
  extension: '',
  projectName: '',
  description: '',
  customerName: '',
  guestCount: '',
};

/** Resets the booking's holders for a new booking, or fills them from the meeting to edit. */
function startForm(props: MeetingroomFormBookingProps): StartValues {
  // Started in both modes and not awaited, so the form can draw before the rooms arrive.
  void readProvider(ListRoomProvider).getListRoom();
  const form = readProvider(FormBookingMeetingProvider);
  const slots = readProvider(TimeSlotsMeetingProvider);
  const participants = readProvider(SearchParticipantsProvider);
  const facilities = readProvider(ListFacilityRoomProvider);
  // The providers outlive the screen, so a new booking first drops what an earlier form left: the
  // booking, the slots, and the ticks of both pickers. Only then are the given day and room put
  // in, since clearing afterwards would wipe them.
  if (props.type === 'booking') {
    form.clear();
    slots.clear();
    participants.selectedParticipants = [];
    facilities.selectedFacilities = [];
    // The day is set before the room's slots are requested, because that request reads form.date.
    if (props.date) form.date = props.date;
    if (props.room) {
      form.room = props.room;
      void slots.fetchTimeSlot(String(props.room.id ?? ''), form.date);
    }
    return EMPTY;
  }
  // When no detail is held for the id, each value below takes its fallback: empty texts, a guest
  // count of 0, empty lists, no time range and the current day.
  const detail = readProvider(DetailMeetingProvider).heldFor(props.meetingId).detail;
  const info = detail?.infoMeeting;
  // A time range needs both ends. With a start of 09:00 and an unreadable end, the booking gets no
  // range at all instead of a half-filled one.
  const start = meetingTime(info?.datetimeStart ?? '');
  const end = meetingTime(info?.datetimeEnd ?? '');
  // The day arrives without a time, so midnight is appended before parsing: '2024-03-05' is read
  // as '2024-03-05 00:00:00'. If that yields no time, the current moment is used.
  const date = meetingTime(`${info?.meetingDate ?? ''} 00:00:00`) ?? new Date();
  const room = new Room({
    id: info?.roomMeetingId,
    name: info?.roomName,
    floor: info?.floor,
    capacity: info?.capacity,
  });
  // Fills the booking with the text values as well, although the fields get them separately from
  // the returned object. The two must start out equal, because the fields write back to the
  // booking only when submit saves.
  form.assignEditData({
    date,
    timeRange: start && end ? { start, end } : undefined,
    room,
    title: info?.titleMeeting ?? '',
    description: info?.description ?? '',
    extension: info?.ext ?? '',
    customerName: info?.customerName ?? '',
    projectName: info?.projectName ?? '',
    guestCount: info?.jumlahTamu ?? 0,
    participants: detail?.listParticipant ?? [],
    facilities: detail?.listFasilitas ?? [],
  });
  // Copies, so ticking here never changes what the meeting's detail shows.
  participants.selectedParticipants = [...(detail?.listParticipant ?? [])];
  facilities.selectedFacilities = [...(detail?.listFasilitas ?? [])];
  // Drops the slots of whichever room was looked at before, then asks for the same room id and day
  // the booking was just given. Those are the values openRoomAndTime later compares with holds.
  slots.clear();
  void slots.fetchTimeSlot(String(info?.roomMeetingId ?? ''), date);
  return {
    title: info?.titleMeeting ?? '',
    extension: info?.ext ?? '',
    projectName: info?.projectName ?? '',
    description: info?.description ?? '',
    customerName: info?.customerName ?? '',
    guestCount: String(info?.jumlahTamu ?? 0),
  };
}

/** A new booking of a room, or the changes of an upcoming one, up to its confirmation. */
export default function MeetingroomFormBooking(props: MeetingroomFormBookingProps) {
  // Subscribes the page to the booking, so the cards for room, participants and facilities show
  // new choices. The handlers read the provider again when they run and do not rely on this value.
  const form = useProvider(FormBookingMeetingProvider);
  const formKey = useFormKey();
  // Passing a function makes startForm run for the first render and not on later ones; otherwise
  // each redraw would reset the booking. It must stay above the states and controllers below,
  // which take their first values from it.
  const [start] = useState(() => startForm(props));
  const isEditMode = props.type === 'edit';
  // The name decides whether the section starts open, not the count: a meeting with 3 guests but
  // no customer name starts unticked.
  const [guests, setGuests] = useState(start.customerName !== '');
  const [project, setProject] = useState(start.projectName !== '');
  const guestName = useTextEditingController(start.customerName);
  const guestTotal = useTextEditingController(start.guestCount);
  const projectName = useTextEditingController(start.projectName);

  // Lets askBack find out, after the wait for an answer, whether another screen has come to lie
  // over this one.
  const pageRef = useRef<HTMLDivElement>(null);
  const askBack = async () => {
    const leave = await AppBottomSheet.showConfirmBottomsheet({
      title: `${StringExt.trCapsFirst('sureWantToBack')}?`,
      subtitle: StringExt.trCapsFirst('subSureWantToBack'),
    });
    // "Yes" closes the form when it is still the screen shown.
    if (leave && !isUnderAnotherPage(pageRef.current)) await goBack();
  };
  // The system back asks the same question as the arrow in the bar, so neither way leaves the form
  // without a confirmation.
  useScreenBack(pageRef, () => void askBack());

  // Fetches slots only when a room is chosen and the held ones belong to another room or day. For
  // example, slots held for 5 March are fetched again once the booking's day is 6 March, but
  // reopening the sheet unchanged makes no new request. The fetch is not awaited, so the sheet
  // opens at once.
  const openRoomAndTime = () => {
    const slots = readProvider(TimeSlotsMeetingProvider);
    const { room, date } = readProvider(FormBookingMeetingProvider);
    // The bookings another room or day left in the holder are never shown as this one's.
    if (room && !slots.holds(String(room.id ?? ''), date))
      void slots.fetchTimeSlot(String(room.id ?? ''), date);
    return AppBottomSheet.showCustomBottomSheetWithTitle(
      (close) => <RoomAndTimeSheet close={() => close()} />,
      StringExt.trTitleCase('setDateandTime'),
    );
  };

  const openParticipants = () =>
    openScreen(
      'meeting.selectParticipant',
      {
        // The participant screen works on its own selection, and the booking receives it only
        // here, when that screen goes. Until then the card keeps showing the earlier people.
        onClosed: () =>
          readProvider(FormBookingMeetingProvider).setParticipants(
            readProvider(SearchParticipantsProvider).selectedParticipants,
          ),
      },
      { transition: 'slide' },
    );

  // Loads the facilities and opens the sheet without waiting for them. The ticks stay in the
  // facility provider while the sheet is open.
  const openFacilities = async () => {
    void readProvider(ListFacilityRoomProvider).getFacility();
    await AppBottomSheet.showCustomBottomSheetWithTitle(
      () => <FacilitySheet />,
      StringExt.trTitleCase('selectFacility'),
    );
    // Runs after the awaited sheet, so it copies the final ticks. Without the await it would copy
    // those from before the user touched anything.
    readProvider(FormBookingMeetingProvider).setFasilities(
      readProvider(ListFacilityRoomProvider).selectedFacilities,
    );
  };

  // Ticking only reveals the section. Unticking also has to empty the booking by hand: the hidden
  // fields are no longer rendered, so they cannot write empty values when the form is saved.
  const toggleGuests = (on: boolean) => {
    setGuests(on);
    if (on) return;
    // Hidden sections keep nothing.
    guestName.clear();
    guestTotal.clear();
    // Facilities are chosen inside the guest section, so they go with it. Both copies are emptied,
    // the picker's ticks and the booking's list; if the ticks stayed, the next visit to the sheet
    // would copy them back.
    const booking = readProvider(FormBookingMeetingProvider);
    booking.guestCount = 0;
    booking.customerName = '';
    readProvider(ListFacilityRoomProvider).selectedFacilities = [];
    booking.setFasilities([]);
  };
  const toggleProject = (on: boolean) => {
    setProject(on);
    if (on) return;
    // Clears the input and the booking separately, as for guests: the controller outlives the
    // hidden field, and the booking would otherwise keep the old project name.
    projectName.clear();
    readProvider(FormBookingMeetingProvider).projectName = '';
  };

  // Field errors stop the submit first and are shown at the fields. Only when those pass are the
  // rules checked that involve the provider's choices, such as the room or the number of people.
  const submit = () => {
    if (!formKey.validate()) return;
    const booking = readProvider(FormBookingMeetingProvider);
    // These inputs come from choices already in the booking, so the check can run before the text
    // fields are saved. Without a room the capacity is undefined, and hasRoom tells the check so.
    const refusal = firstBookingRefusal({
      timeMessage: booking.validateDurationRange(),
      hasRoom: booking.room !== undefined,
      participants: booking.participants.length,
      capacity: booking.room?.capacity,
    });
    if (refusal) {
      void AppDialog.toastError(refusalText(refusal));
      return;
    }
    // Writes each rendered field into the booking through its onSaved. It must precede opening the
    // confirmation, which is not passed these values and would otherwise find the older ones in
    // the provider.
    formKey.save();
    return openScreen(
      'meeting.confirmBook',
      { type: isEditMode ? 'edit' : 'add', meetingId: isEditMode ? props.meetingId : undefined },
      { transition: 'slide' },
    );
  };

  // Builds an onSaved handler from a small write function. Saving 'Weekly sync' in the title field
  // calls the write with the current booking and that text, which sets booking.title. The provider
  // is read at save time, not when the page renders.
  const save =
    (write: (booking: FormBookingMeetingProvider, value: string) => void) => (value: string) =>
      write(readProvider(FormBookingMeetingProvider), value);
  const people = form.participants;
  return (
    <IonPage data-testid="meeting-form" ref={pageRef}>
      <IosAppBar title={StringExt.trTitleCase('bookingRoom')} onLeading={() => void askBack()} />
      <IonContent>
        <AppForm formKey={formKey} autovalidateMode="onUserInteraction" className="meeting-form">
          <CustomTextFormField
            title={StringExt.trTitleCase('meetingTitle')}
            hintText={StringExt.trCapsFirst('subMeetingTitle')}
            initialValue={start.title}
            textCapitalization="words"
            validator={required}
            onSaved={save((booking, value) => (booking.title = value))}
          />
          <CustomTextFormField
            title={StringExt.trCapsFirst('contact')}
            hintText={StringExt.trCapsFirst('hintContactMeeting')}
            initialValue={start.extension}
            keyboardType="number"
            inputFormatters={digits}
            maxLength={14}
            validator={required}
            onSaved={save((booking, value) => (booking.extension = value))}
          />
          <CustomListBigCard
            testId="room-time-card"
            title={`${StringExt.trTitleCase('room')} & ${StringExt.trTitleCase('time')}`}
            icon="assets/icons/ic-door2.svg"
            onTap={openRoomAndTime}
          >
            <span className="meeting-big-card__lines">
              {form.cardRoomAndDateText || StringExt.trTitleCase('chooseRoomAndTime')}
            </span>
          </CustomListBigCard>
          <CustomListBigCard
            testId="participants-card"
            title={StringExt.trTitleCase('participant')}
            icon="assets/icons/ic-user-group.svg"
            onTap={openParticipants}
          >
            {people.length > 0 ? (
              <CustomGroupAvatar
                urls={form.urlAllImagesParticipant}
                radius={14}
                overlap={20}
                maxCount={4}
                label={inIndonesian('Partisipan')}
              />
            ) : (
              StringExt.trTitleCase('chooseParticipant')
            )}
          </CustomListBigCard>
          <div className="meeting-form__section">
            <label className="meeting-form__switch">
              <CustomCheckbox value={guests} onChanged={toggleGuests} />
              {StringExt.trTitleCase('thereGuest')}
            </label>
            {guests && (
              <>
                <CustomTextFormField
                  title={StringExt.trTitleCase('guest')}
                  hintText={StringExt.trCapsFirst('nameGuest')}
                  controller={guestName}
                  textCapitalization="words"
                  validator={required}
                  onSaved={save((booking, value) => (booking.customerName = value))}
                />
                <CustomTextFormField
                  title={StringExt.trTitleCase('totalGuest')}
                  hintText={StringExt.trCapsFirst('subTotalGuest')}
                  controller={guestTotal}
                  keyboardType="number"
                  inputFormatters={digits}
                  validator={guestCount}
                  onSaved={save((booking, value) => (booking.guestCount = guestCountOf(value)))}
                />
                <CustomListBigCard
                  testId="facility-card"
                  title={StringExt.trTitleCase('facility')}
                  icon="assets/icons/ic-door2.svg"
                  onTap={openFacilities}
                >
                  {form.facilities.length > 0
                    ? `${form.facilities.length} ${StringExt.trTitleCase('facilitySelected')}`
                    : StringExt.trTitleCase('selectFacility')}
                </CustomListBigCard>
              </>
            )}
          </div>
          <div className="meeting-form__section">
            <label className="meeting-form__switch">
              <CustomCheckbox value={project} onChanged={toggleProject} />
              {StringExt.trTitleCase('relatedToTheProject')}
            </label>
            {project && (
              <CustomTextFormField
                title={StringExt.trTitleCase('titleProject')}
                hintText={StringExt.trTitleCase('subTitleProject')}
                controller={projectName}
                textCapitalization="words"
                validator={required}
                onSaved={save((booking, value) => (booking.projectName = value))}
              />
            )}
          </div>
          <CustomTextArea
            title={`${StringExt.trTitleCase('description')} (${StringExt.trLowerCase('optional')})`}
            hintText={`${StringExt.trCapsFirst('enterDescription')} (${StringExt.trLowerCase('optional')})`}
            initialValue={start.description}
            minLines={5}
            maxLines={5}
            maxLength={225}
            onSaved={save((booking, value) => (booking.description = value))}
          />
        </AppForm>
      </IonContent>
      <IonFooter className="meeting-foot">
        <CustomButton
          label={StringExt.trTitleCase(isEditMode ? 'saveChanges' : 'bookingNow')}
          onPressed={submit}
        />
      </IonFooter>
    </IonPage>
  );
}
