import { fromJsonOf, record, text } from '#/base/records';

/** One upcoming meeting of the signed-in employee; start and end are "yyyy-MM-dd HH:mm:ss". */
export class ApointmentModel extends record({
  idMeeting: text('id_meeting'),
  idRoom: text('id_room'),
  idStatus: text('id_status'),
  title: text('title'),
  room: text('room'),
  start: text('start'),
  end: text('end'),
  status: text('status'),
}) {
  static readonly fromJson = fromJsonOf(ApointmentModel);
}
