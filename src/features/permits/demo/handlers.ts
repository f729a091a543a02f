/*
 * Answers the laptop and phone permit requests of the demo from in-memory stores. Requests pass
 * the same gates in the same order: the employee is found first, then the input is checked, and
 * only then is a store read or changed. The helpers return either a value or a ready reply, so a
 * result that isReply recognises is handed straight back. A new submission is stored, rendered
 * through the same function as the detail, and then filed among the employee's own requests under
 * the same id, which ties that entry to its detail.
 */
import { http } from 'msw';

import {
  dataUrl,
  type DemoSubmission,
  employeeOf,
  type Files,
  formOf,
  responseHandler,
  submission,
} from '#/app/http/demo';
import { fileOwnRequest } from '#/features/home/demo';
import { api2, isReply, json, missing } from '#/mocks/http';

import {
  APPLICATION_TYPES,
  demoPermits,
  DURATIONS,
  LAPTOP_BRANDS,
  PHONE_BRANDS,
  REASONS,
} from './store';

// The device permits on the older path: laptops ("lms/") and phones ("mms/").

const lastStatus = (item: DemoSubmission) => item.statuses.length;

/**
 * Joins the stored form fields with the lookup tables, which are keyed by the ids the form sends
 * as text. Permit 42 has alasan_id "62", so its own alasan_desc is shown, while permit 43 with
 * "61" gets the text of the table. With no statuses yet, 42 gives an empty status and
 * status_terakhir 0; 43 gives "Ditolak" and 2.
 */
function laptopDetail(item: DemoSubmission) {
  const { fields } = item;
  // The table holds numbers and the form texts, so the id is converted before comparing: "2" finds
  // Dell, and an unknown id gives an empty text.
  const brand = LAPTOP_BRANDS.find((b) => String(b.id) === fields.merek_laptop)?.nama_brand ?? '';
  return {
    id: item.id,
    brand,
    tipe_laptop: fields.tipe_laptop,
    alasan:
      fields.alasan_id === '62' ? fields.alasan_desc : (REASONS[fields.alasan_id ?? ''] ?? ''),
    tanggal_pengajuan: item.createdAt,
    status: item.statuses.at(-1)?.stat_title ?? '',
    status_terakhir: lastStatus(item),
    status_pendaftaran_lms: 1,
    durasi: DURATIONS[fields.durasi_pemakaian ?? ''] ?? '',
    img_dpn: dataUrl(item.files.img_depan),
    img_blk: dataUrl(item.files.img_blkng),
    reject_reason: item.rejectReason ?? '',
    riwayat_status: item.statuses,
    riwayat_tanggapan: item.responses,
    start_date: fields.start_date,
    end_date: fields.end_date,
  };
}

/**
 * Differs from the laptop detail in more than its key names: the brand is matched on id_vlookup,
 * and a permit that was not refused has a null reject_reason where the laptop has an empty text.
 */
function phoneDetail(item: DemoSubmission) {
  const { fields } = item;
  return {
    jenis_permohonan: APPLICATION_TYPES[fields.tipe_permohonan ?? ''] ?? '',
    uuid: fields.uuid,
    merek_hp:
      PHONE_BRANDS.find((b) => String(b.id_vlookup) === fields.merek_hp)?.name_vlookup ?? '',
    tipe_hp: fields.tipe_hp,
    waktu_pengajuan: item.createdAt,
    status: item.statuses.at(-1)?.stat_title ?? '',
    imei1: fields.imei1,
    imei2: fields.imei2,
    status_terakhir: lastStatus(item),
    status_pendaftaran_mms: 1,
    img_dpn: dataUrl(item.files.img_depan),
    img_blk: dataUrl(item.files.img_blkng),
    reject_reason: item.rejectReason ?? null,
    riwayat_status: item.statuses,
    riwayat_tanggapan: item.responses,
  };
}

/** The detail of one of the employee's own submissions, by the id in the query. */
function detailHandler(
  path: string,
  idKey: string,
  store: () => Map<number, DemoSubmission>,
  read: (item: DemoSubmission) => unknown,
) {
  // The store is a function called on each request, because a demo reset replaces the maps; a map
  // taken once at registration would go on serving the old data.
  return http.get(api2(path), ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const raw = new URL(request.url).searchParams.get(idKey) ?? '';
    // An absent parameter became an empty text above and fails here too, so Number below sees
    // digits only.
    if (!/^\d+$/.test(raw)) return json({ message: `${idKey} tidak valid` }, 400);
    const item = store().get(Number(raw));
    if (!item) return json({ message: 'Data tidak ditemukan' }, 404);
    // The owner can be checked only once the item is found, so an unknown id gives 404 and
    // another's permit 403: 100001 asking for laptop permit 44 is refused.
    if (item.badge !== employee.badge) return json({ message: 'Akses ditolak' }, 403);
    return json({ message: 'Berhasil', data: read(item) });
  });
}

/**
 * Both sides must be there; the two submissions share this check because they use the same file
 * keys.
 */
const hasPhotos = (files: Files) => !!files.img_depan && !!files.img_blkng;

export const permitsHandlers = [
  http.get(api2('lms/brandlaptop'), ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    return json({ message: 'Berhasil', data: LAPTOP_BRANDS });
  }),

  http.get(api2('mms/brandsmartphone'), ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    return json({ message: 'Berhasil', data: PHONE_BRANDS });
  }),

  detailHandler('lms/detail', 'id_lms', demoPermits.laptops, laptopDetail),
  detailHandler('mms/detail', 'id_mms', demoPermits.phones, phoneDetail),

  responseHandler('lms/tanggapan', 'id_lms', demoPermits.laptops),
  responseHandler('mms/tanggapan', 'id_mms', demoPermits.phones),

  http.post(api2('lms/pengajuan'), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    // The badge is handed on with the request, and an unreadable form comes back as a reply to
    // return.
    const form = await formOf(request, employee.badge);
    if (isReply(form)) return form;
    const absent = missing(form.fields, [
      'merek_laptop',
      'tipe_laptop',
      'asset_number',
      'durasi_pemakaian',
      'alasan_id',
    ]);
    // Names every absent field at once, not just the first, so the form can be completed in one
    // go.
    if (absent.length) return json({ message: `${absent.join(', ')} wajib diisi` }, 422);
    if (!hasPhotos(form.files))
      return json({ message: 'Foto depan dan belakang laptop wajib diunggah' }, 422);
    const item = submission(employee.badge, form.fields, form.files);
    // Stored before it is filed below, so the entry in the request list never points to an id the
    // detail cannot find.
    demoPermits.laptops().set(item.id, item);
    // Rendering the item gives the names for the title: brand "2" and type "Latitude 5420" become
    // "Laptop Dell Latitude 5420".
    const laptop = laptopDetail(item);
    fileOwnRequest(employee.badge, {
      categoryId: 4,
      title: `Laptop ${laptop.brand} ${laptop.tipe_laptop ?? ''}`.trim(),
      subtitle: laptop.alasan ?? '',
      id: item.id,
    });
    // The laptop reply names the new id idLms and the phone reply id_mms; a reader of one key will
    // not find the other.
    return json({ message: 'Pengajuan LMS berhasil dikirim', idLms: item.id });
  }),

  http.post(api2('mms/pengajuan'), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const form = await formOf(request, employee.badge);
    if (isReply(form)) return form;
    // The second IMEI is not demanded, so a phone with a single one can be submitted.
    const absent = missing(form.fields, [
      'tipe_permohonan',
      'merek_hp',
      'tipe_hp',
      'imei1',
      'uuid',
    ]);
    if (absent.length) return json({ message: `${absent.join(', ')} wajib diisi` }, 422);
    if (!hasPhotos(form.files))
      return json({ message: 'Foto depan dan belakang HP wajib diunggah' }, 422);
    const item = submission(employee.badge, form.fields, form.files);
    demoPermits.phones().set(item.id, item);
    // The brand comes out as its name here, so "76" with "iPhone 13" is filed as "Izin Ponsel
    // Apple iPhone 13".
    const phone = phoneDetail(item);
    fileOwnRequest(employee.badge, {
      categoryId: 3,
      title: `Izin Ponsel ${phone.merek_hp} ${phone.tipe_hp ?? ''}`.trim(),
      subtitle: '-',
      id: item.id,
    });
    return json({ message: 'Pengajuan MMS berhasil dikirim', id_mms: item.id });
  }),
];
