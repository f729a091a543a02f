import { z } from 'zod';
import { optionalInt, optionalText, orNull } from '#/app/jsonFields';

const listSchema = z.object({
  id_job: optionalText,
  title: optionalText,
  start: optionalText,
  end: optionalText,
  image: optionalText,
});

/** One entry of the job-vacancy list (its id is text here, an integer in the detail). */
export class VacancyModel {
  constructor(
    readonly idJob?: string,
    readonly title?: string,
    /** ISO-8601 date-time. */
    readonly start?: string,
    /** The last day of validity. */
    readonly end?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: unknown): VacancyModel {
    const v = listSchema.parse(json);
    return new VacancyModel(v.id_job, v.title, v.start, v.end, v.image);
  }

  toJson(): Record<string, string | null> {
    return {
      id_job: orNull(this.idJob),
      title: orNull(this.title),
      start: orNull(this.start),
      end: orNull(this.end),
      image: orNull(this.image),
    };
  }
}

const detailSchema = z.object({
  id_job: optionalInt,
  title: optionalText,
  valid_from: optionalText,
  expire_at: optionalText,
  detail: optionalText,
  createdby: optionalText,
  create_date: optionalText,
  avatarcreator: optionalText,
  poster: optionalText,
  thumbnail: optionalText,
});

/** One vacancy in full; `detail` is server HTML and must be sanitised before it is shown. */
export class DetailVacancyModel {
  constructor(
    readonly idJob?: number,
    readonly title?: string,
    /** "yyyy-MM-dd". */
    readonly validFrom?: string,
    /** "yyyy-MM-dd". */
    readonly expireAt?: string,
    readonly detail?: string,
    readonly createdby?: string,
    readonly createDate?: string,
    readonly avatarcreator?: string,
    readonly poster?: string,
    readonly thumbnail?: string,
  ) {}

  static fromJson(json: unknown): DetailVacancyModel {
    const v = detailSchema.parse(json);
    return new DetailVacancyModel(
      v.id_job,
      v.title,
      v.valid_from,
      v.expire_at,
      v.detail,
      v.createdby,
      v.create_date,
      v.avatarcreator,
      v.poster,
      v.thumbnail,
    );
  }

  toJson(): Record<string, string | number | null> {
    return {
      id_job: orNull(this.idJob),
      title: orNull(this.title),
      valid_from: orNull(this.validFrom),
      expire_at: orNull(this.expireAt),
      detail: orNull(this.detail),
      createdby: orNull(this.createdby),
      create_date: orNull(this.createDate),
      avatarcreator: orNull(this.avatarcreator),
      poster: orNull(this.poster),
      thumbnail: orNull(this.thumbnail),
    };
  }
}
