import { isBelumMenikah } from '../providers/singleFieldChangeProvider';
import type { DataLengkapUser } from './dataLengkapUser';
import { graduationDayOf, valueChanged } from './updateAllChanges';

// When each step of the update of everything may be saved. Blanks alone are no value.

const filled = (text: string): boolean => text.trim() !== '';

export function nameChanged(initial: DataLengkapUser, nama: string): boolean {
  return valueChanged('nama', initial.values.nama, nama);
}

export function step1Complete(
  initial: DataLengkapUser,
  form: { nama: string; noKk: string },
  held: { letter: boolean; familyCard: boolean },
): boolean {
  const name = nameChanged(initial, form.nama);
  const card = valueChanged('noKk', initial.values.noKk, form.noKk);
  return (
    filled(form.nama) &&
    filled(form.noKk) &&
    (name || card) &&
    (!name || held.letter) &&
    (!card || held.familyCard)
  );
}

/** A marital status other than the recorded one asks for a document, but "belum menikah". */
export function marriageDocumentNeeded(initial: DataLengkapUser, status: string): boolean {
  return status !== initial.values.statusPernikahan && !isBelumMenikah(status);
}

export function step2Complete(
  initial: DataLengkapUser,
  form: { agama: string; statusPernikahan: string },
  held: { religionLetter: boolean; marriageDocument: boolean },
): boolean {
  const religion = valueChanged('agama', initial.values.agama, form.agama);
  const status = valueChanged(
    'statusPernikahan',
    initial.values.statusPernikahan,
    form.statusPernikahan,
  );
  return (
    filled(form.agama) &&
    filled(form.statusPernikahan) &&
    (religion || status) &&
    (!religion || held.religionLetter) &&
    (!marriageDocumentNeeded(initial, form.statusPernikahan) || held.marriageDocument)
  );
}

/**
 * Education: a graduation date recorded or picked (none is never filled in silently), a level
 * and a major, something differing from the record (dates by the day they name), and the
 * diploma.
 */
export function step3Complete(
  initial: DataLengkapUser,
  form: { pendidikan: string; jurusan: string; tahunLulus: string },
  hasDiploma: boolean,
): boolean {
  const changed =
    valueChanged('pendidikan', initial.values.pendidikan, form.pendidikan) ||
    valueChanged('jurusan', initial.values.jurusan, form.jurusan) ||
    valueChanged('tahunLulus', initial.values.tahunLulus, form.tahunLulus);
  return (
    graduationDayOf(form.tahunLulus) !== '' &&
    filled(form.pendidikan) &&
    filled(form.jurusan) &&
    changed &&
    hasDiploma
  );
}

export function step4Complete(
  initial: DataLengkapUser,
  form: { email: string; noHp: string; noHp2: string; homeTelp: string },
): boolean {
  const changed = (['email', 'noHp', 'noHp2', 'homeTelp'] as const).some((value) =>
    valueChanged(value, initial.values[value], form[value]),
  );
  return filled(form.email) && filled(form.noHp) && changed;
}

export function step5Complete(form: {
  alamat: string;
  rt: string;
  rw: string;
  kecamatan: string;
  kelurahan: string;
}): boolean {
  return [form.alamat, form.rt, form.rw, form.kecamatan, form.kelurahan].every(filled);
}
