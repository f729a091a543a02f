import { fromJsonOf, record, text } from '#/base/records';

/** One entry of the announcement list. */
export class AnouncementModel extends record({
  idAnnouncment: text('id_announcment'),
  title: text('title'),
  /** ISO-8601 date-time. */
  date: text('date'),
  image: text('image'),
}) {
  static readonly fromJson = fromJsonOf(AnouncementModel);
}

/** One announcement in full; `detail` is server HTML and must be sanitised before it is shown. */
export class DetailAnoucementModel extends record({
  idAnnouncment: text('id_announcment'),
  title: text('title'),
  /** "yyyy-MM-dd". */
  createDate: text('create_date'),
  category: text('category'),
  createdby: text('createdby'),
  detail: text('detail'),
  avatarcreator: text('avatarcreator'),
  poster: text('poster'),
  thumbnail: text('thumbnail'),
}) {
  static readonly fromJson = fromJsonOf(DetailAnoucementModel);
}
