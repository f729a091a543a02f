/*
 * Checks, with tables of cases, when each change request may be sent. The education, contact and
 * address tables start from a complete form and override one part per row, so a refusal can be
 * traced to that part. Religion and marital status pass their few arguments directly.
 */
import {
  addressValid,
  contactValid,
  educationValid,
  maritalAsksDocument,
  maritalValid,
  religionValid,
} from './changeRules';

describe('religion', () => {
  // The rule knows nothing of the current religion, so choosing the same one again stays valid,
  // unlike the marital status below.
  it.each<[string, string, boolean, boolean]>([
    ['a religion with a document', 'Islam', true, true],
    ['the same religion again', 'Islam', true, true],
    ['no document', 'Katolik', false, false],
    ['blanks alone', '  ', true, false],
  ])('%s', (_name, text, hasDocument, valid) => {
    expect(religionValid(text, hasDocument)).toBe(valid);
  });
});

describe('marital status', () => {
  // The two comparisons treat letter case differently. "MENIKAH" against "Menikah" counts as
  // another status because that check is exact, while "BELUM MENIKAH" still needs no document
  // because that check ignores case. When the status equals the current one, the result is false
  // whatever the document says.
  it.each<[string, string, string, boolean, boolean]>([
    ['another status with a document', 'Menikah', 'Belum Menikah', true, true],
    ['another status without one', 'Menikah', 'Belum Menikah', false, false],
    ['the current status', 'Menikah', 'Menikah', true, false],
    ['only the letter case differs', 'MENIKAH', 'Menikah', true, true],
    ['"belum menikah" needs no document', 'Belum Menikah', 'Menikah', false, true],
    ['"BELUM MENIKAH" neither', 'BELUM MENIKAH', 'Menikah', false, true],
    ['"belum menikah" when it is the current one', 'Belum Menikah', 'Belum Menikah', false, false],
    ['empty', '', 'Menikah', true, false],
  ])('%s', (_name, text, current, hasDocument, valid) => {
    expect(maritalValid(text, current, hasDocument)).toBe(valid);
  });

  // An empty status also asks for a document, since the section is left out for "belum menikah"
  // alone.
  it.each([
    ['Belum Menikah', false],
    ['belum menikah', false],
    ['Menikah', true],
    ['', true],
  ])('%s asks for a document: %s', (status, asks) => {
    expect(maritalAsksDocument(status)).toBe(asks);
  });
});

describe('education', () => {
  // Months count from zero in a Date, so this is 26 September 2015.
  const filled = {
    graduationDate: new Date(2015, 8, 26),
    jurusan: 'Teknik Informatika',
    pendidikan: 'S1',
    hasDiploma: true,
  };
  it.each<[string, Partial<typeof filled> & { graduationDate?: Date | undefined }, boolean]>([
    ['every part filled', {}, true],
    ['no date recorded nor picked', { graduationDate: undefined }, false],
    ['no diploma', { hasDiploma: false }, false],
    ['a blank major', { jurusan: ' ' }, false],
    ['no level', { pendidikan: '' }, false],
  ])('%s', (_name, change, valid) => {
    // An undefined in the override replaces the base value when spread, so the row without a date
    // really tests a form that has none.
    expect(educationValid({ ...filled, ...change })).toBe(valid);
  });
});

describe('contact', () => {
  // Both optional numbers are empty in the base, so the first row already proves that they are not
  // required.
  const recorded = { email: 'budi@mail.id', noHp: '0812', noHp2: '', homeTelp: '' };
  it.each<[string, Partial<typeof recorded>, boolean]>([
    ['e-mail and mobile number, optional ones empty', {}, true],
    ['no e-mail', { email: '' }, false],
    ['no mobile number', { noHp: '' }, false],
    ['blanks for the mobile number', { noHp: '   ' }, false],
    ['an e-mail without an at sign is accepted', { email: 'budi' }, true],
  ])('%s', (_name, change, valid) => {
    expect(contactValid({ ...recorded, ...change })).toBe(valid);
  });
});

describe('address', () => {
  const recorded = {
    alamat: 'Jl. Kenanga 45',
    rt: '002',
    rw: '007',
    kecamatan: 'Cibitung',
    kelurahan: 'Wanasari',
  };
  // The rule asks for text, not for digits: an RT of "A" passes, while a single blank counts as
  // missing.
  it.each<[string, Partial<typeof recorded>, boolean]>([
    ['all five filled', {}, true],
    ['RT of letters is accepted', { rt: 'A' }, true],
    ['no sub-district after a district choice', { kelurahan: '' }, false],
    ['no district', { kecamatan: '' }, false],
    ['a blank address', { alamat: ' ' }, false],
    ['no RW', { rw: '' }, false],
  ])('%s', (_name, change, valid) => {
    expect(addressValid({ ...recorded, ...change })).toBe(valid);
  });
});
