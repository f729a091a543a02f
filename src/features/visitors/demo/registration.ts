/*
 * Runs the demo server's side of visitor registration and password reset, and keeps the registered
 * guests. A client asks for a code, validates it, then files the registration or the new password;
 * demoOtp carries the proof between those calls, and the last one consumes it. A registration
 * becomes a guest in the shared list plus a detail record held here, both saved to session storage
 * and restored at load. detailOf serves those details to the profile handlers, building one on
 * first read for a seeded guest.
 */
import { http } from 'msw';

import { api, fieldsOf, isReply, json, missing, requireBasic } from '#/mocks/http';
import { svgAvatar } from '#/mocks/images';
import { formEntriesOf, type FormEntry } from '#/mocks/multipart';
import { onDemoReset } from '#/mocks/state';

import { DEMO_BRANDS, DEMO_CATEGORIES, DEMO_COUNTRIES } from './countries';
import { type DemoGuest, demoGuests } from './guests';
import { demoOtp, type Purpose } from './otp';
import { demoPhotoPath, demoPhotos } from './photos';

/** The largest photo the server takes: 3 MiB. */
export const MAX_PHOTO_BYTES = 3_145_728;

/** The 23 entries of a registration, in the order the app sends them. */
export const REGISTRATION_FIELDS = [
  'email',
  'no_hp',
  'password',
  'confirm_password',
  'fullname',
  'gender',
  'birthday',
  'country',
  'country_code',
  'category_visitor',
  'institute',
  'pic',
  'start_date',
  'end_date',
  'reason',
  'brand_hp',
  'type_hp',
  'imei1',
  'imei2',
  'upload_front',
  'upload_back',
  'upload_user_img',
  'uuid',
] as const;

const PHOTO_FIELDS = ['upload_front', 'upload_back', 'upload_user_img'];

/**
 * Needs one at sign, no blanks, and a dot inside the part after it.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 6 to 15 digits, so a number starting with 0 is refused.
 */
const PHONE = /^\+\d{6,15}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** JPEG or PNG, told by the file's first bytes (the part's own type says nothing). */
export const isPhotoBytes = (bytes: Uint8Array): boolean =>
  (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) ||
  (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47);

const bad = (message: string, status = 400) => json({ MESSAGE: message }, status);

// Registered guests stay for the browser tab's session (the demo in the page); tests run without it.
const STORE_KEY = 'demo.registeredGuests';
/**
 * Gives undefined where the platform has no session storage, and the callers' optional chaining
 * then skips the work.
 */
const storage = (): Storage | undefined =>
  typeof sessionStorage === 'undefined' ? undefined : sessionStorage;

interface Registered {
  guest: DemoGuest;
  detail: Record<string, unknown>;
}

/**
 * Keyed by guest id. The guest in an entry is the same object as in demoGuests, so a change made
 * through either is what persist saves.
 */
const registered = new Map<string, Registered>();
// The details of the seeded guests, made at the first read so that updates stay.
const seededDetails = new Map<string, Record<string, unknown>>();
/**
 * Above the seeded ids 501 to 504, so the two groups cannot collide.
 */
let nextId = 601;

/** Keeps the registered guests (and their changed details) for the tab's session. */
export function persist(): void {
  // The whole list is rewritten on each call, so a caller must finish its changes first.
  storage()?.setItem(STORE_KEY, JSON.stringify([...registered.values()]));
}

function restore(): void {
  const saved = storage()?.getItem(STORE_KEY);
  if (!saved) return;
  try {
    for (const entry of JSON.parse(saved) as Registered[]) {
      registered.set(entry.guest.record.id, entry);
      demoGuests.add(entry.guest);
      // Keeps new ids clear of restored ones: with 601 and 603 restored, the next id is 604.
      nextId = Math.max(nextId, Number(entry.guest.record.id) + 1);
    }
  } catch {
    // Unreadable saved data is dropped, so that the next load does not fail on it again; entries
    // read before the error stay in memory.
    storage()?.removeItem(STORE_KEY);
  }
}

// Must stand after the map and nextId are initialised, since restore uses both.
restore();
// Only this module's state is cleared here; demoGuests is reset by its own call.
onDemoReset(() => {
  registered.clear();
  seededDetails.clear();
  nextId = 601;
  storage()?.removeItem(STORE_KEY);
});

/** The guest-detail fields of a registered guest, or of a seeded one; the same object each time. */
export function detailOf(guest: DemoGuest): Record<string, unknown> {
  const id = guest.record.id;
  const own = registered.get(id)?.detail ?? seededDetails.get(id);
  if (own) return own;
  const { record } = guest;
  // For "Andi Pratama" this is "andi", giving the file name "foto-andi.png". No photo is kept
  // under that name, so the photo handler answers with a drawn one.
  const [first = ''] = record.fullname.toLowerCase().split(' ');
  // The record is spread first so that the picture below replaces its own. The flags are worked
  // out from the status once, at this first read, and do not follow it later.
  const detail: Record<string, unknown> = {
    ...record,
    picture: demoPhotoPath(id, `foto-${first}.png`),
    is_verified: guest.registerStatusId === 2,
    is_active: guest.registerStatusId === 2,
    birthday: '1990-01-01',
    visitor_reason: 'Kunjungan kerja',
    badge_id: `V${record.id}`,
    brand: 'Samsung',
    type: 'Galaxy A54',
    imei_1: '356789012345671',
    imei_2: '356789012345689',
    picture_1: demoPhotoPath(id, `hp-depan-${first}.png`),
    picture_2: demoPhotoPath(id, `hp-belakang-${first}.png`),
    pic: 'Budi Santoso',
    country: 'Indonesia',
    country_code: 'ID',
    country_image: DEMO_COUNTRIES.find((country) => country.code === 'ID')?.image_path ?? '',
    // A guest whose data HR is still checking cannot change it meanwhile.
    can_update: guest.registerStatusId !== 1,
  };
  seededDetails.set(id, detail);
  return detail;
}

const isRegistered = (email: string, phone: string) =>
  !!demoGuests.byEmail(email) || !!demoGuests.byPhone(phone);

/** Why a registration is refused, or nothing. */
function registrationError(entries: FormEntry[]): string | undefined {
  const names = entries.map((entry) => entry.name);
  if (REGISTRATION_FIELDS.some((name) => !names.includes(name)))
    return 'Data registrasi tidak lengkap';
  // A file sent in a text field reads as empty and is reported as missing below.
  const value = (name: string) => {
    const entry = entries.find((e) => e.name === name);
    return entry?.kind === 'text' ? entry.value.trim() : '';
  };
  const texts = REGISTRATION_FIELDS.filter((name) => !PHOTO_FIELDS.includes(name));
  const empty = texts.filter((name) => !value(name));
  // Reports one field at a time, in the order of REGISTRATION_FIELDS: with email and pic both
  // empty, the message names email.
  if (empty.length) return `${empty[0]} wajib diisi`;
  if (!EMAIL.test(value('email'))) return 'Format email tidak valid';
  if (!PHONE.test(value('no_hp'))) return 'Format nomor HP tidak valid';
  const password = value('password');
  // At least 8 characters with a capital and a digit: "Tamu2025" passes, "tamu2025" does not.
  if (password.length < 8 || !/[A-Z]/.test(password) || !/[0-9]/.test(password))
    return 'Password minimal 8 karakter dengan huruf kapital dan angka';
  if (password !== value('confirm_password')) return 'Konfirmasi password tidak sama';
  if (!['M', 'F'].includes(value('gender'))) return 'Jenis kelamin tidak valid';
  if (![value('birthday'), value('start_date'), value('end_date')].every((d) => DAY.test(d)))
    return 'Format tanggal tidak valid';
  if (value('end_date') < value('start_date'))
    return 'Tanggal keluar tidak boleh sebelum tanggal masuk';
  if (!DEMO_CATEGORIES.includes(value('category_visitor'))) return 'Kategori tamu tidak valid';
  for (const name of PHOTO_FIELDS) {
    const entry = entries.find((e) => e.name === name);
    if (entry?.kind !== 'file') return `${name} wajib diunggah`;
    // Exactly 3,145,728 bytes still passes; one more is refused.
    if (entry.bytes.length > MAX_PHOTO_BYTES) return 'Ukuran foto maksimal 3 MB';
    if (!isPhotoBytes(entry.bytes)) return 'Foto harus berupa JPG atau PNG';
  }
  return undefined;
}

/** Keeps the registration; of the two contacts, only those `proven` by their own code. */
function register(entries: FormEntry[], proven: readonly string[]): DemoGuest {
  const value = (name: string) => {
    const entry = entries.find((e) => e.name === name);
    return entry?.kind === 'text' ? entry.value.trim() : '';
  };
  // A guest who validated the e-mail code alone is stored with an empty mobile_no, so the unproven
  // number does not identify the guest. The comparison is exact, which works because the caller
  // trims the contacts just as value does.
  const contact = (name: string) => (proven.includes(value(name)) ? value(name) : '');
  // Taken before the photos are kept, since the id is part of their key.
  const id = String(nextId++);
  const fullname = value('fullname');
  // "Andi Pratama" gives "AP"; a third name is cut off and a single name gives one letter.
  const initials = fullname
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  // The three photos the guest sent are kept, so the profile shows them as a server would.
  const photo = (name: string) => {
    const entry = entries.find((e) => e.name === name);
    return entry?.kind === 'file' ? demoPhotos.keep(id, entry.filename, entry.bytes) : '';
  };
  const record = {
    id,
    picture: svgAvatar(initials, '#5C6BC0'),
    fullname,
    gender: value('gender'),
    institute: value('institute'),
    category: value('category_visitor'),
    start_date: value('start_date'),
    end_date: value('end_date'),
    email: contact('email'),
    mobile_no: contact('no_hp'),
  };
  const guest: DemoGuest = {
    record,
    password: value('password'),
    registerStatusId: 1,
    expiredAt: null,
    reason: '',
    extend: false,
  };
  const country = DEMO_COUNTRIES.find((c) => c.code === value('country_code'));
  // The uploaded portrait overrides the drawn avatar here, while the record keeps the avatar.
  const detail = {
    ...record,
    is_verified: false,
    is_active: false,
    birthday: value('birthday'),
    visitor_reason: value('reason'),
    badge_id: null,
    brand: value('brand_hp'),
    type: value('type_hp'),
    imei_1: value('imei1'),
    imei_2: value('imei2'),
    picture: photo('upload_user_img') || record.picture,
    picture_1: photo('upload_front'),
    picture_2: photo('upload_back'),
    pic: value('pic'),
    country: value('country'),
    country_code: value('country_code'),
    country_image: country?.image_path ?? '',
    can_update: true,
  };
  demoGuests.add(guest);
  // persist writes this map, so the entry has to be in it first.
  registered.set(id, { guest, detail });
  persist();
  return guest;
}

/** The field that holds the contact of a channel. */
const contactField = (channel: string) => (channel === 'Email' ? 'email' : 'no_hp');

/** The guest whose e-mail (channel "Email") or phone (otherwise) is the contact. */
const guestOf = (channel: string, contact: string) =>
  channel === 'Email' ? demoGuests.byEmail(contact) : demoGuests.byPhone(contact);

/**
 * Builds the handler for one purpose. Registering needs both contacts in valid form; a reset needs
 * just the one the code goes to.
 */
const sendOtp = (purpose: Purpose) =>
  async function ({ request }: { request: Request }) {
    const denied = requireBasic(request);
    if (isReply(denied)) return denied;
    const fields = await fieldsOf(request);
    const channel = String(fields.send_to ?? '');
    // A reset names only the contact the code goes to; the other one is sent empty.
    const required =
      purpose === 'register' ? ['no_hp', 'email', 'send_to'] : ['send_to', contactField(channel)];
    const lacking = missing(fields, required);
    if (lacking.length) return bad(`${lacking[0]} wajib diisi`);
    if (channel !== 'Whatsapp' && channel !== 'Email') return bad('Metode verifikasi tidak valid');
    const email = String(fields.email ?? '').trim();
    const phone = String(fields.no_hp ?? '').trim();
    const target = channel === 'Email' ? email : phone;
    if (purpose === 'register' || channel === 'Email') {
      if (!EMAIL.test(email)) return bad('Format email tidak valid');
    }
    if (purpose === 'register' || channel === 'Whatsapp') {
      if (!PHONE.test(phone)) return bad('Format nomor HP tidak valid');
    }
    // Registering refuses a known contact and a reset refuses an unknown one. Both checks come
    // before send, so a refused request does not start the one-minute wait.
    if (purpose === 'register' && isRegistered(email, phone))
      return bad('Email atau nomor HP sudah terdaftar');
    if (purpose === 'reset' && !guestOf(channel, target)) return bad('Akun tamu tidak ditemukan');
    const sent = demoOtp.send(target, channel, purpose);
    // Asked again 20 seconds after the last code, this says 40 seconds.
    if (!sent.ok) return bad(`Tunggu ${sent.waitSeconds} detik sebelum meminta kode baru`);
    return json({ MESSAGE: `Kode OTP telah dikirim ke ${target}` });
  };

export const registrationHandlers = [
  http.get(api('/visitorGuest/getListCountry'), ({ request }) => {
    const denied = requireBasic(request);
    if (isReply(denied)) return denied;
    return json({ MESSAGE: 'Berhasil', DATA: DEMO_COUNTRIES });
  }),

  http.get(api('/visitorGuest/listCategory'), ({ request }) => {
    const denied = requireBasic(request);
    if (isReply(denied)) return denied;
    return json({ MESSAGE: 'Berhasil', DATA: DEMO_CATEGORIES.map((name) => ({ name })) });
  }),

  http.get(api('/visitorGuest/listBrand'), ({ request }) => {
    const denied = requireBasic(request);
    if (isReply(denied)) return denied;
    return json({ MESSAGE: 'Berhasil', DATA: DEMO_BRANDS.map((name) => ({ name })) });
  }),

  http.post(api('/visitorGuest/sendOTP'), async ({ request }) => {
    // One address serves both purposes; without resetpassword=true the code is for registering.
    const reset = new URL(request.url).searchParams.get('resetpassword') === 'true';
    return sendOtp(reset ? 'reset' : 'register')({ request });
  }),

  http.post(api('/visitorGuest/validateOTPCode'), async ({ request }) => {
    const denied = requireBasic(request);
    if (isReply(denied)) return denied;
    const fields = await fieldsOf(request);
    if (missing(fields, ['otp_code']).length) return bad('Kode OTP wajib diisi');
    // Either contact may be empty; validate skips blank ones and tries the rest in this order.
    const targets = [String(fields.email ?? ''), String(fields.no_hp ?? '')];
    const outcome = demoOtp.validate(targets, String(fields.otp_code));
    if (outcome === 'valid') return json({ MESSAGE: 'Verifikasi OTP berhasil' });
    if (outcome === 'wrong') return bad('Kode OTP salah');
    // Reached when the code is older than 5 minutes or has had 5 wrong tries.
    if (outcome === 'stale') return bad('Kode OTP sudah kedaluwarsa, kirim ulang kode');
    return bad('Kode OTP belum dikirim');
  }),

  // The reset sets a new password only for the guest whose contact was validated just before.
  http.post(api('/visitorGuest/forgotPassword'), async ({ request }) => {
    const denied = requireBasic(request);
    if (isReply(denied)) return denied;
    if (new URL(request.url).searchParams.get('resetpassword') !== 'true')
      return bad('Permintaan tidak valid');
    const fields = await fieldsOf(request);
    const channel = String(fields.send_to ?? '');
    if (channel !== 'Whatsapp' && channel !== 'Email') return bad('Metode verifikasi tidak valid');
    const lacking = missing(fields, [
      contactField(channel),
      'new_password',
      'confirm_new_password',
    ]);
    if (lacking.length) return bad(`${lacking[0]} wajib diisi`);
    const target = String(fields[contactField(channel)]).trim();
    // The purpose is part of the proof's key, so a code validated for registering does not allow a
    // reset.
    if (!demoOtp.isProven([target], 'reset')) return bad('Kontak belum diverifikasi');
    const password = String(fields.new_password);
    if (password !== fields.confirm_new_password) return bad('Konfirmasi password tidak sama');
    if (!(password.length >= 8 && /[A-Z]/.test(password) && /[0-9]/.test(password)))
      return bad('Password minimal 8 karakter, mengandung huruf kapital dan angka');
    const guest = guestOf(channel, target);
    if (!guest) return bad('Akun tamu tidak ditemukan', 404);
    guest.password = password;
    // Done after the change, so a refused password leaves the proof usable for another try, while
    // a second reset needs a new code.
    demoOtp.consume([target], 'reset');
    return json({ MESSAGE: 'Password berhasil diubah, silakan login kembali' });
  }),

  http.post(api('/visitorGuest/InsertVisitorData'), async ({ request }) => {
    const denied = requireBasic(request);
    if (isReply(denied)) return denied;
    const entries = await formEntriesOf(request);
    if (!entries) return bad('Data harus dikirim sebagai multipart');
    const error = registrationError(entries);
    if (error) return bad(error);
    const text = (name: string) => {
      const entry = entries.find((e) => e.name === name);
      return entry?.kind === 'text' ? entry.value.trim() : '';
    };
    const contacts: [string, string] = [text('email'), text('no_hp')];
    // The code check is the server's: a registration needs a contact validated just before.
    const proven = demoOtp.provenOf(contacts, 'register');
    // provenOf also wants both contacts to be the ones present when the code was validated;
    // changing either afterwards gives an empty list.
    if (proven.length === 0) return bad('Email atau nomor HP belum diverifikasi');
    // Checked again, as the contact may have been registered since the code was sent.
    if (isRegistered(contacts[0], contacts[1])) return bad('Email atau nomor HP sudah terdaftar');
    const guest = register(entries, proven);
    demoOtp.consume(contacts, 'register');
    return json({ MESSAGE: 'Registrasi berhasil', DATA: Number(guest.record.id) });
  }),

  // Demo builds only: what the code messages would have said.
  http.get(api('/visitorGuest/demoInbox'), ({ request }) => {
    // A plus sign in a query decodes to a blank, so a phone number must be sent with it
    // percent-encoded to match.
    const to = new URL(request.url).searchParams.get('to') ?? '';
    return json({ DATA: demoOtp.messagesTo(to) });
  }),
];
