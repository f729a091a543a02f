/** Byte fixtures for picked files: real first bytes of each kind, and what only looks like one. */
export const BYTES = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13],
  jpeg: [0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46],
  pdf: [...new TextEncoder().encode('%PDF-1.7\n')],
  html: [...new TextEncoder().encode('<!doctype html><title>x</title>')],
  text: [...new TextEncoder().encode('bukan gambar')],
} as const;

/** A file of that name whose contents start with the bytes, padded with zeros to the size. */
export function fileOf(name: string, head: readonly number[], size = head.length): File {
  const bytes = new Uint8Array(size);
  bytes.set(head.slice(0, size));
  return new File([bytes], name);
}

/** A small jpeg photo, as the camera gives one. */
export const photoFile = (name = 'foto.jpg') => fileOf(name, BYTES.jpeg);
