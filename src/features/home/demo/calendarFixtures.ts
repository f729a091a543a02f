/** Holidays that fall on the same date every year ("MM-dd"). */
const FIXED: Array<[string, string]> = [
  ['01-01', 'Tahun Baru Masehi'],
  ['05-01', 'Hari Buruh Internasional'],
  ['06-01', 'Hari Lahir Pancasila'],
  ['08-17', 'Hari Kemerdekaan Republik Indonesia'],
  ['12-24', 'Cuti Bersama Hari Raya Natal'],
  ['12-25', 'Hari Raya Natal'],
];

/** Holidays that move from year to year ("yyyy-MM-dd"). */
const MOVING: Array<[string, string]> = [
  ['2025-01-27', "Isra Mi'raj Nabi Muhammad SAW"],
  ['2025-01-29', 'Tahun Baru Imlek 2576 Kongzili'],
  ['2025-03-29', 'Hari Suci Nyepi'],
  ['2025-03-31', 'Hari Raya Idul Fitri 1446 H'],
  ['2025-04-01', 'Hari Raya Idul Fitri 1446 H'],
  ['2025-04-18', 'Wafat Yesus Kristus'],
  ['2025-05-12', 'Hari Raya Waisak'],
  ['2025-05-29', 'Kenaikan Yesus Kristus'],
  ['2025-06-06', 'Hari Raya Idul Adha 1446 H'],
  ['2025-06-27', 'Tahun Baru Islam 1447 H'],
  ['2025-09-05', 'Maulid Nabi Muhammad SAW'],
  ['2026-01-16', "Isra Mi'raj Nabi Muhammad SAW"],
  ['2026-02-17', 'Tahun Baru Imlek 2577 Kongzili'],
  ['2026-03-19', 'Hari Suci Nyepi'],
  ['2026-03-20', 'Hari Raya Idul Fitri 1447 H'],
  ['2026-03-21', 'Hari Raya Idul Fitri 1447 H'],
  ['2026-04-03', 'Wafat Yesus Kristus'],
  ['2026-05-14', 'Kenaikan Yesus Kristus'],
  ['2026-05-27', 'Hari Raya Idul Adha 1447 H'],
  ['2026-05-31', 'Hari Raya Waisak'],
  ['2026-06-16', 'Tahun Baru Islam 1448 H'],
  ['2026-08-25', 'Maulid Nabi Muhammad SAW'],
  ['2027-02-06', 'Tahun Baru Imlek 2578 Kongzili'],
  ['2027-03-10', 'Hari Raya Idul Fitri 1448 H'],
  ['2027-03-11', 'Hari Raya Idul Fitri 1448 H'],
];

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The "/kalender" record of one month: the dates to mark and a line for each holiday. */
export function holidaysOf(year: number, month: number, day: number) {
  const prefix = `${year}-${pad(month)}-`;
  const dates = [
    ...FIXED.map(([monthDay, name]): [string, string] => [`${year}-${monthDay}`, name]),
    ...MOVING,
  ]
    .filter(([date]) => date.startsWith(prefix))
    // ISO dates sort as plain text; a collator would cost a reply its first use.
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const today = dates.find(([date]) => date === `${prefix}${pad(day)}`);
  return {
    fill_colored_at: dates.map(([date]) => date),
    keterangan_hari_ini: today ? today[1] : null,
    keterangan_bulan_ini: dates.map(
      ([date, name]) => `${Number(date.slice(8))} ${MONTHS[month - 1]} ${year} - ${name}`,
    ),
  };
}
