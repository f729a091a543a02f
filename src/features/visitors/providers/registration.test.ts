/*
 * Covers guest registration from the filled form to the record the demo server keeps, then the
 * search and grouping helpers of the country and phone brand pickers. Registration depends on a
 * proof that the server holds: a code is sent to a contact and validated together with both typed
 * contacts, and only then does `registerData` succeed. The app separately remembers a verified
 * contact in the shared `OtpCodeProvider`, and several tests check that this memory is dropped
 * when the server's proof is spent or missing. Most tests create codes directly through `demoOtp`,
 * without opening the code sheet.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { readString } from '#/base/storage';
import { formEntriesOf } from '#/mocks/multipart';
import { server } from '#/mocks/node';
import { deviceService, fakeDevice } from '#/platform';
import { ProviderRegistry, readProvider, setRegistry } from '#/state';
import { installMultipartTransport } from '#/test/multipartTransport';

import { demoGuests, demoOtp, REGISTRATION_FIELDS } from '../demo';
import { detailOf } from '../demo/registration';
import { CountryModel } from '../model/countryModel';
import { PhoneBrandProvider } from './choiceListProviders';
import { CountryProvider, listCountrySperatedByAlfa } from './countryProvider';
import { OtpCodeProvider } from './otpCodeProvider';
import { VisitorRegisterProvider } from './visitorRegisterProvider';

/**
 * Builds a file of exactly `size` bytes, zero apart from the first four. A size below four would
 * make `set` throw a RangeError.
 */
const png = (name: string, size = 64) => {
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47]);
  return new File([bytes], name, { type: 'image/png' });
};

/**
 * A complete form with both contacts typed, so a test only has to alter the one value it is about.
 * The gender is not set; the "M" expected later is the provider's own default.
 */
function filled(): VisitorRegisterProvider {
  const provider = new VisitorRegisterProvider();
  provider.update({
    email: 'dewi.baru@example.com',
    noHp: '+6281399990000',
    password: 'Rahasia123',
    fullname: 'Dewi Anggraini',
    birthday: new Date(1994, 4, 17),
    country: 'Indonesia',
    countryCode: 'ID',
    categoryVisitor: 'Vendor',
    institute: 'PT Maju Jaya',
    pic: 'Budi Santoso',
    startDate: new Date(2027, 0, 4),
    endDate: new Date(2027, 0, 8),
    reason: 'Audit mesin',
    brandHp: 'Samsung',
    typeHp: 'A54',
    imei1: '356789012345671',
    imei2: '356789012345689',
    uploadFront: png('front.png'),
    uploadBack: png('back.png'),
    uploadUserImg: png('me.png'),
  });
  return provider;
}

/** The names of every multipart entry that reaches the registration call. */
function registrationForms() {
  // Filled by the listener after this function has returned. A file entry gets an undefined value,
  // so comparing two forms compares files by entry name only, not by content.
  const forms: Array<Array<{ name: string; value?: string }>> = [];
  server.events.on('request:start', async ({ request }) => {
    if (!request.url.endsWith('/visitorGuest/InsertVisitorData')) return;
    const entries = (await formEntriesOf(request)) ?? [];
    forms.push(
      entries.map((e) => ({ name: e.name, value: e.kind === 'text' ? e.value : undefined })),
    );
  });
  onTestFinished(() => server.events.removeAllListeners('request:start'));
  return forms;
}

let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());
// A new registry gives each test its own `OtpCodeProvider`, so a contact marked verified in one
// test cannot leak into the next. The fixed device id is what the registration sends as `uuid`.
beforeEach(() => {
  deviceService.use(fakeDevice({ id: 'device-77' }));
  setRegistry(new ProviderRegistry());
});

describe('VisitorRegisterProvider.registerData', () => {
  it('is refused by the server without a validated code, and the same 23 entries go again', async () => {
    const provider = filled();
    const forms = registrationForms();
    expect(await provider.registerData()).toBe(false);
    expect(provider.state).toBe(MyState.failed);
    expect(overlayStore.getState().toasts.at(-1)?.message).toBe(
      'Email atau nomor HP belum diverifikasi',
    );
    // The refusal must keep the password, because the second attempt below reuses this provider
    // without filling it again.
    expect(provider.password).toBe('Rahasia123');

    // The code goes to the phone only, but validation names both contacts, matching the pair in
    // the form.
    demoOtp.send('+6281399990000', 'Whatsapp', 'register');
    const code = demoOtp.latestCode('+6281399990000') ?? '';
    expect(demoOtp.validate(['dewi.baru@example.com', '+6281399990000'], code)).toBe('valid');
    expect(await provider.registerData()).toBe(true);

    // The listener reads the body asynchronously, so the second form may be recorded after
    // `registerData` has resolved; checking the length at once could fail by timing.
    await vi.waitFor(() => expect(forms).toHaveLength(2));
    expect(forms[0]).toEqual(forms[1]);
    // The order of the entries is compared too, not only their names.
    expect(forms[0]!.map((e) => e.name)).toEqual([...REGISTRATION_FIELDS]);
    const values = Object.fromEntries(forms[0]!.map((e) => [e.name, e.value]));
    expect(values).toMatchObject({
      password: 'Rahasia123',
      confirm_password: 'Rahasia123',
      gender: 'M',
      birthday: '1994-05-17',
      start_date: '2027-01-04',
      end_date: '2027-01-08',
      uuid: 'device-77',
    });

    // Success remembers the visitor role for the next login but does not sign the guest in: no
    // token and no guest id are stored.
    expect(provider.state).toBe(MyState.loaded);
    expect(await readString('last_login_role_as')).toBe('visitors');
    expect(await readString('token')).toBe('');
    expect(await readString('idVisitor')).toBe('');
    // The password does not stay in the app-wide holder.
    expect(provider.password).toBe('');
    // Looked up by phone because only the phone was proven; the typed e-mail is not kept in that
    // case, as the table of the next test shows.
    const guest = demoGuests.byPhone('+6281399990000');
    expect(guest).toMatchObject({ registerStatusId: 1, password: 'Rahasia123' });
    // The demo keeps the three photos sent, as the guest's profile shows them.
    const detail = detailOf(guest!);
    for (const [key, name] of [
      ['picture', 'me.png'],
      ['picture_1', 'front.png'],
      ['picture_2', 'back.png'],
    ]) {
      const address = String(detail[key!]);
      expect(address).toContain(name);
      // A base is added because the address may be relative, which `fetch` outside a browser page
      // cannot resolve. The 64 bytes expected below are the default size of `png`.
      const reply = await fetch(new URL(address, 'http://demo.test').href);
      expect(reply.headers.get('content-type')).toBe('image/png');
      expect((await reply.arrayBuffer()).byteLength).toBe(64);
    }
  });

  // The contacts whose code was validated, and what the server keeps of the two typed.
  it.each<[string, Array<[string, string]>, { email: string; mobile_no: string }]>([
    ['the phone', [['Whatsapp', '+6281399990000']], { email: '', mobile_no: '+6281399990000' }],
    [
      'the e-mail',
      [['Email', 'dewi.baru@example.com']],
      { email: 'dewi.baru@example.com', mobile_no: '' },
    ],
    [
      'both',
      [
        ['Email', 'dewi.baru@example.com'],
        ['Whatsapp', '+6281399990000'],
      ],
      { email: 'dewi.baru@example.com', mobile_no: '+6281399990000' },
    ],
  ])('keeps only the contact proven by its code: %s', async (_case, codes, kept) => {
    // Each code is validated against the same pair of contacts, but what it proves is the contact
    // it was sent to. In the "both" case the second validation must not cancel the first.
    for (const [channel, target] of codes) {
      demoOtp.send(target, channel, 'register');
      const code = demoOtp.latestCode(target) ?? '';
      expect(demoOtp.validate(['dewi.baru@example.com', '+6281399990000'], code)).toBe('valid');
    }
    expect(await filled().registerData()).toBe(true);
    // The newest guest is taken from the end of the list, since a lookup by phone or by e-mail
    // would miss the row in which that contact was left out.
    const guest = demoGuests.all().at(-1)!;
    expect(guest.record).toMatchObject({ fullname: 'Dewi Anggraini', ...kept });
    expect(detailOf(guest)).toMatchObject(kept);
  });

  it('is refused when a contact changed after the code was validated', async () => {
    demoOtp.send('+6281399990000', 'Whatsapp', 'register');
    const code = demoOtp.latestCode('+6281399990000') ?? '';
    // The phone and its code are right, but the e-mail validated beside it is "dewi.lama" while
    // the form sends "dewi.baru". The proof therefore holds for the pair, and changing the
    // unproven half is enough to lose it.
    expect(demoOtp.validate(['dewi.lama@example.com', '+6281399990000'], code)).toBe('valid');
    expect(await filled().registerData()).toBe(false);
    expect(overlayStore.getState().toasts.at(-1)?.message).toBe(
      'Email atau nomor HP belum diverifikasi',
    );
    expect(demoGuests.byEmail('dewi.baru@example.com')).toBeUndefined();
  });

  describe('the verified contact', () => {
    const target = '+6281399990000';
    // Marks the contact as verified in the app only; the server knows nothing of it. The instance
    // comes from the registry because `registerData` has to reach the same one to clear its
    // memory.
    const verifiedBefore = () => {
      const otp = readProvider(OtpCodeProvider);
      otp.markVerified(target);
      return otp;
    };
    // The counterpart on the server: it holds a proof for the contact, whatever the app remembers.
    const prove = () => {
      demoOtp.send(target, 'Whatsapp', 'register');
      demoOtp.validate(['dewi.baru@example.com', target], demoOtp.latestCode(target) ?? '');
    };

    // Whether the server holds a proof of the contact, whether the connection is lost, the
    // outcome, and the contact left verified.
    it.each([
      ['is forgotten once a registration spent its proof', true, false, true, ''],
      ['is forgotten when the server refuses it as unproven', false, false, false, ''],
      ['stays after a lost connection, which the server never judged', false, true, false, target],
    ])('%s', async (_case, proved, offline, accepted, left) => {
      const otp = verifiedBefore();
      if (proved) prove();
      // Simulates a failed connection in place of an HTTP reply. With no verdict from the server
      // the proof may still stand, so the contact must stay verified.
      if (offline) server.use(http.post(/InsertVisitorData$/, () => HttpResponse.error()));
      expect(await filled().registerData()).toBe(accepted);
      expect(otp.verifiedTarget).toBe(left);
    });

    it('so the first step asks for a new code for the same contact', async () => {
      const otp = verifiedBefore();
      await filled().registerData();
      expect(otp.verifiedTarget).toBe('');
      // With `verifiedTarget` emptied, the target no longer matches and no countdown runs, so a
      // code is requested. The stub answers false, which ends the call before any sheet opens. Had
      // the contact been remembered, the method would have returned true without sending.
      const sent = vi.spyOn(otp, 'sendOTPCodeRegistration').mockResolvedValue(false);
      expect(
        await otp.showRegisterOTPVerifBottomsheet(() => true, 'Whatsapp', 'x@example.com', target),
      ).toBe(false);
      expect(sent).toHaveBeenCalledOnce();
    });
  });

  it('a missing photo is reported and nothing is sent', async () => {
    const provider = filled();
    // The photo is missing from an otherwise full form, so the failure arises before any request;
    // the empty `forms` list below confirms it.
    provider.update({ uploadBack: undefined });
    const forms = registrationForms();
    expect(await provider.registerData()).toBe(false);
    expect(provider.state).toBe(MyState.failed);
    expect(forms).toHaveLength(0);
  });

  it('the server refuses a photo over 3 MiB or one that is no picture', async () => {
    // 3 MiB is 3 × 1024 × 1024 = 3,145,728 bytes, so the first file is one byte too large.
    for (const [file, message] of [
      [png('big.png', 3_145_729), 'Ukuran foto maksimal 3 MB'],
      [new File([new Uint8Array(10)], 'x.png'), 'Foto harus berupa JPG atau PNG'],
    ] as const) {
      const provider = filled();
      provider.update({ uploadUserImg: file });
      // No code is validated in this test, yet the toast expected is about the photo: the server
      // must judge the photo before it looks for a proven contact.
      demoOtp.reset();
      expect(await provider.registerData()).toBe(false);
      expect(overlayStore.getState().toasts.at(-1)?.message).toBe(message);
    }
  });
});

describe('the country pickers', () => {
  // Codes default to empty because the grouping cases depend on names alone.
  const country = (name: string, dialCode = '', code = '') =>
    new CountryModel({ name, dialCode, code });

  // Headers are written as "#" plus the letter. "A" is always first without a search, and a new
  // header appears whenever the letter differs from the one before, so China, Brazil, Cuba gives
  // C, B, C. A search only removes the headers: "c" still lists Brunei, as the filtering is left
  // to `showDataList`.
  it.each([
    ['an empty list shows only "A"', [], '', ['#A']],
    [
      'a first name with "B" shows "A" with nothing under it',
      ['Brunei'],
      '',
      ['#A', '#B', 'Brunei'],
    ],
    [
      'names are grouped by first letter, case-blind, blank or empty names left out',
      ['Afghanistan', 'australia', ' Space', '', 'Belgium', 'China', 'chile'],
      '',
      ['#A', 'Afghanistan', 'australia', '#B', 'Belgium', '#C', 'China', 'chile'],
    ],
    [
      'a list out of order repeats letters',
      ['China', 'Brazil', 'Cuba'],
      '',
      ['#A', '#C', 'China', '#B', 'Brazil', '#C', 'Cuba'],
    ],
    ['a search lists rows without headers', ['Brunei', 'China'], 'c', ['Brunei', 'China']],
  ])('%s', (_case, names, search, expected) => {
    const items = listCountrySperatedByAlfa(
      names.map((n) => country(n)),
      search,
    );
    expect(items.map((i) => (i.kind === 'header' ? `#${i.letter}` : i.country.name))).toEqual(
      expected,
    );
  });

  // "+6" finds +62, +60 and +683 but not +91. "id" finds Indonesia through its code ID, while "in"
  // finds India and Indonesia by name. A blank search returns the full list.
  it.each([
    ['+6', ['Indonesia', 'Malaysia', 'Niue']],
    ['id', ['Indonesia']],
    ['in', ['India', 'Indonesia']],
    ['MY', ['Malaysia']],
    ['   ', ['India', 'Indonesia', 'Malaysia', 'Niue']],
    ['zz', []],
  ])('the search "%s" matches names, dial codes and codes ignoring case', (search, expected) => {
    const provider = new CountryProvider();
    provider.countries = [
      country('India', '+91', 'IN'),
      country('Indonesia', '+62', 'ID'),
      country('Malaysia', '+60', 'MY'),
      country('Niue', '+683', 'NU'),
    ];
    expect(provider.showDataList(search).map((c) => c.name)).toEqual(expected);
  });

  it('loads the list once from the demo; a failure keeps the countries held', async () => {
    const provider = new CountryProvider();
    await provider.getCountryList();
    expect(provider.state).toBe(MyState.loaded);
    expect(provider.countries[0]).toMatchObject({ name: 'Afghanistan', dialCode: '+93' });
    // Installed after the first load, so only the second call meets the 500. The 21 countries
    // counted at the end are those of the first load.
    server.use(
      http.get('*/api/v2/visitorGuest/getListCountry', () =>
        HttpResponse.json({ MESSAGE: 'Server sibuk' }, { status: 500 }),
      ),
    );
    await provider.getCountryList();
    expect(provider.state).toBe(MyState.failed);
    expect(provider.failure?.code).toBe(500);
    expect(provider.countries).toHaveLength(21);
  });
});

describe('PhoneBrandProvider.searchResult', () => {
  // A blank query lists every brand, but otherwise its spaces count: "e " matches inside "Apple
  // iPhone" and "Google Pixel", whereas "g " finds nothing, because the last "g" of "Samsung" has
  // no space after it. Trimming the query would break both rows.
  it.each([
    ['SAM', ['Samsung']],
    ['  ', ['Samsung', 'Apple iPhone', 'Google Pixel']],
    ['e ', ['Apple iPhone', 'Google Pixel']],
    ['g ', []],
    ['nokia', []],
  ])('"%s"', (query, expected) => {
    const provider = new PhoneBrandProvider();
    provider.brands = ['Samsung', 'Apple iPhone', 'Google Pixel'];
    expect(provider.searchResult(query)).toEqual(expected);
  });
});
