import { z } from 'zod';
import { optionalText, orNull } from '#/app/jsonFields';

const schema = z.object({
  id_meeting: optionalText,
  id_room: optionalText,
  id_status: optionalText,
  title: optionalText,
  room: optionalText,
  start: optionalText,
  end: optionalText,
  status: optionalText,
});

/** One upcoming meeting of the signed-in employee; start and end are "yyyy-MM-dd HH:mm:ss". */
export class ApointmentModel {
  constructor(
    readonly idMeeting?: string,
    readonly idRoom?: string,
    readonly idStatus?: string,
    readonly title?: string,
    readonly room?: string,
    readonly start?: string,
    readonly end?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: unknown): ApointmentModel {
    const v = schema.parse(json);
    return new ApointmentModel(
      v.id_meeting,
      v.id_room,
      v.id_status,
      v.title,
      v.room,
      v.start,
      v.end,
      v.status,
    );
  }

  toJson(): Record<string, string | null> {
    return {
      id_meeting: orNull(this.idMeeting),
      id_room: orNull(this.idRoom),
      id_status: orNull(this.idStatus),
      title: orNull(this.title),
      room: orNull(this.room),
      start: orNull(this.start),
      end: orNull(this.end),
      status: orNull(this.status),
    };
  }
}
