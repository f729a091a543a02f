import { formEntriesOf, type FormEntry } from '#/mocks/multipart';
import { server } from '#/mocks/node';

export interface SeenUpload {
  headers: Headers;
  form: FormEntry[] | null;
}

/**
 * Records the multipart forms that reach the demo API for one path; the demo still answers them.
 * The listener goes when the test ends.
 */
export function spyUploads(path: string): SeenUpload[] {
  const seen: SeenUpload[] = [];
  const listener = async ({ request }: { request: Request }) => {
    if (!new URL(request.url).pathname.endsWith(path)) return;
    const entry: SeenUpload = { headers: request.headers, form: null };
    seen.push(entry);
    entry.form = await formEntriesOf(request.clone());
  };
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return seen;
}

export const fieldNames = (form: FormEntry[] | null): string[] => (form ?? []).map((e) => e.name);

export const fieldOf = (form: FormEntry[] | null, name: string): FormEntry | undefined =>
  (form ?? []).find((e) => e.name === name);

/** A photo as a picker gives one. */
export const jpeg = (name: string): File =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], name, { type: 'image/jpeg' });
