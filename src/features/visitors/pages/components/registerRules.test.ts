/*
 * Pins the photo checks of registration and profile edit, including the exact size limit and the
 * messages shown.
 */
import { MAX_PHOTO_BYTES, validateEditPhoto, validatePhoto } from './registerRules';

/**
 * isPhoto is set by hand, so the checks run without reading any file bytes.
 */
const photo = (size: number, isPhoto = true) => ({
  file: new File([new Uint8Array(size)], 'foto.jpg'),
  isPhoto,
});

describe('the photo checks', () => {
  it.each([
    ['no name', '', photo(10), 'Tidak boleh kosong'],
    ['no photo held', 'foto.jpg', undefined, 'Tidak boleh kosong'],
    ['a photo over 3 MiB', 'foto.jpg', photo(MAX_PHOTO_BYTES + 1), 'Ukuran file maksimal 3 MB'],
    [
      'a file that is no picture',
      'surat.pdf',
      photo(10, false),
      'Format foto tidak didukung, pilih jpg, jpeg atau png',
    ],
    ['a photo of exactly 3 MiB', 'foto.jpg', photo(MAX_PHOTO_BYTES), null],
  ])('registration: %s', (_case, name, picked, message) => {
    expect(validatePhoto(picked)(name)).toBe(message);
  });

  it('the profile edit keeps the photo on record until another is picked', () => {
    // With the same arguments the registration check would answer 'Tidak boleh kosong'; here a
    // recorded name is enough.
    expect(validateEditPhoto(undefined)('foto-lama.jpg')).toBeNull();
    expect(validateEditPhoto(photo(10, false))('foto.jpg')).toBe(
      'Format foto tidak didukung, pilih jpg, jpeg atau png',
    );
  });
});
