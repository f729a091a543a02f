import { z } from 'zod';
import { optionalText, orNull } from '#/app/jsonFields';

const listSchema = z.object({
  id_announcment: optionalText,
  title: optionalText,
  date: optionalText,
  image: optionalText,
});

/** One entry of the announcement list. */
export class AnouncementModel {
  constructor(
    readonly idAnnouncment?: string,
    readonly title?: string,
    /** ISO-8601 date-time. */
    readonly date?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: unknown): AnouncementModel {
    const v = listSchema.parse(json);
    return new AnouncementModel(v.id_announcment, v.title, v.date, v.image);
  }

  toJson(): Record<string, string | null> {
    return {
      id_announcment: orNull(this.idAnnouncment),
      title: orNull(this.title),
      date: orNull(this.date),
      image: orNull(this.image),
    };
  }
}

const detailSchema = z.object({
  id_announcment: optionalText,
  title: optionalText,
  create_date: optionalText,
  category: optionalText,
  createdby: optionalText,
  detail: optionalText,
  avatarcreator: optionalText,
  poster: optionalText,
  thumbnail: optionalText,
});

/** One announcement in full; `detail` is server HTML and must be sanitised before it is shown. */
export class DetailAnoucementModel {
  constructor(
    readonly idAnnouncment?: string,
    readonly title?: string,
    /** "yyyy-MM-dd". */
    readonly createDate?: string,
    readonly category?: string,
    readonly createdby?: string,
    readonly detail?: string,
    readonly avatarcreator?: string,
    readonly poster?: string,
    readonly thumbnail?: string,
  ) {}

  static fromJson(json: unknown): DetailAnoucementModel {
    const v = detailSchema.parse(json);
    return new DetailAnoucementModel(
      v.id_announcment,
      v.title,
      v.create_date,
      v.category,
      v.createdby,
      v.detail,
      v.avatarcreator,
      v.poster,
      v.thumbnail,
    );
  }

  toJson(): Record<string, string | null> {
    return {
      id_announcment: orNull(this.idAnnouncment),
      title: orNull(this.title),
      create_date: orNull(this.createDate),
      category: orNull(this.category),
      createdby: orNull(this.createdby),
      detail: orNull(this.detail),
      avatarcreator: orNull(this.avatarcreator),
      poster: orNull(this.poster),
      thumbnail: orNull(this.thumbnail),
    };
  }
}
