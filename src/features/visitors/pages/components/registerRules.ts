import { StringExt } from '#/base/extensions';
import { tr } from '#/base/i18n';
import { passwordRule } from '#/features/auth';

/** The largest photo the app sends: 3 MiB. */
export const MAX_PHOTO_BYTES = 3_145_728;

type Check = (value: string) => string | null;

/** The shared "required" check: blank text fails. */
export const required: Check = (value) => (StringExt.pureEmpty(value) ? tr('cannotEmpty') : null);

export const validatePhone: Check = (value) => {
  if (StringExt.pureEmpty(value)) return tr('cannotEmpty');
  return StringExt.isValidPhone(value) ? null : tr('formatPhoneIsWrong');
};

export const validateEmail: Check = (value) => {
  if (StringExt.pureEmpty(value)) return tr('cannotEmpty');
  return StringExt.isValidEmail(value) ? null : tr('emailNotMatch');
};

/** The app's rule for a new password; blanks are not empty here. */
export const validatePassword: Check = (value) => passwordRule(value);

export const validateConfirmation =
  (password: string): Check =>
  (value) => {
    if (StringExt.pureEmpty(value)) return tr('cannotEmpty');
    return value === password ? null : tr('passwordNotMatch');
  };

export const sizeMessage = (): string => `${tr('alertsizeupload')} 3 MB`;

/** A picked photo as the app read it: its bytes' size and whether they are a JPEG or PNG. */
export interface PickedPhoto {
  file: File;
  isPhoto: boolean;
}

/** Registration: a name, a photo of at most 3 MiB, and a JPEG or PNG. */
export const validatePhoto =
  (photo: PickedPhoto | undefined): Check =>
  (name) => {
    if (StringExt.pureEmpty(name) || !photo) return tr('cannotEmpty');
    if (photo.file.size > MAX_PHOTO_BYTES) return sizeMessage();
    // A photo is never a pdf, so the message names the picture types only.
    if (!photo.isPhoto) return tr('photoTypeNotSupported');
    return null;
  };

/**
 * Profile edit: the name of the photo on record passes while no new photo is picked; a picked one
 * must meet the registration's rule.
 */
export const validateEditPhoto =
  (photo: PickedPhoto | undefined): Check =>
  (name) => {
    if (StringExt.pureEmpty(name)) return tr('cannotEmpty');
    return photo ? validatePhoto(photo)(name) : null;
  };

async function headOf(file: Blob): Promise<Uint8Array> {
  const part = file.slice(0, 4);
  if (typeof part.arrayBuffer === 'function') return new Uint8Array(await part.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsArrayBuffer(part);
  });
}

/** Reads the picked file's first bytes: the type is told by them, not by the name. */
export async function readPhoto(file: File): Promise<PickedPhoto> {
  try {
    const bytes = await headOf(file);
    const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
    const png = bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
    return { file, isPhoto: jpeg || png };
  } catch {
    return { file, isPhoto: false };
  }
}
