/*
 * Draws the cards for meetings and rooms, and the picture for a day without meetings. The
 * components keep no state and fetch nothing; they show the record they are given and put a
 * fallback where a field is missing. The meeting card opens the detail screen itself, while the
 * room card leaves the tap to its caller and builds its second row with `RoomFacts`.
 */
import { timeOutline } from 'ionicons/icons';

import { openScreen } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { cssColor, getMeetingCardColor } from '#/base/pureHelpers';
import { CustomCachedImage, CustomGroupAvatar, Icon, Pressable, SvgPicture } from '#/widgets';

import type { Meeting, Room } from '../../model/meetingRecords';

/** The card of one meeting of a day's list; a tap opens its detail. */
export function MeetingroomCardMeeting({ meeting }: { meeting: Meeting }) {
  // A participant without a picture stays in the list as an empty text, so there is one entry per
  // participant and the avatar group can count them all.
  const images = meeting.participant.map((entry) => entry.participantImage ?? '');
  // Only the meeting's id travels to the detail screen, as text; the record shown here is not
  // handed over. In the status row the dot's colour follows `statusMeetingId` and the words come
  // from `statusMeetingNameIna`, so the two fields have to agree.
  return (
    <Pressable
      className="meeting-card"
      data-testid="meeting-card"
      onPress={() =>
        openScreen(
          'meeting.detail',
          { dynamicId: String(meeting.id ?? '') },
          { transition: 'slide' },
        )
      }
    >
      <span className="meeting-card__title">{meeting.titleMeeting ?? ''}</span>
      <span className="meeting-card__row">
        <span className="meeting-card__item">
          <SvgPicture asset="assets/icons/ic-door2.svg" width={14} height={14} color="#929699" />
          {meeting.roomName ?? ''}
        </span>
        <span className="meeting-divider" />
        <span className="meeting-card__item">
          <Icon icon={timeOutline} aria-hidden="true" />
          {`${meeting.meetingStart ?? ''} - ${meeting.meetingEnd ?? ''}`}
        </span>
      </span>
      <span className="meeting-card__people">
        <CustomGroupAvatar
          urls={images}
          radius={12}
          overlap={16}
          maxCount={5}
          label={inIndonesian('Partisipan')}
        />
      </span>
      <span className="meeting-card__rule" />
      <span className="meeting-card__status">
        <span
          className="meeting-dot"
          style={{
            background: cssColor(getMeetingCardColor(String(meeting.statusMeetingId ?? ''))),
          }}
        />
        {meeting.statusMeetingNameIna ?? ''}
      </span>
    </Pressable>
  );
}

/** A room's floor and capacity, in the words given. */
export function RoomFacts({
  room,
  floor,
  persons,
}: {
  room: Room;
  /**
   * The word before the number: "Lantai" and floor 2 give "Lantai 2".
   */
  floor: string;
  /**
   * The word after the number: "Orang" and a capacity of 8 give "8 Orang".
   */
  persons: string;
}) {
  // A missing floor or capacity is written as 0, so the row keeps both of its parts.
  return (
    <span className="meeting-card__row">
      <span className="meeting-card__item">
        <SvgPicture asset="assets/icons/ic-building.svg" width={14} height={14} color="#585858" />
        {`${floor} ${room.floor ?? 0}`}
      </span>
      <span className="meeting-divider" />
      <span className="meeting-card__item">
        <SvgPicture asset="assets/icons/ic-user-group.svg" width={14} height={14} color="#585858" />
        {`${room.capacity ?? 0} ${persons}`}
      </span>
    </span>
  );
}

/** The card of one room; highlighted with a red frame, tappable only with an action. */
export function MeetingroomCardRoom({
  highlighted = false,
  room,
  onTap,
}: {
  highlighted?: boolean;
  room: Room;
  onTap?: () => unknown;
}) {
  // Shared by both returns below, so the card looks the same with or without an action. The two
  // words are fixed here and do not follow the app's language.
  const body = (
    <>
      <CustomCachedImage
        url={room.oneImageRoom ?? ''}
        height={70}
        width={95}
        fit="cover"
        className="meeting-room-card__photo"
      />
      <span className="meeting-room-card__text">
        <span className="meeting-room-card__name">{room.name ?? '-'}</span>
        <RoomFacts room={room} floor="Lantai" persons="Orang" />
      </span>
    </>
  );
  // The space inside the added text is needed, or the two class names would run together into one.
  const className = `meeting-room-card${highlighted ? ' meeting-room-card--highlighted' : ''}`;
  // Without an action the card is a plain div and does not present itself as something to press.
  // The class and test id are the same in both forms.
  if (!onTap)
    return (
      <div className={className} data-testid="room-card">
        {body}
      </div>
    );
  return (
    <Pressable className={className} data-testid="room-card" onPress={onTap}>
      {body}
    </Pressable>
  );
}

/** A day without meetings. */
export function EmptyMeetingWidget() {
  // Holds no text of its own; DayMeetingList passes it as the view for a list of length 0.
  return (
    <div className="meeting-empty" data-testid="meeting-empty">
      <SvgPicture
        asset="assets/illustration/il-empty-meeting2.svg"
        className="meeting-empty__picture"
      />
    </div>
  );
}
