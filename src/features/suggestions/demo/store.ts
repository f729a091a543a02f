/*
 * Holds the demo's suggestions in memory, in a map keyed by id. The fixed rows give ages in days,
 * and seeding turns them into full submissions with dates. Handlers add to the current map, and a
 * reset throws it away for a newly seeded one, so callers should reach it through demoSuggestions
 * and not keep a map of their own.
 */
import { daysAgo, type DemoSubmission } from '#/app/http/demo';

/**
 * The last number is an age in days, so a larger one is older. Rows list their statuses oldest
 * first, and that order is kept up to the detail screen, where the last entry closes the timeline.
 */
type SeedStatus = [title: string, description: string, daysAgo: number];
type SeedResponse = [name: string, position: string, text: string, daysAgo: number];

// The suggestions of the employee 100001 that the home's history rows open.
const SUGGESTIONS: ReadonlyArray<
  [id: number, kategori: string, text: string, days: number, SeedStatus[], SeedResponse[]]
> = [
  [
    31,
    '42',
    'Penambahan tempat parkir motor di area gedung B.',
    9,
    [
      ['Diajukan', 'Kritik dan saran dikirim', 9],
      ['Ditinjau', 'Sedang ditinjau oleh tim GA', 7],
      ['Selesai', 'Parkir motor tambahan dibuka', 2],
    ],
    [
      [
        'DEWI LESTARI',
        'Kepala Departemen HR',
        'Terima kasih, <b>area parkir baru</b> sudah dibuka.',
        2,
      ],
    ],
  ],
  [
    32,
    '42',
    'AC kantin sering mati pada jam makan siang.',
    5,
    [
      ['Diajukan', 'Kritik dan saran dikirim', 5],
      ['Ditinjau', 'Teknisi dijadwalkan memeriksa AC', 3],
    ],
    [['DEWI LESTARI', 'Kepala Departemen HR', 'Teknisi akan memeriksa AC kantin minggu ini.', 3]],
  ],
  [
    33,
    '41',
    'Jadwal bus karyawan shift malam belum tampil di aplikasi.',
    1,
    [['Diajukan', 'Kritik dan saran dikirim', 1]],
    [],
  ],
];

/**
 * Builds new entries and new arrays on each call, so what is added to a suggestion later never
 * reaches the rows above. Row 31 becomes a submission created daysAgo(9) with three statuses,
 * numbered 1 to 3 from their place in the list.
 */
function seed(): Map<number, DemoSubmission> {
  return new Map(
    SUGGESTIONS.map(([id, kategori, description, days, statuses, responses]) => [
      id,
      {
        id,
        badge: '100001',
        createdAt: daysAgo(days),
        fields: { id_kategori: kategori, description, is_anonymous: '0' },
        files: {},
        statuses: statuses.map(([stat_title, stat_desc, ago], n) => ({
          status_riwayat_id: n + 1,
          stat_title,
          stat_desc,
          createdate: daysAgo(ago),
        })),
        responses: responses.map(([fullname, position_code, respon, ago]) => ({
          respon,
          waktu: daysAgo(ago),
          fullname,
          position_code,
          img_user: null,
        })),
      },
    ]),
  );
}

/**
 * Not a const, because a reset replaces the whole map.
 */
let suggestions = seed();

/** What the suggestion box has received, on the older path and read back on the main API. */
export const demoSuggestions = {
  reset(): void {
    suggestions = seed();
  },
  // A function and not the map itself: responseHandler is handed this once, and calling it each
  // time gives the map in use after a reset.
  all: () => suggestions,
  // An unknown id gives undefined, which the detail handler answers with a 404.
  byId: (id: number) => suggestions.get(id),
};
