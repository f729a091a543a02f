/*
 * Keeps an in-memory list of notifications for the demo employees and serves the calls that count,
 * list and mark them. `seed` turns the `SEEDS` templates into `rows`, which last until the next
 * reset, and the handlers reach them through `demoNotifications`. Each handler first resolves the
 * caller with `employeeOf` and passes on that session's badge, so a request touches only the
 * caller's own rows. Marking changes a row in place, and later counts and lists show it.
 */
import { format } from 'date-fns';
import { http } from 'msw';

import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';
import type { Session } from '#/mocks/state';

const HOUR = 3_600_000;
/**
 * In milliseconds, like `HOUR`: an age of `1.2 * DAY` is 103,680,000 ms, or 28.8 hours.
 */
const DAY = 24 * HOUR;

/**
 * The capitalised fields go out under these same names; `ageMs` stays inside, and `of` sends a
 * `Create_Date` worked out from it.
 */
interface StoredNotification {
  Id: number;
  Title: string;
  Description: string;
  Category: string;
  Badge_Id: string;
  /** How long before "now" it was created; dates are built per reply so the age sections hold. */
  ageMs: number;
  /**
   * 0 or 1; `unreadCount` counts the rows that hold exactly 0.
   */
  Is_Read: number;
  /**
   * Null while the row is unread; `seed` and `markRead` set it together with `Is_Read`.
   */
  Read_Date: string | null;
  Dynamic_Id: string;
}

/**
 * A template leaves out what `seed` works out: the id comes from a counter, the badge from the
 * `SEEDS` key, and `read` becomes `Is_Read` and `Read_Date`.
 */
type Seed = Omit<StoredNotification, 'Id' | 'Badge_Id' | 'Is_Read' | 'Read_Date'> & {
  read: boolean;
};

// One or more rows for each age section: today, yesterday, 7, 30 and 90 days, older.
const SEEDS: Record<string, Seed[]> = {
  '100001': [
    {
      Title: 'Meeting segera dimulai',
      Description: 'Evaluasi produksi mingguan di Ruang Rapat Merapi dimulai 10 menit lagi',
      Category: 'Info Meeting',
      ageMs: 0.5 * HOUR,
      Dynamic_Id: '2407',
      read: false,
    },
    {
      Title: 'Undangan meeting',
      Description: 'Anda diundang ke Koordinasi keselamatan kerja (K3)',
      Category: 'Meeting',
      ageMs: 3 * HOUR,
      Dynamic_Id: '2411',
      read: false,
    },
    {
      Title: 'Pengumuman baru',
      Description: 'Libur Nasional Hari Kemerdekaan RI',
      Category: 'Pengumuman',
      ageMs: 7 * HOUR,
      Dynamic_Id: 'ANN-0142',
      read: true,
    },
    {
      Title: 'Permintaan DLP disetujui',
      Description: 'Pengecualian USB untuk laptop IT-LT-0193 telah disetujui atasan',
      Category: 'DLP',
      ageMs: 1.2 * DAY,
      Dynamic_Id: '5821',
      read: false,
    },
    {
      Title: 'Tanggapan daily report',
      Description: 'Dewi Lestari menanggapi daily report Anda',
      Category: 'Daily Response',
      ageMs: 1.6 * DAY,
      Dynamic_Id: 'DR-100001-0412',
      read: true,
    },
    {
      Title: 'Pengajuan cuti disetujui',
      Description: 'Cuti tahunan 3 hari Anda telah disetujui',
      Category: 'Request Leave',
      ageMs: 4 * DAY,
      Dynamic_Id: 'CT-2024-0088',
      read: false,
    },
    {
      Title: 'Lowongan kerja baru',
      Description: 'Operator Produksi, dibuka hingga akhir bulan',
      Category: 'Lowongan Kerja',
      ageMs: 6 * DAY,
      Dynamic_Id: '311',
      read: true,
    },
    {
      Title: 'Pengkinian data diproses',
      Description: 'Perubahan nomor HP Anda sedang diverifikasi HRD',
      Category: 'Pengkinian Data',
      ageMs: 12 * DAY,
      Dynamic_Id: '742',
      read: true,
    },
    {
      Title: 'KVDM',
      Description: 'Jadwal kunjungan direksi ke area produksi',
      Category: 'kvdm',
      ageMs: 25 * DAY,
      Dynamic_Id: 'KV-19',
      read: false,
    },
    {
      Title: 'Audit equipment selesai',
      Description: 'Audit lokasi PLANT-A-01 telah diverifikasi',
      Category: 'Audit Equipment',
      ageMs: 47 * DAY,
      Dynamic_Id: 'AUD-0097',
      read: true,
    },
    {
      Title: 'Asset transfer disetujui',
      Description: 'Transfer aset 4100023 ke departemen Produksi telah disetujui',
      Category: 'Asset Equipment',
      ageMs: 80 * DAY,
      Dynamic_Id: '2290',
      read: true,
    },
    {
      Title: 'Kritik dan saran ditanggapi',
      Description: 'Saran Anda tentang kantin telah ditanggapi',
      Category: 'Kritik Saran',
      ageMs: 130 * DAY,
      // The suggestion box's demo holds it.
      Dynamic_Id: '32',
      read: true,
    },
  ],
  '100002': [
    {
      Title: 'Undangan meeting',
      Description: 'Wawancara kandidat operator produksi besok pukul 10.00',
      Category: 'Meeting',
      ageMs: 2 * HOUR,
      Dynamic_Id: '2418',
      read: false,
    },
    {
      Title: 'Pengumuman baru',
      Description: 'Medical Check-Up Tahunan Karyawan',
      Category: 'Pengumuman',
      ageMs: 1.3 * DAY,
      Dynamic_Id: 'ANN-0139',
      read: false,
    },
    {
      Title: 'Pengajuan cuti menunggu persetujuan',
      Description: 'Pengajuan cuti Anda menunggu persetujuan atasan',
      Category: 'Request Leave',
      ageMs: 5 * DAY,
      Dynamic_Id: 'CT-2024-0091',
      read: true,
    },
    {
      Title: 'Lowongan kerja baru',
      Description: 'Staf Quality Control',
      Category: 'Lowongan Kerja',
      ageMs: 9 * DAY,
      Dynamic_Id: '308',
      read: true,
    },
    {
      Title: 'Pengkinian data disetujui',
      Description: 'Perubahan alamat domisili Anda telah disetujui',
      Category: 'Pengkinian Data',
      ageMs: 40 * DAY,
      Dynamic_Id: '701',
      read: true,
    },
    {
      Title: 'Pengumuman',
      Description: 'Donor Darah Bersama PMI',
      Category: 'Pengumuman',
      ageMs: 100 * DAY,
      Dynamic_Id: 'ANN-0128',
      read: true,
    },
  ],
};

/**
 * Replaced as a whole by `reset` and changed row by row by `markRead`.
 */
let rows: StoredNotification[] = [];

function seed(): StoredNotification[] {
  // Starts over at each seeding, so a reset gives the same ids again: 9001 to 9012 for the twelve
  // templates of badge 100001, then 9013 to 9018 for the six of 100002.
  let id = 9000;
  // A template marked read gets a read time one hour after its creation: one aged 7 hours was read
  // 6 hours before the demo clock's time at seeding.
  return Object.entries(SEEDS).flatMap(([badge, seeds]) =>
    seeds.map(({ read, ...row }) => ({
      ...row,
      Id: ++id,
      Badge_Id: badge,
      Is_Read: read ? 1 : 0,
      Read_Date: read
        ? format(demoNow().getTime() - row.ageMs + HOUR, 'yyyy-MM-dd HH:mm:ss')
        : null,
    })),
  );
}

export const demoNotifications = {
  // Builds new row objects from the templates, so read marks made since the last seeding are gone.
  reset(): void {
    rows = seed();
  },

  // Returns copies, so a caller that alters the result leaves `rows` untouched; a badge without
  // rows gets an empty list. The creation time is `now` less the age: at 10:00, a row aged 3 hours
  // shows 07:00:00 of the same day.
  of(badge: string, now = demoNow().getTime()): Array<Record<string, unknown>> {
    return rows
      .filter((row) => row.Badge_Id === badge)
      .map(({ ageMs, ...row }) => ({
        ...row,
        Create_Date: format(now - ageMs, 'yyyy-MM-dd HH:mm:ss'),
      }));
  },

  unreadCount(badge: string): number {
    return rows.filter((row) => row.Badge_Id === badge && row.Is_Read === 0).length;
  },

  /** Marks one of the badge's notifications read; false when the badge has no such notification. */
  markRead(badge: string, id: number): boolean {
    // Id and badge must both match, so another employee's notification gives the same false as an
    // id that does not exist.
    const row = rows.find((item) => item.Id === id && item.Badge_Id === badge);
    if (!row) return false;
    // Marking a row twice still returns true but keeps the first read date.
    if (row.Is_Read !== 1) {
      row.Is_Read = 1;
      row.Read_Date = format(demoNow().getTime(), 'yyyy-MM-dd HH:mm:ss');
    }
    return true;
  },
};

// Fills the rows at load, before a handler can ask for them. It must stay below `SEEDS` and
// `rows`, which cannot be used before their declarations have run.
demoNotifications.reset();

/** The employee behind the bearer token, or the reply that refuses the call. */
function employeeOf(request: Request): (Session & { badge: string }) | Response {
  // A guest's session is valid but carries a `visitorId` and no badge, so it passes this check and
  // gets the 403 below.
  const session = requireSession(request);
  if (isReply(session)) return session;
  if (!session.badge) return json({ MESSAGE: 'Akses hanya untuk karyawan' }, 403);
  // The check above proves the badge is there, but TypeScript does not carry that over to the type
  // of the whole session, hence the assertion.
  return session as Session & { badge: string };
}

/**
 * Tests the JSON type as well as the value: 9001 passes, while the text "9001" and 1.5 do not.
 */
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The in-app notification calls of `MainServices`. */
export const notificationHandlers = [
  http.get(api('/countNotif'), ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    // The count is sent as text: badge 100001 has five unread rows after a reset and gets "5".
    return json({
      MESSAGE: 'Berhasil',
      DATA: String(demoNotifications.unreadCount(employee.badge)),
    });
  }),

  http.get(api('/list-notifikasi'), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const fields = await fieldsOf(request);
    if (missing(fields, ['badge_id']).length) return json({ MESSAGE: 'badge_id wajib diisi' }, 400);
    // One employee never reads another's notifications.
    if (String(fields.badge_id) !== employee.badge) return json({ MESSAGE: 'Akses ditolak' }, 403);
    return json({ MESSAGE: 'Berhasil', DATA: demoNotifications.of(employee.badge) });
  }),

  http.get(api('/baca-notifikasi'), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const raw = String((await fieldsOf(request)).id_notifikasi ?? '');
    // Digits only, so `Number(raw)` below is a whole number; a missing id, a sign or a decimal
    // point gets the 400 reply.
    if (!/^\d+$/.test(raw)) return json({ MESSAGE: 'id_notifikasi harus berupa angka' }, 400);
    if (!demoNotifications.markRead(employee.badge, Number(raw))) {
      return json({ MESSAGE: 'Notifikasi tidak ditemukan' }, 404);
    }
    return json({ MESSAGE: 'Notifikasi telah dibaca' });
  }),

  http.post(api('/baca-all-notifikasi'), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const ids = (await fieldsOf(request)).id_notifikasi;
    // Checks the whole list before a row is touched, so one bad element, as in `[9001, "9002"]`,
    // leaves them all as they were. An empty list passes and marks nothing.
    if (!Array.isArray(ids) || !ids.every(isInteger)) {
      return json({ MESSAGE: 'id_notifikasi harus berupa daftar angka' }, 400);
    }
    // Ids of other employees' notifications are ignored.
    ids.forEach((id) => demoNotifications.markRead(employee.badge, id));
    return json({ MESSAGE: 'Semua notifikasi telah dibaca' });
  }),
];
