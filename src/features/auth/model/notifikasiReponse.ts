import { z } from 'zod';
import { optionalInt, optionalText, orNull } from '#/app/jsonFields';

const schema = z.object({
  Id: optionalInt,
  Title: optionalText,
  Description: optionalText,
  Category: optionalText,
  Create_Date: optionalText,
  Badge_Id: optionalText,
  Is_Read: optionalInt,
  Read_Date: z.unknown().optional(),
  Dynamic_Id: optionalText,
});

/** One in-app notification of the list. */
export class NotifikasiData {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly description?: string,
    /** Selects the icon and, on tap, the target screen (compared in lower case). */
    readonly category?: string,
    /** ISO 8601 date-time; without a zone it is local time. */
    readonly createDate?: string,
    readonly badgeId?: string,
    /** 1 read, 0 unread; the list marks a tapped row read on the device at once. */
    public isRead?: number,
    /** Any JSON value; kept, not shown. */
    readonly readDate?: unknown,
    /** The id of the record the notification is about. */
    readonly dynamicId?: string,
  ) {}

  static fromJson(json: unknown): NotifikasiData {
    const v = schema.parse(json);
    return new NotifikasiData(
      v.Id,
      v.Title,
      v.Description,
      v.Category,
      v.Create_Date,
      v.Badge_Id,
      v.Is_Read,
      v.Read_Date ?? undefined,
      v.Dynamic_Id,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      Id: orNull(this.id),
      Title: orNull(this.title),
      Description: orNull(this.description),
      Category: orNull(this.category),
      Create_Date: orNull(this.createDate),
      Badge_Id: orNull(this.badgeId),
      Is_Read: orNull(this.isRead),
      Read_Date: orNull(this.readDate),
      Dynamic_Id: orNull(this.dynamicId),
    };
  }
}
