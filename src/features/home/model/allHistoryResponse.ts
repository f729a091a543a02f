import { type Field, fromJsonOf, int, many, record, text } from '#/base/records';

/** One request of the history or of the approval inbox, from any feature. */
export class HistoryModel extends record({
  /** The request's id within its feature (exact up to 2^53, which real ids stay far below). */
  id: int('id'),
  /** The leave feature knows its requests by this. */
  uuid: text('uuid'),
  /** The owning feature's display name. */
  category: text('category'),
  /** The owning feature's id, as text: the same ids as the home grid. */
  categoryId: text('category_id'),
  title: text('title'),
  /** "-" or "" means none. */
  subtitle: text('subtitle'),
  date: text('date'),
  /** Kept, not shown. */
  lastupdate: text('lastupdate'),
  statTitle: text('stat_title'),
  /** Hexadecimal colour texts of the status label. */
  bgColor: text('bg_color'),
  txtColor: text('txt_color'),
}) {
  static readonly fromJson = fromJsonOf(HistoryModel);
}

const rowsField = many('DATA', HistoryModel);
/** The rows of a page: absent or null read as none. */
const rows: Field<HistoryModel[], 'DATA', ReturnType<typeof rowsField.write>> = {
  key: rowsField.key,
  // Read through, not copied: the schema is built on first use, not while the app starts.
  get schema() {
    return rowsField.schema;
  },
  write: rowsField.write,
  read: (json) => rowsField.read(json) ?? [],
  fill: (value) => value ?? [],
};

/** The envelope of a paged list: the rows of one page and where the next one is. */
export class AllHistoryResponse extends record({
  currentPage: int('CURRENT_PAGE'),
  lastPage: int('LAST_PAGE'),
  /** Absent, null or empty on the last page. */
  nextPageUrl: text('NEXT_PAGE_URL'),
  prevPageUrl: text('PREV_PAGE_URL'),
  data: rows,
}) {
  /** Reads the whole reply object; anything of another shape throws. */
  static readonly fromJson = fromJsonOf(AllHistoryResponse);

  /** Only this steers the paging: a next page exists while its address is not empty. */
  get hasNextPage(): boolean {
    return !!this.nextPageUrl;
  }
}
