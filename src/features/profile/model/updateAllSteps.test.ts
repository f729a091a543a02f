/*
 * Checks when each step of the update of everything may be saved. The cases pair a form's values,
 * and the documents held where a step needs them, with a plain yes or no. Steps 1 to 4 require a
 * difference from the shared record, while step 5 takes no record and asks only for filled values.
 */
import { DataLengkapUser } from './dataLengkapUser';
import {
  marriageDocumentNeeded,
  step1Complete,
  step2Complete,
  step3Complete,
  step4Complete,
  step5Complete,
} from './updateAllSteps';

// A record with a mixed-case name, as the demo's reviewer has.
const initial = new DataLengkapUser({
  nama: 'Rina Kartika Sari',
  noKk: '3216',
  agama: 'Islam',
  statusPernikahan: 'Menikah',
  pendidikan: 'D3',
  jurusan: 'Akuntansi',
  tahunLulus: '2014-08-30',
  email: 'rina@mail.id',
  noHp: '0812',
  noHp2: '',
  homeTelp: '',
});

describe('step 1', () => {
  const none = { letter: false, familyCard: false };
  // Names compare upper-cased, so 'Rina Kartika Sari' and 'RINA KARTIKA SARI' both count as the
  // recorded name and, with card 3216, leave nothing to save. Each document counts only for its
  // own value: the new name 'RINA K SARI' with just the family card stays incomplete. An empty
  // card number is refused even with both documents held.
  it.each<[string, { nama: string; noKk: string }, typeof none, boolean]>([
    ['the recorded values', { nama: 'RINA KARTIKA SARI', noKk: '3216' }, none, false],
    ['the name in mixed case, untouched', { nama: 'Rina Kartika Sari', noKk: '3216' }, none, false],
    [
      'a new card with the card',
      { nama: 'RINA KARTIKA SARI', noKk: '3217' },
      { ...none, familyCard: true },
      true,
    ],
    ['a new card without it', { nama: 'RINA KARTIKA SARI', noKk: '3217' }, none, false],
    [
      'a new name with its letter',
      { nama: 'RINA K SARI', noKk: '3216' },
      { ...none, letter: true },
      true,
    ],
    [
      'a new name without it',
      { nama: 'RINA K SARI', noKk: '3216' },
      { ...none, familyCard: true },
      false,
    ],
    ['an empty card', { nama: 'RINA K SARI', noKk: '' }, { letter: true, familyCard: true }, false],
  ])('%s', (_name, form, held, complete) => {
    expect(step1Complete(initial, form, held)).toBe(complete);
  });
});

describe('step 2', () => {
  const none = { religionLetter: false, marriageDocument: false };
  // Documents alone are not enough: the first case holds both and is refused because nothing
  // changed. 'Belum Menikah' differs from the recorded 'Menikah', so it counts as the change, yet
  // it asks for no document and passes with none held.
  it.each<[string, { agama: string; statusPernikahan: string }, typeof none, boolean]>([
    [
      'unchanged',
      { agama: 'Islam', statusPernikahan: 'Menikah' },
      { religionLetter: true, marriageDocument: true },
      false,
    ],
    [
      'a new religion with its letter',
      { agama: 'Hindu', statusPernikahan: 'Menikah' },
      { ...none, religionLetter: true },
      true,
    ],
    ['a new religion without it', { agama: 'Hindu', statusPernikahan: 'Menikah' }, none, false],
    [
      '"Belum Menikah" needs no document',
      { agama: 'Islam', statusPernikahan: 'Belum Menikah' },
      none,
      true,
    ],
    ['"Cerai Hidup" needs one', { agama: 'Islam', statusPernikahan: 'Cerai Hidup' }, none, false],
    [
      '"Cerai Hidup" with it',
      { agama: 'Islam', statusPernikahan: 'Cerai Hidup' },
      { ...none, marriageDocument: true },
      true,
    ],
  ])('%s', (_name, form, held, complete) => {
    expect(step2Complete(initial, form, held)).toBe(complete);
  });

  // 'Menikah' is the recorded status, so nothing is asked for; 'BELUM MENIKAH' shows that the
  // exemption holds in capitals too.
  it.each([
    ['Menikah', false],
    ['BELUM MENIKAH', false],
    ['Cerai Mati', true],
  ])('%s asks for a document: %s', (status, needed) => {
    expect(marriageDocumentNeeded(initial, status)).toBe(needed);
  });
});

describe('step 3', () => {
  const recorded = { pendidikan: 'D3', jurusan: 'Akuntansi', tahunLulus: '2014-08-30' };
  // The date '-' differs from 2014-08-30, but graduationDayOf turns it into the empty text, so the
  // step is refused despite the diploma and the new major. A level of one blank is refused too,
  // because values are trimmed before the test for emptiness.
  it.each<[string, Partial<typeof recorded>, boolean, boolean]>([
    ['the recorded education with a diploma', {}, true, false],
    ['a new major with the diploma', { jurusan: 'Perpajakan' }, true, true],
    ['a new major without it', { jurusan: 'Perpajakan' }, false, false],
    ['a new day', { tahunLulus: '2014-09-01' }, true, true],
    ['no date, never filled in silently', { tahunLulus: '-', jurusan: 'Perpajakan' }, true, false],
    ['a blank level', { pendidikan: ' ', jurusan: 'Perpajakan' }, true, false],
  ])('%s', (_name, change, hasDiploma, complete) => {
    expect(step3Complete(initial, { ...recorded, ...change }, hasDiploma)).toBe(complete);
  });
});

describe('steps 4 and 5', () => {
  const contact = { email: 'rina@mail.id', noHp: '0812', noHp2: '', homeTelp: '' };
  // The second number and the home telephone may stay empty, but the e-mail and the first number
  // may not: emptying the e-mail is a change and is still refused. This step does not look at the
  // form of the address, so 'rina' passes as a filled, changed value.
  it.each<[string, Partial<typeof contact>, boolean]>([
    ['unchanged', {}, false],
    ['only the home telephone', { homeTelp: '021' }, true],
    ['the e-mail emptied', { email: '' }, false],
    ['an e-mail without an at sign', { email: 'rina' }, true],
  ])('contact %s', (_name, change, complete) => {
    expect(step4Complete(initial, { ...contact, ...change })).toBe(complete);
  });

  const address = {
    alamat: 'Jl. A',
    rt: '1',
    rw: '2',
    kecamatan: 'Cibitung',
    kelurahan: 'Wanasari',
  };
  // No record is passed in, so five filled values are enough whether or not they changed, and a
  // single empty one refuses the step.
  it.each<[string, Partial<typeof address>, boolean]>([
    ['all five, even unchanged', {}, true],
    ['no sub-district', { kelurahan: '' }, false],
  ])('domicile %s', (_name, change, complete) => {
    expect(step5Complete({ ...address, ...change })).toBe(complete);
  });
});
