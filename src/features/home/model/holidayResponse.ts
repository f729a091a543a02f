import * as z from 'zod/mini';
import { fromJsonOf, record, text, type Field } from '#/app/records';

/** A list of texts; absent or null reads as an empty list, an element of another type fails. */
const texts = <K extends string>(key: K): Field<string[], K, string[]> => ({
  key,
  schema: z.nullish(z.array(z.string())),
  read: (json) => [...((json as string[] | null | undefined) ?? [])],
  write: (value) => value,
  fill: (value) => value ?? [],
});

/** The holidays of one month, as "/kalender" gives them. */
export class HolidayResponse extends record({
  /** ISO-8601 dates to mark. */
  fillColoredAt: texts('fill_colored_at'),
  keteranganHariIni: text('keterangan_hari_ini'),
  keteranganBulanIni: texts('keterangan_bulan_ini'),
}) {
  static readonly fromJson = fromJsonOf(HolidayResponse);
}
