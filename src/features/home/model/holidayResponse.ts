import { fromJsonOf, record, text, texts } from '#/base/records';

/** The holidays of one month, as "/kalender" gives them. */
export class HolidayResponse extends record({
  /** ISO-8601 dates to mark. */
  fillColoredAt: texts('fill_colored_at'),
  keteranganHariIni: text('keterangan_hari_ini'),
  keteranganBulanIni: texts('keterangan_bulan_ini'),
}) {
  static readonly fromJson = fromJsonOf(HolidayResponse);
}
