/*
 * Runs sign-in and sign-out against mocked HTTP replies and in-memory device stores, then reads
 * back the stores, the overlay, the toasts and the recorded navigation. Each test starts with its
 * own stores, navigator and registry, so the helpers look these up at call time. The token and the
 * remember-me entries belong in the secure store, other session data in the preference store.
 * Remember-me writes and the navigation after a sign-out finish later than the awaited call, so
 * the tests poll for them. The last group signs in twice to see what a new session clears.
 */
import { http, HttpResponse } from 'msw';

import { AppDialog, overlayStore } from '#/app/dialogs';
import { navigatorKey, screenNamed } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { tr } from '#/base/i18n';
import { readString, removeString, saveString, type StorageKey } from '#/base/storage';
import { server } from '#/mocks/node';
import { deviceService, fakeDevice, memoryStore, secureStore } from '#/platform';
import { ChangeNotifier, ProviderRegistry, readProvider, setRegistry } from '#/state';
import { query, spy } from '#/test/demoApi';
import { freshDeviceStores } from '#/test/deviceStores';
import { recordingNavigator } from '#/test/fakeNavigator';
import { openEverySheet } from '#/test/openSheets';

import { LoginProvider } from './loginProvider';

/** A holder of the signed-in user's data, as the feature holders are. */
class UserRecordProvider extends ChangeNotifier {
  /**
   * Empty in a new holder, so a name set before the sign-out tells the old instance from a fresh
   * one.
   */
  fullname = '';
}

/**
 * The raw stores beneath the storage functions. Tests look into their data maps to see which store
 * a key went to, which readString alone does not tell.
 */
let prefs: ReturnType<typeof memoryStore>;
let secure: ReturnType<typeof memoryStore>;
let nav: ReturnType<typeof recordingNavigator>;
/** The routes the white page was asked to open. */
const landings = () =>
  nav.calls.map((call) => (call.props as { routeName?: string } | undefined)?.routeName);

beforeEach(() => {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as an assignment to the outer variables.
  ({ prefs, secure } = freshDeviceStores());
  deviceService.use(fakeDevice());
  nav = recordingNavigator();
  navigatorKey.current = nav;
  // Holders are kept per registry, so a new one keeps form fields and states of an earlier test
  // from leaking in.
  setRegistry(new ProviderRegistry());
});

/**
 * Resolved at each call, so it follows the registry of the running test; within one test repeated
 * calls give the same instance.
 */
const provider = () => readProvider(LoginProvider);
/** Error toasts asked of the dialogs, with their options. */
const toasts = () =>
  vi.mocked(AppDialog.toastError).mock.calls.map(([message, options]) => ({ message, ...options }));
beforeEach(() => {
  // Spied on without a replacement, so the real toast still runs and only the arguments are
  // recorded.
  vi.spyOn(AppDialog, 'toastError');
});
afterEach(() => vi.restoreAllMocks());
/**
 * Order matters: the first three belong to the employee, the last three to the guest, and the
 * sign-out tests pick a role's keys by slicing at 3.
 */
const REMEMBER_KEYS = [
  'rememberMe_secure',
  'email_secure',
  'password_secure',
  'rememberMe_secure_visitor',
  'emailPhone_secure_visitor',
  'password_secure_visitor',
];

/** Waits until the remember-me write started without waiting has reached the store. */
const rememberWritten = (key: string, value: string) =>
  vi.waitFor(() => expect(secure.data.get(key)).toBe(value));

describe('employee sign-in', () => {
  it('stores the session and, with remember-me, the credentials only in the secure store', async () => {
    const login = provider();
    login.updateFields({
      badgeEmploye: '100001',
      passwordEmploye: 'demo1234',
      isRememberMeEmploye: true,
    });
    // Collects the state at each notification, since the loading state is already over when the
    // awaited sign-in returns.
    const states: MyState[] = [];
    login.addListener(() => states.push(login.state));

    expect(await login.loginEmploye()).toBe(true);

    // Only the first state is pinned; how many notifications follow is left open.
    expect(states.slice(0, 1)).toEqual([MyState.loading]);
    expect(login.state).toBe(MyState.loaded);
    expect(overlayStore.getState().overlay).toBeNull();
    expect(await readString('badge')).toBe('100001');
    expect(await readString('token')).toMatch(/^demo\.100001\./);
    expect(await readString('last_login_role_as')).toBe('employes');
    const cached = JSON.parse(await readString('employe_login_cache')) as Record<string, unknown>;
    // Pins the number of cached fields, so adding or dropping one in the stored record has to be
    // reflected here.
    expect(Object.keys(cached)).toHaveLength(13);
    expect(cached).toMatchObject({
      badge_id: '100001',
      fullname: 'MUHAMMAD BUDI SANTOSO',
      id_grup: 2,
    });

    // The sign-in returns before the credentials are written. The flag and the badge are read
    // right after this wait, so it relies on the password not being written ahead of them.
    await rememberWritten('password_secure', 'demo1234');
    expect(secure.data.get('rememberMe_secure')).toBe('true');
    expect(secure.data.get('email_secure')).toBe('100001');
    // The preference store itself is polled, because its write may land after readString already
    // gives the value.
    await vi.waitFor(() => expect(prefs.data.get('badge')).toBe('100001'));
    // Secrets never reach the preference store.
    for (const key of [...REMEMBER_KEYS, 'token']) expect(prefs.data.has(key)).toBe(false);
    expect(secure.data.get('token')).toMatch(/^demo\.100001\./);
    // The form is cleared after a successful sign-in.
    expect(login).toMatchObject({
      badgeEmploye: '',
      passwordEmploye: '',
      isRememberMeEmploye: false,
    });
  });

  it("without remember-me erases that role's earlier entries and keeps the other role's", async () => {
    // Seeds both roles, so the test can tell erasing one role's entries from erasing them all.
    secure.data.set('rememberMe_secure', 'true');
    secure.data.set('email_secure', '100002');
    secure.data.set('password_secure', 'lama');
    secure.data.set('rememberMe_secure_visitor', 'true');
    secure.data.set('emailPhone_secure_visitor', 'tamu.disetujui@example.com');
    provider().updateFields({ badgeEmploye: '100001', passwordEmploye: 'demo1234' });

    expect(await provider().loginEmploye()).toBe(true);

    // Erasing means overwriting: the flag becomes "false" and the texts become empty, while the
    // keys stay. The wait works because the seeded password was not empty.
    await rememberWritten('password_secure', '');
    expect(secure.data.get('rememberMe_secure')).toBe('false');
    expect(secure.data.get('email_secure')).toBe('');
    expect(secure.data.get('rememberMe_secure_visitor')).toBe('true');
    expect(secure.data.get('emailPhone_secure_visitor')).toBe('tamu.disetujui@example.com');
  });

  it("a wrong password toasts the server's message at the bottom, stores nothing and keeps the fields", async () => {
    provider().updateFields({
      badgeEmploye: '100001',
      passwordEmploye: 'salah',
      isRememberMeEmploye: true,
    });

    expect(await provider().loginEmploye()).toBe(false);

    expect(provider().state).toBe(MyState.failed);
    expect(toasts()).toEqual([{ message: 'Badge atau password salah', gravity: 'bottom' }]);
    expect(overlayStore.getState().overlay).toBeNull();
    expect(await readString('token')).toBe('');
    expect(await readString('badge')).toBe('');
    // Neither a token nor credentials were written, although remember-me was ticked: the
    // credentials are stored only after a successful sign-in.
    expect(secure.data.size).toBe(0);
    expect(provider()).toMatchObject({
      badgeEmploye: '100001',
      passwordEmploye: 'salah',
      isRememberMeEmploye: true,
    });
  });

  // Each body lacks one of the two parts an employee session needs, a token and a record. Both
  // arrive with a success status, so the failure comes from the content alone.
  it.each([
    ['no token', { data: { badge_id: '100001' } }],
    ['no record', { message: 'Login berhasil', token: 'tok' }],
  ])('a success reply with %s is a failure: default toast, nothing stored', async (_name, body) => {
    server.use(http.post('*/api/v2/login', () => HttpResponse.json(body)));
    provider().updateFields({ badgeEmploye: '100001', passwordEmploye: 'demo1234' });

    expect(await provider().loginEmploye()).toBe(false);

    expect(toasts().map((t) => t.message)).toEqual([tr('defaultError')]);
    // A key that was not written reads as an empty string, which is how absence is checked
    // throughout these tests.
    for (const key of ['token', 'badge', 'last_login_role_as', 'employe_login_cache'] as const) {
      expect(await readString(key)).toBe('');
    }
  });

  it('a second attempt while one is loading adds no overlay of its own but still sends', async () => {
    const seen = spy('/login');
    provider().updateFields({ badgeEmploye: '100001', passwordEmploye: 'demo1234' });
    const shown = vi.spyOn(overlayStore, 'showOverlay');
    // Neither call is awaited before the other starts, so the second one finds the state already
    // loading.
    const first = provider().loginEmploye();
    const second = provider().loginEmploye();
    await Promise.all([first, second]);
    // One overlay but two requests: the loading state holds back the overlay, not the sending.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(2);
  });
});

describe('guest sign-in', () => {
  it.each([
    [
      'an e-mail address',
      'tamu.disetujui@example.com',
      'email',
      { email: 'tamu.disetujui@example.com', mobile_no: '' },
    ],
    ['a phone number', '+6281234567801', 'phone', { email: '', mobile_no: '+6281234567801' }],
  ])(
    'with %s sends it in its own field and stores the guest session',
    async (_name, identifier, type, fields) => {
      // The spy has to be in place before the sign-in, as it lists the requests made from here on.
      const seen = spy('/visitorGuest/autentikasiLogin');
      provider().updateFields({
        emailPhoneVisitor: identifier,
        passwordVisitor: 'demo1234',
        isRememberMeVisitor: true,
      });

      expect(await provider().loginVisitor()).toBe(true);

      // The kind of identifier travels in the query, the identifier itself in the body. The field
      // that does not apply is sent as an empty string and not left out.
      expect(query(seen[0]!)).toEqual({ type });
      expect(JSON.parse(seen[0]!.body)).toEqual({ ...fields, password: 'demo1234' });
      expect(await readString('token')).toMatch(/^demo\.v501\./);
      expect(await readString('idVisitor')).toBe('501');
      expect(await readString('last_login_role_as')).toBe('visitors');
      expect(JSON.parse(await readString('visitor_login_cache'))).toMatchObject({
        id: '501',
        fullname: 'Andi Pratama',
        email: 'tamu.disetujui@example.com',
      });
      // As with the employee, the password is awaited first and the flag and identifier are read
      // after it.
      await rememberWritten('password_secure_visitor', 'demo1234');
      expect(secure.data.get('rememberMe_secure_visitor')).toBe('true');
      expect(secure.data.get('emailPhone_secure_visitor')).toBe(identifier);
      for (const key of REMEMBER_KEYS) expect(prefs.data.has(key)).toBe(false);
      expect(provider()).toMatchObject({
        emailPhoneVisitor: '',
        passwordVisitor: '',
        isRememberMeVisitor: false,
      });
    },
  );

  it('an identifier that is neither sends both fields empty as "phone"; the refusal is toasted', async () => {
    const seen = spy('/visitorGuest/autentikasiLogin');
    // Sixteen digits after the plus sign, against thirteen in the accepted number above; it is
    // taken neither as a phone number nor as an e-mail address.
    provider().updateFields({
      emailPhoneVisitor: '+1234567890123456',
      passwordVisitor: 'demo1234',
    });

    expect(await provider().loginVisitor()).toBe(false);

    expect(query(seen[0]!)).toEqual({ type: 'phone' });
    // The request is sent even with both fields empty, so the refusal shown to the user is the
    // server's own message.
    expect(JSON.parse(seen[0]!.body)).toEqual({ email: '', mobile_no: '', password: 'demo1234' });
    expect(toasts().map((t) => t.message)).toEqual(['Nomor HP wajib diisi']);
    expect(provider().emailPhoneVisitor).toBe('+1234567890123456');
  });

  it('a reply without "DATA" stores an empty guest id and the text "null"', async () => {
    // For a guest the reply's keys are in upper case, and the token alone is enough for success;
    // the employee reply also needs its record.
    server.use(
      http.post('*/api/v2/visitorGuest/autentikasiLogin', () =>
        HttpResponse.json({ TOKEN: 'tok-guest' }),
      ),
    );
    provider().updateFields({
      emailPhoneVisitor: 'tamu.menunggu@example.com',
      passwordVisitor: 'demo1234',
    });

    expect(await provider().loginVisitor()).toBe(true);

    expect(await readString('token')).toBe('tok-guest');
    expect(await readString('idVisitor')).toBe('');
    // The four letters of JSON's null, not an empty string: a reader that parses this cache gets
    // null and has to expect it.
    expect(await readString('visitor_login_cache')).toBe('null');
  });

  it('a reply without "TOKEN" is a failure and stores nothing', async () => {
    server.use(
      http.post('*/api/v2/visitorGuest/autentikasiLogin', () =>
        HttpResponse.json({ DATA: { id: '502' } }),
      ),
    );
    provider().updateFields({
      emailPhoneVisitor: 'tamu.menunggu@example.com',
      passwordVisitor: 'demo1234',
    });

    expect(await provider().loginVisitor()).toBe(false);

    expect(toasts().map((t) => t.message)).toEqual([tr('defaultError')]);
    // The reply did carry the id 502, so this shows that nothing of it is stored before the token
    // has been found.
    expect(await readString('idVisitor')).toBe('');
    expect(await readString('last_login_role_as')).toBe('');
  });
});

describe('remember-me read', () => {
  it.each([
    ['employe', { badgeEmploye: '100001', passwordEmploye: 'demo1234', isRememberMeEmploye: true }],
    [
      'visitor',
      {
        emailPhoneVisitor: '+6281234567801',
        passwordVisitor: 'demo1234',
        isRememberMeVisitor: true,
      },
    ],
  ])('fills the %s fields when its flag reads "true"', async (kind, expected) => {
    // Both roles are filled in each case, so the kind passed in decides which form is filled.
    secure.data.set('rememberMe_secure', 'true');
    secure.data.set('email_secure', '100001');
    secure.data.set('password_secure', 'demo1234');
    secure.data.set('rememberMe_secure_visitor', 'true');
    secure.data.set('emailPhone_secure_visitor', '+6281234567801');
    secure.data.set('password_secure_visitor', 'demo1234');
    await provider().readDataCacheLogin(kind);
    expect(provider()).toMatchObject(expected);
  });

  // The stored "remember me" flag (null: a store that cannot be read) and the kind asked for.
  it.each([
    ['a flag that is not "true"', 'false', 'employe'],
    ['an unknown kind', 'true', 'karyawan'],
    ['a store that cannot be read', null, 'employe'],
  ] as const)('changes nothing for %s', async (_name, remember, kind) => {
    // A badge is present in the first two cases, so empty fields afterwards come from the flag or
    // the kind and not from a lack of data.
    secure.data.set('email_secure', '100001');
    if (remember !== null) secure.data.set('rememberMe_secure', remember);
    else {
      const broken = memoryStore();
      // The read is awaited below without a catch, so the test passes only if the provider handles
      // this rejection itself.
      broken.get = () => Promise.reject(new Error('keystore'));
      secureStore.use(broken);
    }
    await provider().readDataCacheLogin(kind);
    expect(provider()).toMatchObject({
      badgeEmploye: '',
      passwordEmploye: '',
      isRememberMeEmploye: false,
    });
  });
});

describe('sign-out', () => {
  // Values that have to survive either kind of sign-out, among them the last badge and the role
  // last used.
  const KEPT: Partial<Record<StorageKey, string>> = {
    badge: '100001',
    last_login_role_as: 'employes',
    playerID: 'f3e1-player',
    sudahPernah: 'true',
    theme_saved: '',
    isFirstLoginAndNeverChangePasswd: '0',
    code_ethic_path: 'coc.pdf',
  };
  // What an employee sign-out removes besides the token; a guest sign-out has to leave these in
  // place.
  const EMPLOYEE_KEYS: StorageKey[] = [
    'employe_login_cache',
    'cachedKaryawanData',
    'cachedListAnnouncement',
    'cachedListVacancy',
    'cachedListMyFeature',
    'cachedListFavFeature',
    'pengumuman',
    'kode_etik',
  ];
  // The guest's counterpart, likewise left alone when an employee signs out.
  const GUEST_KEYS: StorageKey[] = ['idVisitor', 'visitor_login_cache'];

  // Signs in through the real flow with remember-me on, then fills the remaining keys of both
  // roles, so a sign-out that removes too much or too little shows up. Returns the token, a user
  // holder and the remembered entries as they were before the sign-out.
  async function signedIn(kind: 'employe' | 'visitor') {
    if (kind === 'employe') {
      provider().updateFields({
        badgeEmploye: '100001',
        passwordEmploye: 'demo1234',
        isRememberMeEmploye: true,
      });
      expect(await provider().loginEmploye()).toBe(true);
      await rememberWritten('password_secure', 'demo1234');
    } else {
      provider().updateFields({
        emailPhoneVisitor: 'tamu.disetujui@example.com',
        passwordVisitor: 'demo1234',
        isRememberMeVisitor: true,
      });
      expect(await provider().loginVisitor()).toBe(true);
      await rememberWritten('password_secure_visitor', 'demo1234');
    }
    // Written after the sign-in on purpose: for a guest this replaces the stored role "visitors"
    // with "employes", and the sign-out has to keep whatever is there.
    for (const [key, value] of Object.entries(KEPT) as Array<[StorageKey, string]>)
      await saveString(key, value);
    // Only gaps are filled, so the sign-in's own records stay. After an employee sign-in, for
    // example, idVisitor is empty and gets "idVisitor-value".
    for (const key of [...EMPLOYEE_KEYS, ...GUEST_KEYS])
      if (!(await readString(key))) await saveString(key, `${key}-value`);
    const holder = readProvider(UserRecordProvider);
    holder.fullname = 'MUHAMMAD BUDI SANTOSO';
    // The map is copied because the store's own map lives on; a reference would change along with
    // it and the comparison would prove nothing.
    return { token: await readString('token'), holder, remembered: new Map(secure.data) };
  }

  it('as employee: tells the server, removes exactly the session keys and drops the user holders', async () => {
    const before = await signedIn('employe');
    const seen = spy('/logout');
    const login = provider();
    // The sign-out is expected to leave the state of the sign-in form as it was.
    const stateBefore = login.state;

    await login.logoutAsEmploye();

    // The request carries the old token although storage no longer has it afterwards, so the
    // server has to be told before the token is removed.
    expect(seen[0]).toMatchObject({ method: 'POST', authorization: `Bearer ${before.token}` });
    expect(await readString('token')).toBe('');
    for (const key of EMPLOYEE_KEYS) expect(await readString(key)).toBe('');
    for (const [key, value] of Object.entries(KEPT) as Array<[StorageKey, string]>)
      expect(await readString(key)).toBe(value);
    // The guest keys are not the employee's to remove.
    for (const key of GUEST_KEYS) expect(await readString(key)).not.toBe('');
    // Remembered credentials outlive the session, so the sign-in form can be filled again.
    for (const key of REMEMBER_KEYS.slice(0, 3))
      expect(secure.data.get(key)).toBe(before.remembered.get(key));

    // Reading the holder again creates a new, empty one, because the sign-out disposed the old one
    // and dropped it from the registry. The login holder is the exception and stays the same
    // instance.
    const fresh = readProvider(UserRecordProvider);
    expect(fresh).not.toBe(before.holder);
    expect(fresh.fullname).toBe('');
    expect(before.holder.isDisposed).toBe(true);
    expect(readProvider(LoginProvider)).toBe(login);
    expect(login.state).toBe(stateBefore);
    expect(overlayStore.getState().overlay).toBeNull();
    // Through the white page alone on the stack, which opens the sign-in.
    await vi.waitFor(() =>
      expect(nav.calls).toEqual([
        {
          action: 'pushAndRemoveAll',
          target: screenNamed('kit.whiteTransition'),
          props: { routeName: '/login' },
        },
      ]),
    );
  });

  it('closes every sheet and dialog before the sign-in opens', async () => {
    await signedIn('employe');
    const sheets = openEverySheet();
    await provider().logoutAsEmploye();
    // When the sign-out returns, the sheets are already gone but nothing has been opened yet,
    // which fixes the order of the two steps.
    expect(nav.calls).toHaveLength(0);
    expect(overlayStore.getState().sheets).toHaveLength(0);
    expect(overlayStore.isComingIn()).toBe(false);
    // Each of the three callers waiting on a sheet or dialog gets undefined, so none is left
    // pending and none mistakes the closing for a choice.
    await vi.waitFor(() => expect(sheets.closedWith()).toEqual([undefined, undefined, undefined]));
    await vi.waitFor(() => expect(landings()).toEqual(['/login']));
  });

  it('as guest: removes only "token", "idVisitor" and "visitor_login_cache"', async () => {
    const before = await signedIn('visitor');

    await provider().logoutAsVisitor();

    for (const key of ['token' as const, ...GUEST_KEYS]) expect(await readString(key)).toBe('');
    for (const key of EMPLOYEE_KEYS) expect(await readString(key)).not.toBe('');
    for (const [key, value] of Object.entries(KEPT) as Array<[StorageKey, string]>)
      expect(await readString(key)).toBe(value);
    // The guest's half of the remember-me keys, again unchanged by the sign-out.
    for (const key of REMEMBER_KEYS.slice(3))
      expect(secure.data.get(key)).toBe(before.remembered.get(key));
    expect(readProvider(UserRecordProvider)).not.toBe(before.holder);
    await vi.waitFor(() => expect(landings()).toEqual(['/login']));
  });

  it('offline: the overlay closes and the user still lands on "/login" with the session removed', async () => {
    await signedIn('employe');
    // Makes the request fail as a network error, not as a reply with an error status.
    server.use(http.post('*/api/v2/logout', () => HttpResponse.error()));

    await provider().logoutAsEmploye();

    expect(overlayStore.getState().overlay).toBeNull();
    expect(await readString('token')).toBe('');
    expect(await readString('cachedKaryawanData')).toBe('');
    await vi.waitFor(() => expect(landings()).toEqual(['/login']));
  });

  it('replaces the stack only after the sign-out has completed, and not when the screen is gone', async () => {
    await signedIn('employe');
    await provider().logoutAsEmploye();
    // Navigation is deferred until after the awaited call, so the list is still empty here and
    // fills a moment later.
    expect(nav.calls).toHaveLength(0);
    await vi.waitFor(() => expect(nav.calls).toHaveLength(1));

    await signedIn('visitor');
    // The callback reports whether the screen is still there; false suppresses the navigation
    // while the sign-out itself still runs.
    await provider().logoutAsVisitor(() => false);
    // An absence cannot be polled for, so the test waits a fixed time. It has to stay longer than
    // the delay before navigation, or a late call would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(nav.calls).toHaveLength(1);
  });
});

describe('a sign-in after another session', () => {
  // The kind selects the form to fill and also forms the cache key, as in "employe" plus
  // "_login_cache", so its spelling has to match the storage keys.
  const ACCOUNTS = {
    budi: { kind: 'employe', id: '100001' },
    siti: { kind: 'employe', id: '100002' },
    andi: { kind: 'visitor', id: 'tamu.disetujui@example.com' },
    tamu: { kind: 'visitor', id: 'tamu.menunggu@example.com' },
  } as const;
  type Account = keyof typeof ACCOUNTS;
  const EMPLOYEE_DATA: StorageKey[] = [
    'employe_login_cache',
    'cachedKaryawanData',
    'cachedListAnnouncement',
    'cachedListVacancy',
    'cachedListMyFeature',
    'cachedListFavFeature',
    'pengumuman',
    'kode_etik',
  ];
  // Unlike the sign-out's guest keys, this group holds the visitor status and not idVisitor.
  const GUEST_DATA: StorageKey[] = ['visitor_login_cache', 'visitor_status_chace'];

  // Leaves remember-me off and asserts success, so a later check cannot pass merely because the
  // sign-in was refused.
  async function signIn(account: Account) {
    const { kind, id } = ACCOUNTS[account];
    if (kind === 'employe') {
      provider().updateFields({ badgeEmploye: id, passwordEmploye: 'demo1234' });
      expect(await provider().loginEmploye()).toBe(true);
    } else {
      provider().updateFields({ emailPhoneVisitor: id, passwordVisitor: 'demo1234' });
      expect(await provider().loginVisitor()).toBe(true);
    }
  }

  /** Signs in, fills the caches as the home would and is signed out by a refused renewal. */
  async function forcedOut(account: Account) {
    await signIn(account);
    // Each value begins with the account that left it, so a leftover can be told from what the
    // next sign-in writes under the same key.
    for (const key of [...EMPLOYEE_DATA, ...GUEST_DATA]) await saveString(key, `${account}:${key}`);
    // What the forced sign-out does: the session ends and only the token goes.
    await removeString('token');
  }

  /** What the device stores once the sign-in has answered, with the order of the writes. */
  function recordWrites() {
    const writes: string[] = [];
    // The original functions are taken out before being replaced and are called without their
    // object, so the memory store's functions must not depend on "this".
    const { set, remove } = prefs;
    // The comma expression logs the call first and then hands back the original result, so callers
    // wait on the real write.
    prefs.set = (key, value) => (writes.push(`set ${key}`), set(key, value));
    prefs.remove = (key) => (writes.push(`remove ${key}`), remove(key));
    return writes;
  }

  // The group removed follows the kind of the account that left, not of the one arriving: a guest
  // after an employee clears the employee data.
  it.each<[string, Account, Account, StorageKey[]]>([
    ['another employee', 'budi', 'siti', EMPLOYEE_DATA],
    ['a guest after an employee', 'budi', 'andi', EMPLOYEE_DATA],
    ['another guest', 'andi', 'tamu', GUEST_DATA],
    ['an employee after a guest', 'andi', 'budi', GUEST_DATA],
  ])(
    "%s: the previous account's data goes before the new session is stored",
    async (_case, first, second, removed) => {
      await forcedOut(first);
      const holder = readProvider(UserRecordProvider);
      // Started after the forced sign-out, so the log holds only the second sign-in's calls.
      const writes = recordWrites();

      await signIn(second);

      expect(holder.isDisposed).toBe(true);
      for (const key of removed) {
        const value = await readString(key);
        // Only what the new sign-in wrote itself may be there.
        expect(value.startsWith(`${first}:`), key).toBe(false);
        // Order matters because the login cache is in the removed group and is also written by a
        // new sign-in of the same kind; removing it later would delete the new session's record.
        const firstSet = writes.findIndex((w) => w.startsWith('set '));
        expect(writes.indexOf(`remove ${key}`), key).toBeLessThan(firstSet);
      }
      // What the other kind of account left is not this sign-in's to remove.
      const written = `${ACCOUNTS[second].kind}_login_cache`;
      // The other group, minus the record this sign-in has just written. For a guest after an
      // employee, visitor_login_cache drops out and only visitor_status_chace is left to compare.
      const kept = (removed === EMPLOYEE_DATA ? GUEST_DATA : EMPLOYEE_DATA).filter(
        (key) => key !== written,
      );
      for (const key of kept) expect(await readString(key)).toBe(`${first}:${key}`);
    },
  );

  it.each<Account>(['budi', 'andi'])(
    '%s signing in again after a forced sign-out keeps the caches',
    async (account) => {
      await forcedOut(account);
      const holder = readProvider(UserRecordProvider);

      await signIn(account);

      // The session still ends: holders start fresh, but the device copies are kept.
      expect(holder.isDisposed).toBe(true);
      // Both groups are probed for both accounts, so the same account coming back clears neither
      // its own data nor the other kind's.
      expect(await readString('cachedListMyFeature')).toBe(`${account}:cachedListMyFeature`);
      expect(await readString('visitor_status_chace')).toBe(`${account}:visitor_status_chace`);
    },
  );

  it("a failed sign-in ends nothing and removes nothing of the signed-out account's", async () => {
    await forcedOut('budi');
    const holder = readProvider(UserRecordProvider);
    // A different badge with a wrong password: had the account change alone triggered the
    // clearing, the checks below would fail.
    provider().updateFields({ badgeEmploye: '100002', passwordEmploye: 'salah' });

    expect(await provider().loginEmploye()).toBe(false);

    // Ending the old session depends on a successful answer, so a mistyped password costs the
    // previous account nothing.
    expect(holder.isDisposed).toBe(false);
    expect(await readString('cachedListMyFeature')).toBe('budi:cachedListMyFeature');
  });
});
