/*
 * Draws people as rows and, for a meeting, the attendance list with its count of those present.
 * Each row picks its element from its type and from whether it got an action. The section reads
 * the user's roles and the busy flag from DetailMeetingProvider and gives the rows an action only
 * when both allow it; a tap then goes to updateAttendance, and no attendance is kept here.
 */
import { StringExt } from '#/base/extensions';
import { readProvider, useProvider } from '#/state';
import { CustomCircleAvatar, Pressable } from '#/widgets';

import type { DetailMeetingResponsesV2, MeetingParticipant } from '../../model/meetingRecords';
import { DetailMeetingProvider } from '../../providers/detailMeetingProvider';

export enum ListProfileEmployeeWidgetType {
  normal = 'normal',
  withCheckBox = 'withCheckBox',
}

/** One person: photo, name, department and badge; with a tick box, tappable only with an action. */
export function ListProfileEmployeeWidget({
  person,
  type = ListProfileEmployeeWidgetType.normal,
  checked = false,
  onTap,
}: {
  person: MeetingParticipant;
  type?: ListProfileEmployeeWidgetType;
  checked?: boolean;
  onTap?: () => unknown;
}) {
  const name = person.employeeName ?? '-';
  const body = (
    <>
      <CustomCircleAvatar url={person.image ?? ''} radius={20} />
      <span className="meeting-person__text">
        <span className="meeting-person__name">{name}</span>
        <span className="meeting-person__line">
          {`${person.deptCode ?? '-'} | ${person.employeeBadge ?? '-'}`}
        </span>
      </span>
      {type === ListProfileEmployeeWidgetType.withCheckBox && (
        <span
          className={`meeting-person__tick${checked ? ' meeting-person__tick--on' : ''}`}
          aria-hidden="true"
        />
      )}
    </>
  );
  // A normal row ends here, so `checked` and `onTap` have no effect on it.
  if (type === ListProfileEmployeeWidgetType.normal)
    return <div className="meeting-person">{body}</div>;
  // With nothing to tap, the row is still announced as a checkbox, marked disabled. The drawn tick
  // is hidden from screen readers, so aria-checked is what tells them the state.
  if (!onTap)
    return (
      <div
        className="meeting-person"
        role="checkbox"
        aria-checked={checked}
        aria-disabled="true"
        aria-label={name}
      >
        {body}
      </div>
    );
  return (
    <Pressable
      className="meeting-person"
      role="checkbox"
      aria-checked={checked}
      aria-label={name}
      onPress={onTap}
    >
      {body}
    </Pressable>
  );
}

/** Everyone invited, ticked when present; a participant marks attendance while it may change. */
export function MeetingroomSectionAllParticipant({
  id,
  detail,
}: {
  id: string;
  detail: DetailMeetingResponsesV2;
}) {
  const provider = useProvider(DetailMeetingProvider);
  const roles = provider.rolesFor(id);
  // Kept in the record's own order: updateAttendance gets a row's index, so sorting or filtering
  // here would mark another person.
  const people = detail.listParticipant;
  // Only a strict true counts, so an unset value is absent: three people with true, false and null
  // give 1/3.
  const present = people.filter((person) => person.kehadiran === true).length;
  // One answer for the whole list: while an update is under way all rows lose their action, so a
  // second one cannot start from here.
  const tappable = roles.userOpenIsParticipant && !provider.attendanceBusy;
  return (
    <div className="meeting-info" data-testid="meeting-participants">
      <h3 className="meeting-participants__head">
        {`${StringExt.trTitleCase('attendance')} (${present}/${people.length})`}
      </h3>
      <div className="meeting-participants__list">
        {people.map((person, index) => (
          <ListProfileEmployeeWidget
            key={`${person.employeeBadge ?? ''}-${index}`}
            person={person}
            type={ListProfileEmployeeWidgetType.withCheckBox}
            checked={person.kehadiran === true}
            onTap={
              tappable
                ? () =>
                    readProvider(DetailMeetingProvider).updateAttendance(
                      id,
                      index,
                      person.kehadiran !== true,
                    )
                : undefined
            }
          />
        ))}
      </div>
    </div>
  );
}
