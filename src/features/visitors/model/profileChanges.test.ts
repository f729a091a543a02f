/*
 * Checks which rows the confirmation lists for an edited guest profile. Each case lays a few
 * edited fields over an unchanged form, runs the comparison against a recorded profile, and
 * flattens the rows of the three sections into short texts. Order within a section counts, because
 * the lists are compared as arrays.
 */
import type { GuestFormValues } from '../providers/guestFormValues';
import { profileChanges } from './profileChanges';
import { VisitorDetailProfileResponse } from './visitorDetailProfileResponse';

/**
 * Holds the same values as `unchanged()` below, so an empty edit gives no rows; change both
 * together. The form's dates are local with months counted from zero: new Date(2024, 4, 10) is
 * sent as 2024-05-10 and equals the text here.
 */
const baseline = VisitorDetailProfileResponse.fromJson({
  id: '501',
  fullname: 'Andi Pratama',
  gender: 'M',
  birthday: '1990-01-01',
  country: 'Indonesia',
  country_code: 'ID',
  category: 'Vendor',
  institute: 'PT Sinar',
  pic: 'Budi',
  start_date: '2024-05-10',
  end_date: '2024-05-12',
  visitor_reason: 'Audit',
  brand: 'Samsung',
  type: 'A54',
  imei_1: '111',
  imei_2: '222',
});

/** The edit as it stands when nothing was changed. */
const unchanged = (): GuestFormValues => ({
  fullname: 'Andi Pratama',
  gender: 'M',
  birthday: new Date(1990, 0, 1),
  country: 'Indonesia',
  countryCode: 'ID',
  categoryVisitor: 'Vendor',
  institute: 'PT Sinar',
  pic: 'Budi',
  startDate: new Date(2024, 4, 10),
  endDate: new Date(2024, 4, 12),
  reason: 'Audit',
  brandHp: 'Samsung',
  typeHp: 'A54',
  imei1: '111',
  imei2: '222',
});

/**
 * Only the file name reaches the expected texts; the comparison looks at whether a file was
 * picked, not at its content.
 */
const photo = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.png');

/** Each section as "label=value" (photos as "label=<file name>"). */
function listed(edit: Partial<GuestFormValues>, record = baseline) {
  // The edit is spread last and so wins over the unchanged values. A key given as undefined would
  // also overwrite its value, not fall back to it.
  const changes = profileChanges(record, { ...unchanged(), ...edit });
  // Photo rows carry `file` and no `value`, so the `in` check picks the right member of the union.
  // A gender row prints its translation key, such as "gender=woman", not a translated word.
  const text = (rows: typeof changes.personal) =>
    rows.map((row) => `${row.label}=${'file' in row ? row.file.name : row.value}`);
  return {
    personal: text(changes.personal),
    visit: text(changes.visit),
    phone: text(changes.phone),
  };
}

describe('profileChanges: only what differs from the record', () => {
  it.each<[string, Partial<GuestFormValues>, ReturnType<typeof listed>]>([
    ['nothing changed', {}, { personal: [], visit: [], phone: [] }],
    [
      'the agency only',
      { institute: 'PT Baru' },
      { personal: [], visit: ['agency=PT Baru'], phone: [] },
    ],
    [
      'only the end date: both days of the period, in English',
      { endDate: new Date(2024, 7, 20) },
      { personal: [], visit: ['dateofentry=10 May 2024', 'dateofout=20 Aug 2024'], phone: [] },
    ],
    [
      'the birthday, in Indonesian, and the gender as a key',
      { birthday: new Date(1990, 4, 10), gender: 'F' },
      { personal: ['gender=woman', 'dateofbirth=10 Mei 1990'], visit: [], phone: [] },
    ],
    [
      'an emptied phone type and newly picked photos',
      { typeHp: '', uploadUserImg: photo, uploadFront: photo },
      {
        personal: ['photoidentify=me.png'],
        visit: [],
        phone: ['typehp=', 'photopartfront=me.png'],
      },
    ],
    [
      'the country code alone has no row',
      { countryCode: 'MY' },
      { personal: [], visit: [], phone: [] },
    ],
    [
      'a gender that is neither M nor F shows empty',
      { gender: '' },
      { personal: ['gender='], visit: [], phone: [] },
    ],
  ])('%s', (_case, edit, expected) => {
    expect(listed(edit)).toEqual(expected);
  });

  it('an absent recorded value differs even from an empty text', () => {
    // `toJson` gives back the server's key names, so the override has to be written imei_2, not
    // imei2. The null is read as absent, and absent is not equal to the form's empty text.
    const record = VisitorDetailProfileResponse.fromJson({ ...baseline.toJson(), imei_2: null });
    expect(listed({ imei2: '' }, record).phone).toEqual(['imeitwo=']);
  });

  it('a recorded date with a time after it counts as changed', () => {
    const record = VisitorDetailProfileResponse.fromJson({
      ...baseline.toJson(),
      start_date: '2024-05-10 08:00:00',
    });
    // "2024-05-10 08:00:00" is compared whole with "2024-05-10" and differs, although both rows
    // then show the recorded days. The end date is listed too because one changed day brings in
    // the pair.
    expect(listed({}, record).visit).toEqual(['dateofentry=10 May 2024', 'dateofout=12 May 2024']);
  });
});
