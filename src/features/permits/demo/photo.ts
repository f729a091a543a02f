const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return ~crc >>> 0;
}

const u32 = (value: number) => [
  (value >>> 24) & 0xff,
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
];

function chunk(type: string, data: number[] | Uint8Array): number[] {
  const body = new Uint8Array([...new TextEncoder().encode(type), ...data]);
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

/**
 * A photo as a device sends one: a PNG of one colour (its rows kept uncompressed, so that no
 * compressor is needed where the demo runs) with a lighter band across it.
 */
export function photo(_label: string, color: string): { type: string; bytes: Uint8Array } {
  const [width, height] = [96, 72];
  const rgb = [1, 3, 5].map((at) => Number.parseInt(color.slice(at, at + 2), 16));
  const raw: number[] = [];
  for (let y = 0; y < height; y++) {
    raw.push(0);
    const band = y > height / 3 && y < (height * 2) / 3;
    for (let x = 0; x < width; x++) raw.push(...rgb.map((c) => (band ? Math.min(255, c + 60) : c)));
  }
  let a = 1;
  let b = 0;
  for (const byte of raw) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  // One stored deflate block: the rows fit in it.
  const zlib = [
    0x78,
    0x01,
    0x01,
    raw.length & 0xff,
    raw.length >>> 8,
    ~raw.length & 0xff,
    (~raw.length >>> 8) & 0xff,
    ...raw,
    ...u32(((b << 16) | a) >>> 0),
  ];
  const header = [...u32(width), ...u32(height), 8, 2, 0, 0, 0];
  const bytes = new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlib),
    ...chunk('IEND', []),
  ]);
  return { type: 'image/png', bytes };
}
