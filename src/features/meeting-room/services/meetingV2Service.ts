/*
 * Turns each meeting-room action into one HTTP request and its reply into either a typed value or
 * a Failure. Reads go through the private get, which encodes the query, and are then turned into
 * records inside callApi; writes post a JSON body inside callWrite. Because the badge lookup and
 * the reading of the reply run within those wrappers, an error thrown there comes out as a Failure
 * instead of reaching the caller as an exception. The badge is taken from the session and not from
 * the caller, except where attendance is set for a named participant.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { Api, callApi, callWrite, type JsonReply, Singleton } from '#/app/http';
import type { Either, Failure } from '#/base/failure';
import { payloadList, payloadObject, replyValue } from '#/base/records';

import {
  DetailMeetingResponsesV2,
  Meeting,
  MeetingFacility,
  MeetingParticipant,
  type MeetingV2PostModel,
  Room,
} from '../model/meetingRecords';

type Query = Record<string, string>;

/** Every reserved character percent-encoded, "%" and "," included (the client's default keeps ","). */
const encodedQuery = (params: Query): AxiosRequestConfig => ({
  params,
  paramsSerializer: { serialize: (values: Query) => new URLSearchParams(values).toString() },
});

/** The rooms' filter of the day schedule when every room is meant. */
export const ALL_ROOMS = '%';

/** The schedules never ask for cancelled meetings. */
const LISTED_STATUSES = '1,2,3,4,5';

/**
 * "MEEETING_ID" of a booking's reply: a whole number or its decimal text; absent or null is no
 * id (the booking is stored all the same). Anything else is not the server's answer.
 */
export function meetingIdOf(body: JsonReply): string | undefined {
  const value = replyValue(body, 'MEEETING_ID');
  // No id is a valid outcome and must stay apart from the throw below, or a stored booking would
  // be reported as failed.
  if (value === undefined) return undefined;
  // 7 gives "7", while 7.5 and numbers too large to be exact fall through to the throw.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  // The text must consist of digits once trimmed; going through Number also drops leading zeros,
  // so " 007 " gives "7".
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return String(Number(value.trim()));
  // Thrown within callWrite when a booking's reply is read, so the caller gets a Failure and not
  // an exception.
  throw new TypeError('"MEEETING_ID" is not an id');
}

/** The meeting-room calls of the web API ("/meetingRebuild/"). */
export class MeetingV2Service extends Singleton<MeetingV2Service>() {
  // Read from `Api` on each call, so a fresh `Api` (tests) is picked up.
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  private async get(path: string, params: Query): Promise<unknown> {
    // The path is relative to the base of the client, and the query is encoded here for every
    // read, so "%" leaves as "%25" and "5,2" as "5%2C2".
    const reply = await this.bearer.get(`/meetingRebuild/${path}`, encodedQuery(params));
    return reply.data;
  }

  getListAllRoom(): Promise<Either<Failure, Room[]>> {
    return callApi(async () => {
      const body = await this.get('all-room', { img: 'true', badge_id: await Api.getBadge() });
      // Without orEmpty a reply lacking "DATA" is a failure, as an empty room catalogue would look
      // like a real answer.
      return payloadList(body, Room.fromJson);
    });
  }

  /**
   * Both days are "yyyy-MM-dd" texts and may be the same for a single day. The rooms are one text:
   * ALL_ROOMS, or ids joined by commas such as "5,2".
   */
  getMeetingsByDayAndFilter(
    firstDay: string,
    lastDay: string,
    rooms: string,
  ): Promise<Either<Failure, Meeting[]>> {
    return callApi(async () => {
      const body = await this.get('all-schedule', {
        status: LISTED_STATUSES,
        startDate: firstDay,
        endDate: lastDay,
        ruangan: rooms,
        badge_id: await Api.getBadge(),
      });
      // A reply without "DATA" means no meetings in the period, not an error.
      return payloadList(body, Meeting.fromJson, { orEmpty: true });
    });
  }

  /**
   * The day comes first here, while the provider's own load takes the room first. Both are
   * strings, so a swap would compile and ask for the wrong thing.
   */
  getScheduleBooked(day: string, roomId: string): Promise<Either<Failure, string[]>> {
    return callApi(async () => {
      const body = await this.get('getScheduleRange', { ruangan: roomId, date: day });
      return payloadList(
        body,
        (item) => {
          // A null entry becomes an empty text, which the provider then drops when it reads the
          // ranges; one gap must not fail the whole day.
          if (item === null) return '';
          // Any other type fails the whole call, since leaving the entry out would show a booked
          // time as free.
          if (typeof item !== 'string') throw new TypeError('a booked range is not text');
          return item;
        },
        { orEmpty: true },
      );
    });
  }

  getFacilityRoom(): Promise<Either<Failure, MeetingFacility[]>> {
    return callApi(async () =>
      payloadList(await this.get('fasilitas', {}), MeetingFacility.fromJson, { orEmpty: true }),
    );
  }

  /**
   * The typed text is passed on unchanged; the encoding in get keeps a "&" in it from becoming a
   * parameter of its own.
   */
  searchParticipants(typed: string): Promise<Either<Failure, MeetingParticipant[]>> {
    return callApi(async () => {
      const body = await this.get('search-user', {
        fullname: typed,
        badge_id: await Api.getBadge(),
      });
      return payloadList(body, MeetingParticipant.fromMap, { orEmpty: true });
    });
  }

  /** The new meeting's id, when the reply names one. */
  postNewBookingMeeting(booking: MeetingV2PostModel): Promise<Either<Failure, number | undefined>> {
    // The second function reads the result out of the reply; the writes that pass none yield true
    // on success.
    return callWrite(
      () => this.bearer.post('/meetingRebuild/insert_meeting', booking.toMapForNewBooking()),
      (body) => {
        const id = meetingIdOf(body);
        // The check comes before the conversion because Number(undefined) is NaN, which a caller
        // could mistake for an id.
        return id === undefined ? undefined : Number(id);
      },
    );
  }

  /** The edited meeting's id as text, when the reply names one. */
  postEditBookingMeeting(
    booking: MeetingV2PostModel,
  ): Promise<Either<Failure, string | undefined>> {
    return callWrite(
      () => this.bearer.post('/meetingRebuild/update-meeting', booking.toMapForEditBooking()),
      meetingIdOf,
    );
  }

  getInfoMeeting(id: string): Promise<Either<Failure, DetailMeetingResponsesV2>> {
    return callApi(async () => {
      const body = await this.get('detail-meeting-saya', {
        id_meeting: id,
        badge_id: await Api.getBadge(),
      });
      // payloadObject asks for the "DATA" object, so a detail without it fails instead of giving
      // an empty meeting.
      return DetailMeetingResponsesV2.fromJson(payloadObject(body));
    });
  }

  /**
   * Sets one participant at a time, hence the list of one with mode "SINGLE". The badge is that of
   * the participant and not of the signed-in user, and presence goes out as the text "1" or "0".
   */
  postAttendanceStatus(
    badge: string,
    id: string,
    present: boolean,
  ): Promise<Either<Failure, true>> {
    return callWrite(() =>
      this.bearer.post('/meetingRebuild/aksi-kehadiran', {
        id_meeting: id,
        mode: 'SINGLE',
        data_participant: [{ participant: badge, kehadiran: present ? '1' : '0' }],
      }),
    );
  }

  stopMeetingEarly(end: string, id: string): Promise<Either<Failure, true>> {
    // The function is async because the badge is awaited while the body is built; the request
    // starts only after that.
    return callWrite(async () =>
      this.bearer.post('/meetingRebuild/speedup-meeting', {
        id_meeting: id,
        booking_by: await Api.getBadge(),
        meeting_end_early: end,
      }),
    );
  }

  extendDurationMeeting(end: string, id: string): Promise<Either<Failure, true>> {
    return callWrite(async () =>
      this.bearer.post('/meetingRebuild/extend-meeting', {
        id_meeting: id,
        booking_by: await Api.getBadge(),
        extended_meeting_end: end,
      }),
    );
  }

  cancelBookingMeeting(id: string, reason: string): Promise<Either<Failure, true>> {
    return callWrite(async () =>
      this.bearer.post('/meetingRebuild/cancel-meeting', {
        id_meeting: id,
        reason,
        create_by: await Api.getBadge(),
      }),
    );
  }

  postComment(
    comment: string,
    id: string,
    isReceptionist: boolean,
    parentId: string,
    tags: string[],
  ): Promise<Either<Failure, true>> {
    // The tags stay a JSON array and the receptionist flag a boolean, unlike the attendance, which
    // is sent as text.
    return callWrite(async () =>
      this.bearer.post('/meetingRebuild/beri-tanggapan', {
        id_meeting: id,
        tanggapan: comment,
        create_by: await Api.getBadge(),
        parent_id: parentId,
        tags,
        is_receptionist: isReceptionist,
      }),
    );
  }
}
