import { z } from 'zod';
import { optionalInt, optionalText, orNull } from '#/app/jsonFields';

const historySchema = z.object({
  id: optionalInt,
  uuid: optionalText,
  category: optionalText,
  category_id: optionalText,
  title: optionalText,
  subtitle: optionalText,
  date: optionalText,
  lastupdate: optionalText,
  stat_title: optionalText,
  bg_color: optionalText,
  txt_color: optionalText,
});

/** One request of the history or of the approval inbox, from any feature. */
export class HistoryModel {
  /** The request's id within its feature (exact up to 2^53, which real ids stay far below). */
  readonly id?: number;
  /** The leave feature knows its requests by this. */
  readonly uuid?: string;
  /** The owning feature's display name. */
  readonly category?: string;
  /** The owning feature's id, as text: the same ids as the home grid. */
  readonly categoryId?: string;
  readonly title?: string;
  /** "-" or "" means none. */
  readonly subtitle?: string;
  readonly date?: string;
  /** Kept, not shown. */
  readonly lastupdate?: string;
  readonly statTitle?: string;
  /** Hexadecimal colour texts of the status label. */
  readonly bgColor?: string;
  readonly txtColor?: string;

  constructor(fields: Partial<Omit<HistoryModel, 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HistoryModel {
    const v = historySchema.parse(json);
    return new HistoryModel({
      id: v.id,
      uuid: v.uuid,
      category: v.category,
      categoryId: v.category_id,
      title: v.title,
      subtitle: v.subtitle,
      date: v.date,
      lastupdate: v.lastupdate,
      statTitle: v.stat_title,
      bgColor: v.bg_color,
      txtColor: v.txt_color,
    });
  }

  toJson(): Record<string, string | number | null> {
    return {
      id: orNull(this.id),
      uuid: orNull(this.uuid),
      category: orNull(this.category),
      category_id: orNull(this.categoryId),
      title: orNull(this.title),
      subtitle: orNull(this.subtitle),
      date: orNull(this.date),
      lastupdate: orNull(this.lastupdate),
      stat_title: orNull(this.statTitle),
      bg_color: orNull(this.bgColor),
      txt_color: orNull(this.txtColor),
    };
  }
}

const envelopeSchema = z.object({
  CURRENT_PAGE: optionalInt,
  LAST_PAGE: optionalInt,
  NEXT_PAGE_URL: optionalText,
  PREV_PAGE_URL: optionalText,
  DATA: z.array(z.unknown()).nullish(),
});

/** The envelope of a paged list: the rows of one page and where the next one is. */
export class AllHistoryResponse {
  constructor(
    readonly currentPage: number | undefined,
    readonly lastPage: number | undefined,
    /** Absent, null or empty on the last page. */
    readonly nextPageUrl: string | undefined,
    readonly prevPageUrl: string | undefined,
    readonly data: HistoryModel[],
  ) {}

  /** Reads the whole reply object; anything of another shape throws. */
  static fromJson(json: unknown): AllHistoryResponse {
    const v = envelopeSchema.parse(json);
    return new AllHistoryResponse(
      v.CURRENT_PAGE,
      v.LAST_PAGE,
      v.NEXT_PAGE_URL,
      v.PREV_PAGE_URL,
      (v.DATA ?? []).map((row) => HistoryModel.fromJson(row)),
    );
  }

  /** Only this steers the paging: a next page exists while its address is not empty. */
  get hasNextPage(): boolean {
    return !!this.nextPageUrl;
  }

  toJson(): Record<string, unknown> {
    return {
      CURRENT_PAGE: orNull(this.currentPage),
      LAST_PAGE: orNull(this.lastPage),
      NEXT_PAGE_URL: orNull(this.nextPageUrl),
      PREV_PAGE_URL: orNull(this.prevPageUrl),
      DATA: this.data.map((row) => row.toJson()),
    };
  }
}
