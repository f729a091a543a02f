/** One part of a multipart form: a text field or a file. */
export type FormEntry =
  | { name: string; kind: 'text'; value: string }
  | { name: string; kind: 'file'; filename: string; type: string; bytes: Uint8Array };

const decoder = new TextDecoder();

function indexOf(haystack: Uint8Array, needle: Uint8Array, from: number): number {
  outer: for (let i = from; i <= haystack.length - needle.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}

/**
 * The parts of a multipart request in the order sent. Read from the raw bytes, so it works the
 * same in the service worker and under Node (whose `formData()` cannot build jsdom's File).
 * Returns null when the request is not multipart.
 */
export async function formEntriesOf(request: Request): Promise<FormEntry[] | null> {
  const type = request.headers.get('content-type') ?? '';
  const boundary = /boundary="?([^";]+)"?/i.exec(type)?.[1];
  if (!type.toLowerCase().startsWith('multipart/form-data') || !boundary) return null;
  const body = new Uint8Array(await request.clone().arrayBuffer());
  const delimiter = new TextEncoder().encode(`--${boundary}`);
  const blank = new TextEncoder().encode('\r\n\r\n');
  const entries: FormEntry[] = [];
  let at = indexOf(body, delimiter, 0);
  while (at >= 0) {
    const start = at + delimiter.length;
    // "--" after the delimiter closes the form.
    if (body[start] === 0x2d && body[start + 1] === 0x2d) break;
    const next = indexOf(body, delimiter, start);
    if (next < 0) break;
    const headEnd = indexOf(body, blank, start);
    if (headEnd < 0 || headEnd > next) break;
    const head = decoder.decode(body.subarray(start, headEnd));
    // The part's content ends with the CRLF that precedes the next delimiter.
    const content = body.subarray(headEnd + blank.length, next - 2);
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename === undefined) {
      entries.push({ name, kind: 'text', value: decoder.decode(content) });
    } else {
      const partType =
        /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      entries.push({ name, kind: 'file', filename, type: partType, bytes: content.slice() });
    }
    at = next;
  }
  return entries;
}
