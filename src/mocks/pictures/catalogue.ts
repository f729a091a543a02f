export type PictureSpec =
  | { kind: 'avatar'; label: string; background: string }
  | { kind: 'image'; label: string; background: string; width: number; height: number };

const avatar = (label: string, background: string): PictureSpec => ({
  kind: 'avatar',
  label,
  background,
});
const image = (label: string, background: string, width = 640, height = 360): PictureSpec => ({
  kind: 'image',
  label,
  background,
  width,
  height,
});

/** Announcements and vacancies: banner, thumbnail (and an announcement's poster). */
const NEWS: Array<[label: string, colour: string, poster?: string]> = [
  ['Informasi Umum', '#CD202E', 'Libur Nasional Hari Kemerdekaan RI'],
  ['HRD', '#057DCD', 'Medical Check-Up Tahunan Karyawan'],
  ['IT', '#1DB74E', 'Pemeliharaan Jaringan Internet Gedung B'],
  ['Kegiatan', '#FD841F', 'Donor Darah Bersama PMI'],
  ['Operator Produksi', '#CD202E'],
  ['Staf Quality Control', '#057DCD'],
  ['IT Support', '#1DB74E'],
  ['Admin Gudang', '#FD841F'],
];

/** Nationality flags of the guest and member lists. */
const FLAGS: Array<[code: string, colour: string]> = [
  ['AF', '#2E7D32'],
  ['AU', '#1A237E'],
  ['BD', '#00695C'],
  ['BN', '#F9A825'],
  ['KH', '#283593'],
  ['CN', '#C62828'],
  ['FR', '#1565C0'],
  ['DE', '#424242'],
  ['IN', '#EF6C00'],
  ['ID', '#D32F2F'],
  ['JP', '#B71C1C'],
  ['KR', '#0D47A1'],
  ['MY', '#1A237E'],
  ['NL', '#E65100'],
  ['PH', '#0038A8'],
  ['SG', '#E53935'],
  ['TW', '#1A237E'],
  ['TH', '#311B92'],
  ['GB', '#0D47A1'],
  ['US', '#3C3B6E'],
  ['VN', '#DA251D'],
];

/**
 * The sample pictures the demo server has as PNG files (src/mocks/pictures, drawn by
 * scripts/raster-pictures.mjs): the ones the home, the lists and their details show again and
 * again. A picture missing here is sent as its drawing, which looks the same but costs a paint.
 */
export const DEMO_PICTURES: PictureSpec[] = [
  // Signed-in employees, and the authors of news.
  avatar('BS', '#CD202E'),
  avatar('SR', '#057DCD'),
  avatar('DL', '#333333'),
  avatar('SR', '#333333'),
  avatar('BS', '#333333'),
  avatar('LK', '#057DCD'),
  ...NEWS.flatMap(([label, colour, poster]) => [
    image(label, colour),
    image(label, colour, 320, 180),
    ...(poster ? [image(poster, colour, 720, 1020)] : []),
  ]),
  ...FLAGS.map(([code, colour]) => image(code, colour, 64, 64)),
];
