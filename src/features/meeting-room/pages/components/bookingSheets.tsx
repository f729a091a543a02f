/*
 * Draws the two bottom sheets that feed the booking form: one settles a room, a day and a time
 * range, the other ticks facilities. The room and time sheet copies the form's values into its own
 * state when it opens and writes them back in a single call on apply, so closing it any other way
 * leaves the form as it was. Choosing a room, or another day once a room is held, drops the range
 * and fetches time slots for the new pair. The facility sheet has no draft: a tick goes straight
 * to the shared provider.
 */
import { startOfDay } from 'date-fns';
import { calendarOutline, chevronDown } from 'ionicons/icons';
import { useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { StringExt } from '#/base/extensions';
import { MyState, reloadTitleOf } from '#/base/failure';
import { readProvider, useProvider } from '#/state';
import {
  CustomButton,
  CustomCheckBoxListile,
  CustomTextFormField,
  FilterTimeWidget,
  GenericFailureMessage,
  Icon,
  showScrollDatePicker,
  StateView,
} from '#/widgets';

import type { DateTimeRange } from '../../model/freeTimeRanges';
import type { Room } from '../../model/meetingRecords';
import { shownDate } from '../../model/meetingTimes';
import {
  FormBookingMeetingProvider,
  ListFacilityRoomProvider,
} from '../../providers/bookingProviders';
import { ListRoomProvider } from '../../providers/listRoomProvider';
import { TimeSlotsMeetingProvider } from '../../providers/timeSlotsMeetingProvider';
import { MeetingroomCardRoom } from './meetingCards';
import { TimeRangeSliderWidget } from './TimeRangeSliderWidget';

/** The date picker offers the day the sheet opened and the 90 days after it. */
const PICKABLE_MS = 7_776_000_000;

/**
 * Compares whole minutes since the epoch, so 09:00:00 and 09:00:45 count as equal while 09:00:59
 * and 09:01:00 do not. An undefined side never matches, so no chip is marked while nothing is
 * selected.
 */
const sameRange = (a: DateTimeRange | undefined, b: DateTimeRange | undefined) =>
  a !== undefined &&
  b !== undefined &&
  Math.trunc(a.start.getTime() / 60_000) === Math.trunc(b.start.getTime() / 60_000) &&
  Math.trunc(a.end.getTime() / 60_000) === Math.trunc(b.end.getTime() / 60_000);

const dayText = (date: Date) => shownDate(date, 'dd MMMM yyyy');

/** The rooms to choose from; answers the room tapped, nothing when closed otherwise. */
function RoomListSheet({
  chosenName,
  close,
}: {
  /**
   * Compared with each room's name, not its id, so two rooms of the same name would both be
   * highlighted.
   */
  chosenName: string;
  close: (room?: Room) => void;
}) {
  // The list is requested from here only on a retry; on opening, the sheet shows whatever state
  // the provider is in.
  const rooms = useProvider(ListRoomProvider);
  const body = (
    <StateView
      state={rooms.state}
      failure={rooms.failure}
      onRetry={() => void readProvider(ListRoomProvider).getListRoom()}
    >
      {() => (
        <div className="meeting-sheet__rooms">
          {rooms.rooms.map((room) => (
            <MeetingroomCardRoom
              key={room.id ?? room.name}
              room={room}
              highlighted={room.name === chosenName}
              onTap={() => close(room)}
            />
          ))}
        </div>
      )}
    </StateView>
  );
  return (
    <div className="meeting-sheet" data-testid="room-list-sheet">
      <h2 className="meeting-sheet__heading">{StringExt.trTitleCase('chooseRoom')}</h2>
      {body}
    </div>
  );
}

/** A room, a day and a range inside a chip, worked on apart from the form until "apply". */
export function RoomAndTimeSheet({ close }: { close: () => void }) {
  const slots = useProvider(TimeSlotsMeetingProvider);
  // Taken once per opening through the lazy initialiser, so the picker's limits stay put across
  // renders, even past midnight.
  const [opened] = useState(() => new Date());
  // One object holds all four values so that a new room or day and the reset of the range land in
  // the same update. `selected` is the tapped chip, which is handed to the slider; `pending` is
  // what the slider made of it, and is the range that gets applied.
  const [held, setHeld] = useState(() => {
    const form = readProvider(FormBookingMeetingProvider);
    return {
      room: form.room,
      date: form.date,
      selected: form.timeRange as DateTimeRange | undefined,
      pending: form.timeRange as DateTimeRange | undefined,
    };
  });
  const { room, date, selected, pending } = held;
  // Empty without a room, or for a room without an id. The fetches and checks that use it sit
  // behind a test for a room.
  const roomId = String(room?.id ?? '');
  const load = (day: Date) =>
    void readProvider(TimeSlotsMeetingProvider).fetchTimeSlot(roomId, day);

  const chooseRoom = async () => {
    const chosen = await AppBottomSheet.showCustomBottomSheet<Room>((closeList) => (
      <RoomListSheet chosenName={room?.name ?? ''} close={closeList} />
    ));
    // A list closed without a tap changes nothing: the held room, day and range stay.
    if (!chosen) return;
    // The old range was picked among the previous room's slots, so it goes together with that
    // room; "apply" is then off until a chip is tapped.
    setHeld((now) => ({ ...now, room: chosen, selected: undefined, pending: undefined }));
    // `load` cannot be used here: it was made in an earlier render and still carries the previous
    // room's id.
    void readProvider(TimeSlotsMeetingProvider).fetchTimeSlot(String(chosen.id ?? ''), date);
  };
  // The latest day is passed before the earliest one. The earliest is the start of the opening
  // day, so a date at 00:00 today is still inside the limits. The latest is counted in
  // milliseconds: opened on 1 March at 10:00, it is 30 May at 10:00 if the clock does not shift in
  // between.
  const chooseDate = () =>
    showScrollDatePicker(
      date,
      new Date(opened.getTime() + PICKABLE_MS),
      startOfDay(opened),
      (picked) => {
        // With a room held, the range goes too, because its start and end are full dates on the
        // old day. Without a room only the day changes, and nothing is fetched since slots are
        // asked for per room.
        setHeld((now) =>
          now.room
            ? { ...now, date: picked, selected: undefined, pending: undefined }
            : { ...now, date: picked },
        );
        if (room) load(picked);
      },
      StringExt.trTitleCase('date'),
    );

  const chips = room ? slots.completeDateRanges(date) : [];
  // Testing `selected` is enough: it is set and cleared together with `pending`, and the slider,
  // which changes `pending` alone, is shown only while `selected` is there.
  const canApply = selected !== undefined && room !== undefined;
  return (
    <div className="meeting-sheet" data-testid="room-time-sheet">
      <CustomTextFormField
        title={StringExt.trTitleCase('room')}
        hintText={StringExt.trTitleCase('chooseRoom')}
        value={room?.name ?? ''}
        readOnly
        onTap={() => void chooseRoom()}
        suffix={<Icon icon={chevronDown} aria-hidden="true" />}
      />
      <CustomTextFormField
        title={StringExt.trTitleCase('dateandTime')}
        hintText={StringExt.trTitleCase('subDate')}
        value={dayText(date)}
        readOnly
        onTap={chooseDate}
        suffix={<Icon icon={calendarOutline} aria-hidden="true" />}
      />
      {room && (
        <>
          <h3 className="meeting-sheet__caption">{StringExt.trTitleCase('durationPeriod')}</h3>
          {slots.state === MyState.failed && slots.holds(roomId, date) ? (
            // Without the room's bookings no chip can be offered; the user tries again.
            <GenericFailureMessage
              title={reloadTitleOf(slots.failure)}
              message={slots.failure?.message ?? ''}
              onRetry={() => load(date)}
            />
          ) : (
            <div className="meeting-sheet__chips" data-testid="time-chips">
              {chips.map((chip) => (
                <FilterTimeWidget
                  key={`${chip.start.getTime()}-${chip.end.getTime()}`}
                  range={chip}
                  isSelected={sameRange(chip, selected)}
                  isAvailable={slots.isSlotAvailable(chip)}
                  onPressed={() => setHeld((now) => ({ ...now, selected: chip, pending: chip }))}
                />
              ))}
            </div>
          )}
        </>
      )}
      {selected && (
        <>
          <h3 className="meeting-sheet__caption">{StringExt.trTitleCase('durationMeeting')}</h3>
          <TimeRangeSliderWidget
            range={selected}
            onChanged={(range) => setHeld((now) => ({ ...now, pending: range }))}
          />
        </>
      )}
      <CustomButton
        label={StringExt.trTitleCase('apply')}
        onPressed={
          canApply
            ? () => {
                // The slider's range is applied, not the chip: a chip from 09:00 to 12:00 narrowed
                // to 10:00 to 11:00 gives the form 10:00 to 11:00. This is the sheet's only write
                // to the form.
                if (pending && room)
                  readProvider(FormBookingMeetingProvider).setDatetimeAndRoom(room, pending, date);
                // Closing comes after the write, so the form is already up to date when the sheet
                // goes.
                close();
              }
            : null
        }
      />
    </div>
  );
}

/** The facility catalogue with ticks; the form takes the ticks when the sheet closes. */
export function FacilitySheet() {
  // A tap changes the provider at once; the sheet itself has no apply step and nothing to undo on
  // closing.
  const facilities = useProvider(ListFacilityRoomProvider);
  return (
    <StateView
      state={facilities.state}
      failure={facilities.failure}
      onRetry={() => void readProvider(ListFacilityRoomProvider).getFacility()}
    >
      {() => (
        <div className="meeting-sheet meeting-sheet__facilities" data-testid="facility-sheet">
          {facilities.catalogue.map((facility) => (
            <CustomCheckBoxListile
              key={facility.id ?? facility.namaFasilitas}
              title={facility.namaFasilitas ?? ''}
              value={facilities.isSelected(facility.id ?? 0)}
              onChanged={() =>
                readProvider(ListFacilityRoomProvider).toggleFacility(facility.id ?? 0)
              }
            />
          ))}
        </div>
      )}
    </StateView>
  );
}
