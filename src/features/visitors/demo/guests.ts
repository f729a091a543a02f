/*
 * Holds the demo's guest list in memory, seeded with one guest per case: approved, waiting,
 * rejected, and approved with a lapsed access period. The lookups hand out the stored objects
 * themselves, so the handlers change a guest by writing to what they found. A reset replaces the
 * list with a fresh seed.
 */
import { format } from 'date-fns';

import { demoNow } from '#/mocks/clock';

/** The demo guests; all sign in with the same password. */
export const GUEST_PASSWORD = 'demo1234';

/** 1 waiting for HR's verification, 2 approved, 3 rejected. */
export type RegisterStatus = 1 | 2 | 3;

export interface DemoGuest {
  /** The sign-in reply's "DATA" record (all texts). */
  record: { id: string; fullname: string; email: string; [field: string]: string };
  /**
   * A password reset overwrites this in place.
   */
  password: string;
  /**
   * A profile update or an extension request sets this back to 1.
   */
  registerStatusId: RegisterStatus;
  /** End of the access period, "yyyy-MM-dd HH:mm:ss". */
  expiredAt: string | null;
  reason: string;
  /** True while an extension or re-activation request waits for HR. */
  extend: boolean;
}

/**
 * Days are counted from the demo clock, 86,400,000 ms each: on 10 March, day(-3) is 7 March and
 * day(27) is 6 April.
 */
const day = (offset: number) => format(demoNow().getTime() + offset * 86_400_000, 'yyyy-MM-dd');

/**
 * A function, so that each reset gets new objects and dates, untouched by earlier edits.
 */
function seed(): DemoGuest[] {
  return [
    {
      record: {
        id: '501',
        picture: '',
        fullname: 'Andi Pratama',
        gender: 'M',
        institute: 'PT Sinar Teknik Mandiri',
        category: 'Vendor',
        start_date: day(-3),
        end_date: day(27),
        email: 'tamu.disetujui@example.com',
        mobile_no: '+6281234567801',
      },
      password: GUEST_PASSWORD,
      registerStatusId: 2,
      expiredAt: `${day(27)} 17:00:00`,
      reason: '',
      extend: false,
    },
    {
      record: {
        id: '502',
        picture: '',
        fullname: 'Rina Kusumawati',
        gender: 'F',
        institute: 'Universitas Diponegoro',
        category: 'Mahasiswa Magang',
        start_date: day(2),
        end_date: day(32),
        email: 'tamu.menunggu@example.com',
        mobile_no: '+6281234567802',
      },
      password: GUEST_PASSWORD,
      registerStatusId: 1,
      expiredAt: null,
      reason: '',
      extend: false,
    },
    {
      record: {
        id: '503',
        picture: '',
        fullname: 'Hendra Gunawan',
        gender: 'M',
        institute: 'CV Cahaya Abadi',
        category: 'Tamu Bisnis',
        start_date: day(-1),
        end_date: day(1),
        email: 'tamu.ditolak@example.com',
        mobile_no: '+6281234567803',
      },
      password: GUEST_PASSWORD,
      registerStatusId: 3,
      expiredAt: `${day(1)} 17:00:00`,
      reason: 'Data identitas dan foto perangkat tidak sesuai, silakan daftar ulang',
      extend: false,
    },
    {
      record: {
        id: '504',
        picture: '',
        fullname: 'Dewi Lestari',
        gender: 'F',
        institute: 'PT Mitra Logistik Nusantara',
        category: 'Vendor',
        start_date: day(-20),
        end_date: day(-1),
        email: 'tamu.kedaluwarsa@example.com',
        mobile_no: '+6281234567804',
      },
      password: GUEST_PASSWORD,
      registerStatusId: 2,
      // The access period ended yesterday.
      expiredAt: `${day(-1)} 17:00:00`,
      reason: '',
      extend: false,
    },
  ];
}

let guests = seed();

export const demoGuests = {
  reset(): void {
    guests = seed();
  },
  // The live array, not a copy.
  all: (): DemoGuest[] => guests,
  byId: (id: string): DemoGuest | undefined => guests.find((guest) => guest.record.id === id),
  // Case is ignored on both sides; blanks are trimmed only from the typed address.
  byEmail: (email: string): DemoGuest | undefined =>
    guests.find((guest) => guest.record.email.toLowerCase() === email.trim().toLowerCase()),
  // The number must match in full, so one typed with 0 in place of +62 finds nobody.
  byPhone: (phone: string): DemoGuest | undefined =>
    guests.find((guest) => guest.record.mobile_no === phone.trim()),
  /** A guest who registered through the app. */
  add(guest: DemoGuest): void {
    // No duplicate check here; a new registration is checked before it gets this far.
    guests.push(guest);
  },
};
