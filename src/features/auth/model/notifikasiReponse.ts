import { anyValue, fromJsonOf, int, mutable, record, text } from '#/base/records';

/** One in-app notification of the list. */
export class NotifikasiData extends record({
  id: int('Id'),
  title: text('Title'),
  description: text('Description'),
  /** Selects the icon and, on tap, the target screen (compared in lower case). */
  category: text('Category'),
  /** ISO 8601 date-time; without a zone it is local time. */
  createDate: text('Create_Date'),
  badgeId: text('Badge_Id'),
  /** 1 read, 0 unread; the list marks a tapped row read on the device at once. */
  isRead: mutable(int('Is_Read')),
  /** Any JSON value; kept, not shown. */
  readDate: anyValue('Read_Date'),
  /** The id of the record the notification is about. */
  dynamicId: text('Dynamic_Id'),
}) {
  static readonly fromJson = fromJsonOf(NotifikasiData);
}
