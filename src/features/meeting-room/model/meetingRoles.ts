import type { DetailMeetingResponsesV2 } from './meetingRecords';
import { MeetingStatus } from './meetingRecords';
import { meetingTime } from './meetingTimes';

/** What the user who opens a meeting may do with it; every answer is false without a meeting. */
export interface MeetingRoles {
  userOpenIsRequestor: boolean;
  userOpenIsParticipant: boolean;
  isShowCancelOrEditMeeting: boolean;
  /** The requestor of a running meeting may call the receptionist. */
  isShowCallResepsionis: boolean;
  /** ... and stop it early, once its date and end are known. */
  isShowStopEarlyMeeting: boolean;
  /** ... and extend it by 10 minutes or more, once its date and end are known. */
  isShowExtendMeeting: boolean;
  isStillCanChangeAttendance: boolean;
  /** The responses are there for participants and the receptionist. */
  isShowResponses: boolean;
}

const NONE: MeetingRoles = {
  userOpenIsRequestor: false,
  userOpenIsParticipant: false,
  isShowCancelOrEditMeeting: false,
  isShowCallResepsionis: false,
  isShowStopEarlyMeeting: false,
  isShowExtendMeeting: false,
  isStillCanChangeAttendance: false,
  isShowResponses: false,
};

/**
 * The roles computed on the device are hints for the screen only: the server decides every action
 * from the signed-in identity.
 */
export function meetingRoles(
  detail: DetailMeetingResponsesV2 | undefined,
  myBadge: string,
): MeetingRoles {
  const info = detail?.infoMeeting;
  if (!detail || !info) return NONE;
  const status = info.statusMeetingId;
  const requestor = myBadge === (info.bookingBy ?? '');
  const participant = detail.listParticipant.some(
    (person) => (person.employeeBadge ?? '') === myBadge,
  );
  const running = status === MeetingStatus.ongoing && requestor;
  // A stop or an extension is a time on the meeting's day: without a readable end there is none.
  const endKnown = meetingTime(info.datetimeEnd) !== null;
  return {
    userOpenIsRequestor: requestor,
    userOpenIsParticipant: participant,
    isShowCancelOrEditMeeting: requestor && MeetingStatus.isNotStarted(status),
    isShowCallResepsionis: running,
    isShowStopEarlyMeeting: running && endKnown,
    isShowExtendMeeting: running && endKnown && (info.maxExtend ?? 0) >= 10,
    isStillCanChangeAttendance:
      status === MeetingStatus.ongoing || status === MeetingStatus.finished,
    isShowResponses: participant || detail.isOpenByReceptionist === true,
  };
}
