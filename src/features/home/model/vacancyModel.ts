import { fromJsonOf, int, record, text } from '#/base/records';

/** One entry of the job-vacancy list (its id is text here, an integer in the detail). */
export class VacancyModel extends record({
  idJob: text('id_job'),
  title: text('title'),
  /** ISO-8601 date-time. */
  start: text('start'),
  /** The last day of validity. */
  end: text('end'),
  image: text('image'),
}) {
  static readonly fromJson = fromJsonOf(VacancyModel);
}

/** One vacancy in full; `detail` is server HTML and must be sanitised before it is shown. */
export class DetailVacancyModel extends record({
  idJob: int('id_job'),
  title: text('title'),
  /** "yyyy-MM-dd". */
  validFrom: text('valid_from'),
  /** "yyyy-MM-dd". */
  expireAt: text('expire_at'),
  detail: text('detail'),
  createdby: text('createdby'),
  createDate: text('create_date'),
  avatarcreator: text('avatarcreator'),
  poster: text('poster'),
  thumbnail: text('thumbnail'),
}) {
  static readonly fromJson = fromJsonOf(DetailVacancyModel);
}
