/*
 * Turns the server's meeting JSON into typed records and builds the bodies sent for a booking.
 * Field tables pair a property with its JSON key and type, and the record classes built on them
 * read, check and write by the same table. A meeting's detail enters through
 * DetailMeetingResponsesV2, which hands its parts on to the nested records. Sending takes another
 * path: MeetingV2PostModel keeps the form's values and maps them to the server's keys when a body
 * is asked for.
 */
import { format } from 'date-fns';
import * as z from 'zod/mini';

import {
  bool,
  capitalisedResponseFields,
  type Field,
  fromJsonOf,
  int,
  manyOrEmpty,
  one,
  readFields,
  record,
  text,
  texts,
} from '#/base/records';

const roomFields = {
  id: int('Id'),
  name: text('Room_Name'),
  floor: int('Floor'),
  capacity: int('Capacity'),
  images: texts('Room_Images'),
};

/** One meeting room of the catalogue. */
export class Room extends record(roomFields) {
  static fromJson = fromJsonOf(Room);

  /** The cover photo: none without photos, else the first non-empty address (or the empty text). */
  get oneImageRoom(): string | null {
    if (this.images.length === 0) return null;
    return this.images.find((url) => url !== '') ?? '';
  }
}

const participantFields = {
  id: int('Id'),
  meetingId: int('Meeting_Id'),
  participant: text('Participant'),
  participantImage: text('Participant_Image'),
};

/** One participant of a schedule's meeting. */
export class Participant extends record(participantFields) {
  static fromJson = fromJsonOf(Participant);
}

/**
 * The order of the entries is the order of the keys in toJson, so Booking_By has to stay before
 * Participant.
 */
const meetingFields = {
  id: int('Id'),
  titleMeeting: text('Title_Meeting'),
  roomMeetingId: int('Room_Meeting_Id'),
  roomName: text('Room_Name'),
  meetingDate: text('Meeting_Date'),
  meetingStart: text('Meeting_Start'),
  meetingEnd: text('Meeting_End'),
  statusMeetingId: int('Status_Meeting_Id'),
  statusMeetingNameIna: text('Status_Meeting_Name_Ina'),
  statusMeetingNameEng: text('Status_Meeting_Name_Eng'),
  countParticipant: int('Count_Participant'),
  bookingBy: text('Booking_By'),
  participant: manyOrEmpty('Participant', Participant),
};

/** One meeting of a day's schedule. */
export class Meeting extends record(meetingFields) {
  static fromJson = fromJsonOf(Meeting);
}

const facilityFields = {
  id: int('Id'),
  namaFasilitas: text('Nama_Fasilitas'),
};

/** A facility that can be asked for with a room. */
export class MeetingFacility extends record(facilityFields) {
  static fromJson = fromJsonOf(MeetingFacility);
}

const searchParticipantFields = {
  employeeName: text('employee_name'),
  employeeBadge: text('employee_badge'),
  deptCode: text('dept_code'),
  image: text('image'),
};

/**
 * deptCode reads department_code here but dept_code in the search table above; with the wrong
 * table it would be undefined without an error.
 */
const detailParticipantFields = {
  employeeName: text('employee_name'),
  employeeBadge: text('employee_badge'),
  deptCode: text('department_code'),
  image: text('image'),
  kehadiran: bool('Kehadiran'),
};

/** An employee who can be invited, or who is invited to a meeting (with the attendance). */
export class MeetingParticipant {
  readonly employeeName?: string;
  readonly employeeBadge?: string;
  readonly deptCode?: string;
  readonly image?: string;
  /** True present, false absent; none when the reply has none. */
  kehadiran?: boolean;

  constructor(props: Partial<Omit<MeetingParticipant, never>> = {}) {
    Object.assign(this, props);
  }

  /** A row of "search-user". */
  static fromMap(json: unknown): MeetingParticipant {
    return new MeetingParticipant(readFields(searchParticipantFields, json));
  }

  /** A row of the detail's "List_Participant". */
  static fromMapOnDetailMeeting(json: unknown): MeetingParticipant {
    return new MeetingParticipant(readFields(detailParticipantFields, json));
  }
}

/** The JSON a detail's participant row must be. */
const DetailParticipantRow = record(detailParticipantFields);

/** The detail's participants, in the detail's own shape. */
const detailParticipants: Field<MeetingParticipant[], 'List_Participant', null> = {
  key: 'List_Participant',
  // A null or missing list passes, while a row with a wrong type fails the read of the whole
  // detail: an employee_badge of 7 throws.
  get schema() {
    return z.nullish(z.array(DetailParticipantRow.schema));
  },
  // Null and undefined become an empty list before the mapping. The reader can be handed to map
  // unbound because it names its class and does not use this.
  read: (json) =>
    ((json as unknown[] | null | undefined) ?? []).map(MeetingParticipant.fromMapOnDetailMeeting),
  // The detail is never written back.
  write: () => null,
  fill: (value) => value ?? [],
};

const infoMeetingFields = {
  id: int('Id'),
  roomMeetingId: int('Room_Meeting_Id'),
  titleMeeting: text('Title_Meeting'),
  meetingDate: text('Meeting_Date'),
  meetingStart: text('Meeting_Start'),
  meetingEnd: text('Meeting_End'),
  description: text('Description'),
  roomName: text('Room_Name'),
  floor: int('Floor'),
  capacity: int('Capacity'),
  bookingBy: text('Booking_By'),
  reason: text('Reason'),
  categoryMeeting: int('Category_Meeting'),
  jumlahTamu: int('Jumlah_Tamu'),
  ext: text('Ext'),
  projectName: text('Project_Name'),
  customerName: text('Customer_Name'),
  employeeName: text('Employee_Name'),
  statusName: text('Status_Name'),
  statusMeetingId: int('Status_Meeting_Id'),
  maxExtend: int('Max_Extend'),
  jumlahPartisipan: int('Jumlah_Partisipan'),
  facilities: text('Facilities'),
  maxExtendLower: int('max_extend'),
};

/** The meeting itself, as its detail gives it. */
export class InfoMeeting extends record(infoMeetingFields) {
  static fromJson = fromJsonOf(InfoMeeting);

  /**
   * The blank stays even when a part is missing: a start of 09:00 without a date gives ' 09:00',
   * and with neither the result is a single blank.
   */
  get datetimeStart(): string {
    return `${this.meetingDate ?? ''} ${this.meetingStart ?? ''}`;
  }

  get datetimeEnd(): string {
    return `${this.meetingDate ?? ''} ${this.meetingEnd ?? ''}`;
  }

  get formattedListFacilityInline(): string {
    // Trimming comes before the test, so a text of blanks counts as empty. The names are trimmed
    // as well: 'A,B' and 'A ,  B' both give 'A, B'.
    const trimmed = (this.facilities ?? '').trim();
    if (trimmed === '') return '-';
    return trimmed
      .split(',')
      .map((piece) => piece.trim())
      .join(', ');
  }

  get formattedListFacilityWithBullets(): string {
    // Nothing is trimmed here: 'A, B' gives a second line with two blanks after the bullet, and a
    // text of blanks gives one bullet, not '-'.
    const facilities = this.facilities ?? '';
    if (facilities === '') return '-';
    return facilities
      .split(',')
      .map((piece) => `\u2219 ${piece}`)
      .join('\n');
  }
}

/** One response of a meeting's thread; its replies have the same shape. */
export interface MeetingResponse {
  readonly id?: number;
  readonly tanggapan?: string;
  readonly createDate?: string;
  readonly createBy?: string;
  readonly fullName?: string;
  readonly positionCode?: string;
  readonly image?: string;
  readonly isReceptionist?: boolean;
  readonly replies: MeetingResponse[];
  toJson(): unknown;
}

const replies: Field<MeetingResponse[], 'Replies', unknown[]> = {
  key: 'Replies',
  // The class is declared further down and contains this very field. The lazy wrapper puts off
  // looking the class up, which lets the schema refer to itself.
  get schema() {
    return z.nullish(z.array(z.lazy(() => TanggapanMeeting.schema)));
  },
  // A reply goes through the same reader, which reads its own Replies in turn; the recursion ends
  // at an empty, null or missing list.
  read: (json) => ((json as unknown[] | null | undefined) ?? []).map(TanggapanMeeting.fromJson),
  write: (value) => value.map((reply) => reply.toJson()),
  fill: (value) => value ?? [],
};

const tanggapanFields = {
  ...capitalisedResponseFields,
  isReceptionist: bool('is_receptionist'),
  replies,
};

/** One response of a meeting, with its replies. */
export class TanggapanMeeting extends record(tanggapanFields) implements MeetingResponse {
  /**
   * The arrow looks up readTanggapan when called, since that constant is assigned only after the
   * class. It takes a single parameter, so the index that map passes is ignored.
   */
  static fromJson: (json: unknown) => TanggapanMeeting = (json) => readTanggapan(json);
}

const readTanggapan = fromJsonOf(TanggapanMeeting);

const detailFields = {
  infoMeeting: one('Info_Meeting', InfoMeeting),
  listParticipant: detailParticipants,
  listTanggapan: manyOrEmpty('List_Tanggapan', TanggapanMeeting),
  listFasilitas: manyOrEmpty('List_Fasilitas', MeetingFacility),
  isOpenByReceptionist: bool('is_open_by_receptionist'),
};

/** One booked meeting in detail: the meeting, its people, its responses and facilities. */
export class DetailMeetingResponsesV2 extends record(detailFields) {
  static fromJson = fromJsonOf(DetailMeetingResponsesV2);
}

/** A participant of a booking body. */
class DataParticipant {
  constructor(
    readonly participant: string,
    readonly optional: string,
  ) {}

  toMap() {
    return { participant: this.participant, optional: this.optional };
  }
}

/** The body of a new or edited booking. */
export class MeetingV2PostModel {
  constructor(
    readonly props: {
      idMeeting?: string;
      roomId?: string;
      title?: string;
      start: Date;
      end: Date;
      description?: string;
      bookingBy?: string;
      jumlahTamu?: number;
      ext?: string;
      projectName?: string;
      customerName?: string;
      participants?: readonly MeetingParticipant[];
      facilities?: readonly MeetingFacility[];
    },
  ) {}

  toMapForNewBooking(): Record<string, unknown> {
    const p = this.props;
    // Empty text and undefined both become null. The guest count does not go through here, so a
    // count of 0 is sent as 0.
    const orNull = (value: string | undefined) =>
      value === undefined || value === '' ? null : value;
    // The day is taken from start alone, so end must fall on the same day; its own date is not
    // sent. Both times are local and without seconds, five past nine as '09:05'. A facility
    // without an id keeps its place in the list, as null.
    return {
      roommeeting_id: orNull(p.roomId),
      title_meeting: orNull(p.title),
      meeting_date: format(p.start, 'yyyy-MM-dd'),
      meeting_start: format(p.start, 'HH:mm'),
      meeting_end: format(p.end, 'HH:mm'),
      description: orNull(p.description),
      booking_by: orNull(p.bookingBy),
      jumlah_tamu: p.jumlahTamu ?? null,
      ext: orNull(p.ext),
      project_name: orNull(p.projectName),
      customer_name: orNull(p.customerName),
      data_participant: (p.participants ?? []).map((person) =>
        new DataParticipant(person.employeeBadge ?? '', '0').toMap(),
      ),
      data_fasilitas: (p.facilities ?? []).map((facility) => facility.id ?? null),
    };
  }

  toMapForEditBooking(): Record<string, unknown> {
    const id = this.props.idMeeting;
    // The id is placed before the spread, which makes it the first key; the body of a new booking
    // has no id_meeting that could overwrite it.
    return { id_meeting: id === undefined || id === '' ? null : id, ...this.toMapForNewBooking() };
  }
}

/** Meeting status ids as the server gives them. */
export const MeetingStatus = {
  // Three ids share this state, hence a function where the others are plain numbers. An undefined
  // id gives false.
  isNotStarted: (id: number | undefined) => id === 1 || id === 2 || id === 3,
  ongoing: 4,
  finished: 5,
  cancelled: 6,
} as const;
