import { tr, type TranslationKey } from '#/base/i18n';

/** The largest file the app sends: 5 MB, that size itself allowed. */
export const MAX_PICKED_FILE_BYTES = 5_242_880;

export type ContentKind = 'png' | 'jpeg' | 'pdf';

// The first bytes every file of the kind starts with.
const SIGNATURES: ReadonlyArray<readonly [ContentKind, readonly number[]]> = [
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
];

const KIND_OF_EXTENSION: Readonly<Record<string, ContentKind>> = {
  png: 'png',
  jpg: 'jpeg',
  jpeg: 'jpeg',
  pdf: 'pdf',
};

export const PICTURE_KINDS: readonly ContentKind[] = ['png', 'jpeg'];

/** The kind a file name's extension claims, ignoring case; undefined for any other. */
export function kindOfName(name: string): ContentKind | undefined {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? KIND_OF_EXTENSION[name.slice(dot + 1).toLowerCase()] : undefined;
}

function readHead(blob: Blob, length: number): Promise<Uint8Array> {
  // FileReader: a Blob's own arrayBuffer is missing in older web views.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(blob.slice(0, length));
  });
}

/** What the file's first bytes say it is, whatever its name or stated type. */
export async function contentKindOf(blob: Blob): Promise<ContentKind | undefined> {
  const head = await readHead(blob, 8);
  return SIGNATURES.find(([, bytes]) => bytes.every((byte, index) => head[index] === byte))?.[0];
}

export type FileRefusal = 'empty' | 'tooLarge' | 'notPicture' | 'notItsType';

/**
 * Why the file may not be sent, or undefined when it may: it is not empty, not over the size
 * and its first bytes are of one of the kinds wanted.
 */
export async function refusalOf(
  file: Blob,
  wanted: readonly ContentKind[],
  maxBytes = MAX_PICKED_FILE_BYTES,
): Promise<FileRefusal | undefined> {
  if (file.size === 0) return 'empty';
  if (file.size > maxBytes) return 'tooLarge';
  const kind = await contentKindOf(file);
  if (kind && wanted.includes(kind)) return undefined;
  return wanted.every((one) => PICTURE_KINDS.includes(one)) ? 'notPicture' : 'notItsType';
}

const REFUSAL_KEYS: Readonly<Record<Exclude<FileRefusal, 'tooLarge'>, TranslationKey>> = {
  empty: 'fileEmpty',
  notPicture: 'fileNotPicture',
  notItsType: 'fileNotItsType',
};

/** The words that refuse the file. */
export function refusalText(refusal: FileRefusal): string {
  return refusal === 'tooLarge' ? 'File melebihi batas ukuran 5MB' : tr(REFUSAL_KEYS[refusal]);
}
