/*
 * Checks which files may be sent, judged by size and first bytes while the name decides nothing.
 * Each row builds a file with `fileOf` and compares what `refusalOf` resolves to, where undefined
 * means no refusal.
 */
import { BYTES, fileOf } from '#/test/files';

import { type ContentKind, MAX_PICKED_FILE_BYTES, PICTURE_KINDS, refusalOf } from './fileCheck';

/**
 * With a kind outside the pictures wanted, a content mismatch is refused as 'notItsType' instead
 * of 'notPicture'.
 */
const PDF: readonly ContentKind[] = ['pdf'];

describe('refusalOf', () => {
  // the case, the file, the kinds wanted, the refusal (undefined: may be sent)
  it.each([
    ['a png picture', fileOf('foto.png', BYTES.png), PICTURE_KINDS, undefined],
    ['a jpeg picture', fileOf('foto.jpg', BYTES.jpeg), PICTURE_KINDS, undefined],
    [
      'a picture of exactly 5 MB',
      fileOf('foto.png', BYTES.png, MAX_PICKED_FILE_BYTES),
      PICTURE_KINDS,
      undefined,
    ],
    ['a pdf document', fileOf('surat.pdf', BYTES.pdf), PDF, undefined],
    ['text named .png', fileOf('foto.png', BYTES.text), PICTURE_KINDS, 'notPicture'],
    ['a pdf named .png', fileOf('foto.png', BYTES.pdf), PICTURE_KINDS, 'notPicture'],
    ['an empty file', fileOf('foto.png', []), PICTURE_KINDS, 'empty'],
    ['12 MB of junk', fileOf('foto.png', BYTES.text, 12 * 1024 * 1024), PICTURE_KINDS, 'tooLarge'],
    [
      'a png one byte over 5 MB',
      fileOf('foto.png', BYTES.png, MAX_PICKED_FILE_BYTES + 1),
      PICTURE_KINDS,
      'tooLarge',
    ],
    ['an html page named .pdf', fileOf('surat.pdf', BYTES.html), PDF, 'notItsType'],
    ['a picture named .pdf', fileOf('surat.pdf', BYTES.png), PDF, 'notItsType'],
    ['an empty pdf', fileOf('surat.pdf', []), PDF, 'empty'],
  ])('%s', async (_case, file, wanted, refusal) => {
    // Size is tested before content, so 12 MB of junk gives 'tooLarge', and an empty file gives
    // 'empty' without being read.
    expect(await refusalOf(file, wanted)).toBe(refusal);
  });
});
