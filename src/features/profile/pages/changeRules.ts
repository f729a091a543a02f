import { isBelumMenikah } from '../providers/singleFieldChangeProvider';

// When each change request may be sent. Values go as typed; blanks alone are no value.

export const filled = (text: string): boolean => text.trim() !== '';

export const religionValid = (text: string, hasDocument: boolean): boolean =>
  filled(text) && hasDocument;

/** A status must differ from the current one (letter case counts); "belum menikah" needs no document. */
export const maritalValid = (text: string, current: string, hasDocument: boolean): boolean =>
  filled(text) && text !== current && (isBelumMenikah(text) || hasDocument);

/** The document section stands for every status but "belum menikah". */
export const maritalAsksDocument = (text: string): boolean => !isBelumMenikah(text);

export interface EducationForm {
  /** None until one is recorded or picked. */
  graduationDate: Date | undefined;
  jurusan: string;
  pendidikan: string;
  hasDiploma: boolean;
}

export const educationValid = (form: EducationForm): boolean =>
  form.graduationDate !== undefined &&
  filled(form.jurusan) &&
  filled(form.pendidikan) &&
  form.hasDiploma;

export interface ContactForm {
  email: string;
  noHp: string;
  noHp2: string;
  homeTelp: string;
}

/** The second mobile number and the home telephone are optional. */
export const contactValid = (form: ContactForm): boolean => filled(form.email) && filled(form.noHp);

export interface AddressForm {
  alamat: string;
  rt: string;
  rw: string;
  kecamatan: string;
  kelurahan: string;
}

export const addressValid = (form: AddressForm): boolean =>
  [form.alamat, form.rt, form.rw, form.kecamatan, form.kelurahan].every(filled);
