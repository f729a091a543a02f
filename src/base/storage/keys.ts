/**
 * Every key the app keeps on the device: the store it lives in, whose data it is and which
 * sign-out removes it. The secure keys of the preference routines and the sign-out lists come
 * from here; a new key is one row.
 */
export type StoreKind = 'preference' | 'secure';
export type AccountKind = 'employe' | 'visitor';

export interface StorageKeyInfo {
  store: StoreKind;
  /** The sign-outs that remove the key (in the table's order). */
  removedBy: readonly AccountKind[];
  /**
   * The kind of account whose data the key holds. When another account signs in, the previous
   * account's keys go first, even those its sign-out keeps.
   */
  account?: AccountKind;
}

const both: readonly AccountKind[] = ['employe', 'visitor'];
const employe: readonly AccountKind[] = ['employe'];
const visitor: readonly AccountKind[] = ['visitor'];
const never: readonly AccountKind[] = [];

export const STORAGE_KEYS = {
  // Session and sign-in.
  token: { store: 'secure', removedBy: both },
  badge: { store: 'preference', removedBy: never },
  idVisitor: { store: 'preference', removedBy: visitor, account: 'visitor' },
  last_login_role_as: { store: 'preference', removedBy: never },
  employe_login_cache: { store: 'preference', removedBy: employe, account: 'employe' },
  visitor_login_cache: { store: 'preference', removedBy: visitor, account: 'visitor' },
  playerID: { store: 'preference', removedBy: never },
  sudahPernah: { store: 'preference', removedBy: never },
  theme_saved: { store: 'preference', removedBy: never },
  isFirstLoginAndNeverChangePasswd: { store: 'preference', removedBy: never },
  // The badge the first-login flag above was learnt for.
  isFirstLoginBadge: { store: 'preference', removedBy: never },
  cachedKaryawanData: { store: 'preference', removedBy: employe, account: 'employe' },
  // Home hub caches.
  cachedListAnnouncement: { store: 'preference', removedBy: employe, account: 'employe' },
  cachedListVacancy: { store: 'preference', removedBy: employe, account: 'employe' },
  cachedListMyFeature: { store: 'preference', removedBy: employe, account: 'employe' },
  cachedListFavFeature: { store: 'preference', removedBy: employe, account: 'employe' },
  pengumuman: { store: 'preference', removedBy: employe, account: 'employe' },
  kode_etik: { store: 'preference', removedBy: employe, account: 'employe' },
  code_ethic_path: { store: 'preference', removedBy: never },
  visitor_status_chace: { store: 'preference', removedBy: never, account: 'visitor' },
  // Features of other rooms.
  // A running forklift use: the server restores it at the next sign-in.
  forklift_useTimeStamp: { store: 'preference', removedBy: employe, account: 'employe' },
  forklift_dataDetail: { store: 'preference', removedBy: employe, account: 'employe' },
  forklift_lastUseDuration: { store: 'preference', removedBy: employe, account: 'employe' },
  search_contact_history: { store: 'preference', removedBy: employe, account: 'employe' },
  // The language the user picked.
  locale: { store: 'preference', removedBy: never },
  // Remember-me credentials: never removed.
  rememberMe_secure: { store: 'secure', removedBy: never },
  email_secure: { store: 'secure', removedBy: never },
  password_secure: { store: 'secure', removedBy: never },
  rememberMe_secure_visitor: { store: 'secure', removedBy: never },
  emailPhone_secure_visitor: { store: 'secure', removedBy: never },
  password_secure_visitor: { store: 'secure', removedBy: never },
} as const satisfies Record<string, StorageKeyInfo>;

export type StorageKey = keyof typeof STORAGE_KEYS;

/** The key names as constants, so call sites never spell them. */
export const StorageKeys = Object.fromEntries(
  Object.keys(STORAGE_KEYS).map((name) => [name, name]),
) as { readonly [K in StorageKey]: K };

const entries = Object.entries(STORAGE_KEYS) as Array<[StorageKey, StorageKeyInfo]>;

/** Keys kept in the encrypted store, also when written through the preference routines. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(
  entries.filter(([, info]) => info.store === 'secure').map(([name]) => name),
);

/** The keys a sign-out of this kind of account removes, in the table's order. */
export function signOutKeys(kind: AccountKind): StorageKey[] {
  return entries.filter(([, info]) => info.removedBy.includes(kind)).map(([name]) => name);
}

/**
 * The keys to remove when another account signs in after one of this kind: what its sign-out
 * removes and the rest of its data, but never the new session's token (it is written next).
 */
export function accountDataKeys(kind: AccountKind): StorageKey[] {
  return entries
    .filter(
      ([name, info]) =>
        info.account === kind || (info.removedBy.includes(kind) && name !== 'token'),
    )
    .map(([name]) => name);
}

/** The remember-me keys of each kind: flag, identifier, password. */
export const REMEMBER_KEYS: Record<
  AccountKind,
  { flag: StorageKey; identifier: StorageKey; password: StorageKey }
> = {
  employe: {
    flag: 'rememberMe_secure',
    identifier: 'email_secure',
    password: 'password_secure',
  },
  visitor: {
    flag: 'rememberMe_secure_visitor',
    identifier: 'emailPhone_secure_visitor',
    password: 'password_secure_visitor',
  },
};
